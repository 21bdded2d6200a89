import type { ViewStyle } from 'react-native';

/**
 * A transparent page would still take the keyboard's focus in the browser: hidden, it keeps its
 * layout and its scroll position but leaves the tab order.
 */
export const hiddenLook = { visibility: 'hidden' } as ViewStyle;
