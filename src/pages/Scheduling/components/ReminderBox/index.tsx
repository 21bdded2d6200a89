import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';

export type ReminderBoxProps = { checked: boolean; onToggle: () => void };

/** The box that asks for a reminder in the phone's calendar. */
export function ReminderBox({ checked, onToggle }: ReminderBoxProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <View style={styles.box}>
        {checked && <Ionicons name="checkmark" size={18} color={Color.primary} />}
      </View>
      <Text style={styles.text}>Inserir lembrete em minha agenda</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: Color.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    backgroundColor: Color.branco,
  },
  text: { fontFamily: 'Roboto-Regular', fontSize: 14, color: Color.primary },
});
