import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Color } from '../../services/palette';

/** The full-screen picture behind the offline screen. */
export function OfflineBackdrop() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={Color.azul} />
          <Stop offset="1" stopColor={Color.primary} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="800" fill="url(#sky)" />
      <Circle cx="340" cy="120" r="150" fill={Color.secundary} opacity="0.25" />
      <Circle cx="40" cy="640" r="190" fill={Color.secundary} opacity="0.18" />
    </Svg>
  );
}
