export type ConnectionState = {
  isConnected: boolean | null;
  /** null while reachability is not yet determined. */
  isInternetReachable: boolean | null;
};

export interface NetworkService {
  currentState(): Promise<ConnectionState>;
  /** Calls the listener on each connectivity change; returns the unsubscribe function. */
  onChange(listener: (state: ConnectionState) => void): () => void;
  /** Calls the listener each time the app comes back to the foreground. */
  onForeground(listener: () => void): () => void;
}
