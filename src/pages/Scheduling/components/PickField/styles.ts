import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/** The ground of a field that holds a value, and of the booking choice cards. */
export const FILLED_GROUND = 'rgba(127, 182, 210, 0.3)';

export const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    borderRadius: 8,
    backgroundColor: Color.branco,
    paddingHorizontal: 14,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  filled: { backgroundColor: FILLED_GROUND },
  next: { borderColor: Color.primary },
  texts: { flex: 1, justifyContent: 'center' },
  caption: { fontFamily: 'Roboto-Regular', fontSize: 10, color: Color.primary },
  value: { fontFamily: 'Roboto-Bold', fontSize: 14, color: Color.primary },
  placeholder: { fontFamily: 'Roboto-Medium', fontSize: 13, color: Color.primary },
});
