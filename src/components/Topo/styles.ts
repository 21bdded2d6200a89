import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    height: 55,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
