/*
 * Styles the booking card, from its box down to the row of action buttons. `action` sets the 34 by
 * 34 shape that the buttons share, and `cancel` or `preparo` is laid over it for the ground
 * colour.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/** Grey of the patient and unit lines. */
const GREY_TEXT = '#707070';

/**
 * `title` takes the free width with flex 1, so a long name is cut to its single line and does not
 * push the icon out of the row.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.branco,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: 'Roboto-Bold', fontSize: 15, color: Color.primary, marginRight: 8 },
  line: { fontFamily: 'Roboto-Regular', fontSize: 13, color: Color.primary, marginTop: 4 },
  medium: { fontFamily: 'Roboto-Medium' },
  patient: { fontFamily: 'Roboto-Bold', fontSize: 13, color: GREY_TEXT, marginTop: 6 },
  unit: { fontFamily: 'Roboto-Regular', fontSize: 13, color: GREY_TEXT, marginTop: 2 },
  status: { fontFamily: 'Roboto-Medium', fontSize: 13, color: Color.primary, marginTop: 8 },
  attended: { color: Color.verde },
  missed: { color: Color.vermelho },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 8 },
  action: {
    width: 34,
    height: 34,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Color.vermelho },
  preparo: { backgroundColor: Color.azul },
});
