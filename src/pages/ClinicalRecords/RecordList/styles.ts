import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/** The records lists: documents and exam results. */
export const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Color.background,
  },
  listContent: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  empty: {
    alignItems: 'center',
    marginTop: 24,
  },
  emptyPicture: {
    height: 200,
  },
  faded: {
    opacity: 0.6,
  },
  emptyText: {
    marginTop: 8,
    fontSize: 15,
    textAlign: 'center',
    color: Color.primary,
  },
});

/** What the documents' and the exam results' cards share: the card and its first two lines. */
export const cardParts = {
  card: {
    backgroundColor: Color.branco,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  lines: {
    flex: 1,
    marginRight: 8,
  },
  patient: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.primary,
  },
  kind: {
    fontFamily: 'Roboto-Medium',
    fontSize: 13,
    color: Color.azul,
    marginTop: 2,
  },
} as const;
