import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';

import type { PickedFile } from '../../services/imageUpload';
import { Color } from '../../services/palette';
import { IconButton } from '../IconButton';
import { styles } from './styles';

type Props = {
  files: PickedFile[];
  size: number;
  /** A tap on the picture opens its file. */
  onOpen?: (file: PickedFile) => void;
  /** Without `onOpen`, a tap anywhere on the thumbnail removes its file, not only on the mark. */
  wholeTileRemoves?: boolean;
  /** The file at a position was taken off: the same picture may stand twice. */
  onRemove: (position: number) => void;
  tileTestID?: string;
};

/** The attached files as square pictures, each with a red mark that removes it. */
export function Thumbnails({
  files,
  size,
  onOpen,
  wholeTileRemoves = false,
  onRemove,
  tileTestID,
}: Props) {
  const square = { width: size, height: size };
  return (
    <>
      {files.map((file, index) => {
        const picture = <Image source={{ uri: file.path }} style={[styles.picture, square]} />;
        const tileRemoves = !onOpen && wholeTileRemoves;
        return (
          <View key={`${file.path}-${index}`} style={[styles.tile, square]} testID={tileTestID}>
            {onOpen || tileRemoves ? (
              <Pressable
                onPress={() => (onOpen ? onOpen(file) : onRemove(index))}
                accessibilityRole={onOpen ? 'imagebutton' : 'button'}
                accessibilityLabel={
                  onOpen ? `Ver anexo ${index + 1}` : `Remover anexo ${index + 1}`
                }
              >
                {picture}
              </Pressable>
            ) : (
              picture
            )}
            <IconButton
              style={styles.mark}
              onPress={() => onRemove(index)}
              accessibilityRole="button"
              accessibilityLabel={`Remover anexo ${index + 1}`}
              // Where the whole tile removes its file, the mark only shows where to tap.
              accessible={!tileRemoves}
              importantForAccessibility={tileRemoves ? 'no-hide-descendants' : 'auto'}
            >
              <Ionicons name="close" size={12} color={Color.branco} />
            </IconButton>
          </View>
        );
      })}
    </>
  );
}
