/*
 * Styles for a scrolling body, an intro text, a footer and option tiles 100 high that share a row
 * evenly; the tiles take their ground from PickField, so a change to FILLED_GROUND recolours both.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';
import { FILLED_GROUND } from '../components/PickField/styles';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  intro: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
    marginVertical: 14,
  },
  footer: { paddingHorizontal: 16, paddingBottom: 12 },
  option: {
    flex: 1,
    height: 100,
    borderRadius: 10,
    backgroundColor: FILLED_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  optionText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: Color.primary },
});
