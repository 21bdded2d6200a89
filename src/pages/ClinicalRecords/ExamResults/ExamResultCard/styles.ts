import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.branco,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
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
  exam: {
    fontFamily: 'Roboto-Medium',
    fontSize: 13,
    color: Color.azul,
    marginTop: 2,
  },
  detail: {
    fontSize: 12,
    color: Color.primary,
    marginTop: 2,
  },
  status: {
    fontFamily: 'Roboto-Bold',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 10,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
  },
  buttonText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 13,
    color: Color.branco,
  },
});
