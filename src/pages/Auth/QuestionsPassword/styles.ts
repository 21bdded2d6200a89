/*
 * Holds the look of the questions screen, from the greeting down to the step counter.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * "picked" and "pickedText" override colours of "answer" and "answerText", so they must come later
 * in the style arrays. The answer width is missing here because it depends on the window. The
 * automatic top margin of "step" pushes the counter to the bottom of the frame.
 */
export const styles = StyleSheet.create({
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 24,
    color: Color.primary,
    marginBottom: 16,
  },
  question: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: Color.primary,
    marginBottom: 20,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  answer: {
    height: 55,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Color.cinza3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: {
    backgroundColor: Color.secundary,
    borderColor: Color.primary,
  },
  answerText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 16,
    color: '#888',
  },
  pickedText: {
    color: Color.branco,
  },
  warning: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.primary,
    marginTop: 24,
  },
  step: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
    textAlign: 'center',
    marginTop: 'auto',
    marginBottom: 24,
  },
});
