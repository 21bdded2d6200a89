import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Color } from '../../../../services/palette';
import { styles } from './styles';

/** Stands where a camera is off: a participant's whole area, or the own-camera tile. */
export function CameraOff({ isLocal = false }: { isLocal?: boolean }) {
  return (
    <View
      style={isLocal ? styles.tile : styles.area}
      accessibilityLabel={
        isLocal ? 'Sua câmera está desligada' : 'Câmera do participante desligada'
      }
    >
      <Ionicons name="videocam-off" size={isLocal ? 28 : 48} color={Color.branco} />
    </View>
  );
}
