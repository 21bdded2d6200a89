/*
 * Draws an inbox row from a notification record, with cleaned title and description, the reception
 * date and a pill while it is unread. The row holds no state and hands its own record back on a
 * press.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { isUnread, type NotificationRecord } from '../../../../services/notifications';
import { cleanText, receivedOn } from '../notificationText';
import { styles } from './styles';

export type NotificationItemProps = {
  notification: NotificationRecord;
  /**
   * Receives the record, so the parent can give one stable callback to every row. A new function
   * per row would defeat the memo.
   */
  onPress: (notification: NotificationRecord) => void;
};

/** One row of the inbox; only the "Nova" pill tells an unread row from a read one. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  onPress,
}: NotificationItemProps) {
  // The description is cut at three lines here; the title may wrap freely.
  return (
    <Pressable style={styles.row} onPress={() => onPress(notification)} accessibilityRole="button">
      <View style={styles.top}>
        <Text style={styles.title}>{cleanText(notification.TITULO)}</Text>
        {isUnread(notification) && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>Nova</Text>
          </View>
        )}
      </View>
      <Text style={styles.description} numberOfLines={3}>
        {cleanText(notification.DESCRICAO)}
      </Text>
      <Text style={styles.received}>{`Recebida em ${receivedOn(notification)}`}</Text>
    </Pressable>
  );
});
