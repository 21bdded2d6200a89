/*
 * Styles an inbox row as a white rounded card with a small coloured pill beside the title.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

/**
 * The title takes the width the pill leaves over, and aligning to the start keeps the pill at the
 * first line when the title wraps.
 */
export const styles = StyleSheet.create({
  row: {
    gap: 6,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Color.branco,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  title: {
    flex: 1,
    fontFamily: 'Roboto-Bold',
    fontSize: 14,
    color: '#666',
  },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Color.secundary,
  },
  pillText: {
    fontFamily: 'Roboto-Bold',
    fontSize: 11,
    color: Color.branco,
  },
  description: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    color: '#666',
  },
  received: {
    fontFamily: 'Roboto-Regular',
    fontSize: 11,
    color: '#aaa',
  },
});
