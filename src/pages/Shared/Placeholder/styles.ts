import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.background,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Color.branco,
    borderBottomWidth: 1,
    borderBottomColor: Color.borders,
  },
  title: {
    marginLeft: 12,
    color: Color.primary,
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
  },
});
