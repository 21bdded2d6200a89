/*
 * Styles of the start screen. The search row's negative top margin pulls it 25 points up over the
 * header before it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  statusBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Color.primary,
  },
  search: {
    width: '100%',
    marginTop: -25,
    paddingHorizontal: 16,
  },
  column: {
    flex: 1,
    width: '100%',
  },
  columnContent: {
    paddingHorizontal: 16,
  },
});
