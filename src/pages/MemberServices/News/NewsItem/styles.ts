/*
 * Lays out the news article as a padded column of picture, title, publisher row, body and centred
 * link.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * The picture has no height here because the component derives it from the window width. Its
 * background colour fills the box while no image covers it.
 */
export const styles = StyleSheet.create({
  item: {
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  picture: {
    width: '100%',
    borderRadius: 20,
    backgroundColor: Color.cinza2,
  },
  title: {
    marginTop: 16,
    fontFamily: 'Roboto-Bold',
    fontSize: 22,
    color: Color.primary,
  },
  publisher: {
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  publisherText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: '#888',
  },
  body: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    lineHeight: 24,
    color: Color.primary,
  },
  more: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
  },
  moreText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.primary,
  },
});
