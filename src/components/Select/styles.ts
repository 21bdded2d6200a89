import { StyleSheet } from 'react-native';

import { pickerLook } from './pickerLook';

export const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
  },
  picker: {
    flex: 1,
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    ...pickerLook,
  },
});
