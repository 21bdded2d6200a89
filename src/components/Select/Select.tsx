import Ionicons from '@expo/vector-icons/Ionicons';
import { Picker, type PickerProps } from '@react-native-picker/picker';
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '../Text';
import { fieldLooks, styles as inputStyles, type FieldState } from '../Input/styles';
import { Color } from '../../services/palette';
import { styles } from './styles';

export type SelectItem<V> = { label: string; value: V };

export type SelectProps<V> = Omit<
  PickerProps<string>,
  'selectedValue' | 'onValueChange' | 'enabled'
> & {
  /** Caption above the box. */
  label?: string;
  items: SelectItem<V>[];
  /** The first, empty choice, whose value is null. */
  placeholder?: string;
  editable?: boolean;
  height?: number;
  value?: V | null;
  onValueChange?: (value: V | null, index: number) => void;
};

// The platform list carries text keys; the caller's values are looked up by their position.
const PLACEHOLDER_KEY = 'none';
const keyOf = (index: number): string => String(index);

/** The kit's drop-down: the platform's choice list inside the kit's box. */
export function Select<V>({
  label,
  items,
  placeholder = 'Selecione',
  editable = true,
  height = 50,
  value,
  onValueChange,
  style,
  ...pickerProps
}: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  const state: FieldState = !editable ? 'disabled' : open ? 'focused' : 'idle';
  const look = fieldLooks[state];
  const chosen = items.findIndex((item) => item.value === value);

  const choose = (key: string, index: number) => {
    const item = key === PLACEHOLDER_KEY ? undefined : items[Number(key)];
    onValueChange?.(item ? item.value : null, index);
  };

  return (
    <View>
      {Boolean(label) && <Text style={inputStyles.caption}>{label}</Text>}
      <View style={[styles.box, { height, borderColor: look.border, backgroundColor: look.fill }]}>
        <Picker<string>
          enabled={editable}
          mode="dropdown"
          dropdownIconColor="transparent"
          accessibilityLabel={label || placeholder}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          {...pickerProps}
          style={[styles.picker, { color: chosen >= 0 ? Color.primary : look.placeholder }, style]}
          selectedValue={chosen >= 0 ? keyOf(chosen) : PLACEHOLDER_KEY}
          onValueChange={choose}
        >
          <Picker.Item label={placeholder} value={PLACEHOLDER_KEY} color={look.placeholder} />
          {items.map((item, index) => (
            <Picker.Item key={keyOf(index)} label={item.label} value={keyOf(index)} />
          ))}
        </Picker>
        <Ionicons name="chevron-down" size={20} color={look.icon} pointerEvents="none" />
      </View>
    </View>
  );
}
