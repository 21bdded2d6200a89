import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from '../../src/platform/webView/types';

let shown: WebPageProps | undefined;

/** Stands for the web view: shows its loading state and names the address it loads. */
export function WebPage(props: WebPageProps) {
  shown = props;
  return createElement(View, { testID: 'web-page', accessibilityHint: props.url }, props.loading);
}

export const webViewFake = {
  /** The page shown fails to load. */
  fail() {
    shown?.onError();
  },
  reset() {
    shown = undefined;
  },
};
