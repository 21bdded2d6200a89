/*
 * Draws a round profile picture under a see-through button for changing it. It keeps no state:
 * photo, busy flag and press handler come from the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { NoAvatar } from '../../../../components/NoAvatar';
import { Color } from '../../../../services/palette';
import { AVATAR_SIZE, styles } from './styles';

type Props = {
  /** The photo's address; empty shows the picture for no photo. */
  photo: string;
  /**
   * Swaps the camera for a spinner but does not disable the button, so presses still reach
   * onPress.
   */
  busy: boolean;
  onPress: () => void;
};

/** The member's photo in a ring, with the camera button over it. */
export function Avatar({ photo, busy, onPress }: Props) {
  // The placeholder leaves room for the 3-point border on both sides: 100 - 6 = 94.
  return (
    <View style={styles.ring}>
      {photo === '' ? (
        <NoAvatar size={AVATAR_SIZE - 6} color={Color.primary} />
      ) : (
        <Image source={{ uri: photo }} style={styles.photo} accessibilityLabel="Foto de perfil" />
      )}
      <Pressable
        style={styles.cover}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Trocar foto de perfil"
        aria-busy={busy}
      >
        {busy ? (
          <ActivityIndicator size="small" color={Color.cinza2} />
        ) : (
          <Ionicons name="camera-outline" size={28} color={Color.cinza2} />
        )}
      </Pressable>
    </View>
  );
}
