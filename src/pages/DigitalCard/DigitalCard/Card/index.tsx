/*
 * Turns one card record into a pressable row, with its title and plan text taken from the shared
 * card text helpers. It holds no state, so its content depends on its props alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import type { DigitalCardRecord } from '../../../../services/digitalCards';
import { Color } from '../../../../services/palette';
import { cardTitle, planLabel } from '../cardText';
import { digitalCardStyles as styles } from '../styles';

export type CardProps = {
  data: DigitalCardRecord;
  /** The card is a holder's. */
  titular: boolean;
  inUse: boolean;
  /**
   * Gets the record and the flag back from the tile, so one function can serve the whole list. It
   * should keep its identity between renders, because memo compares props shallowly and a new
   * function would redraw each tile.
   */
  onPress: (card: DigitalCardRecord, inUse: boolean) => void;
};

/** One tile of the card list; the card in use is tinted and badged. */
export const Card = memo(function Card({ data, titular, inUse, onPress }: CardProps) {
  const kind = titular ? 'Titular' : 'Dependente';
  return (
    <Pressable
      style={[styles.tile, inUse && styles.tileInUse]}
      onPress={() => onPress(data, inUse)}
      accessibilityRole="button"
    >
      <View style={styles.tileText}>
        <Text style={styles.tileTitle}>{cardTitle(data)}</Text>
        <Text style={styles.tileLine}>{`${planLabel(data)} - ${kind}`}</Text>
        {inUse && (
          <View style={styles.inUseBadge}>
            <Ionicons aria-hidden name="card" size={12} color={Color.branco} />
            <Text style={styles.inUseText}>Em uso</Text>
          </View>
        )}
      </View>
      <Ionicons aria-hidden name="chevron-forward" size={20} color={Color.primary} />
    </Pressable>
  );
});
