/** A push notification as the app reads it; `kind` is the "type" of its additional data, or "". */
export type PushMessage = {
  title?: string;
  body?: string;
  kind: string;
};

export type PushHandlers = {
  /** A push arrived while the app is open; the system shows it once this returns. */
  onForeground: (message: PushMessage) => void;
  /** The member opened a push (also one that started the app). */
  onOpened: (message: PushMessage) => void;
};

export interface PushService {
  initialize(appId: string): void;
  requestPermission(): void;
  /** Installs the handlers and returns the function that removes them. */
  setHandlers(handlers: PushHandlers): () => void;
  /** The device's push identifier, or null when the service has none. */
  getPushId(): Promise<string | null>;
}
