import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { useAlertModal } from '../../hooks/useAlertModal';
import { useController } from '../../hooks/useController';
import { documentPicker } from '../../platform/documentPicker';
import type { PickedDocument } from '../../platform/documentPicker/types';
import { files } from '../../platform/files';
import { imagePicker } from '../../platform/imagePicker';
import type { PhotoSource } from '../../platform/imagePicker/types';
import type { PickedFile } from '../../services/imageUpload';
import { MessageTypes } from '../../services/messageTypes';
import { Color } from '../../services/palette';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { PHOTO_ACCESS_TEXT } from '../GrantAccess/texts';
import { Text } from '../Text';
import { base64ByteLength, isTooLarge, MAX_DOCUMENT_MB } from './documentSize';
import { styles } from './styles';

export type ChoosePhotoModalProps = {
  /** The sheet is shown while set. */
  openModal: boolean;
  /** Swipe down, backdrop, back button, and after every successful pick. */
  onCloseModal: () => void;
  dataFiles: PickedFile[];
  setDataFiles: (files: PickedFile[]) => void;
  /** When not set, a photo replaces the whole list. Default set. */
  multiple?: boolean;
  /** A square 250 crop with a round frame and the front camera. */
  photoAvatar?: boolean;
  disableCamera?: boolean;
};

const DOCUMENT_TITLE = 'Anexar documento';

type IconName = ComponentProps<typeof Ionicons>['name'];

function Option({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.circle}>
        <Ionicons name={icon} size={28} color={Color.branco} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The bottom sheet that adds a photo or a document to the host's list of attachments. */
export function ChoosePhotoModal({
  openModal,
  onCloseModal,
  dataFiles,
  setDataFiles,
  multiple = true,
  photoAvatar = false,
  disableCamera = false,
}: ChoosePhotoModalProps) {
  const { showModal } = useAlertModal();
  const { userHasCameraPermission, handleAllowPermissionsButtonOnPress } = useController({});

  async function handlePickImage(source: PhotoSource) {
    if (source === 'camera' && !userHasCameraPermission) {
      showModal({
        type: MessageTypes.Decision,
        title: 'Permitir acesso à camera',
        message: PHOTO_ACCESS_TEXT,
        onConfirm: handleAllowPermissionsButtonOnPress,
      });
      return;
    }
    let photo: PickedFile | null;
    try {
      photo = await imagePicker.pickPhoto({ source, avatar: photoAvatar });
    } catch {
      // A failed camera, gallery or cropper is silent, like a cancelled one.
      return;
    }
    if (!photo) return;
    setDataFiles(multiple ? [...dataFiles, photo] : [photo]);
    onCloseModal();
  }

  function showTooLarge() {
    showModal({
      type: MessageTypes.Info,
      title: DOCUMENT_TITLE,
      message: `O tamanho do PDF excede ${MAX_DOCUMENT_MB}MB. Por favor, escolha um PDF menor.`,
    });
  }

  async function handlePickFile() {
    let picked: PickedDocument | null = null;
    let listedPath: string | undefined;
    try {
      picked = await documentPicker.pickDocument();
      if (!picked) return;
      if (picked.size !== undefined && isTooLarge(picked.size)) {
        showTooLarge();
        return;
      }
      if (!picked.uri) throw new Error('The picker gave no file address');
      const data = await files.readBase64(picked.uri);
      // A picker that reports no size is held to the limit by the content read.
      if (picked.size === undefined && isTooLarge(base64ByteLength(data))) {
        showTooLarge();
        return;
      }
      listedPath = await documentPicker.previewPath(picked);
      setDataFiles([...dataFiles, { path: listedPath, mime: picked.mimeType, data }]);
      onCloseModal();
    } catch {
      showModal({
        type: MessageTypes.Error,
        title: DOCUMENT_TITLE,
        message: 'Erro ao tentar selecionar documento',
      });
    } finally {
      // The content is in memory now: the picked copy goes, unless the host lists it as its
      // own thumbnail (a PDF's first page on Android is a picture of its own).
      if (picked?.uri && picked.uri !== listedPath) void files.discardCached(picked.uri);
    }
  }

  return (
    <BottomSheet visible={openModal} onClose={onCloseModal}>
      <View style={styles.options}>
        {!disableCamera && (
          <Option icon="camera" label="Câmera" onPress={() => void handlePickImage('camera')} />
        )}
        <Option icon="images" label="Galeria" onPress={() => void handlePickImage('gallery')} />
        <Option icon="document" label="Documento" onPress={() => void handlePickFile()} />
      </View>
    </BottomSheet>
  );
}
