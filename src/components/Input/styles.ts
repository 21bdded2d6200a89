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
});
