import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.branco,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  title: { fontFamily: 'Roboto-Bold', fontSize: 15, color: Color.primary, marginBottom: 4 },
  line: { fontFamily: 'Roboto-Regular', fontSize: 13, color: Color.primary, marginBottom: 2 },
  statusRow: { flexDirection: 'row', marginTop: 4 },
  statusLabel: { fontFamily: 'Roboto-Medium', fontSize: 13, color: Color.primary },
  status: { fontFamily: 'Roboto-Bold', fontSize: 13 },
  attended: { color: Color.verde },
  missed: { color: Color.vermelho },
});
