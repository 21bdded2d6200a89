/*
 * Draws a controlled checkbox: it keeps no tick of its own but reports its label when pressed, and
 * the parent answers with a new checked value. The label is thus both the visible text and the key
 * that tells boxes apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { tickBox } from '../../../components/TickBox';
import { Text } from '../../../components/Text';
import { Color } from '../../../services/palette';
import { styles } from './styles';

export type CheckBoxProps = {
  label: string;
  checked: boolean;
  onToggle: (label: string) => void;
};

/** A grey square, checked while its label is ticked, and the label beside it. */
export function CheckBox({ label, checked, onToggle }: CheckBoxProps) {
  return (
    <Pressable
      style={styles.box}
      onPress={() => onToggle(label)}
      {...tickBox(checked)}
      accessibilityLabel={label}
    >
      <View style={styles.square}>
        {checked && <Ionicons name="checkmark" size={16} color={Color.primary} />}
      </View>
      <Text style={styles.boxLabel}>{label}</Text>
    </Pressable>
  );
}
