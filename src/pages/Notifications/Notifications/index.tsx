/*
 * Shows the notifications held by the shared provider, filtered by unread or all, and handles what
 * a tap does. Loading, the list and the local read marks belong to the provider; this screen keeps
 * the filter, the chosen notification and whether the sheet is open. A tap first navigates or
 * opens the sheet, then tells the server about an unread notification, and last updates the
 * provider, from which the counts and rows follow.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Container, Content, Header, Load } from '../../../components';
import { Text } from '../../../components/Text';
import { useNotifications } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import { isUnread, type NotificationRecord } from '../../../services/notifications';
import { textOf } from '../../../services/reply';
import { setReadNotificacao } from './api';
import { NotificationDetailModal } from './NotificationDetailModal';
import { NotificationItem } from './NotificationItem';
import { notificationDestination } from './notificationText';
import { SemDadosNotifications } from './SemDadosNotifications';
import { styles } from './styles';

type Filter = 'unread' | 'all';

const EMPTY_TEXT: Record<Filter, string> = {
  unread: 'Você não tem nenhuma notificação não lida.',
  all: 'Você ainda não recebeu nenhuma notificação.',
};

function FilterButton({
  label,
  active,
  onPress,
}: {
  label: string;
  /**
   * Selects the styles and is also exposed to assistive technology as the selected state.
   */
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.filter, active ? styles.filterActive : styles.filterIdle]}
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={active}
    >
      <Text style={[styles.filterText, active ? styles.filterTextActive : styles.filterTextIdle]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The member's inbox, unread first; a tap leads by the notification's kind or opens it. */
export function Notifications() {
  const navigation = useRootStackNavigation();
  const {
    notifications = [],
    isNotificationsLoading,
    loadUserNotifications,
    setNotificationAsRead,
  } = useNotifications();
  const [filter, setFilter] = useState<Filter>('unread');
  const [sheetShown, setSheetShown] = useState(false);
  // Kept apart from the open flag, so the sheet still has its content after it is told to close.
  // The empty record serves until the first tap.
  const [chosen, setChosen] = useState<NotificationRecord>({});

  // The provider's loader changes with the connection and the signed-in member.
  useEffect(() => {
    // The loader may be absent, in which case nothing is requested. A changed loader triggers a
    // new load.
    void loadUserNotifications?.();
  }, [loadUserNotifications]);

  // The mark-read call is awaited; by then the provider may hold a newer list.
  const markRead = useRef(setNotificationAsRead);
  useEffect(() => {
    // Updated after each change so that a tap handled earlier calls the current function and not
    // the one from its own render.
    markRead.current = setNotificationAsRead;
  }, [setNotificationAsRead]);

  // The result feeds both the count on the first button and the unread list, so the two cannot
  // disagree.
  const unread = useMemo(() => notifications.filter(isUnread), [notifications]);
  const shown = filter === 'unread' ? unread : notifications;

  // Depends on navigation alone because the mark function is read through the ref. That keeps the
  // callback stable and lets the memoised rows skip needless renders.
  const openNotification = useCallback(
    async (notification: NotificationRecord) => {
      setChosen(notification);
      const destination = notificationDestination(notification.TYPE);
      // The destination holds the arguments for navigate, spread as they are. A kind without a
      // destination opens the sheet instead.
      if (destination) navigation.navigate(...destination);
      else setSheetShown(true);
      // Comes after the navigation, so a read notification still opens but sends nothing.
      if (!isUnread(notification)) return;
      // The user already sees the result of the tap while this call runs. The local mark waits for
      // it to finish, whatever the server answered.
      await setReadNotificacao(notification.ID);
      markRead.current?.(notification.ID);
    },
    [navigation],
  );

  // Closing leaves the chosen notification in place; the next tap replaces it.
  const closeSheet = useCallback(() => setSheetShown(false), []);

  return (
    <Container>
      <Header title="Notificações" />
      <Content isScroll={false}>
        {isNotificationsLoading ? (
          <Load />
        ) : (
          <View style={styles.body}>
            {notifications.length > 0 && (
              <View style={styles.filters}>
                <FilterButton
                  label={`Não lidas (${unread.length})`}
                  active={filter === 'unread'}
                  onPress={() => setFilter('unread')}
                />
                <FilterButton
                  label={`Todas (${notifications.length})`}
                  active={filter === 'all'}
                  onPress={() => setFilter('all')}
                />
              </View>
            )}
            {shown.length === 0 ? (
              <SemDadosNotifications
                label={EMPTY_TEXT[notifications.length === 0 ? 'unread' : filter]}
              />
            ) : (
              <FlatList
                data={shown}
                keyExtractor={(notification, index) => textOf(notification.ID) || String(index)}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.list}
                renderItem={({ item }) => (
                  <NotificationItem notification={item} onPress={openNotification} />
                )}
              />
            )}
          </View>
        )}
      </Content>
      <NotificationDetailModal
        openModal={sheetShown}
        onCloseModal={closeSheet}
        notification={chosen}
      />
    </Container>
  );
}
