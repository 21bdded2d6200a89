import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** An http or https address; the page may move only to other http or https addresses. */
  url: string;
  /** Shown until the page has loaded. */
  loading: ReactElement;
  /** The page could not be loaded. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A web page inside the screen: loaded from the network every time (no cache, private mode
 * where the platform has one), without access to local files.
 */
export type WebPageView = ComponentType<WebPageProps>;
