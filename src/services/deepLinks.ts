import settings from './deepLinks.json';

/**
 * The deep links the app answers. The build config reads the same JSON file (it runs under
 * plain Node) to declare them to Android and iOS, so both always name the same addresses.
 */

/** The operator's web origin that deep links use when no setting names another. */
export const SHIPPED_DEEP_LINK_PREFIX = settings.shippedPrefix;

/** The app's own scheme, besides the web prefix. */
export const APP_SCHEME = settings.scheme;

/** The home-stack routes a deep link opens, each on its first screen. */
export type LinkedRoute = 'Home' | 'Agendamentos' | 'Telemedicine';

/** Each deep-link path and the home-stack route it opens. */
export const DEEP_LINK_PATHS: Readonly<Record<LinkedRoute, string>> = settings.paths;

export const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/** The web prefix from its setting (EXPO_PUBLIC_DEEP_LINK_PREFIX), else the fallback or the shipped one. */
export const deepLinkPrefixFrom = (setting: string | undefined, fallback?: string): string =>
  withoutTrailingSlash(setting || fallback || SHIPPED_DEEP_LINK_PREFIX);
