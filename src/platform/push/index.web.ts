import type { PushService } from './types';

/** The web build has no push service: no identifier, no events. */
export const push = {
  initialize() {},
  requestPermission() {},
  setHandlers() {
    return () => {};
  },
  async getPushId() {
    return null;
  },
} satisfies PushService;
