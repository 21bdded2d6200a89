import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Color.background,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabLabel: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    textTransform: 'none',
  },
  indicator: {
    height: 5,
    backgroundColor: Color.primary,
  },
});
