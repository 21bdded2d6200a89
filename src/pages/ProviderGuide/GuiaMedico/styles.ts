import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  heading: {
    marginBottom: 16,
    fontFamily: 'Roboto-Medium',
    fontSize: 16,
    color: Color.primary,
  },
  row: {
    height: 56,
    marginBottom: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.branco,
  },
  pressed: {
    opacity: 0.8,
  },
  rowText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.primary,
  },
});
