import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Color.background,
  },
  title: {
    color: Color.primary,
    fontFamily: 'Roboto-Bold',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    color: Color.primary,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    backgroundColor: Color.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  buttonText: {
    color: Color.branco,
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
  },
});
