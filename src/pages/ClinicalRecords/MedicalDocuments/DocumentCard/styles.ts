import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.branco,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  lines: {
    flex: 1,
    marginRight: 8,
  },
  patient: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.primary,
  },
  type: {
    fontFamily: 'Roboto-Medium',
    fontSize: 13,
    color: Color.azul,
    marginTop: 2,
  },
  provider: {
    fontSize: 13,
    color: Color.primary,
    marginTop: 2,
  },
  detail: {
    fontSize: 12,
    color: Color.primary,
    opacity: 0.75,
    marginTop: 2,
  },
});
