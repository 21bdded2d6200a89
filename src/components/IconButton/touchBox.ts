import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest touch box of a control, in points, across and down. */
export const MIN_TOUCH = 44;

/** The size a control is drawn at: one number for a square. */
export type DrawnSize = number | { width: number; height: number };

/** Where a control stands among its neighbours; the rest of its style is its look. */
const PLACEMENT = new Set<string>([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
  'alignSelf',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
]);

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' ? value : fallback;

/**
 * Splits a control's style into the box that takes the touches, at least 44 x 44, and the look
 * drawn inside it at its own size. The box's negative margins give back what it grows by, so
 * the control stands and draws exactly as it would without it.
 */
export function touchBox(
  style: StyleProp<ViewStyle>,
  size?: DrawnSize,
): { box: ViewStyle; look: ViewStyle } {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const placement: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  Object.entries(flat).forEach(([key, value]) => {
    (PLACEMENT.has(key) ? placement : look)[key] = value;
  });

  // Without a width and a height of its own, the look is its content, its padding and border.
  const around = (start: string, end: string, axis: string) =>
    numberOr(look[start] ?? look[axis] ?? look.padding, 0) +
    numberOr(look[end] ?? look[axis] ?? look.padding, 0) +
    2 * numberOr(look.borderWidth, 0);
  const content = {
    width: typeof size === 'number' ? size : (size?.width ?? MIN_TOUCH),
    height: typeof size === 'number' ? size : (size?.height ?? MIN_TOUCH),
  };
  const width = numberOr(
    look.width,
    content.width + around('paddingLeft', 'paddingRight', 'paddingHorizontal'),
  );
  const height = numberOr(
    look.height,
    content.height + around('paddingTop', 'paddingBottom', 'paddingVertical'),
  );
  const growX = Math.max(0, MIN_TOUCH - width) / 2;
  const growY = Math.max(0, MIN_TOUCH - height) / 2;
  const margin = (side: string, axis: string) =>
    numberOr(placement[side] ?? placement[axis] ?? placement.margin, 0);

  const {
    margin: _margin,
    marginHorizontal: _marginHorizontal,
    marginVertical: _marginVertical,
    ...placed
  } = placement;
  return {
    box: {
      ...(placed as ViewStyle),
      width: width + 2 * growX,
      height: height + 2 * growY,
      marginLeft: margin('marginLeft', 'marginHorizontal') - growX,
      marginRight: margin('marginRight', 'marginHorizontal') - growX,
      marginTop: margin('marginTop', 'marginVertical') - growY,
      marginBottom: margin('marginBottom', 'marginVertical') - growY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    look: { alignItems: 'center', justifyContent: 'center', ...(look as ViewStyle), width, height },
  };
}
