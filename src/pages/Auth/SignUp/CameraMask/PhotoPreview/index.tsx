/*
 * Shows a photo by its uri, with a link to retake it and a button to send it. It keeps no state,
 * and neither callback receives the uri, so the parent has to act on the same photo it passed in.
 * uploading disables the send button alone; the retake link stays active during a request.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ButtonAzul } from '../../../../../components/ButtonAzul';
import { Text } from '../../../../../components/Text';
import { Color } from '../../../../../services/palette';

type PhotoPreviewProps = {
  uri: string;
  uploading: boolean;
  onRetake: () => void;
  onSend: () => void;
};

/** The photo just taken, to send or to take again. */
export function PhotoPreview({ uri, uploading, onRetake, onSend }: PhotoPreviewProps) {
  return (
    <View style={styles.screen}>
      <Image source={{ uri }} style={styles.photo} resizeMode="contain" testID="photo-preview" />
      <View style={styles.bottom}>
        <Pressable onPress={onRetake} accessibilityRole="link">
          <Text style={styles.link}>Não gostei, tirar outra foto!</Text>
        </Pressable>
        <ButtonAzul nome="Continuar" disabled={uploading} onPress={onSend} top={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.primary },
  photo: { flex: 1 },
  bottom: { padding: 20 },
  link: {
    color: Color.branco,
    textDecorationLine: 'underline',
    textAlign: 'center',
    fontFamily: 'Roboto-Medium',
  },
});
