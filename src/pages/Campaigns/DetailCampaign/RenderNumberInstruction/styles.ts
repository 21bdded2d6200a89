/*
 * Keeps the circle at a fixed 35 points, round through its 17.5 radius, while the text takes the
 * remaining width and wraps beside it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  row: {
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 35,
    height: 35,
    marginRight: 12,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.branco,
  },
  text: {
    flex: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
});
