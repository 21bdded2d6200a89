/*
 * Layout of the attach sheet: captions over the selects, the strip of files and the spinner that
 * takes the button's place.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * addTile is 100 by 100 to match the size given to Thumbnails. flexGrow 0 keeps the horizontal
 * strip from stretching into spare height.
 */
export const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 28,
  },
  caption: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
    marginTop: 12,
    marginBottom: 6,
  },
  strip: {
    marginTop: 8,
    paddingTop: 8,
    flexGrow: 0,
  },
  addTile: {
    width: 100,
    height: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.primary,
    backgroundColor: Color.cinza1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    marginRight: 10,
  },
  addText: {
    marginTop: 6,
    fontSize: 12,
    textAlign: 'center',
    color: Color.primary,
  },
  spinner: {
    marginTop: 20,
    height: 49,
  },
});
