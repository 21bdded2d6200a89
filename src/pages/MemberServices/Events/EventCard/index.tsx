/*
 * Draws one event as a pressable card and leaves the reaction to a tap to its parent. Fields of
 * the record may be absent, so each goes through `textOf` before it is shown or tested.
 */
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import noImage from '../../../../assets/noimage/noimage.png';
import { Text } from '../../../../components/Text';
import { textOf } from '../../../../services/reply';
import { formatEventDate, getStatusStyle } from '../eventFormat';
import type { EventRecord } from '../types';
import { styles } from './styles';

export type EventCardProps = { event: EventRecord; onPress: () => void };

/** One event of the list: picture with its sale status, title and date. */
export function EventCard({ event, onPress }: EventCardProps) {
  // Read on each render so the picture keeps its proportion when the window turns: a width of 360
  // gives a height of 180.
  const { width } = useWindowDimensions();
  const picture = textOf(event.LINK_IMAGEM);
  // Shown exactly as received; only the colour lookup ignores case. An empty status draws no badge
  // at all.
  const status = textOf(event.STATUS);
  const title = textOf(event.TITULO);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View>
        <Image
          source={picture ? { uri: picture } : noImage}
          style={[styles.picture, { height: width / 2 }]}
          resizeMode="cover"
        />
        {status !== '' && (
          <View style={[styles.badge, getStatusStyle(status)]} testID="event-status">
            <Text style={styles.badgeText}>{status}</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.date}>{`📅 ${formatEventDate(textOf(event.DATA_EVENTO))}`}</Text>
      </View>
    </Pressable>
  );
}
