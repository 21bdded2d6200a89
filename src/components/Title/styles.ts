import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    textTransform: 'uppercase',
    color: Color.primary,
  },
});
