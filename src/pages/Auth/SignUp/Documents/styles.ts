/*
 * Lays out the checklist: the body flexes to fill the room above the footer, and skeleton and list
 * share one side padding.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../services/palette';

export const styles = StyleSheet.create({
  intro: {
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: Color.primary,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  body: { flex: 1 },
  list: { paddingHorizontal: 20 },
  spaced: { paddingBottom: 25 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
