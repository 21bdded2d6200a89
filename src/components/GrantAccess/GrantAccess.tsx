import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../hooks/useController';
import { Color } from '../../services/palette';
import { IconButton } from '../IconButton';
import { Text } from '../Text';
import { styles } from './styles';
import { CALL_ACCESS_TEXT, PHOTO_ACCESS_TEXT } from './texts';

export type GrantAccessProps = {
  /** The microphone is needed too (video calls). */
  audio?: boolean;
  /**
   * A way out for a member who does not grant access: a close control and the back button run
   * it. Without it the gate can only be left by granting.
   */
  onClose?: () => void;
};

/** Covers the screen while the camera (and, with `audio`, the microphone) may not be used. */
export function GrantAccess({ audio = false, onClose }: GrantAccessProps) {
  const { isLoading, userHasGivenAllPermissions, handleAllowPermissionsButtonOnPress } =
    useController({
      needAudio: audio,
    });
  const insets = useSafeAreaInsets();

  if (isLoading || userHasGivenAllPermissions) return null;

  return (
    <Modal visible animationType="fade" onRequestClose={() => onClose?.()}>
      <View style={styles.panel}>
        {onClose && (
          <IconButton
            size={28}
            style={[styles.close, { top: insets.top + 12 }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
          >
            <Ionicons name="close" size={28} color={Color.branco} />
          </IconButton>
        )}
        <Text style={styles.message}>{audio ? CALL_ACCESS_TEXT : PHOTO_ACCESS_TEXT}</Text>
        <View style={styles.icons}>
          <Ionicons
            name="videocam-off"
            size={36}
            color={Color.branco}
            accessibilityLabel="Câmera bloqueada"
          />
          {audio && (
            <Ionicons
              name="mic-off"
              size={36}
              color={Color.branco}
              accessibilityLabel="Microfone bloqueado"
            />
          )}
        </View>
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={handleAllowPermissionsButtonOnPress}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>Conceder acesso</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
