/*
 * Holds the consultation card's styles: a column of text lines between a title row and a row of
 * actions.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * doctor takes the free width of its row, so a long name is cut instead of pushing the icon out.
 * disabled is layered over action while a join runs, and space-between sets the two action slots
 * at opposite edges.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.branco,
    borderRadius: 8,
    padding: 14,
    marginBottom: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  doctor: { flex: 1, fontFamily: 'Roboto-Bold', fontSize: 15, color: Color.primary },
  line: { fontSize: 13, color: Color.primary, marginTop: 4 },
  situation: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  situationLabel: { fontFamily: 'Roboto-Bold', fontSize: 13, color: Color.primary },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  disabled: { opacity: 0.5 },
  join: { fontFamily: 'Roboto-Bold', fontSize: 14, color: Color.verde },
  reschedule: { fontFamily: 'Roboto-Bold', fontSize: 14, color: Color.primary },
  details: { fontFamily: 'Roboto-Bold', fontSize: 14, color: Color.primary },
});
