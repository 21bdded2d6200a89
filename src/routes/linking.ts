import type { LinkingOptions } from '@react-navigation/native';

import { deepLinkWebPrefix } from '../config';
import { APP_SCHEME as SCHEME, DEEP_LINK_PATHS } from '../services/deepLinks';
import type { AppRouteParamList } from './types';

export const APP_SCHEME = `${SCHEME}://`;

/** Deep links of the home stack; the sign-in stack holds none of these routes. */
export const homeLinking: LinkingOptions<AppRouteParamList> = {
  prefixes: [deepLinkWebPrefix, APP_SCHEME],
  config: {
    screens: { ...DEEP_LINK_PATHS },
  },
};
