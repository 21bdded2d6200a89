import { StyleSheet } from 'react-native';

/** The review forms of the registration steps. */
export const formStyles = StyleSheet.create({
  flex: { flex: 1 },
  fields: { paddingHorizontal: 20, paddingBottom: 24 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
