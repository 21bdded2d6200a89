/*
 * Styles the home header bar, with the profile pill on the left and the bell with its badge on the
 * right.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * Shared by the bell's button and its icon, so both keep one size.
 */
export const BELL_SIZE = 26;

/**
 * The badge is a circle for one digit, 16 by 16 with radius 8, and widens for a count such as 150.
 * `name` sets only the font because it is nested in the greeting and inherits size and colour.
 */
export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: Color.primary,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 10,
    borderRadius: 24,
    backgroundColor: '#7FB7D230',
  },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
  },
  greeting: {
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    color: Color.branco,
  },
  name: {
    fontFamily: 'Roboto-Bold',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.vermelho,
  },
  badgeText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 10,
    color: Color.branco,
  },
});
