import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  body: {
    flex: 1,
    width: '100%',
  },
  bodyPadding: {
    paddingVertical: 16,
  },
  flush: {
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
