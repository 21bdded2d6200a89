/*
 * Fixes the size of the cards in the strip. Card and picture share one width, and the picture's
 * 180 plus the caption's margin of 6 leave 34 of the card's 220 for the caption text.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const CARD_WIDTH = 160;

export const styles = StyleSheet.create({
  section: {
    marginTop: 16,
  },
  title: {
    marginHorizontal: 16,
    marginBottom: 10,
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
  },
  row: {
    paddingHorizontal: 16,
    gap: 12,
  },
  card: {
    width: CARD_WIDTH,
    height: 220,
  },
  picture: {
    width: CARD_WIDTH,
    height: 180,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.cinza2,
  },
  caption: {
    marginTop: 6,
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: Color.primary,
  },
});
