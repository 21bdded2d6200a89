import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/** The card list and the card detail share these. */
export const digitalCardStyles = StyleSheet.create({
  list: {
    gap: 12,
    paddingBottom: 16,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Color.branco,
  },
  tileInUse: {
    backgroundColor: '#BEDCFF2B',
  },
  tileText: {
    flex: 1,
    gap: 4,
  },
  tileTitle: {
    fontFamily: 'Roboto-Bold',
    fontSize: 15,
    color: Color.primary,
  },
  tileLine: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: '#777',
  },
  inUseBadge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Color.primary,
  },
  inUseText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 11,
    color: Color.branco,
  },
  caption: {
    fontFamily: 'Roboto-Regular',
    fontSize: 11,
    color: '#555',
  },
  value: {
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: Color.primary,
  },
});
