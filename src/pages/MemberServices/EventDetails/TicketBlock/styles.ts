/*
 * Styles of the ticket block. `info`, `success` and `warning` hold only a background, because a
 * notice lays one of them over `box` by its kind; renaming one breaks that lookup.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * Fixed rather than taken from the palette, as the notice backgrounds are fixed light tints too.
 */
const DARK_TEXT = '#212529';

export const styles = StyleSheet.create({
  box: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
  },
  info: {
    backgroundColor: '#cfe2ff',
  },
  success: {
    backgroundColor: '#d1e7dd',
  },
  warning: {
    backgroundColor: '#fff3cd',
  },
  boxText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: DARK_TEXT,
  },
  text: {
    marginBottom: 12,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  tile: {
    alignSelf: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: Color.branco,
  },
  ticket: {
    width: 150,
    height: 150,
  },
});
