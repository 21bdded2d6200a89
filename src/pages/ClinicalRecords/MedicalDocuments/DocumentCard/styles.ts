/*
 * Builds the document card on the parts it shares with the exam results' cards, so a change in
 * `cardParts` reaches both; only the provider and detail lines are its own.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';
import { cardParts } from '../../RecordList/styles';

export const styles = StyleSheet.create({
  card: {
    ...cardParts.card,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: cardParts.lines,
  patient: cardParts.patient,
  type: cardParts.kind,
  provider: {
    fontSize: 13,
    color: Color.primary,
    marginTop: 2,
  },
  detail: {
    fontSize: 12,
    color: Color.primary,
    opacity: 0.75,
    marginTop: 2,
  },
});
