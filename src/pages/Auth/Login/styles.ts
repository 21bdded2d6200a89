/*
 * Holds the two logo sizes that the keyboard animation moves between, and the static look of the
 * sign-in screen. Both sizes need the same three keys, because the animation reads them by name.
 */
import { Platform, StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const LOGO_RESTING = { width: 202, height: 46, margin: 60 };
/**
 * Nearly keeps the drawing's proportions: 202/46 is about 4.39 and 160/36 about 4.44. The margin
 * applies above and below, so the logo takes 46 + 2 x 60 = 166 at rest and 36 + 2 x 12 = 60 when
 * shrunk on iOS.
 */
export const LOGO_SHRUNK = { width: 160, height: 36, margin: Platform.OS === 'ios' ? 12 : 0 };

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.primary,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  body: {
    flex: 1,
    paddingHorizontal: 24,
  },
  logo: {
    alignSelf: 'center',
  },
  form: {
    marginTop: '20%',
    gap: 4,
  },
  lead: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: Color.branco,
    marginBottom: 8,
  },
  recover: {
    alignSelf: 'center',
    marginTop: 20,
  },
  light: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.branco,
  },
  recoverLink: {
    fontFamily: 'Roboto-Bold',
    textDecorationLine: 'underline',
  },
  signUp: {
    marginTop: 'auto',
    alignSelf: 'center',
    paddingVertical: 24,
  },
  signUpText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.branco,
  },
});
