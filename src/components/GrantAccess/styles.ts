import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Color.primary,
  },
  close: {
    position: 'absolute',
    left: 20,
  },
  message: {
    color: Color.branco,
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  icons: {
    flexDirection: 'row',
    gap: 24,
    marginVertical: 32,
  },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Color.branco,
    borderRadius: 8,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: {
    color: Color.branco,
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
  },
});
