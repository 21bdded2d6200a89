import {
  Pressable,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchBox, type DrawnSize } from './touchBox';

export { MIN_TOUCH, touchBox, type DrawnSize } from './touchBox';

export type IconButtonProps = Omit<PressableProps, 'style' | 'hitSlop' | 'children'> & {
  /** The size it is drawn at, when its style does not give a width and a height. */
  size?: DrawnSize;
  /** Its place and look, as a pressable's style; the look is drawn at its own size. */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children: React.ReactNode;
};

/**
 * A control drawn as an icon: it takes touches over at least 44 x 44 around what it draws, on
 * phones and in the browser alike (which has no touch slop), without moving it.
 */
export function IconButton({ size, style, children, ...pressable }: IconButtonProps) {
  const styleOf = (state: PressableStateCallbackType) =>
    touchBox(typeof style === 'function' ? style(state) : style, size);
  return (
    <Pressable accessibilityRole="button" {...pressable} style={(state) => styleOf(state).box}>
      {(state) => <View style={styleOf(state).look}>{children}</View>}
    </Pressable>
  );
}
