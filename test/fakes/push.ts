/*
 * Keeps the single set of handlers the app registered last and lets tests deliver messages to it
 * directly. With no handlers registered, a delivered message is dropped silently.
 */
import type { PushHandlers, PushMessage, PushService } from '../../src/platform/push/types';

let handlers: PushHandlers | undefined;
let pushId: string | null = null;

export const pushCalls = {
  initialize: jest.fn<void, [string]>(),
  requestPermission: jest.fn<void, []>(),
};

export const push = {
  initialize: (appId) => pushCalls.initialize(appId),
  requestPermission: () => pushCalls.requestPermission(),
  setHandlers(next) {
    handlers = next;
    return () => {
      // Unsubscribing late must not remove a newer registration: if A is replaced by B, A's
      // cleanup leaves B in place.
      if (handlers === next) handlers = undefined;
    };
  },
  getPushId: async () => pushId,
} satisfies PushService;

/** Test controls: deliver pushes and set the device's identifier. */
export const pushFake = {
  setPushId(id: string | null) {
    pushId = id;
  },
  receiveInForeground(message: PushMessage) {
    handlers?.onForeground(message);
  },
  open(message: PushMessage) {
    handlers?.onOpened(message);
  },
  reset() {
    handlers = undefined;
    pushId = null;
    pushCalls.initialize.mockClear();
    pushCalls.requestPermission.mockClear();
  },
};
