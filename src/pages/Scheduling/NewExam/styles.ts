/*
 * Style sheet for a list of exam cards with an intro line above it, a footer and a dashed button
 * for adding another. An exam card starts from the shared FILLED_GROUND, and a second ground
 * colour marks one whose time is taken. The text styles differ only in font, size and one margin,
 * and all use Color.primary.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';
import { FILLED_GROUND } from '../components/PickField/styles';

/** The ground of an exam whose time a pre-check found taken. */
export const TAKEN_GROUND = 'rgba(209, 74, 65, 0.25)';

/**
 * cardTaken sets nothing but the ground, so it takes effect only when placed after card in a style
 * array, where later entries win.
 */
export const newExamStyles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  intro: { fontFamily: 'Roboto-Regular', fontSize: 14, color: Color.primary, marginBottom: 14 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    backgroundColor: FILLED_GROUND,
  },
  cardTaken: { backgroundColor: TAKEN_GROUND },
  cardTexts: { flex: 1 },
  cardLabel: { fontFamily: 'Roboto-Regular', fontSize: 10, color: Color.primary },
  cardType: { fontFamily: 'Roboto-Bold', fontSize: 13, color: Color.primary },
  cardName: { fontFamily: 'Roboto-Medium', fontSize: 13, color: Color.primary },
  cardWhen: { fontFamily: 'Roboto-Regular', fontSize: 12, color: Color.primary },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.primary,
  },
  addText: { fontFamily: 'Roboto-Medium', fontSize: 14, color: Color.primary, marginLeft: 6 },
});
