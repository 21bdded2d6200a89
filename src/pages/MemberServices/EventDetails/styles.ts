/*
 * Styles of the event page. `picture` sets only a width, since the screen adds a height computed
 * from the window. `dateRow` pushes the date and the share button to opposite ends, and `loading`
 * fills the screen to centre the spinner.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.background,
  },
  picture: {
    width: '100%',
  },
  body: {
    padding: 16,
    paddingBottom: 32,
  },
  title: {
    fontFamily: 'Roboto-Bold',
    fontSize: 22,
    color: Color.primary,
  },
  dateRow: {
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    color: Color.primary,
  },
  description: {
    marginBottom: 16,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    lineHeight: 22,
    color: Color.primary,
  },
});
