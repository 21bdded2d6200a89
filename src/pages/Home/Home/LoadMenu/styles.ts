/*
 * Sizes the placeholder blocks of the two strips.
 */
import { StyleSheet } from 'react-native';

/**
 * Four cards need 4 × 100 + 3 × 12 = 436 points; `overflow` cuts what a narrower screen cannot
 * hold.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  mostUsed: {
    alignItems: 'center',
    gap: 6,
  },
  bubble: {
    width: 70,
    height: 70,
    borderRadius: 35,
  },
  labelBar: {
    width: 70,
    height: 10,
  },
  card: {
    width: 100,
    height: 110,
    borderRadius: 10,
  },
});
