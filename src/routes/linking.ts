import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { deepLinkWebPrefix } from '../config';
import { APP_SCHEME as SCHEME, DEEP_LINK_PATHS } from '../services/deepLinks';
import type { AppRouteParamList } from './types';

export const APP_SCHEME = `${SCHEME}://`;

type NavigationState = Parameters<typeof getPathFromState>[0];

/** A value that an address carries as text and gives back as the same text. */
const isAddressValue = (value: unknown): boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

const addressParams = (params: object | undefined): object | undefined =>
  params && Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressValue(value)));

/**
 * The state as the address bar may show it: records, lists and callbacks handed between screens
 * stay in the app and never reach the address.
 */
export function withAddressParams(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state && withAddressParams(route.state),
    })),
  } as NavigationState;
}

/** Deep links of the home stack; the sign-in stack holds none of these routes. */
export const homeLinking: LinkingOptions<AppRouteParamList> = {
  prefixes: [deepLinkWebPrefix, APP_SCHEME],
  config: {
    screens: { ...DEEP_LINK_PATHS },
  },
  getPathFromState: (state, options) => getPathFromState(withAddressParams(state), options),
};
