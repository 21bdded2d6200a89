/*
 * Fills the list's place with a drawn tray and a label supplied by the caller, so the same picture
 * serves any reason for an empty list.
 */
import { View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '../../../../components/Text';
import { Color } from '../../../../services/palette';
import { styles } from './styles';

/** The empty inbox: a picture of an empty tray and the reason the list is empty. */
export function SemDadosNotifications({ label }: { label: string }) {
  const { width } = useWindowDimensions();
  // The drawing uses a 200 by 200 coordinate space and scales to this size: a window 400 wide
  // gives 240, a factor of 1.2.
  const size = width * 0.6;
  // Later shapes cover earlier ones, so the tray is filled first and its outline drawn last.
  return (
    <View style={styles.screen}>
      <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Caixa vazia">
        <Circle cx="100" cy="100" r="90" fill={Color.secundary} opacity="0.2" />
        <Path d="M45 95l20-40h70l20 40v45a8 8 0 0 1-8 8H53a8 8 0 0 1-8-8z" fill={Color.branco} />
        <Path
          d="M45 95h35a20 20 0 0 0 40 0h35"
          stroke={Color.primary}
          strokeWidth="6"
          fill="none"
        />
        <Path
          d="M45 95l20-40h70l20 40v45a8 8 0 0 1-8 8H53a8 8 0 0 1-8-8z"
          stroke={Color.primary}
          strokeWidth="6"
          fill="none"
        />
        <Rect x="92" y="28" width="16" height="16" rx="8" fill={Color.azul} />
      </Svg>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
