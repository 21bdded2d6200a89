/*
 * Lays out an edit step, in both steps: padded scrolling fields above a footer.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  step: {
    flex: 1,
  },
  fields: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 4,
  },
  section: {
    marginTop: 16,
  },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
