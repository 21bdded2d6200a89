/*
 * Draws one fixed picture, without props or state, that fills its parent.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Color } from '../../../services/palette';

/** The sign-in screen's backdrop: the brand's blues with two soft rings. */
export function Background() {
  // "slice" scales the 360 by 780 picture until it covers the area and cuts the excess evenly. On
  // a 360 by 640 area the scale stays 1, and 70 units go at the top and at the bottom.
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="xMidYMid slice" viewBox="0 0 360 780">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={Color.primary} />
          <Stop offset="0.6" stopColor={Color.azul} />
          <Stop offset="1" stopColor={Color.secundary} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="780" fill="url(#sky)" />
      <Circle cx="320" cy="120" r="150" fill={Color.branco} fillOpacity="0.06" />
      <Circle cx="20" cy="640" r="190" fill={Color.branco} fillOpacity="0.08" />
    </Svg>
  );
}
