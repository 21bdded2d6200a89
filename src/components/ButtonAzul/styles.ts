/*
 * The grey styles are laid over the base ones and override only the colour. Fill and label are
 * separate because a button with `disabledAlert` is grey but keeps its white label.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const GREY_FILL = '#D8D8D8';

export const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 49,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.primary,
  },
  grey: {
    backgroundColor: GREY_FILL,
  },
  label: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    textAlign: 'center',
    color: Color.branco,
  },
  greyLabel: {
    color: Color.cinza1,
  },
});
