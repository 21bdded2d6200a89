/*
 * Centres the icon and message of the empty list on both axes, filling the height its parent
 * gives.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: Color.primary,
  },
});
