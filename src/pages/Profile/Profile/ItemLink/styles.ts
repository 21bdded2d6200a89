/*
 * Gives a profile row its 56-point card, lets the text fill the free width and dims the row while
 * it is pressed.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Color.branco,
    borderRadius: 8,
    paddingHorizontal: 16,
    height: 56,
    marginBottom: 10,
  },
  text: {
    flex: 1,
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: Color.primary,
  },
  pressed: {
    opacity: 0.7,
  },
});
