import type { ViewStyle } from 'react-native';

/** What a hidden page needs on this platform beyond being transparent: nothing on the phones. */
export const hiddenLook: ViewStyle = {};
