/*
 * Draws the two pictures that stand beside a message bubble, both at the same size so that rows of
 * either side line up. The operator's is a fixed vector drawing, the member's comes from photo
 * text handed in by the parent.
 */
import { Image, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NoAvatar } from '../../../components/NoAvatar';
import { photoUri } from '../../../services/profilePhoto';
import { Color } from '../../../services/palette';

export const AVATAR_SIZE = 36;

/** The operator's round mark. */
export function OperatorAvatar() {
  return (
    <Svg width={AVATAR_SIZE} height={AVATAR_SIZE} viewBox="0 0 36 36" accessibilityLabel="Tavrelin">
      <Circle cx="18" cy="18" r="18" fill={Color.primary} />
      <Path d="M10 11h16v4h-6v12h-4V15h-6z" fill={Color.branco} />
    </Svg>
  );
}

/** The member's photo, or the default picture while there is none. */
export function MemberAvatar({ photo }: { photo: string }) {
  // An empty string means no photo, so photoUri is never given empty text.
  if (photo === '') return <NoAvatar size={AVATAR_SIZE} color={Color.azul} />;
  return (
    <Image
      source={{ uri: photoUri(photo) }}
      style={styles.photo}
      accessibilityLabel="Foto do beneficiário"
    />
  );
}

/**
 * The radius is half the side, 36 / 2 = 18, which makes the square photo a circle.
 */
const styles = StyleSheet.create({
  photo: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
});
