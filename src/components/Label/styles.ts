import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#EDCD6E',
    backgroundColor: 'rgba(237, 205, 110, 0.4)',
    borderRadius: 4,
    padding: 8,
    marginBottom: 20,
  },
  message: {
    textAlign: 'center',
    fontFamily: 'Roboto',
    fontSize: 12,
    color: Color.primary,
  },
});
