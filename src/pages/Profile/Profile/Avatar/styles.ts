/*
 * Shapes the avatar as a ringed circle with a dark cover over it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * The component also sizes its placeholder from this.
 */
export const AVATAR_SIZE = 100;

/**
 * A radius of half the size, 100 / 2 = 50, gives the circle, and the hidden overflow clips the
 * square photo to it.
 */
export const styles = StyleSheet.create({
  ring: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: Color.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: Color.branco,
  },
  photo: {
    width: '100%',
    height: '100%',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
