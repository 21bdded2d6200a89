/*
 * Draws signatures on a canvas with signature_pad. The engine is created once on mount and kept in
 * a ref, which the handle's methods read; strokes and reads answer through the latest callbacks.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadEngine from 'signature_pad';

import type { SignaturePadProps } from './types';

const canvasStyle = {
  width: '100%',
  height: '100%',
  borderRadius: 15,
  touchAction: 'none',
} as const;

/** The signature pad of the web build: signature_pad on a canvas the size of its area. */
export function SignaturePad({ ref, onEnd, onOK, onEmpty, style }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const engine = useRef<SignaturePadEngine | null>(null);
  // The mount effect and the handle are set up once, so they call through this ref, refreshed
  // after each render, instead of keeping the first render's callbacks.
  const handlers = useRef({ onEnd, onOK, onEmpty });
  useEffect(() => {
    handlers.current = { onEnd, onOK, onEmpty };
  });

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const pad = new SignaturePadEngine(element);
    engine.current = pad;
    const ended = () => handlers.current.onEnd();
    pad.addEventListener('endStroke', ended);
    // The drawing buffer follows the shown size, sharp on dense screens; resizing clears it.
    const fit = () => {
      // A 300 by 150 area at ratio 2 gets a 600 by 300 buffer; setting the size resets the
      // context, so scale does not add up over calls.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      element.width = element.offsetWidth * ratio;
      element.height = element.offsetHeight * ratio;
      element.getContext('2d')?.scale(ratio, ratio);
      // Also resets the engine's own stroke data, so that isEmpty matches the blank canvas.
      pad.clear();
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => {
      observer.disconnect();
      pad.removeEventListener('endStroke', ended);
      pad.off();
      engine.current = null;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      readSignature() {
        const pad = engine.current;
        if (!pad || pad.isEmpty()) handlers.current.onEmpty();
        else handlers.current.onOK(pad.toDataURL('image/png'));
      },
      clearSignature: () => engine.current?.clear(),
    }),
    [],
  );

  return (
    <View style={style}>
      <canvas ref={canvas} style={canvasStyle} aria-label="Campo de assinatura" />
    </View>
  );
}
