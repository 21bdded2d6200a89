/*
 * Styles for the contract choice: a coloured strip under the status bar, the intro, the waiting
 * line and the bordered contract cards.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * Each card has a fixed height of 100 for its four lines, so a longer text does not make it grow.
 * The lines take the free width, which keeps the chevron at the right edge.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.background,
  },
  strip: {
    backgroundColor: Color.primary,
  },
  intro: {
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  heading: {
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
    textAlign: 'center',
  },
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 24,
  },
  waitingText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  list: {
    paddingHorizontal: 24,
    paddingBottom: 24,
    gap: 12,
  },
  entry: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.primary,
    borderRadius: 8,
    paddingHorizontal: 16,
    backgroundColor: Color.branco,
  },
  entryLines: {
    flex: 1,
    gap: 2,
  },
  line: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.primary,
  },
});
