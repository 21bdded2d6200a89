/*
 * Styles the welcome slides, the start button laid over them and the slider's own controls.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * The slide has no flex because its width and height are given inline from the window. The picture
 * fills it absolutely and is rendered before the start button, which therefore lies on top, 60
 * above the lower edge.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FCFEFF',
    alignItems: 'center',
  },
  slide: {
    backgroundColor: '#FCFEFF',
    alignItems: 'center',
  },
  picture: {
    ...StyleSheet.absoluteFill,
  },
  start: {
    position: 'absolute',
    bottom: 60,
    width: '80%',
    height: 55,
    borderRadius: 8,
    backgroundColor: Color.secundary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.branco,
    textTransform: 'uppercase',
  },
  skip: {
    fontFamily: 'Roboto-Medium',
    fontSize: 16,
    color: Color.secundary,
    padding: 12,
  },
  next: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.secundary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    backgroundColor: Color.cinza3,
  },
  activeDot: {
    backgroundColor: Color.secundary,
  },
});
