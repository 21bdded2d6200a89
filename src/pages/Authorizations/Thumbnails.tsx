import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PickedFile } from '../../services/imageUpload';
import { Color } from '../../services/palette';

type Props = {
  files: PickedFile[];
  size: number;
  /** A tap on the picture; without it the whole thumbnail removes its file. */
  onOpen?: (file: PickedFile) => void;
  onRemove: (file: PickedFile) => void;
};

/** The attached files as square pictures, each with a red mark that removes it. */
export function Thumbnails({ files, size, onOpen, onRemove }: Props) {
  return (
    <>
      {files.map((file, index) => (
        <View key={`${file.path}-${index}`} style={[styles.tile, { width: size, height: size }]}>
          <Pressable
            onPress={() => (onOpen ? onOpen(file) : onRemove(file))}
            accessibilityRole={onOpen ? 'imagebutton' : 'button'}
            accessibilityLabel={onOpen ? `Ver anexo ${index + 1}` : `Remover anexo ${index + 1}`}
          >
            <Image
              source={{ uri: file.path }}
              style={[styles.picture, { width: size, height: size }]}
            />
          </Pressable>
          <Pressable
            style={styles.mark}
            onPress={() => onRemove(file)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`Remover anexo ${index + 1}`}
            // Where the whole tile removes its file, the mark only shows where to tap.
            accessible={Boolean(onOpen)}
            importantForAccessibility={onOpen ? 'auto' : 'no-hide-descendants'}
          >
            <Ionicons name="close" size={12} color={Color.branco} />
          </Pressable>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginRight: 10,
  },
  picture: {
    borderRadius: 6,
    backgroundColor: Color.cinza3,
  },
  mark: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.vermelho,
  },
});
