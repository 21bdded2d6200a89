import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

type KeyboardFrameProps = Omit<KeyboardAvoidingViewProps, 'behavior'> & {
  /** How the frame gives way to the keyboard where iOS's padding does not apply. */
  otherwise?: 'height';
};

/** A form's frame: on iOS it is padded above the keyboard, elsewhere the system makes room. */
export function KeyboardFrame({ otherwise, ...props }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : otherwise} {...props} />
  );
}
