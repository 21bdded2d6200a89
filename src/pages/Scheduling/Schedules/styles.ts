/*
 * Spaces the screen's body, list and footer; `body` takes the free height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingBottom: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
