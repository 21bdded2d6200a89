/*
 * Builds the exam card on the record list's shared card parts, so a change there reaches this card
 * too, and adds the detail lines and the button row. The button has no background here because the
 * card picks it from the release state.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';
import { cardParts } from '../../RecordList/styles';

export const styles = StyleSheet.create({
  card: cardParts.card,
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  lines: cardParts.lines,
  patient: cardParts.patient,
  exam: cardParts.kind,
  detail: {
    fontSize: 12,
    color: Color.primary,
    marginTop: 2,
  },
  status: {
    fontFamily: 'Roboto-Bold',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 10,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
  },
  buttonText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 13,
    color: Color.branco,
  },
});
