import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  },
  picture: {
    width: '80%',
    opacity: 0.9,
  },
  label: {
    marginTop: -30,
    textAlign: 'center',
    fontFamily: 'Roboto',
    fontSize: 13,
    color: Color.primary,
  },
});
