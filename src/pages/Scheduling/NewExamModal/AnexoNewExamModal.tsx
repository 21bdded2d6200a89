/*
 * Shows one of two states for the request file, decided by the file prop alone: a button to
 * attach, or a thumbnail that can be previewed or removed. It keeps no state, so a tap only calls
 * back and the owner has to pass a new file for the view to change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { Text } from '../../../components/Text';
import type { PickedFile } from '../../../services/imageUpload';
import { Color } from '../../../services/palette';
import { newExamModalStyles as styles } from './styles';

export type AnexoNewExamModalProps = {
  file: PickedFile | undefined;
  onAttach: () => void;
  onPreview: () => void;
  onRemove: () => void;
};

/** The photo or document of the medical request: a button to attach it, or its thumbnail. */
export function AnexoNewExamModal({ file, onAttach, onPreview, onRemove }: AnexoNewExamModalProps) {
  if (!file) {
    return (
      <Pressable style={styles.attach} onPress={onAttach} accessibilityRole="button">
        <Ionicons name="camera" size={22} color={Color.primary} />
        <Text style={styles.attachText}>ANEXAR PEDIDO</Text>
      </Pressable>
    );
  }
  // The remove button is a sibling of the preview Pressable, not its child, so a tap on it does
  // not also open the preview.
  return (
    <View style={styles.thumbWrap}>
      <Pressable onPress={onPreview} accessibilityRole="button" accessibilityLabel="Ver pedido">
        <Image testID="request-thumbnail" source={{ uri: file.path }} style={styles.thumb} />
      </Pressable>
      <IconButton
        style={styles.thumbRemove}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel="Remover pedido"
      >
        <Ionicons name="close" size={14} color={Color.branco} />
      </IconButton>
    </View>
  );
}
