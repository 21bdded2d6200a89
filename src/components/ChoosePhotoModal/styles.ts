import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 10,
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  option: {
    alignItems: 'center',
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Color.primary,
  },
  label: {
    marginTop: 8,
    color: Color.primary,
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
  },
});
