/*
 * Styles the request form: its scrolling body, the dashed attach tile in the strip of documents,
 * and the sheet at the bottom of the screen that previews a picture.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * The strip sets flexGrow to 0 because a ScrollView grows by default. The attach tile is 100 wide
 * to match the thumbnails beside it. In the sheet, the close button ends at 10 + 32 = 42, inside
 * the top padding of 48, so it does not cover the picture.
 */
export const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  content: {
    padding: 20,
    gap: 12,
  },
  caption: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
  },
  strip: {
    paddingTop: 8,
    flexGrow: 0,
  },
  attach: {
    width: 100,
    height: 100,
    marginRight: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.branco,
  },
  attachText: {
    marginTop: 4,
    fontFamily: 'Roboto-Regular',
    fontSize: 11,
    textAlign: 'center',
    color: Color.primary,
  },
  previewBackdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  previewSheet: {
    paddingTop: 48,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Color.branco,
  },
  previewClose: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.cinza3,
  },
  previewPicture: {
    width: '100%',
    height: 400,
  },
});
