/*
 * Spacing for a list screen, mainly vertical: top, bottom and footer padding.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  spaced: { paddingBottom: 25 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
