/*
 * Wrapping grid of cards, with 12 points between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  card: {
    minHeight: 120,
  },
});
