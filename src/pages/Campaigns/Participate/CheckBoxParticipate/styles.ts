/*
 * Puts the toggle and the terms link on one line, wrapping the link below when the width runs out.
 * The box has a fixed size, so the text does not shift when the tick appears.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  row: {
    marginVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 21,
    height: 21,
    marginRight: 8,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.cinza3,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: Color.primary,
  },
  terms: {
    fontFamily: 'Roboto-Bold',
    fontSize: 12,
    color: Color.primary,
    textDecorationLine: 'underline',
  },
});
