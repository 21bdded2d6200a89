/*
 * Styles of the round-button strip. The bubble's radius of 32 is half its side of 64, which makes
 * it a circle; change them together.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    gap: 14,
    paddingVertical: 12,
  },
  item: {
    width: 70,
    alignItems: 'center',
  },
  bubble: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleActive: {
    backgroundColor: '#AFD2E4',
  },
  bubbleGrey: {
    backgroundColor: '#E8E8E8',
  },
  label: {
    marginTop: 6,
    fontFamily: 'Roboto-Regular',
    fontSize: 10,
    textAlign: 'center',
  },
});
