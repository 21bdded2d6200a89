import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { editableFieldProps, fieldLook } from './field';

/**
 * The app's text and input: they never scale with the system font size, so every label keeps its
 * designed size. Screens import these instead of the platform's own.
 */
export function Text({ ref, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  return <NativeText ref={ref} {...props} allowFontScaling={false} />;
}

/** Every text field of the app, the kit's and the screens' own, is this one. */
export function TextInput({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return (
    <NativeTextInput
      ref={ref}
      {...(props.editable === false ? null : editableFieldProps)}
      {...props}
      style={[style, fieldLook]}
      allowFontScaling={false}
    />
  );
}
