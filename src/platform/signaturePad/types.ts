import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SignaturePadHandle = {
  /** Answers through `onOK` with the drawing, or through `onEmpty` when nothing is drawn. */
  readSignature(): void;
  clearSignature(): void;
};

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  /** A stroke has ended. */
  onEnd: () => void;
  /** The drawing as a PNG data URL. */
  onOK: (image: string) => void;
  onEmpty: () => void;
  style?: StyleProp<ViewStyle>;
};
