import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  link: {
    color: '#174c8f',
    textDecorationLine: 'underline',
  },
});
