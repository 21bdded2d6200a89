import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  heading: {
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
    color: Color.primary,
  },
  hint: {
    marginTop: 6,
    marginBottom: 16,
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.primary,
  },
  footer: {
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
});
