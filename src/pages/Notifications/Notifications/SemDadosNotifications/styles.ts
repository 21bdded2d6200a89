/*
 * Centres the picture and its label in the available space, using flex to fill the parent.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  label: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
});
