/*
 * Reports connectivity from NetInfo and returns to the foreground from AppState. Each NetInfo
 * state is cut down to the two fields of ConnectionState.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { ConnectionState, NetworkService } from './types';

const toState = ({ isConnected, isInternetReachable }: NetInfoState): ConnectionState => ({
  isConnected,
  isInternetReachable,
});

export const network = {
  currentState: async () => toState(await NetInfo.fetch()),
  onChange: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  onForeground(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      // Changes to other states, such as "background", are dropped.
      if (status === 'active') listener();
    });
    return () => subscription.remove();
  },
} satisfies NetworkService;
