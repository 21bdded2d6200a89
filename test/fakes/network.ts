import type { ConnectionState, NetworkService } from '../../src/platform/network/types';

type Listener<T> = (value: T) => void;

const online: ConnectionState = { isConnected: true, isInternetReachable: true };
const offline: ConnectionState = { isConnected: false, isInternetReachable: false };

let state: ConnectionState = online;
// While held, checks wait for `releaseChecks`, as a slow platform answer does.
let held: (() => void)[] | null = null;
const changeListeners = new Set<Listener<ConnectionState>>();
const foregroundListeners = new Set<() => void>();

export const network = {
  currentState: () =>
    held === null
      ? Promise.resolve(state)
      : new Promise<ConnectionState>((resolve) => held?.push(() => resolve(state))),
  onChange(listener) {
    changeListeners.add(listener);
    return () => changeListeners.delete(listener);
  },
  onForeground(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
} satisfies NetworkService;

/** Test controls: the state the next check answers, change events and foreground returns. */
export const networkFake = {
  online,
  offline,
  setState(next: ConnectionState) {
    state = next;
  },
  /** Sets the state and emits a change event with it. */
  change(next: ConnectionState) {
    state = next;
    changeListeners.forEach((listener) => listener(next));
  },
  /** Checks asked from now on answer only at `releaseChecks`. */
  holdChecks() {
    held = [];
  },
  releaseChecks() {
    const waiting = held ?? [];
    held = null;
    waiting.forEach((answer) => answer());
  },
  comeToForeground() {
    foregroundListeners.forEach((listener) => listener());
  },
  reset() {
    state = online;
    held = null;
    changeListeners.clear();
    foregroundListeners.clear();
  },
};
