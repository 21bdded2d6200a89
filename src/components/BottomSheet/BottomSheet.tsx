import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color } from '../../services/palette';
import { IconButton } from '../IconButton';
import { styles } from './styles';

export type BottomSheetProps = {
  visible: boolean;
  /** A downward swipe, a tap on the backdrop and the back button call it. */
  onClose: () => void;
  children: ReactNode;
  /** The sheet's greatest height as a share of the window's. */
  maxHeightRatio?: number;
  /** Draws the kit's close icon at the top right. */
  closeIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWIPE_CLOSE_DISTANCE = 60;
const RISE_MS = 250;

/**
 * A sheet that rises from the bottom over a dimmed backdrop, drawn over the screen that holds it.
 * It is no window of its own, so the shared alert modal, which is one, always shows above it.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  maxHeightRatio = 0.92,
  closeIcon = false,
  style,
  testID,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const [drag] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(1));
  // Holders often pass a fresh handler on each render; the sheet must not rise again for that.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) return;
    rise.setValue(1);
    Animated.timing(rise, { toValue: 0, duration: RISE_MS, useNativeDriver: false }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => back.remove();
  }, [visible, rise]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 8 && dy > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(dy, 0)),
        onPanResponderRelease: (_event, { dy }) => {
          drag.setValue(0);
          if (dy > SWIPE_CLOSE_DISTANCE) onClose();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onClose],
  );

  if (!visible) return null;
  const offset = Animated.add(drag, Animated.multiply(rise, height));
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={styles.dismissArea}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      />
      <Animated.View
        testID={testID}
        accessibilityViewIsModal
        style={[
          styles.sheet,
          { maxHeight: height * maxHeightRatio, transform: [{ translateY: offset }] },
          style,
        ]}
      >
        <View style={styles.grip} {...swipe.panHandlers}>
          <View style={styles.gripBar} />
        </View>
        {closeIcon && (
          <IconButton
            size={24}
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <Ionicons name="close" size={24} color={Color.primary} />
          </IconButton>
        )}
        {children}
      </Animated.View>
    </View>
  );
}
