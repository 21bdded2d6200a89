/*
 * Centres the card vertically on a translucent black backdrop that fills the modal behind it.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    borderRadius: 12,
    padding: 24,
    backgroundColor: Color.branco,
  },
});
