/*
 * Holds the styles shared by the consultation detail screen and its facts, guide and document
 * blocks, so a change to title, block or line shows in several of them.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * The footer sets no bottom padding because the screen adds the safe-area inset plus 12, so an
 * inset of 34 gives 46. The flex of 1 in button makes two buttons share the row equally, and in
 * single it lets one fill it.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  block: { backgroundColor: Color.branco, borderRadius: 8, padding: 14 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 16, color: Color.primary, marginBottom: 8 },
  strong: { fontFamily: 'Roboto-Bold', fontSize: 14, color: Color.primary, marginBottom: 6 },
  line: { fontSize: 14, color: Color.primary, marginTop: 4 },
  label: { fontFamily: 'Roboto-Bold' },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  button: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Roboto-Bold', fontSize: 15, color: Color.branco },
  single: { flex: 1 },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.branco,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 16,
    marginTop: 8,
  },
  documentText: { flex: 1, fontSize: 14, color: Color.primary },
  noDocuments: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  noDocumentsText: { fontSize: 14, color: Color.primary, textAlign: 'center' },
});
