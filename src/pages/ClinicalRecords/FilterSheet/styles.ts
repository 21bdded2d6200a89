/*
 * Lays out the filter sheet, its tick boxes and the calendar window that covers it. The date
 * fields split their row evenly, and the boxes wrap in cells of half the width, so five labels
 * take three rows.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../services/palette';

/**
 * `calendarBackdrop` fills its parent and dims it, with a `zIndex` that lifts it over siblings.
 * The window's top padding of 40 leaves room for `calendarClose`, which is positioned absolutely
 * and takes no space of its own.
 */
export const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 28,
  },
  caption: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    color: Color.primary,
    marginTop: 14,
    marginBottom: 6,
  },
  period: {
    flexDirection: 'row',
    gap: 12,
  },
  dateField: {
    flex: 1,
  },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  boxCell: {
    width: '50%',
    paddingVertical: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: {
    width: 22,
    height: 22,
    borderRadius: 4,
    backgroundColor: Color.cinza2,
    borderWidth: 1,
    borderColor: Color.cinza3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxLabel: {
    flexShrink: 1,
    fontSize: 14,
    color: Color.primary,
  },
  clear: {
    alignSelf: 'center',
    marginTop: 16,
    padding: 6,
  },
  clearText: {
    fontSize: 14,
    color: Color.primary,
    textDecorationLine: 'underline',
  },
  calendarBackdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  calendarWindow: {
    backgroundColor: Color.branco,
    borderRadius: 12,
    paddingTop: 40,
    paddingBottom: 12,
    paddingHorizontal: 8,
  },
  calendarClose: {
    position: 'absolute',
    top: 10,
    right: 12,
    zIndex: 1,
  },
});
