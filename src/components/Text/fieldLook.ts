import type { TextStyle } from 'react-native';

/** What a text field needs on this platform beyond its own look: nothing on the phones. */
export const fieldLook: TextStyle = {};
