/*
 * Lays out the question, its full-width answer buttons and the navigation row. The selected and
 * done variants are applied after their base styles, so they replace only the properties they
 * name. The chevron boxes have a fixed width, which keeps the dots in place when a button is not
 * shown.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * Shared by the answers not chosen and the dots not yet reached.
 */
const UNSELECTED = '#D9D9D9';

export const styles = StyleSheet.create({
  picture: {
    width: 40,
    height: 40,
    alignSelf: 'center',
    marginBottom: 12,
  },
  description: {
    marginBottom: 16,
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: Color.primary,
  },
  option: {
    width: '100%',
    height: 42,
    marginBottom: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UNSELECTED,
  },
  optionSelected: {
    backgroundColor: Color.primary,
  },
  optionLabel: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  optionLabelSelected: {
    fontFamily: 'Roboto-Bold',
    color: Color.branco,
  },
  navigation: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevron: {
    width: 28,
    alignItems: 'center',
  },
  dots: {
    flexDirection: 'row',
    gap: 6,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: UNSELECTED,
  },
  dotDone: {
    backgroundColor: Color.primary,
  },
});
