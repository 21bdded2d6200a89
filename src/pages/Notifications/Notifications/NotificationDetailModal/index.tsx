/*
 * Shows a notification in a bottom sheet whose image shrinks and fades as the column scrolls,
 * while the close button's background turns solid. A single animated offset drives all three
 * effects: the scroll event writes it and the interpolations read it. Closing the sheet sets the
 * offset back to zero, ready for the next notification.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../../components/BottomSheet';
import { IconButton } from '../../../../components/IconButton';
import { Text } from '../../../../components/Text';
import type { NotificationRecord } from '../../../../services/notifications';
import { Color } from '../../../../services/palette';
import { textOf } from '../../../../services/reply';
import { LinkedText } from '../../../../components/LinkedText';
import { cleanText, receivedOn } from '../notificationText';
import { styles } from './styles';

export type NotificationDetailModalProps = {
  openModal: boolean;
  onCloseModal: () => void;
  notification: NotificationRecord;
};

/** The sheet that shows one notification whole, its image fading as the text scrolls up. */
export function NotificationDetailModal({
  openModal,
  onCloseModal,
  notification,
}: NotificationDetailModalProps) {
  const { width, height } = useWindowDimensions();
  // The initialiser runs once, so every render shares the same animated value and the scroll
  // position survives rerenders.
  const [offset] = useState(() => new Animated.Value(0));
  // Without an image, an empty view with the same animated height takes its place, so the text
  // starts at the same position either way.
  const image = textOf(notification.IMAGE_DEFAULT);

  // The column starts at the top on each opening; so must the image and the close button.
  useEffect(() => {
    // Runs when the sheet closes, and on mount if it starts closed, so the value is already zero
    // at the next opening.
    if (!openModal) offset.setValue(0);
  }, [openModal, offset]);

  // With a width of 400, scrolling from 0 to 280 shrinks the height from 280 to 200; an offset of
  // 140 gives 240. Clamping holds 200 beyond that and 280 when the column is pulled above its top.
  const imageHeight = offset.interpolate({
    inputRange: [0, 0.7 * width],
    outputRange: [0.7 * width, 0.5 * width],
    extrapolate: 'clamp',
  });
  // Fully opaque up to an offset of 75, half faded at 122.5 and gone from 170 on.
  const imageOpacity = offset.interpolate({
    inputRange: [75, 170],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Goes from translucent black to the primary colour over the first 150 units. Height and colour
  // cannot run on the native driver, which is why the scroll event turns it off.
  const closeBackground = offset.interpolate({
    inputRange: [0, 150],
    outputRange: ['rgba(0,0,0,0.3)', Color.primary],
    extrapolate: 'clamp',
  });

  return (
    <BottomSheet
      visible={openModal}
      onClose={onCloseModal}
      maxHeightRatio={0.95}
      testID="notification-sheet"
    >
      <Animated.ScrollView
        contentContainerStyle={{ minHeight: height }}
        scrollEventThrottle={16}
        testID="notification-column"
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
      >
        {image !== '' ? (
          <Animated.Image
            source={{ uri: image }}
            resizeMode="cover"
            style={{ width, height: imageHeight, opacity: imageOpacity }}
            testID="notification-image"
          />
        ) : (
          <Animated.View style={{ width, height: imageHeight }} />
        )}
        <View style={styles.text}>
          <Text style={styles.title}>{cleanText(notification.TITULO)}</Text>
          <Text style={styles.received}>
            <Text style={styles.bold}>{'Recebida em: '}</Text>
            {receivedOn(notification)}
          </Text>
          <LinkedText
            text={cleanText(notification.DESCRICAO)}
            style={styles.description}
            bareWebAddresses
          />
        </View>
      </Animated.ScrollView>
      <IconButton
        style={styles.close}
        onPress={onCloseModal}
        accessibilityRole="button"
        accessibilityLabel="Fechar notificação"
      >
        <Animated.View style={[styles.closeFill, { backgroundColor: closeBackground }]}>
          <Ionicons name="close" size={22} color={Color.branco} />
        </Animated.View>
      </IconButton>
    </BottomSheet>
  );
}
