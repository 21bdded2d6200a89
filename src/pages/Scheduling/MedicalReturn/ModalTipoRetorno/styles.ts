import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  question: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
    textAlign: 'center',
    marginVertical: 16,
    paddingHorizontal: 24,
  },
  link: { alignSelf: 'center', paddingVertical: 8, marginBottom: 8 },
  linkText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.azul,
    textDecorationLine: 'underline',
  },
});
