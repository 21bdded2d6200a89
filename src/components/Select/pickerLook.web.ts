import type { TextStyle } from 'react-native';

/**
 * The browser draws an arrow of its own on a choice list: hidden, so the kit's chevron is the
 * one shown.
 */
export const pickerLook = { appearance: 'none' } as TextStyle;
