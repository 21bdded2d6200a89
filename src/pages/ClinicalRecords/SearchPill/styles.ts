/*
 * Lays the pill out as a row with round ends, the radius of 22 being half the height of 44; the
 * summary takes the width the icon leaves.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    marginTop: 12,
    backgroundColor: Color.borders,
  },
  summary: {
    flex: 1,
    fontFamily: 'Roboto-Italic',
    fontStyle: 'italic',
    fontSize: 14,
    color: Color.primary,
    marginRight: 8,
  },
});
