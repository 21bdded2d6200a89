import Svg, { Circle, Path } from 'react-native-svg';

import { Color } from '../../services/palette';

type Props = {
  size: number;
  /** The silhouette's tint; the picture has no other colour. */
  color?: string;
};

/** The picture shown in place of a member's photo: a head and shoulders inside a ring. */
export function NoAvatar({ size, color = Color.cinza3 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Sem foto">
      <Circle cx="50" cy="50" r="46" stroke={color} strokeWidth="6" fill="none" />
      <Circle cx="50" cy="38" r="16" fill={color} />
      <Path d="M20 80c4-16 16-24 30-24s26 8 30 24a40 40 0 0 1-60 0z" fill={color} />
    </Svg>
  );
}
