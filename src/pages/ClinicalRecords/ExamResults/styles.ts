/*
 * Styles a padded list and a centred empty state; the picture's height is fixed here, while its
 * width is set by the component from the window.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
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
  },
  emptyText: {
    marginTop: 8,
    fontSize: 15,
    textAlign: 'center',
    color: Color.primary,
  },
});
