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
  list: {
    flex: 1,
    backgroundColor: Color.background,
  },
  listContent: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  empty: {
    alignItems: 'center',
    marginTop: 24,
  },
  emptyPicture: {
    height: 200,
    opacity: 0.6,
  },
  emptyText: {
    marginTop: 8,
    fontSize: 15,
    color: Color.primary,
  },
});
