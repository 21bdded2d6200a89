/*
 * Styles for the frame shared by the recovery screens and for the text and field of the CPF step.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * "back" is positioned absolutely, so the button takes no room in the row and the logo stays
 * centred across the full width.
 */
export const frameStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.background,
  },
  top: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 20,
  },
  logo: {
    width: 174,
    height: 39,
  },
  body: {
    flex: 1,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
});

/**
 * "bold" sets only the font family, because it marks words inside a "line".
 */
export const styles = StyleSheet.create({
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 24,
    color: Color.primary,
    marginBottom: 16,
  },
  line: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: Color.primary,
    marginBottom: 8,
  },
  bold: {
    fontFamily: 'Roboto-Bold',
  },
  field: {
    marginTop: 8,
    marginBottom: 24,
  },
});
