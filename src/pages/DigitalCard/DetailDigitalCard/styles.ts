/*
 * Lets the card area scroll and take the spare height, keeping the controls below it in view.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: 16,
  },
  cardArea: {
    flex: 1,
  },
});
