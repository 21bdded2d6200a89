import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { spelledText, type FitTextProps } from './fit';

export type { FitTextProps } from './fit';

/** The room left over, as a share of what the text needs (1 when it fits). */
function roomShare(node: HTMLElement): number {
  const width = node.scrollWidth > node.clientWidth ? node.clientWidth / node.scrollWidth : 1;
  const height = node.scrollHeight > node.clientHeight ? node.clientHeight / node.scrollHeight : 1;
  return Math.min(width, height);
}

/**
 * The browser ignores the native font fitting, so this measures: words never break (a long one
 * overflows instead), and while the text overflows its box the font shrinks by the share it lacks,
 * down to `minimumFontScale`. A new width of the box around it, or fonts arriving, fit it afresh.
 */
export function FitText({ style, minimumFontScale = 0.5, numberOfLines, ...props }: FitTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [fit, setFit] = useState({ scale: 1, text: spelledText(props.children) });
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  // A new text is fitted afresh, from its full size.
  if (fit.text !== spelledText(props.children)) {
    setFit({ scale: 1, text: spelledText(props.children) });
  }

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const share = roomShare(node);
    if (share < 1 && fit.scale > minimumFontScale) {
      // A little under the share: the browser rounds the widths it reports.
      setFit({ ...fit, scale: Math.max(minimumFontScale, fit.scale * share * 0.98) });
    }
  }, [fit, minimumFontScale]);

  useEffect(() => {
    const box = ref.current?.parentElement;
    if (!box) return;
    const refit = () => setFit((current) => ({ ...current, scale: 1 }));
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      refit();
    });
    observer.observe(box);
    document.fonts?.addEventListener('loadingdone', refit);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, []);

  return (
    <Text
      {...props}
      // The browser build's text is an element of the page.
      ref={ref as never}
      numberOfLines={numberOfLines}
      style={[style, styles.whole, fit.scale < 1 && { fontSize: fontSize * fit.scale }]}
    />
  );
}

const styles = StyleSheet.create({
  // Words overflow rather than break, so an overflow tells that the text must shrink.
  whole: { maxWidth: '100%', overflowWrap: 'normal', wordBreak: 'keep-all' } as object,
});
