import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../hooks/useController';
import { CameraPreview } from '../../platform/camera';
import type { CameraHandle } from '../../platform/camera/types';
import { files } from '../../platform/files';
import { imagePicker } from '../../platform/imagePicker';
import type { CroppedImage } from '../../platform/imagePicker/types';
import { showBanner } from '../../services/banner';
import { pickedFileFromDataUrl, type PickedFile } from '../../services/imageUpload';
import { discardPicked } from '../../services/pickedFiles';
import { Color } from '../../services/palette';
import { GrantAccess } from '../GrantAccess/GrantAccess';
import { IconButton } from '../IconButton';
import { Overlay } from '../Overlay';
import { Text } from '../Text';
import { styles } from './styles';

export type SelfieCameraProps = {
  /** Shown while set; hosts mount the camera only while it is. */
  openModal: boolean;
  /** The close control, after the selfie is handed over, and after a failure. */
  onCloseModal: () => void;
  /**
   * Receives the selfie, whose content is in memory; the camera closes without waiting for what
   * it does. No file stays behind: the full-size photo, the crop handed over (its `path` names a
   * file that is gone once `onSubmit` has returned) and any crop that is not handed over are
   * removed by the camera itself.
   */
  onSubmit: (selfie: PickedFile) => void;
};

const HELP_TOP = 60;

function reportFailure() {
  showBanner({
    message: 'Tirar foto',
    description: 'Não foi possível tirar uma foto, tente novamente mais tarde.',
    type: 'danger',
  });
}

/** Full-screen front camera behind an oval mask; the photo is cropped square and handed over. */
export function SelfieCamera({ openModal, onCloseModal, onSubmit }: SelfieCameraProps) {
  const { userHasCameraPermission } = useController({});
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const markReady = useCallback(() => setReady(true), []);

  // Full-size photos waiting for their crop. A host that closes the camera meanwhile gets
  // nothing, and the photos and their crops leave the cache.
  const [captures] = useState(() => new Set<string>());
  const open = useRef(true);
  const dropCapture = useCallback(
    (uri: string) => {
      if (captures.delete(uri)) void files.discardCached(uri);
    },
    [captures],
  );
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      captures.forEach(dropCapture);
    };
  }, [captures, dropCapture]);

  if (!userHasCameraPermission) return <GrantAccess onClose={onCloseModal} />;

  function fail() {
    reportFailure();
    onCloseModal();
  }

  async function handOver(photo: string, cropped: CroppedImage | null) {
    dropCapture(photo);
    // "Tirar outra": the cropper closes and the camera stays for another photo.
    if (!cropped) return;
    let selfie: PickedFile;
    try {
      selfie = pickedFileFromDataUrl(cropped.uri, await files.readDataUrl(cropped.uri));
    } catch {
      discardPicked(cropped.uri);
      if (open.current) fail();
      return;
    }
    if (!open.current) {
      discardPicked(cropped.uri);
      return;
    }
    onSubmit(selfie);
    discardPicked(cropped.uri);
    onCloseModal();
  }

  function cropFailed(photo: string) {
    dropCapture(photo);
    if (open.current) fail();
  }

  async function takePhoto() {
    setCapturing(true);
    let uri: string;
    try {
      const view = camera.current;
      if (!view) throw new Error('Camera not ready');
      ({ uri } = await view.takePhoto());
    } catch {
      fail();
      setCapturing(false);
      return;
    }
    if (!open.current) {
      void files.discardCached(uri);
      return;
    }
    captures.add(uri);
    const cropping = imagePicker.cropSelfie(uri);
    setCapturing(false);
    cropping.then(
      (cropped) => handOver(uri, cropped),
      () => cropFailed(uri),
    );
  }

  return (
    <Modal visible={openModal} transparent animationType="slide" onRequestClose={onCloseModal}>
      <View style={styles.screen}>
        <CameraPreview ref={camera} active={focused} onReady={markReady} />
        <Overlay />
        <Text style={[styles.help, { top: insets.top + HELP_TOP }]}>
          {'Procure um local iluminado, não cubra\nseu rosto e enquadre-se na moldura abaixo.'}
        </Text>
        <Pressable
          style={[styles.button, capturing && styles.buttonBusy]}
          onPress={() => void takePhoto()}
          disabled={capturing}
          accessibilityRole="button"
          accessibilityLabel="TIRAR FOTO"
          aria-disabled={capturing}
          aria-busy={capturing}
        >
          {capturing ? (
            <ActivityIndicator color={Color.branco} />
          ) : (
            <Text style={styles.buttonText}>TIRAR FOTO</Text>
          )}
        </Pressable>
        {!ready && (
          <View style={styles.starting}>
            <ActivityIndicator size="large" color={Color.branco} />
            <Text style={styles.startingText}>Iniciando câmera...</Text>
          </View>
        )}
        {/* Last, so that the camera can be closed even while it is starting. */}
        <IconButton
          size={32}
          style={[styles.close, { top: insets.top + 12 }]}
          onPress={onCloseModal}
          accessibilityRole="button"
          accessibilityLabel="Fechar câmera"
        >
          <Ionicons name="close" size={32} color={Color.branco} />
        </IconButton>
      </View>
    </Modal>
  );
}
