import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/** The look of the booking's notices: a white card over a half-transparent black backdrop. */
export const modalStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    padding: 20,
    zIndex: 15,
  },
  card: { backgroundColor: Color.branco, borderRadius: 10, padding: 20 },
  title: { fontFamily: 'Roboto-Bold', fontSize: 18, color: Color.primary, marginBottom: 10 },
  text: { fontSize: 14, color: Color.primary },
  bold: { fontFamily: 'Roboto-Bold' },
  italic: { fontStyle: 'italic', fontSize: 13, color: Color.primary },
  justified: { fontSize: 14, color: Color.primary, textAlign: 'justify' },
  picture: { alignSelf: 'center', marginVertical: 12 },
  textButton: { alignItems: 'center', paddingVertical: 12 },
  textButtonText: { fontFamily: 'Roboto-Bold', fontSize: 15, color: Color.primary },
  ok: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  okText: { fontFamily: 'Roboto-Bold', fontSize: 15, color: Color.branco },
});
