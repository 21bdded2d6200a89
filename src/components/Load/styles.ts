import { StyleSheet } from 'react-native';

export const SKELETON_COLOR = '#E1E1E1';

export const styles = StyleSheet.create({
  list: {
    marginTop: 10,
    gap: 6,
  },
  block: {
    width: '100%',
    borderRadius: 4,
    backgroundColor: SKELETON_COLOR,
  },
});
