import { useImperativeHandle, useRef } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './types';

// The pad fills its area, without its own footer, border or shadow, with rounded corners.
const webStyle = `
  .m-signature-pad { box-shadow: none; border: none; border-radius: 15px; margin: 0; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; }
`;

/** The finger signature pad of the phones, in a web view. */
export function SignaturePad({ ref, onEnd, onOK, onEmpty, style }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => pad.current?.readSignature(),
      clearSignature: () => pad.current?.clearSignature(),
    }),
    [],
  );
  return (
    <SignatureScreen
      ref={pad}
      androidHardwareAccelerationDisabled
      webStyle={webStyle}
      style={style}
      onEnd={onEnd}
      onOK={onOK}
      onEmpty={onEmpty}
    />
  );
}
