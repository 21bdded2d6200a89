import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.background,
  },
  back: {
    position: 'absolute',
    left: 20,
  },
  title: {
    maxWidth: '70%',
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    color: Color.primary,
  },
});
