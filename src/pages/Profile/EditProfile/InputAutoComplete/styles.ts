/*
 * Styles a titled text box 50 points high and a bordered panel with the same border colour, radius
 * and background, plus looks for a spinner, an empty message and rows. The marked style sets no
 * size, so text nested inside a rowText keeps that style's 14.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * The styles with flex: 1 take the width left beside their siblings, so long text stays inside its
 * row.
 */
export const styles = StyleSheet.create({
  container: {
    marginTop: 8,
  },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 11,
    color: '#888',
    textTransform: 'uppercase',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 50,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    backgroundColor: Color.branco,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  field: {
    flex: 1,
    height: '100%',
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  panel: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    backgroundColor: Color.branco,
  },
  spinner: {
    paddingVertical: 12,
  },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
  },
  emptyText: {
    flex: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: Color.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Color.cinza2,
  },
  rowText: {
    flex: 1,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: '#000',
  },
  marked: {
    fontFamily: 'Roboto-Bold',
    color: Color.primary,
  },
});
