/*
 * Lays out the thanks, the comment field and the sending indicator. `textAlignVertical` makes the
 * text start at the top of the tall field on Android, where it would otherwise be centred.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  picture: {
    height: 160,
    width: '100%',
    marginBottom: 16,
  },
  thanks: {
    marginBottom: 16,
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    color: Color.primary,
  },
  comment: {
    height: 110,
    marginBottom: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    textAlignVertical: 'top',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  saving: {
    height: 49,
    justifyContent: 'center',
  },
});
