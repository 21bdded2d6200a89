import {
  getPathFromState as pathOfState,
  StackActions,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { deepLinkWebPrefix } from '../config';
import { APP_SCHEME as SCHEME, DEEP_LINK_PATHS, type LinkedRoute } from '../services/deepLinks';
import type { AppRouteParamList } from './types';

export const APP_SCHEME = `${SCHEME}://`;

type NavigationState = Parameters<typeof pathOfState>[0];
type LinkState = NonNullable<ReturnType<NonNullable<LinkingOptions<object>['getStateFromPath']>>>;
type LinkAction = ReturnType<NonNullable<LinkingOptions<object>['getActionFromState']>>;

const LINKED_ROUTES = Object.keys(DEEP_LINK_PATHS) as LinkedRoute[];

/**
 * The route a link opens: one of the deep-link paths and nothing more. A query (the toolkit
 * reads `?screen=` as a nested screen) or a deeper path chooses no screen, so a link cannot reach
 * a screen without the records it needs, nor one the menu keeps switched off.
 */
function linkedRoute(path: string): LinkedRoute | undefined {
  const [address = ''] = path.split(/[?#]/);
  const segments = address.split('/').filter(Boolean);
  if (segments.length !== 1) return undefined;
  return LINKED_ROUTES.find((route) => DEEP_LINK_PATHS[route] === segments[0]);
}

/**
 * A link opens the splash, which checks the account as at every entry and leads to the linked
 * route only when the account may go on.
 */
const splashFor = (link: LinkedRoute): LinkState => ({
  routes: [{ name: 'Splash', params: { link } }],
});

/**
 * The address of a state: the path of the scheduling or telemedicine stack while one of them
 * shows, else the home path. These are the only addresses a reload opens as written, and no
 * parameter is written, so nothing a screen was handed reaches the address bar or the history.
 * A link's splash writes the home path too: a link whose member was refused is gone from the
 * address, and the next sign-in in the same tab does not take it up.
 */
function addressOf(state: NavigationState, options?: Parameters<typeof pathOfState>[1]): string {
  const focused = state.routes[state.index ?? state.routes.length - 1]?.name;
  const route = LINKED_ROUTES.find((name) => name === focused) ?? 'Home';
  return pathOfState({ routes: [{ name: route }] } as NavigationState, options);
}

/** The initial link is taken once: it leads the first entry into the member area only. */
function initialLinkOnce(): () => Promise<string | null | undefined> {
  let taken = false;
  return () => {
    if (taken) return Promise.resolve(null);
    taken = true;
    // As the toolkit does: on some phones the initial link never answers.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unanswered = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), 150);
    });
    return Promise.race([Linking.getInitialURL(), unanswered]).finally(() => clearTimeout(timer));
  };
}

/** Deep links of the home stack; the sign-in stack holds none of these routes. */
export const homeLinking: LinkingOptions<AppRouteParamList> = {
  prefixes: [deepLinkWebPrefix, APP_SCHEME],
  config: {
    screens: { ...DEEP_LINK_PATHS },
  },
  getStateFromPath: (path) => {
    const link = linkedRoute(path);
    return link && splashFor(link);
  },
  // A link that arrives while the member area shows passes a splash of its own, over the
  // screens already open. The options' type names only the common actions; the container
  // dispatches any action to the home stack.
  getActionFromState: (state) =>
    StackActions.push('Splash', state.routes[0]?.params) as unknown as LinkAction,
  getPathFromState: addressOf,
};

/** The home stack's links for one run of the app: its initial link leads one entry only. */
export const homeLinkingForRun = (): LinkingOptions<AppRouteParamList> => ({
  ...homeLinking,
  getInitialURL: initialLinkOnce(),
});
