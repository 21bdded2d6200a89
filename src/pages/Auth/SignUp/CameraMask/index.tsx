/*
 * Photographs one document or takes in a file, uploads it and leaves the screen. The states photo
 * and file decide what the body shows: a file first, then a photo, and the live camera when both
 * are null. Both previews end in sendDocumentScan, a photo by way of sendCapturedPhoto, which
 * reads it first, and a file with the data it already carries. An accepted upload clears both and
 * navigates, while a rejected one clears the photo alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { ChoosePhotoModal } from '../../../../components/ChoosePhotoModal';
import { ButtonAzul } from '../../../../components/ButtonAzul';
import { GrantAccess } from '../../../../components/GrantAccess';
import { HeldFiles } from '../../../../components/HeldFiles';
import { Header } from '../../../../components/Header';
import { Text } from '../../../../components/Text';
import { useController } from '../../../../hooks/useController';
import { CameraPreview } from '../../../../platform/camera';
import type { CameraHandle } from '../../../../platform/camera/types';
import { files } from '../../../../platform/files';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { showBanner } from '../../../../services/banner';
import type { PickedFile } from '../../../../services/imageUpload';
import { Color } from '../../../../services/palette';
import { scanDocumento } from '../api';
import { DocumentTypesEnum, isOk } from '../shared/enums';
import { useOneAtATime } from '../../../../hooks/useOneAtATime';
import { DocumentPreview } from './DocumentPreview';
import { LoadCameraMask } from './LoadCameraMask';
import { selectMaskIcon } from './maskFrames';
import { OverlayCameraMask } from './OverlayCameraMask';
import { PhotoPreview } from './PhotoPreview';
import { styles } from './styles';

/** The media type of a data URL ("data:image/jpeg;base64,..." gives "image/jpeg"). */
const mediaTypeOf = (dataUrl: string): string => {
  // The type ends at the first ";" or ",", so "data:image/png,x" also gives "image/png". "data:,x"
  // names no type and throws, which sendCapturedPhoto turns into its banner.
  const match = /^data:([^;,]+)[;,]/.exec(dataUrl);
  if (!match?.[1]) throw new Error('Not a data URL');
  return match[1];
};

/** Photographs one required document through a frame, or sends a file where allowed. */
export function CameraMask() {
  const navigation = useRootStackNavigation();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'CameraMask'>>();
  const { CPF, document } = params;
  const focused = useIsFocused();
  const { userHasCameraPermission } = useController({});
  const camera = useRef<CameraHandle>(null);
  // Goes true once and is not reset, so the starting cover does not come back when the camera is
  // shown again after a preview.
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  const markReady = useCallback(() => setReady(true), []);
  // Shared by both send buttons, so that a second press does not start another upload while one is
  // under way.
  const once = useOneAtATime();

  // A photo still held when the screen closes leaves the device's cache with it; a chosen file
  // leaves the device once dropped or with the screen (`HeldFiles`).
  const held = useRef<string | null>(null);
  // The unmount cleanup below has no dependencies and would see just the first value of photo,
  // which is null; the ref gives it the latest one.
  useEffect(() => {
    held.current = photo;
  }, [photo]);
  useEffect(
    () => () => {
      if (held.current) void files.discardCached(held.current);
    },
    [],
  );
  // Keeps its identity because DocumentPreview lists it among the dependencies of an effect.
  const dropFile = useCallback(() => setFile(null), []);
  // Memoised so that HeldFiles receives the same array until the file itself changes.
  const heldFiles = useMemo(() => (file ? [file] : []), [file]);

  const dropPhoto = (uri: string) => {
    void files.discardCached(uri);
    setPhoto(null);
  };
  const mask = selectMaskIcon(document.TYPE);

  // IMAGE is a whole data URL for a photo and the file's own data for a chosen file; MIME is null
  // when the picker gave an empty type. scanDocumento drives uploading through the setter, and
  // with it the cover and the disabled buttons.
  async function sendDocumentScan(IMAGE: string, MIME: string | null) {
    const reply = await scanDocumento({ CPF, IMAGE, MIME, ID_TYPE: document.ID }, setUploading);
    if (!isOk(reply)) {
      // The member takes another photo; a chosen file stays for another try.
      setPhoto(null);
      return;
    }
    showBanner({
      message: 'Envio de Documento',
      description: `${document.NAME} enviado com sucesso!`,
      type: 'success',
    });
    // sendCapturedPhoto has already discarded the cached picture, so clearing the state is enough
    // and dropPhoto is not needed.
    setPhoto(null);
    dropFile();
    if (document.TYPE === DocumentTypesEnum.ADDRESS) {
      // replace takes the capture out of the stack, so going back from the address review does not
      // return to the camera.
      navigation.replace('SignUpAddressData', { CPF });
    } else {
      navigation.goBack();
    }
  }

  async function takeDocumentPhoto() {
    setCapturing(true);
    try {
      const view = camera.current;
      // Thrown inside the try so that a missing camera handle ends in the same banner as a failed
      // capture.
      if (!view) throw new Error('Camera not ready');
      const { uri } = await view.takePhoto();
      setPhoto(uri);
    } catch {
      showBanner({
        message: 'Tirar foto',
        description: 'Não foi possível tirar uma foto, tente novamente mais tarde.',
        type: 'danger',
      });
    } finally {
      setCapturing(false);
    }
  }

  // uploading is still false while the photo is being read, so the disabled button does not cover
  // that time; callers go through once.
  async function sendCapturedPhoto(uri: string) {
    let dataUrl: string;
    let mime: string;
    try {
      dataUrl = await files.readDataUrl(uri);
      mime = mediaTypeOf(dataUrl);
      // Held in memory from here on; the picture itself leaves the device's cache.
      void files.discardCached(uri);
    } catch {
      showBanner({
        message: 'Ops, algo inesperado aconteceu',
        description: 'Não foi possível enviar a foto do documento. Tente novamente mais tarde.',
        type: 'danger',
      });
      // The discard comes after both steps that can throw, so on failure the picture is still
      // cached and in its preview, ready for another try.
      return;
    }
    // Kept out of the try above, whose banner is about a photo that could not be read.
    await sendDocumentScan(dataUrl, mime);
  }

  // Placed after all hooks, since returning above them would change how many run once the
  // permission arrives.
  if (!userHasCameraPermission) return <GrantAccess onClose={() => navigation.goBack()} />;

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render and would remount the camera every time.
  function body() {
    if (file) {
      return (
        <DocumentPreview
          file={file}
          uploading={uploading}
          onCancel={dropFile}
          onSend={(chosen) => void once(() => sendDocumentScan(chosen.data, chosen.mime || null))}
        />
      );
    }
    if (photo) {
      return (
        <PhotoPreview
          uri={photo}
          uploading={uploading}
          onRetake={() => dropPhoto(photo)}
          onSend={() => void once(() => sendCapturedPhoto(photo))}
        />
      );
    }
    const illustration = mask.illustration && (
      <Ionicons
        name={mask.illustration}
        size={mask.beside ? 56 : 70}
        color={Color.branco}
        style={styles.illustration}
      />
    );
    return (
      <View style={styles.body}>
        <CameraPreview ref={camera} facing="back" active={focused} onReady={markReady} />
        <OverlayCameraMask horizontal={mask.horizontal} />
        <View style={styles.top}>
          <View style={[styles.instruction, mask.beside && styles.besides]}>
            <Text style={styles.description}>{document.DESCRIPTION}</Text>
            {illustration}
          </View>
        </View>
        <View style={styles.bottom}>
          {document.DIGITAL_SN === 'S' && (
            <Pressable onPress={() => setChooserOpen(true)} accessibilityRole="link">
              <Text style={styles.digital}>Enviar digital/captura de tela</Text>
            </Pressable>
          )}
          <ButtonAzul
            nome="Tirar foto"
            loading={capturing}
            onPress={() => void takeDocumentPhoto()}
          />
        </View>
      </View>
    );
  }

  // The chooser and HeldFiles sit beside the body, so they stay mounted while it switches between
  // camera and previews. The chooser starts from an empty list, and the last file it returns
  // becomes the held one; an empty result gives null.
  return (
    <View style={styles.screen}>
      <Header title={document.NAME} />
      <View style={styles.body}>
        {body()}
        {uploading && <LoadCameraMask />}
        {/* Under the header, so that the screen can be closed while the camera starts. */}
        {!ready && !file && !photo && (
          <View style={styles.starting}>
            <ActivityIndicator size="large" color={Color.branco} />
            <Text style={styles.startingText}>Iniciando câmera...</Text>
          </View>
        )}
      </View>
      <HeldFiles files={heldFiles} />
      <ChoosePhotoModal
        openModal={chooserOpen}
        onCloseModal={() => setChooserOpen(false)}
        dataFiles={[]}
        setDataFiles={(chosen) => setFile(chosen.at(-1) ?? null)}
        multiple={false}
        disableCamera
      />
    </View>
  );
}
