import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { IconButton } from '../../../../components/IconButton';
import type { IconName, TextFieldElement } from '../../../../components/Input';
import { Text, TextInput } from '../../../../components/Text';
import { useLatestRequest } from '../../../../hooks';
import { Color } from '../../../../services/palette';
import { getFiltroCidades, type City } from '../api';
import { styles } from './styles';

export const SEARCH_DELAY_MS = 400;

/**
 * The panel shows the first rows only: the member narrows the search by typing, and a long
 * server list is never drawn whole inside the form's scrolling area.
 */
const SHOWN_ROWS = 30;

export type InputAutoCompleteProps = {
  title: string;
  icon: IconName;
  open: boolean;
  setOpen: (open: boolean) => void;
  onPesquisa: (code: string, name: string) => void;
  onClear: () => void;
  setRef?: Ref<TextFieldElement>;
};

/** Splits a city name after the first stretch that matches the typed text, ignoring case. */
export function highlightOf(name: string, typed: string): { marked: string; rest: string } {
  const at = typed === '' ? -1 : name.toLowerCase().indexOf(typed.toLowerCase());
  if (at < 0) return { marked: '', rest: name };
  const end = at + typed.length;
  return { marked: name.slice(0, at) + typed.toUpperCase(), rest: name.slice(end) };
}

function useDebounced(text: string): string {
  const [debounced, setDebounced] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return debounced;
}

/** The city search: a field with a panel of the cities found for the typed text. */
export function InputAutoComplete({
  title,
  icon,
  open,
  setOpen,
  onPesquisa,
  onClear,
  setRef,
}: InputAutoCompleteProps) {
  const { height } = useWindowDimensions();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const [cities, setCities] = useState<City[]>([]);
  const debounced = useDebounced(text);

  const latest = useLatestRequest();

  useEffect(() => {
    const ticket = latest.begin();
    getFiltroCidades(debounced, (flag) => ticket() && setLoading(flag)).then(
      (found) => ticket() && setCities(found),
    );
  }, [debounced, latest]);

  function type(next: string) {
    setText(next);
    // Back at the text already searched, no new search comes to release the flag.
    setLoading(next !== debounced);
  }

  function clear() {
    type('');
    onClear();
  }

  function pick(city: City) {
    setText(city.DS_CIDADE);
    setOpen(false);
    onPesquisa(city.CD_CIDADE, city.DS_CIDADE);
  }

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{`${title}:`}</Text>
      <View style={styles.box}>
        <Ionicons name={icon} size={20} color={Color.primary} />
        <TextInput
          ref={setRef}
          style={styles.field}
          value={text}
          onChangeText={type}
          onFocus={() => setOpen(true)}
          placeholder="DIGITE SUA CIDADE"
          placeholderTextColor="#BDBDBD"
          autoCapitalize="characters"
          accessibilityLabel={title}
        />
        {text !== '' && (
          <IconButton
            size={20}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="Limpar cidade"
          >
            <Ionicons name="close" size={20} color={Color.primary} />
          </IconButton>
        )}
      </View>
      {open && text !== '' && (
        <ScrollView
          style={[styles.panel, { maxHeight: height / 3.5 }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {loading && <ActivityIndicator color={Color.primary} style={styles.spinner} />}
          {!loading && cities.length === 0 && (
            <View style={styles.empty}>
              <Ionicons name="ban-outline" size={22} color={Color.primary} />
              <Text style={styles.emptyText}>
                {`Nenhum resultado encontrado para '${text}' :(`}
              </Text>
            </View>
          )}
          {debounced !== '' &&
            cities.slice(0, SHOWN_ROWS).map((city) => {
              const { marked, rest } = highlightOf(city.DS_CIDADE, text);
              return (
                <Pressable
                  key={city.CD_CIDADE || city.DS_CIDADE}
                  style={styles.row}
                  onPress={() => pick(city)}
                  accessibilityRole="button"
                  accessibilityLabel={city.DS_CIDADE}
                >
                  <Text style={styles.rowText}>
                    <Text style={styles.marked}>{marked}</Text>
                    {rest}
                  </Text>
                  <Ionicons name="chevron-forward-outline" size={18} color={Color.primary} />
                </Pressable>
              );
            })}
        </ScrollView>
      )}
    </View>
  );
}
