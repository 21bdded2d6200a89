import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { CheckRow } from '../CheckRow';

export type ReminderBoxProps = { checked: boolean; onToggle: () => void };

/** The box that asks for a reminder in the phone's calendar. */
export function ReminderBox({ checked, onToggle }: ReminderBoxProps) {
  return (
    <CheckRow checked={checked} onToggle={onToggle}>
      <Text style={styles.text}>Inserir lembrete em minha agenda</Text>
    </CheckRow>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Roboto-Regular', fontSize: 14, color: Color.primary },
});
