import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const LOGO_SIZE = 200;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.branco,
  },
});
