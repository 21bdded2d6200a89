/*
 * Styles the sheet's form. The "bold" entry sets nothing but the font family, so text nested
 * inside the intro or the statement keeps the size and colour of its surroundings.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  body: {
    gap: 6,
    paddingHorizontal: 20,
    paddingBottom: 28,
  },
  title: {
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 17,
    color: Color.primary,
  },
  intro: {
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.primary,
  },
  bold: {
    fontFamily: 'Roboto-Bold',
  },
  statement: {
    marginTop: 8,
    textAlign: 'justify',
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: '#555',
  },
});
