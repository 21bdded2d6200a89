import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { network } from '../platform/network';
import type { ConnectionState } from '../platform/network/types';

export type NetWorkContextValue = {
  /** False also while the first check has not answered: see `isConnectionKnown`. */
  isConnected: boolean;
  /** False until the platform has answered a check or reported a change for the first time. */
  isConnectionKnown: boolean;
  checkInternetConnection: () => void;
};

const NetWorkContext = createContext<Partial<NetWorkContextValue>>({});

/** Each change is applied this long after its event, in the order the events came. */
export const CONNECTIVITY_SETTLE_MS = 500;

const reachable = ({ isConnected, isInternetReachable }: ConnectionState): boolean =>
  isConnected === true && isInternetReachable !== false;

export function NetWorkProvider({ children }: { children: ReactNode }) {
  const [isConnected, setIsConnected] = useState(false);
  const [isConnectionKnown, setConnectionKnown] = useState(false);

  const apply = useCallback((state: ConnectionState) => {
    setIsConnected(reachable(state));
    setConnectionKnown(true);
  }, []);

  const checkInternetConnection = useCallback(() => {
    network
      .currentState()
      .then(apply)
      .catch(() => {});
  }, [apply]);

  useEffect(() => {
    checkInternetConnection();
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stopChanges = network.onChange((state) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        apply(state);
      }, CONNECTIVITY_SETTLE_MS);
      timers.add(timer);
    });
    const stopForeground = network.onForeground(checkInternetConnection);
    return () => {
      stopChanges();
      stopForeground();
      timers.forEach(clearTimeout);
    };
  }, [checkInternetConnection, apply]);

  const value = useMemo(
    () => ({ isConnected, isConnectionKnown, checkInternetConnection }),
    [isConnected, isConnectionKnown, checkInternetConnection],
  );
  return <NetWorkContext.Provider value={value}>{children}</NetWorkContext.Provider>;
}

/** The connection state; an empty record outside `NetWorkProvider`. */
export function useNetwork(): Partial<NetWorkContextValue> {
  return useContext(NetWorkContext);
}
