/*
 * Lays out the health questionnaire screen, from the two half-width fields to the answer buttons
 * and the footer.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * answerChosen and answerTextChosen are laid over answer and answerText, so they carry only what
 * changes. They belong together: without the second, a chosen label would be primary on primary.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 24 },
  section: {
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
    color: Color.primary,
    marginTop: 16,
    marginBottom: 8,
    textTransform: 'uppercase',
  },
  physical: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  question: { marginBottom: 14 },
  questionText: { fontFamily: 'Roboto-Medium', fontSize: 14, color: Color.primary },
  answers: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  answer: {
    flex: 1,
    height: 38,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerChosen: { backgroundColor: Color.primary },
  answerText: { fontFamily: 'Roboto-Bold', color: Color.primary },
  answerTextChosen: { color: Color.branco },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
