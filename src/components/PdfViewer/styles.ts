import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  caption: {
    flex: 1,
    marginRight: 12,
    color: Color.primary,
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
  },
  actions: {
    flexDirection: 'row',
    gap: 16,
  },
  action: {
    alignItems: 'center',
    minWidth: 64,
  },
  pressed: {
    opacity: 0.6,
  },
  icon: {
    height: 24,
  },
  actionLabel: {
    marginTop: 2,
    color: Color.primary,
    fontFamily: 'Roboto-Regular',
    fontSize: 11,
  },
  document: {
    flex: 1,
    backgroundColor: Color.cinza2,
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingText: {
    marginTop: 10,
    color: Color.primary,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
  },
});
