/*
 * Styles for the request card. The status entry sets just the bold font, because its colour
 * depends on the request and is added by the card when it is drawn.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const GREY_TEXT = '#6F6F6F';

export const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 14,
    gap: 4,
    borderRadius: 8,
    backgroundColor: Color.branco,
  },
  pressed: {
    opacity: 0.8,
  },
  type: {
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
    color: Color.primary,
  },
  patient: {
    fontFamily: 'Roboto-Bold',
    fontSize: 13,
    color: GREY_TEXT,
  },
  line: {
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: GREY_TEXT,
  },
  status: {
    fontFamily: 'Roboto-Bold',
  },
});
