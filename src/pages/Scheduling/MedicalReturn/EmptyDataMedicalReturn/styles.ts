import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { opacity: 0.5 },
  text: {
    fontFamily: 'Roboto-Medium',
    fontSize: 16,
    color: Color.primary,
    textAlign: 'center',
    marginTop: 12,
  },
});
