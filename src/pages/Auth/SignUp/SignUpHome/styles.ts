/*
 * Layout of the sign-up form: a full-height screen in the app's background colour, with a fixed
 * top bar, a centred logo, padded fields and a footer.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.background,
  },
  top: {
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  logo: {
    width: 200,
    height: 100,
    alignSelf: 'center',
    marginBottom: 12,
  },
  fields: {
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  footer: {
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
});
