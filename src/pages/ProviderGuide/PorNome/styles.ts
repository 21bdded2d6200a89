import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
    marginTop: 12,
  },
  skeleton: {
    marginTop: 12,
    gap: 10,
  },
  skeletonBar: {
    height: 50,
  },
  skeletonRow: {
    height: 46,
  },
});
