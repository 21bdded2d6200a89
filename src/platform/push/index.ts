/*
 * Connects the app to OneSignal and turns its notifications into PushMessage values. setHandlers
 * wraps the two callbacks in listeners and returns a function that removes those same listeners.
 */
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { PushMessage, PushService } from './types';

type Notification = { title?: string; body?: string; additionalData?: object };

function toMessage({ title, body, additionalData }: Notification): PushMessage {
  // Additional data is free-form, so a type that is missing or not a string, such as 7, gives "".
  const kind = (additionalData as { type?: unknown } | undefined)?.type;
  return { title, body, kind: typeof kind === 'string' ? kind : '' };
}

export const push = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission() {
    // True lets OneSignal point to the system settings when permission was denied before.
    void OneSignal.Notifications.requestPermission(true);
  },
  setHandlers({ onForeground, onOpened }) {
    const foreground = (event: NotificationWillDisplayEvent) => {
      // Holds the notification back until display below, so onForeground runs before it is shown.
      event.preventDefault();
      const notification = event.getNotification();
      onForeground(toMessage(notification));
      notification.display();
    };
    const opened = (event: NotificationClickEvent) => onOpened(toMessage(event.notification));
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foreground);
    OneSignal.Notifications.addEventListener('click', opened);
    return () => {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foreground);
      OneSignal.Notifications.removeEventListener('click', opened);
    };
  },
  getPushId() {
    return OneSignal.User.pushSubscription.getIdAsync();
  },
} satisfies PushService;
