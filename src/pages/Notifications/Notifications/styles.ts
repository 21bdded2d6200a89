import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  filters: {
    flexDirection: 'row',
    gap: 10,
    marginBottom: 12,
  },
  filter: {
    flex: 1,
    height: 38,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterActive: {
    backgroundColor: Color.primary,
  },
  filterIdle: {
    backgroundColor: 'transparent',
  },
  filterText: {
    fontSize: 13,
  },
  filterTextActive: {
    fontFamily: 'Roboto-Bold',
    color: Color.branco,
  },
  filterTextIdle: {
    fontFamily: 'Roboto-Medium',
    color: Color.primary,
  },
  list: {
    gap: 10,
    paddingBottom: 16,
  },
});
