/*
 * Styles of the statement screen: invoice rows, the empty state and the busy layer. `busy` holds
 * just the centring and the half-transparent black, because the screen combines it with
 * `absoluteFill`, which does the positioning. `busyCard` gives the spinner and its text a solid
 * ground on that dark layer.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  row: {
    height: 56,
    marginBottom: 8,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.branco,
  },
  pressed: {
    opacity: 0.7,
  },
  date: {
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: Color.primary,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    marginTop: 12,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  busy: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  busyCard: {
    padding: 24,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Color.branco,
  },
  busyText: {
    marginTop: 12,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
});
