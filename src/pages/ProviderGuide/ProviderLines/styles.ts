import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  name: {
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    color: Color.primary,
  },
  crm: {
    marginTop: 2,
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.azul,
  },
  caption: {
    marginTop: 10,
    fontFamily: 'Roboto-Medium',
    fontSize: 13,
    color: Color.primary,
  },
  captionLarge: {
    marginTop: 12,
  },
  line: {
    marginTop: 2,
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: Color.primary,
  },
  lineLarge: {
    fontSize: 13,
  },
});
