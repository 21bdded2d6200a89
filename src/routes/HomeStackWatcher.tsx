import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import { useAuth, useNetwork, useNotifications } from '../hooks';
import { apiCall } from '../services/api';
import { pushDestination } from './pushRedirect';
import type { HomeStackParamList } from './types';

type Props = {
  navigation: NavigationHelpers<HomeStackParamList> | NavigationHelpers<ParamListBase>;
  children: ReactNode;
};

/**
 * Watches the home stack from its layout: resets it to the offline screen when the phone is
 * known to be offline, probes the server when it returns, and leads an opened push to its screen.
 */
export function HomeStackWatcher({ navigation, children }: Props) {
  const home = navigation as NavigationHelpers<HomeStackParamList>;
  const { isConnected, isConnectionKnown } = useNetwork();
  const { usuario } = useAuth();
  const { shouldRedirectNotification, clearRedirectNotification } = useNotifications();
  // True when the last server probe failed; it reaches the offline screen only as its parameter.
  const apiOff = useRef(false);

  useEffect(() => {
    if (!isConnected) return;
    apiCall('', {}).then(
      () => {
        apiOff.current = false;
      },
      () => {
        apiOff.current = true;
      },
    );
  }, [isConnected]);

  // Before the first check has answered the phone is neither online nor offline: no reset yet.
  useEffect(() => {
    if (isConnected || !isConnectionKnown) return;
    home.reset({ index: 0, routes: [{ name: 'OfflineApp', params: { apiOff: apiOff.current } }] });
  }, [isConnected, isConnectionKnown, usuario, home]);

  useEffect(() => {
    if (!shouldRedirectNotification) return;
    clearRedirectNotification?.();
    const destination = pushDestination(shouldRedirectNotification);
    if (destination) home.navigate(...destination);
  }, [shouldRedirectNotification, clearRedirectNotification, home]);

  return <>{children}</>;
}
