import type { TextInputProps } from 'react-native';

/** What a text field needs on this platform beyond its own look: nothing on the phones. */
export const fieldLook: TextInputProps['style'] = {};

/** What an editable field adds to its props on this platform: nothing on the phones. */
export const editableFieldProps: Partial<TextInputProps> = {};
