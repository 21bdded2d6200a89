import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  arrow: {
    width: 24,
    height: 24,
  },
});
