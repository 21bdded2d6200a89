import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { animation } from '../../platform/animation';
import { styles } from './styles';

const PULSE_MS = 800;

/** A grey placeholder block that pulses while content loads. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const fadeTo = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        useNativeDriver: animation.nativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([fadeTo(0.4), fadeTo(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View testID="skeleton-block" style={[styles.block, style, { opacity }]} />;
}
