/*
 * The badge is positioned absolutely, 12 points above its parent's top edge; the 12.5 radius makes
 * the 25-point square round.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -12,
    right: 8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exclamation: {
    backgroundColor: Color.vermelho,
  },
  check: {
    backgroundColor: Color.verde,
  },
});
