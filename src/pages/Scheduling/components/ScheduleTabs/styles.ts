import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
});
