/*
 * Spacing inside a menu strip and above and below it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: {
    gap: 10,
    paddingVertical: 12,
  },
});
