/*
 * Styles of the in-app page viewer. The page and the waiting view both fill the free space on the
 * same background, so their backdrop does not change.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  order: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  page: {
    flex: 1,
    backgroundColor: Color.background,
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.background,
  },
  waitingText: {
    marginTop: 8,
    fontSize: 14,
    color: Color.primary,
  },
});
