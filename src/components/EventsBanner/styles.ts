/*
 * Arranges the banner as one row: the icon is a circle because its radius is half its side, and
 * `texts` takes the width left over, which pushes the chevron to the right edge. `pressed` only
 * dims the card.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  card: {
    height: 120,
    marginHorizontal: 16,
    marginVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.secundary,
  },
  pressed: {
    opacity: 0.8,
  },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.primary,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.branco,
  },
  line: {
    marginTop: 4,
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.branco,
    opacity: 0.85,
  },
});
