import { StyleSheet } from 'react-native';

import { Color } from '../../services/palette';

/** Colours of the box by state; `Select` shares them. */
export const fieldLooks = {
  idle: {
    border: '#E0E0E0',
    fill: Color.branco,
    icon: '#BDBDBD',
    text: Color.primary,
    placeholder: '#BDBDBD',
  },
  focused: {
    border: Color.primary,
    fill: Color.branco,
    icon: Color.primary,
    text: Color.primary,
    placeholder: '#BDBDBD',
  },
  disabled: { border: '#E0E0E0', fill: '#F5F5F5', icon: '#CCC', text: '#AAA', placeholder: '#CCC' },
} as const;

export type FieldState = keyof typeof fieldLooks;

export const ICON_SIZE = 20;

/** Where a multi-line field's first line starts: level with a one-line field's text. */
const FIRST_LINE_TOP = 15;

export const styles = StyleSheet.create({
  caption: {
    fontFamily: 'Roboto-Medium',
    fontSize: 11,
    color: '#888',
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 8,
    paddingHorizontal: 12,
  },
  field: {
    flex: 1,
    height: '100%',
    marginLeft: 8,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
  },
  multilineBox: { alignItems: 'flex-start' },
  // The icon and the first line share their top and their height.
  multilineIcon: { marginTop: FIRST_LINE_TOP },
  multilineField: {
    paddingTop: FIRST_LINE_TOP,
    paddingBottom: FIRST_LINE_TOP,
    lineHeight: ICON_SIZE,
    textAlignVertical: 'top',
  },
});
