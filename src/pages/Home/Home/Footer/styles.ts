/*
 * Lays out the home footer: a centred column with the logo row above the version.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * The logo row has a fixed box of 100 by 23.
 */
export const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    paddingVertical: 24,
  },
  logo: {
    width: 100,
    height: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  brand: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.azul,
  },
  version: {
    marginTop: 4,
    fontFamily: 'Roboto-Regular',
    fontSize: 11,
    color: '#999',
  },
});
