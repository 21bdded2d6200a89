import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: {
    marginVertical: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
});
