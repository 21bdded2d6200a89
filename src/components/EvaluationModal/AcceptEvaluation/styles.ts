/*
 * Lays out the centred question and, under it, the underlined text button that postpones the
 * evaluation, padded so its touch area exceeds the words.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  question: {
    marginBottom: 24,
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    color: Color.primary,
  },
  place: {
    color: Color.azul,
  },
  later: {
    marginTop: 16,
    alignSelf: 'center',
    padding: 4,
  },
  laterText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
    textDecorationLine: 'underline',
  },
});
