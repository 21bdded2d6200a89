/*
 * Styles of the events screen: a full-screen spinner view, the gap above the first card, and the
 * centred empty text.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.background,
  },
  list: {
    paddingTop: 8,
  },
  empty: {
    marginTop: 48,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
});
