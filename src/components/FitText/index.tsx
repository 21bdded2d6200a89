import { useState } from 'react';
import { StyleSheet, type TextLayoutEvent } from 'react-native';

import { Text } from '../Text';
import { brokenMidWord, type FitTextProps } from './fit';

export type { FitTextProps } from './fit';

const STEP = 0.9;

/**
 * Text that shrinks, down to `minimumFontScale`, until it fits its lines. The platform shrinks it
 * to the lines; a word the line breaking would split still shrinks a step at a time until it sits
 * whole on one line.
 */
export function FitText({ style, minimumFontScale = 0.5, onTextLayout, ...props }: FitTextProps) {
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize;

  const checkWords = (event: TextLayoutEvent) => {
    onTextLayout?.(event);
    if (
      scale > minimumFontScale &&
      brokenMidWord(event.nativeEvent.lines.map((line) => line.text))
    ) {
      setScale(Math.max(minimumFontScale, scale * STEP));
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
