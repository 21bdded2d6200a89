import { useState } from 'react';
import { StyleSheet, type TextLayoutEvent } from 'react-native';

import { Text } from '../Text';
import { brokenMidWord, spelledText, type FitTextProps } from './fit';

export type { FitTextProps } from './fit';

const STEP = 0.9;

/**
 * Text that shrinks, down to `minimumFontScale`, until it fits its lines. The platform shrinks it
 * to the lines; a word the line breaking would split still shrinks a step at a time until it sits
 * whole on one line.
 */
export function FitText({ style, minimumFontScale = 0.5, onTextLayout, ...props }: FitTextProps) {
  const [fit, setFit] = useState({ scale: 1, text: spelledText(props.children) });
  const { scale } = fit;
  const fontSize = StyleSheet.flatten(style)?.fontSize;
  // A new text is fitted afresh, from its full size.
  if (fit.text !== spelledText(props.children)) {
    setFit({ scale: 1, text: spelledText(props.children) });
  }

  const checkWords = (event: TextLayoutEvent) => {
    onTextLayout?.(event);
    if (
      scale > minimumFontScale &&
      brokenMidWord(event.nativeEvent.lines.map((line) => line.text))
    ) {
      setFit({ ...fit, scale: Math.max(minimumFontScale, scale * STEP) });
    }
  };

  return (
    <Text
      {...props}
      style={[style, fontSize !== undefined && scale < 1 && { fontSize: fontSize * scale }]}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
      onTextLayout={checkWords}
    />
  );
}
