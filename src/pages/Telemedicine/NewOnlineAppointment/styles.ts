/*
 * Holds the booking screen's styles, of which option and optionText are passed through FORM to the
 * shared booking form.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * body takes the free height, which keeps the footer below the scrolling fields.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingVertical: 12 },
  intro: { fontSize: 14, color: Color.primary, marginVertical: 10 },
  reminder: { fontSize: 14, color: Color.primary },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  option: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.primary,
    borderRadius: 8,
    paddingVertical: 16,
    gap: 6,
  },
  optionText: { fontFamily: 'Roboto-Bold', fontSize: 14, color: Color.primary },
});
