/*
 * Shows the consent as two pressables side by side: the box with its text, which toggles, and the
 * terms, which open. Keeping them as siblings lets the terms be read without ticking the box. The
 * row holds no state: the tick follows `checked`, so the parent must answer onToggle by passing a
 * new value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { tickBox } from '../../../../components/TickBox';
import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { styles } from './styles';

export type CheckBoxParticipateProps = {
  checked: boolean;
  onToggle: () => void;
  /** Opens the campaign's terms; the box stays as it is. */
  onOpenTerms: () => void;
};

/** The consent row of the enrolment. */
export function CheckBoxParticipate({ checked, onToggle, onOpenTerms }: CheckBoxParticipateProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.toggle}
        onPress={onToggle}
        {...tickBox(checked)}
        accessibilityLabel="Estou de acordo com os termos da campanha"
      >
        <View style={styles.box}>
          {checked && <Ionicons name="checkmark" size={18} color={Color.primary} />}
        </View>
        <Text style={styles.text}>Estou de acordo com os </Text>
      </Pressable>
      <Pressable onPress={onOpenTerms} accessibilityRole="link">
        <Text style={styles.terms}>termos da campanha.</Text>
      </Pressable>
    </View>
  );
}
