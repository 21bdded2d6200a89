import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  close: {
    position: 'absolute',
    left: 20,
  },
  help: {
    position: 'absolute',
    left: 24,
    right: 24,
    color: Color.branco,
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
  },
  button: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: '90%',
    height: 50,
    borderRadius: 8,
    backgroundColor: Color.primary,
  },
  buttonBusy: {
    opacity: 0.8,
  },
  buttonText: {
    color: Color.branco,
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
  },
  starting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.primary,
  },
  startingText: {
    marginTop: 16,
    color: Color.branco,
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
  },
});
