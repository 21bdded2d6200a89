import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const LOGO_SIZE = 140;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.primary,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, .1)',
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  title: {
    color: Color.branco,
    fontFamily: 'Roboto-Bold',
    fontSize: 22,
    marginBottom: 8,
  },
  text: {
    color: Color.branco,
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    lineHeight: 21,
    marginBottom: 24,
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
  },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    backgroundColor: Color.secundary,
  },
  cards: {
    backgroundColor: Color.branco,
  },
  retryText: {
    color: Color.branco,
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
  },
  cardsText: {
    color: Color.primary,
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
  },
});
