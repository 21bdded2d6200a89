import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** An http or https address, loaded without cache and with the normal certificate checks. */
  url: string;
  /** Shown until the document is. */
  loading: ReactElement;
  style?: StyleProp<ViewStyle>;
};
