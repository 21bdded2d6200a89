import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** The page's safe-area insets (a notch under `viewport-fit=cover`), as the browser computes them. */
function measuredInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left);';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

/**
 * The page's size and safe-area insets at start. Without them the safe-area provider draws
 * nothing until it has measured the page after its first render, which holds back the first
 * screen by a whole render; it keeps measuring afterwards, so a later change still applies.
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof document === 'undefined' || document.body === null
    ? null
    : {
        frame: {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
        insets: measuredInsets(),
      };
