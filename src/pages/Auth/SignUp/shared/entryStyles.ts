import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/** The two entry screens: status check and welcome. */
export const entryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  top: { height: 55, justifyContent: 'center', paddingHorizontal: 20 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  illustration: { alignSelf: 'center', marginVertical: 16 },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 20,
    color: Color.primary,
    marginBottom: 16,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: Color.primary,
    textAlign: 'center',
    marginVertical: 16,
  },
  greeting: {
    fontFamily: 'Roboto-Regular',
    fontSize: 22,
    color: Color.primary,
    textAlign: 'center',
  },
  name: { fontFamily: 'Roboto-Bold', fontSize: 22, color: Color.primary, textAlign: 'center' },
  footer: { paddingHorizontal: 24, paddingBottom: 16 },
});
