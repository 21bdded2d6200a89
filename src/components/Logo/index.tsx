import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '../../services/palette';

type Props = {
  size: number;
  /** The mark's colour; the cross inside it is drawn in white. */
  color?: string;
};

/** The app's mark: a rounded tile with a care cross inside a ring. */
export function Logo({ size, color = Color.primary }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Tavrelin">
      <Rect x="10" y="10" width="180" height="180" rx="44" fill={color} />
      <Circle cx="100" cy="100" r="62" stroke={Color.branco} strokeWidth="10" fill="none" />
      <Path d="M88 62h24v26h26v24h-26v26H88v-26H62V88h26z" fill={Color.branco} />
    </Svg>
  );
}
