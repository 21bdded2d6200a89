import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Color.branco,
  },
  pressed: {
    opacity: 0.8,
  },
  arrow: {
    alignSelf: 'flex-end',
  },
});
