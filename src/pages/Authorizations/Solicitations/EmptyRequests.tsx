/*
 * Fills the list area when there are no requests to show, with a drawing made of vector shapes and
 * a line of text below it. It takes no props and keeps no state.
 */
import { View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '../../../components/Text';
import { Color } from '../../../services/palette';
import { styles } from './styles';

/** The empty list: a clipboard without pages over "Nenhuma solicitação". */
export function EmptyRequests() {
  // The hook follows window changes, so the drawing resizes on rotation. At a width of 400 the
  // area is 280 by 300, and the square 200 by 200 viewBox scales by 1.4 to fit, centred.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty}>
      <Svg width={width * 0.7} height={300} viewBox="0 0 200 200" opacity={0.6}>
        <Circle cx="100" cy="100" r="84" fill={Color.cinza2} />
        <Rect x="58" y="40" width="84" height="112" rx="8" fill={Color.secundary} />
        <Rect x="66" y="52" width="68" height="92" rx="4" fill={Color.branco} />
        <Rect x="82" y="32" width="36" height="16" rx="4" fill={Color.primary} />
        <Path
          d="M78 78h44M78 96h44M78 114h28"
          stroke={Color.cinza3}
          strokeWidth="6"
          strokeLinecap="round"
        />
      </Svg>
      <Text style={styles.emptyText}>Nenhuma solicitação</Text>
    </View>
  );
}
