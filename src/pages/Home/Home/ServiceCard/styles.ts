/*
 * Styles of a service card. Its sizes are minimums, so a longer label can make the card grow.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  card: {
    minWidth: 90,
    minHeight: 110,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Color.branco,
  },
  label: {
    fontFamily: 'Roboto-Medium',
    fontSize: 12,
    textAlign: 'center',
  },
});
