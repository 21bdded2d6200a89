import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Animated,
  Keyboard,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import { Masks, useMaskedInputProps } from 'react-native-mask-input';

import { IconButton } from '../IconButton';
import { Text, TextInput } from '../Text';
import { Color } from '../../services/palette';
import { removeAccents } from '../../utils/text';
import { PLACEHOLDER_COLOR, styles } from './styles';

export type PesquisaProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** Receives the search text without accents. */
  onPesquisa?: (text: string) => void;
  placeholder?: string;
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Makes the search icon inert; the field and its search key still work. */
  disabled?: boolean;
  label?: string;
  heightAnimated?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  opacityAnimated?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Masks the field as a CNPJ, which does not take the focus by itself. */
  maskCnpj?: boolean;
};

/** A search field that searches only on the keyboard's search key or the search icon. */
export function Pesquisa({
  onPesquisa,
  placeholder = 'Pesquisar',
  initialValue = '',
  keyboardType = 'default',
  disabled = false,
  label = '',
  heightAnimated = 50,
  opacityAnimated = 1,
  maskCnpj = false,
  ...fieldProps
}: PesquisaProps) {
  const [text, setText] = useState(initialValue);
  const field = useMaskedInputProps({
    value: text,
    mask: maskCnpj ? Masks.BRL_CNPJ : undefined,
    onChangeText: (masked) => setText(masked),
  });

  const search = () => {
    onPesquisa?.(removeAccents(text));
    Keyboard.dismiss();
  };

  return (
    <View>
      {label !== '' && <Text style={styles.label}>{label}</Text>}
      <Animated.View style={[styles.row, { height: heightAnimated, opacity: opacityAnimated }]}>
        <TextInput
          style={styles.field}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType={keyboardType}
          returnKeyType="search"
          returnKeyLabel="Buscar"
          autoFocus={!maskCnpj}
          onSubmitEditing={search}
          accessibilityLabel={placeholder}
          {...fieldProps}
          value={field.value}
          onChangeText={field.onChangeText}
        />
        <IconButton
          size={26}
          onPress={search}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          style={styles.icon}
        >
          <Ionicons name="search" size={26} color={Color.primary} />
        </IconButton>
      </Animated.View>
    </View>
  );
}
