/*
 * Leaves room below the last card when scrolled to the end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: {
    paddingBottom: 24,
  },
});
