import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tickBox } from '../../../../components/TickBox';
import { Color } from '../../../../services/palette';

export type CheckRowProps = {
  checked: boolean;
  onToggle: () => void;
  /** The text beside the box; a press on it toggles too. */
  children: ReactNode;
  testID?: string;
};

/** A tick box with its text, pressed as one. */
export function CheckRow({ checked, onToggle, children, testID }: CheckRowProps) {
  return (
    <Pressable style={styles.row} onPress={onToggle} {...tickBox(checked)} testID={testID}>
      <View style={styles.box}>
        {checked && <Ionicons name="checkmark" size={18} color={Color.primary} />}
      </View>
      <View style={styles.text}>{children}</View>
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
  text: { flex: 1 },
});
