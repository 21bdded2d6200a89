import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Color.branco,
  },
  pressed: {
    opacity: 0.8,
  },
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
  line: {
    marginTop: 2,
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: Color.primary,
  },
  arrow: {
    alignSelf: 'flex-end',
  },
});
