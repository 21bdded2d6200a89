import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    gap: 12,
  },
  picture: {
    width: 160,
    height: 180,
    borderRadius: 10,
  },
  caption: {
    width: 160,
    height: 10,
    marginTop: 8,
    borderRadius: 4,
  },
});
