import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    padding: 20,
    zIndex: 10,
  },
  card: { backgroundColor: Color.branco, borderRadius: 10, padding: 20, maxHeight: 500 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  heading: { alignItems: 'center' },
  title: { fontFamily: 'Roboto-Bold', fontSize: 20, color: Color.primary, marginTop: 6 },
  subtitle: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.primary,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 12,
  },
  notes: { flexGrow: 0 },
  notesText: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
    textAlign: 'justify',
  },
});
