import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Horizontal radius is the width / 2.5, vertical the height / 3.5, centred in the window. */
function maskPath(width: number, height: number): string {
  const rx = width / 2.5;
  const ry = height / 3.5;
  const left = width / 2 - rx;
  const middle = height / 2;
  return [
    `M0 0H${width}V${height}H0Z`,
    `M${left} ${middle}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`,
  ].join('');
}

/** The selfie mask: the window darkened at 70 % but for an oval opening for the face. */
export function Overlay() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        <Path d={maskPath(width, height)} fill="rgba(0, 0, 0, 0.7)" fillRule="evenodd" />
      </Svg>
    </View>
  );
}
