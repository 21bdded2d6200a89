import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.33)',
  },
  panel: {
    backgroundColor: Color.branco,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: Color.primary,
    textAlign: 'justify',
  },
  bold: {
    fontFamily: 'Roboto-Bold',
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
  },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxTicked: {
    backgroundColor: Color.primary,
  },
  tickText: {
    flex: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  link: {
    fontFamily: 'Roboto-Bold',
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
  message: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.vermelho,
    marginTop: 12,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 24,
    gap: 12,
  },
  button: {
    flex: 1,
    height: 49,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    backgroundColor: Color.cinza3,
  },
  accept: {
    backgroundColor: Color.primary,
  },
  buttonText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.branco,
  },
});
