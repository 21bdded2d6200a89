/*
 * Styles of the event card. The picture repeats the card's radius of 16 on its top corners,
 * because the card itself doesn't clip its children. `badge` floats over the picture and has no
 * background here; the status supplies it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: Color.branco,
  },
  pressed: {
    opacity: 0.8,
  },
  picture: {
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
  },
  badgeText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 12,
    color: Color.branco,
  },
  body: {
    padding: 12,
  },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 16,
    color: '#555',
  },
  date: {
    marginTop: 6,
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.primary,
  },
});
