import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

export type OverlayCameraMaskProps = { horizontal?: boolean };

/** Where the document goes, as a part of the window: left, top, width, height. */
export function frameOf(horizontal: boolean, W: number, H: number) {
  return horizontal
    ? { x: 0.05 * W, y: 0.3 * H, width: 0.9 * W, height: H / 3 }
    : { x: 0.15 * W, y: 0.15 * H, width: 0.7 * W, height: H / 2 };
}

/** A dark layer over the window with a rounded window cut out where the document goes. */
export function OverlayCameraMask({ horizontal = false }: OverlayCameraMaskProps) {
  const { width: W, height: H } = useWindowDimensions();
  const frame = frameOf(horizontal, W, H);
  return (
    <Svg
      testID={horizontal ? 'mask-horizontal' : 'mask-vertical'}
      width={W}
      height={H}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Defs>
        <Mask id="document-frame" x="0" y="0" width={W} height={H}>
          <Rect x="0" y="0" width={W} height={H} fill="white" />
          <Rect {...frame} rx={15} ry={15} fill="black" />
        </Mask>
      </Defs>
      <Rect
        x="0"
        y="0"
        width={W}
        height={H}
        fill="black"
        fillOpacity={0.7}
        mask="url(#document-frame)"
      />
    </Svg>
  );
}
