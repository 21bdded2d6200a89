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
  card: { backgroundColor: Color.branco, borderRadius: 10, padding: 20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 18, color: Color.primary, marginBottom: 8 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 14, color: Color.primary, marginBottom: 12 },
  reasons: { minHeight: 120, maxHeight: 260 },
  reasonsContent: { paddingVertical: 4 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Color.borders,
    marginRight: 10,
  },
  markerChosen: { backgroundColor: Color.primary },
  reasonText: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 14, color: Color.primary },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  reschedule: { backgroundColor: Color.secundary },
  confirm: { backgroundColor: Color.vermelho },
  buttonText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: Color.branco },
});
