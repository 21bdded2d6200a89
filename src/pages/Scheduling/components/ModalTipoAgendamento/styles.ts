import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';
import { FILLED_GROUND } from '../PickField/styles';

export const styles = StyleSheet.create({
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    color: Color.primary,
    marginTop: 8,
    paddingHorizontal: 20,
  },
  text: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
    marginTop: 6,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', gap: 12, padding: 20 },
  choice: {
    flex: 1,
    height: 110,
    borderRadius: 10,
    backgroundColor: FILLED_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  choiceText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: Color.primary },
});
