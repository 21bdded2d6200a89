import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, LayoutAnimation, Pressable, View, type ColorValue } from 'react-native';

import { animation } from '../../platform/animation';
import { Text } from '../Text';
import { Color } from '../../services/palette';
import { styles } from './styles';

export type AccordianProps = {
  header?: ReactNode;
  content?: ReactNode;
  /** Shows the turning arrow at the right of the header row. */
  arrow?: boolean;
  headerBg?: ColorValue;
  onExpand?: () => void;
  /** The caller owns the open state. */
  expanded?: boolean;
};

const TURN_MS = 300;
const TURN_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/** A collapsible section whose header row reports presses to the caller. */
export function Accordian({
  header,
  content,
  arrow = false,
  headerBg,
  onExpand,
  expanded = false,
}: AccordianProps) {
  const [angle] = useState(() => new Animated.Value(0));
  const wasExpanded = useRef(expanded);

  useEffect(() => {
    Animated.timing(angle, {
      toValue: expanded ? 0 : 180,
      duration: TURN_MS,
      easing: TURN_EASING,
      useNativeDriver: animation.nativeDriver,
    }).start();
  }, [angle, expanded]);

  // Only opening is animated: the content's arrival is the next layout change.
  useLayoutEffect(() => {
    if (expanded && !wasExpanded.current) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    wasExpanded.current = expanded;
  }, [expanded]);

  const rotate = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });

  return (
    <View style={styles.section}>
      <Pressable
        style={[styles.header, { backgroundColor: headerBg }]}
        onPress={() => onExpand?.()}
        accessibilityRole="button"
        aria-expanded={expanded}
      >
        {typeof header === 'string' ? <Text>{header}</Text> : header}
        {arrow && (
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Ionicons name="chevron-down" size={20} color={Color.primary} />
          </Animated.View>
        )}
      </Pressable>
      {expanded && content}
    </View>
  );
}
