/*
 * `ARROW_SIZE` sizes the image and is also passed to `touchBox`.
 */
import { StyleSheet } from 'react-native';

export const ARROW_SIZE = 24;

export const styles = StyleSheet.create({
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
  },
});
