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
import { useNetwork } from './useNetwork';

export type NotificationsContextValue = {
  notifications: NotificationRecord[];
  /** The unread count for the badge; undefined when a load found none unread. */
  newNotification: number | undefined;
  isNotificationsLoading: boolean;
  loadUserNotifications: () => Promise<void>;
  setNotificationAsRead: (id: NotificationRecord['ID']) => void;
  resetBadgeNotifications: () => void;
  /** The kind of the last opened push not yet acted on; "" when there is none. */
  shouldRedirectNotification: string;
  /** Marks the opened push as acted on. */
  clearRedirectNotification: () => void;
  shouldUpdateScreen: boolean;
  setShouldUpdateScreen: (value: boolean) => void;
};

const NotificationsContext = createContext<Partial<NotificationsContextValue>>({});

export function NotificationsProvider({ children }: { children: ReactNode }) {
  const { usuario } = useAuth();
  const { isConnected } = useNetwork();
  const userId = usuario?.id;
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const [newNotification, setNewNotification] = useState<number | undefined>(0);
  const [isNotificationsLoading, setNotificationsLoading] = useState(false);
  const [shouldRedirectNotification, setShouldRedirectNotification] = useState('');
  const [shouldUpdateScreen, setShouldUpdateScreen] = useState(false);

  const publish = useCallback((list: NotificationRecord[]) => {
    setNotifications(list);
    const badge = unreadBadge(list);
    if (badge !== 'keep') setNewNotification(badge);
  }, []);

  const loadUserNotifications = useCallback(async () => {
    if (!isConnected) return;
    publish(await getNotificacoes(userId, setNotificationsLoading));
  }, [isConnected, userId, publish]);

  // Push handlers outlive a render; they reach the current loader through this.
  const loadRef = useRef(loadUserNotifications);
  useEffect(() => {
    loadRef.current = loadUserNotifications;
  }, [loadUserNotifications]);

  useEffect(() => {
    if (userId !== undefined && userId !== null && userId !== '') void loadRef.current();
  }, [userId]);

  useEffect(() => {
    push.initialize(ONE_SIGNAL_APP_ID);
    push.requestPermission();
    const removeHandlers = push.setHandlers({
      onForeground: ({ title, body, kind }: PushMessage) => {
        showBanner({
          message: title || 'Notificação',
          description: body || 'Você possui uma nova mensagem',
          type: 'info',
        });
        setNewNotification((count) => (count ?? 0) + 1);
        if (kind === NotificationType.Telemedicina) setShouldUpdateScreen(true);
        void loadRef.current();
      },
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

  const setNotificationAsRead = useCallback(
    (id: NotificationRecord['ID']) => {
      publish(notifications.map((item) => (item.ID === id ? { ...item, READ: true } : item)));
    },
    [notifications, publish],
  );

  const resetBadgeNotifications = useCallback(() => setNewNotification(undefined), []);
  const clearRedirectNotification = useCallback(() => setShouldRedirectNotification(''), []);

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
