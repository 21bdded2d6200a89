/*
 * Styles the sheet's text column and the round close button that floats over it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * The button is positioned absolutely, so it stays put while the column scrolls. Its fill has the
 * same 36 by 36 size, and the radius of 18 is half of that, which makes it a circle.
 */
export const styles = StyleSheet.create({
  text: {
    gap: 10,
    padding: 20,
  },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 20,
    color: Color.primary,
  },
  received: {
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: '#888',
  },
  bold: {
    fontFamily: 'Roboto-Bold',
  },
  description: {
    textAlign: 'justify',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  close: {
    position: 'absolute',
    top: 36,
    right: 16,
    width: 36,
    height: 36,
  },
  closeFill: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
