/*
 * Lays out the share list and its action row. In a share's row the text column takes the free
 * width between the fixed-size avatar and the 34 by 34 remove button, which keeps that button at
 * the right edge.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * With a single action in the row, "space-around" centres it, so hiding the share button needs no
 * second layout.
 */
export const styles = StyleSheet.create({
  section: {
    gap: 12,
    paddingTop: 12,
  },
  shares: {
    gap: 8,
  },
  heading: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.primary,
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#BEDCFF2B',
  },
  shareText: {
    flex: 1,
    gap: 2,
  },
  shareName: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
  },
  sharePhone: {
    fontFamily: 'Roboto-Regular',
    fontSize: 12,
    color: '#666',
  },
  remove: {
    width: 34,
    height: 34,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.vermelho,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  actionText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
  },
});
