/*
 * Looks of the detail screen: the tinted panel, the instruction texts and the square tiles. The
 * panel sets no background, because the screen adds the campaign's tint at render. tileDisabled,
 * tileLabelDisabled and pressed are laid over the base tile styles, so they hold just what
 * changes.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const TILE_DISABLED = '#E8E8E8';
/**
 * Exported because the tile's icon takes its colour as a prop, not from a style; sharing the
 * constant keeps icon and label the same grey.
 */
export const TILE_DISABLED_CONTENT = '#C0C0C0';

export const styles = StyleSheet.create({
  panel: {
    marginBottom: 24,
    padding: 24,
    borderRadius: 20,
  },
  congrats: {
    fontFamily: 'Roboto-Bold',
    fontSize: 28,
    color: Color.primary,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  bold: {
    fontFamily: 'Roboto-Bold',
  },
  situation: {
    marginBottom: 16,
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.primary,
  },
  heading: {
    marginBottom: 12,
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
  },
  program: {
    marginTop: 4,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  tiles: {
    marginTop: 32,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  tile: {
    width: 130,
    height: 130,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.branco,
  },
  tileDisabled: {
    backgroundColor: TILE_DISABLED,
  },
  pressed: {
    opacity: 0.7,
  },
  tileLabel: {
    marginTop: 8,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  tileLabelDisabled: {
    color: TILE_DISABLED_CONTENT,
  },
  validity: {
    marginVertical: 32,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: Color.primary,
  },
});
