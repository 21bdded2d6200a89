/*
 * Keeps the member's notification list, unread count and push events in one React context. Loads
 * and local read marks both go through one publishing step, which replaces the list and recounts
 * the badge, while a foreground push raises the count at once and then asks for a reload. The
 * effects depend on their order: the loader reference is refreshed first, the previous member's
 * data is cleared next, and only then does the automatic load run.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { showBanner } from '../services/banner';
import { ONE_SIGNAL_APP_ID } from '../services/constants';
import { NotificationType } from '../services/enums';
import {
  getNotificacoes,
  unreadBadge,
  updatePushId,
  type NotificationRecord,
} from '../services/notifications';
import { useAuth } from './useAuth';
import { useLatestRequest } from './useLatestRequest';
import { useNetwork } from './useNetwork';

export type NotificationsContextValue = {
  notifications: NotificationRecord[];
  /** The unread count for the badge; undefined when a load found none unread. */
  newNotification: number | undefined;
  isNotificationsLoading: boolean;
  loadUserNotifications: () => Promise<void>;
  /**
   * Changes the local copy alone; nothing is sent to the server.
   */
  setNotificationAsRead: (id: NotificationRecord['ID']) => void;
  resetBadgeNotifications: () => void;
  /** The kind of the last opened push not yet acted on; "" when there is none. */
  shouldRedirectNotification: string;
  /** Marks the opened push as acted on. */
  clearRedirectNotification: () => void;
  /**
   * Turned on by a telemedicine push and left on until a consumer sets it back to false.
   */
  shouldUpdateScreen: boolean;
  setShouldUpdateScreen: (value: boolean) => void;
};

const NotificationsContext = createContext<Partial<NotificationsContextValue>>({});

/**
 * Zero passes as an id, which a plain truthiness test would reject.
 */
const hasId = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { usuario, currentUser } = useAuth();
  const { isConnected } = useNetwork();
  const userId = usuario?.id;
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  // Both 0 and undefined mean nothing to count: 0 is the starting value and the one after a member
  // change, undefined follows a load with none unread or a reset.
  const [newNotification, setNewNotification] = useState<number | undefined>(0);
  const [isNotificationsLoading, setNotificationsLoading] = useState(false);
  const [shouldRedirectNotification, setShouldRedirectNotification] = useState('');
  const [shouldUpdateScreen, setShouldUpdateScreen] = useState(false);
  const latest = useLatestRequest();

  // A list with one unread and one read row sets the badge to 1. An empty list still replaces the
  // rows but leaves the badge as it was, so a push already counted is not wiped out.
  const publish = useCallback((list: NotificationRecord[]) => {
    setNotifications(list);
    const badge = unreadBadge(list);
    if (badge !== 'keep') setNewNotification(badge);
  }, []);

  const loadUserNotifications = useCallback(async () => {
    if (!isConnected) return;
    // A loader kept by a push handler may outlive its member: it asks nothing for one who left.
    const stillSignedIn = () => !currentUser || currentUser().id === userId;
    // Checked before a ticket is taken, so an outdated loader does not disturb the request of the
    // member now signed in.
    if (!stillSignedIn()) return;
    const ticket = latest.begin();
    const list = await getNotificacoes(userId, setNotificationsLoading);
    // The member can change during the wait, so the answer is checked again: it must belong to the
    // latest request and to the member still signed in.
    if (ticket() && stillSignedIn()) publish(list);
  }, [isConnected, userId, currentUser, latest, publish]);

  // Push handlers outlive a render; they reach the current loader through this.
  const loadRef = useRef(loadUserNotifications);
  useEffect(() => {
    loadRef.current = loadUserNotifications;
  }, [loadUserNotifications]);

  // Another member (or none) sees nothing of the last one's inbox or count.
  const lastUserId = useRef(userId);
  // Going from member 5 to none, or from 5 to 6, clears everything; going from none to 5 does not,
  // as there is nothing to clear. It must stay above the automatic load, or the invalidation would
  // hit the new member's own request.
  useEffect(() => {
    const previous = lastUserId.current;
    lastUserId.current = userId;
    if (!hasId(previous) || previous === userId) return;
    latest.invalidate();
    setNotifications([]);
    setNewNotification(0);
  }, [userId, latest]);

  // The inbox loads once per member signed in, as soon as the phone is known to be online.
  const autoLoadedFor = useRef<string | number>(undefined);
  // Signing out forgets the mark, so the same member signing in again gets a fresh load, while a
  // mere reconnect does not.
  useEffect(() => {
    if (!hasId(userId)) {
      autoLoadedFor.current = undefined;
      return;
    }
    if (!isConnected || autoLoadedFor.current === userId) return;
    // Marked before the load answers, so a failed load is not repeated by the next reconnect.
    autoLoadedFor.current = userId;
    void loadRef.current();
  }, [userId, isConnected]);

  useEffect(() => {
    push.initialize(ONE_SIGNAL_APP_ID);
    push.requestPermission();
    // The returned remover is this effect's cleanup, so the old handlers go before a rerun sets
    // new ones.
    const removeHandlers = push.setHandlers({
      onForeground: ({ title, body, kind }: PushMessage) => {
        showBanner({
          message: title || 'Notificação',
          description: body || 'Você possui uma nova mensagem',
          type: 'info',
        });
        // Counts from the latest value, with undefined taken as 0. The reload below may then
        // replace the result: a count of 2 becomes 3, and a list with one unread row brings it to
        // 1.
        setNewNotification((count) => (count ?? 0) + 1);
        if (kind === NotificationType.Telemedicina) setShouldUpdateScreen(true);
        void loadRef.current();
      },
      // Opening a push just records its kind; a consumer does the navigation and then clears it.
      onOpened: ({ kind }: PushMessage) => setShouldRedirectNotification(kind),
    });
    if (isConnected) {
      push
        .getPushId()
        .then((pushId) => {
          if (pushId) updatePushId(pushId, userId);
        })
        .catch(() => {});
    }
    return removeHandlers;
  }, [isConnected, userId, newNotification]);

  // Goes through the publishing step so the badge follows: marking the last unread row turns the
  // count into undefined.
  const setNotificationAsRead = useCallback(
    (id: NotificationRecord['ID']) => {
      publish(notifications.map((item) => (item.ID === id ? { ...item, READ: true } : item)));
    },
    [notifications, publish],
  );

  const resetBadgeNotifications = useCallback(() => setNewNotification(undefined), []);
  const clearRedirectNotification = useCallback(() => setShouldRedirectNotification(''), []);

  // The setter for the reload flag is missing from the dependencies because React keeps state
  // setters stable.
  const value = useMemo(
    () => ({
      notifications,
      newNotification,
      isNotificationsLoading,
      loadUserNotifications,
      setNotificationAsRead,
      resetBadgeNotifications,
      shouldRedirectNotification,
      clearRedirectNotification,
      shouldUpdateScreen,
      setShouldUpdateScreen,
    }),
    [
      notifications,
      newNotification,
      isNotificationsLoading,
      loadUserNotifications,
      setNotificationAsRead,
      resetBadgeNotifications,
      shouldRedirectNotification,
      clearRedirectNotification,
      shouldUpdateScreen,
    ],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

/** The inbox and push state; an empty record outside `NotificationsProvider`. */
export function useNotifications(): Partial<NotificationsContextValue> {
  return useContext(NotificationsContext);
}
