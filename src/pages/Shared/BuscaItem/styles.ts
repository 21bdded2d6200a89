import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const GREY_TEXT = '#8C8C8C';

export const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  row: {
    borderRadius: 4,
    backgroundColor: Color.branco,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  blockedRow: {
    backgroundColor: '#e8e8e8',
  },
  description: {
    fontFamily: 'Roboto',
    fontSize: 12,
    color: Color.primary,
  },
  blockedDescription: {
    color: GREY_TEXT,
  },
  reason: {
    marginTop: 2,
    fontFamily: 'Roboto-Bold',
    fontSize: 10,
    color: GREY_TEXT,
  },
  detail: {
    marginTop: 2,
    fontFamily: 'Roboto',
    fontSize: 10,
    color: GREY_TEXT,
  },
  empty: {
    alignItems: 'center',
    marginTop: 24,
    gap: 8,
  },
  emptyText: {
    fontFamily: 'Roboto',
    fontSize: 14,
    color: GREY_TEXT,
  },
  skeletonSearch: {
    flexDirection: 'row',
    gap: 5,
    marginBottom: 10,
  },
  skeletonField: {
    width: '82%',
    height: 50,
  },
  skeletonButton: {
    width: 50,
    height: 50,
  },
  skeletonRows: {
    gap: 10,
  },
  skeletonRow: {
    height: 46,
  },
});
