import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { APP_NAME } from '../../../services/constants';
import { Color } from '../../../services/palette';

type Props = {
  /** The mark and the name; the cross inside the mark takes the other colour. */
  color?: string;
};

/**
 * The app's logo: the mark beside the name, drawn in a 202 x 46 box and scaled to fill whatever
 * box holds it.
 */
export function Wordmark({ color = Color.branco }: Props) {
  const cross = color === Color.branco ? Color.primary : Color.branco;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 202 46"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={APP_NAME}
    >
      <Rect x="0" y="0" width="46" height="46" rx="11" fill={color} />
      <Circle cx="23" cy="23" r="14" stroke={cross} strokeWidth="2.5" fill="none" />
      <Path d="M20.5 14.5h5v6h6v5h-6v6h-5v-6h-6v-5h6z" fill={cross} />
      <SvgText x="58" y="33" fill={color} fontSize="28" fontWeight="bold" fontFamily="Roboto-Bold">
        {APP_NAME}
      </SvgText>
    </Svg>
  );
}
