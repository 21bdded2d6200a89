import type { TextStyle } from 'react-native';

/** What the choice list needs on this platform beyond the kit's look: nothing on the phones. */
export const pickerLook: TextStyle = {};
