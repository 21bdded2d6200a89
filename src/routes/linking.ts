import type { LinkingOptions } from '@react-navigation/native';

import { deepLinkWebPrefix } from '../config';
import type { AppRouteParamList } from './types';

export const APP_SCHEME = 'apptavrelin://';

/** Deep links of the home stack; the sign-in stack holds none of these routes. */
export const homeLinking: LinkingOptions<AppRouteParamList> = {
  prefixes: [deepLinkWebPrefix, APP_SCHEME],
  config: {
    screens: {
      Home: 'home',
      Agendamentos: 'agendamentos',
      Telemedicine: 'telemedicina',
    },
  },
};
