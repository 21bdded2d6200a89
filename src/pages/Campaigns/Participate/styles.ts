/*
 * Text and spacing of the campaign form: a bold heading, then question blocks set 12 apart from
 * what precedes them.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  heading: {
    marginBottom: 12,
    fontFamily: 'Roboto-Bold',
    fontSize: 20,
    color: Color.primary,
  },
  question: {
    marginTop: 12,
  },
  questionText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
});
