/*
 * Styles the detail text: a bold subtitle over a regular description, both at the same size,
 * colour and opacity, with space left below.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  text: {
    paddingBottom: 50,
  },
  subtitle: {
    marginBottom: 10,
    fontFamily: 'Roboto-Bold',
    fontSize: 13,
    color: Color.primary,
    opacity: 0.8,
  },
  description: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.primary,
    opacity: 0.8,
  },
});
