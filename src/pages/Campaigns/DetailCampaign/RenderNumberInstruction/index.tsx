/*
 * Lays out one instruction as a coloured circle holding the ordinal, such as "2º", beside its
 * text. The children sit inside a Text, so plain words can be mixed with nested Text for emphasis.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../../../components/Text';
import { styles } from './styles';

export type RenderNumberInstructionProps = {
  number: number;
  /** The badge's colour: the campaign's. */
  colour: string;
  children: ReactNode;
};

/** One numbered step of the instructions. */
export function RenderNumberInstruction({
  number,
  colour,
  children,
}: RenderNumberInstructionProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: colour }]}>
        <Text style={styles.number}>{`${number}º`}</Text>
      </View>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}
