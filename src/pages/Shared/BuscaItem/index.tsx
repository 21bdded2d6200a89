import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Container, Content, Header, Pesquisa } from '../../../components';
import { Text } from '../../../components/Text';
import { useRootStackNavigation } from '../../../routes/navigation';
import { apiTry } from '../../../services/api';
import { isRecord, recordsOf, textOf, type JsonRecord } from '../../../services/reply';
import { Item } from './Item';
import { LoadBuscaItem } from './LoadBuscaItem';
import { matchingRows, pickedItemOf } from './rows';
import { GREY_TEXT, styles } from './styles';
import type { BuscaItemParams, BuscaItemRow } from '../../../services/buscaItem';

export type { BuscaItemParams, BuscaItemRow, PickedItem } from '../../../services/buscaItem';

const FIRST_ROWS = 10;
const EMPTY_RECORD: JsonRecord = {};

const keyOf = (row: BuscaItemRow, index: number): string => textOf(row.ID) || `row-${index}`;

/** Lists the rows of any list route, narrows them on the device, and hands the chosen one back. */
export function BuscaItem() {
  const { params } = useRoute();
  const navigation = useRootStackNavigation();
  const given = isRecord(params) ? params : EMPTY_RECORD;
  const route = textOf(given.dados);
  const setItem =
    typeof given.setItem === 'function' ? (given.setItem as BuscaItemParams['setItem']) : undefined;
  // A filter given as a list or a text is not request data: the route then gets an empty record.
  const data = isRecord(given.filter) ? given.filter : EMPTY_RECORD;

  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<BuscaItemRow[]>([]);
  const [query, setQuery] = useState<string | null>(null);

  useEffect(() => {
    // A reply that arrives after the screen left, or after its parameters changed, is dropped.
    let current = true;
    apiTry(route, data, (on) => current && setLoading(on)).then((value) => {
      if (!current) return;
      setRows(recordsOf<BuscaItemRow>(value));
      setQuery(null);
    });
    return () => {
      current = false;
    };
  }, [route, data]);

  const shown = useMemo(() => (query === null ? rows : matchingRows(rows, query)), [rows, query]);

  const choose = (row: BuscaItemRow) => {
    setItem?.(pickedItemOf(row));
    navigation.goBack();
  };

  return (
    <Container>
      <Header title="Agendamento" />
      <Content isScroll={false}>
        {loading ? (
          <LoadBuscaItem />
        ) : (
          <>
            <Pesquisa onPesquisa={setQuery} />
            {shown.length === 0 ? (
              <View style={styles.empty}>
                <Text style={styles.emptyText}>Nenhum item encontrado</Text>
                <Ionicons name="ban-outline" size={32} color={GREY_TEXT} />
              </View>
            ) : (
              <FlatList
                style={styles.list}
                data={shown}
                keyExtractor={keyOf}
                renderItem={({ item }) => <Item row={item} onChoose={choose} />}
                initialNumToRender={FIRST_ROWS}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
              />
            )}
          </>
        )}
      </Content>
    </Container>
  );
}
