import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps } from '../../src/platform/signaturePad/types';

const DRAWING = 'data:image/png;base64,U0lHTkFUVVJF';

let shown: SignaturePadProps | undefined;
let drawn = false;
let image = DRAWING;

/** Stands for the pad: a stroke is drawn by `signaturePadFake.stroke()`. */
export function SignaturePad({ ref, ...props }: SignaturePadProps) {
  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => (drawn ? shown?.onOK(image) : shown?.onEmpty()),
      clearSignature: () => {
        drawn = false;
      },
    }),
    [],
  );
  useEffect(() => {
    shown = { ref, ...props };
  });
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  return createElement(View, { testID: 'signature-pad' });
}

export const signaturePadFake = {
  DRAWING,
  /** Draws a stroke and ends it. */
  stroke() {
    drawn = true;
    shown?.onEnd();
  },
  /** What the pad hands back for a drawing (an empty text stands for a failed read). */
  answerWith(next: string) {
    image = next;
  },
  isDrawn: () => drawn,
  reset() {
    shown = undefined;
    drawn = false;
    image = DRAWING;
  },
};
