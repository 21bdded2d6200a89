/*
 * Shows one campaign from the route params and offers two actions: fetching the guide, which opens
 * in the viewer, and attaching an exam result. A photo picked in the chooser goes through
 * receiveFiles to onAnexaResultado, and an accepted upload leads back to the campaigns list. Each
 * action pairs a flag in a ref, which blocks a second start at once, with a state that draws the
 * busy tile. The situation comes with the params and is not fetched again here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Container, Content, Header, HeldFiles } from '../../../components';
import { ChoosePhotoModal } from '../../../components/ChoosePhotoModal';
import { Text } from '../../../components/Text';
import { useAuth } from '../../../hooks';
import { useRootStackNavigation } from '../../../routes/navigation';
import type { HomeStackParamList } from '../../../routes/types';
import { showBanner } from '../../../services/banner';
import type { PickedFile } from '../../../services/imageUpload';
import { Color } from '../../../services/palette';
import { textOf } from '../../../services/reply';
import { serverColour, serverTint } from '../Campaigns/colours';
import { getGuideAddress, sendResult } from './api';
import { ShowCheckIcon, ShowExclamationIcon } from './GuideBadge';
import { RenderNumberInstruction } from './RenderNumberInstruction';
import { styles, TILE_DISABLED_CONTENT } from './styles';

type TileProps = {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  onPress: () => void;
  /** Grey and inert. */
  inactive?: boolean;
  /** A spinner instead of the icon, and inert. */
  busy?: boolean;
  children?: ReactNode;
};

/**
 * A square button that is inert both when inactive and when busy, but turns grey only when
 * inactive. aria-busy is set for busy alone, so the two can be told apart. Children are drawn
 * last, which lets a badge lie over the tile.
 */
function Tile({ icon, label, onPress, inactive = false, busy = false, children }: TileProps) {
  const colour = inactive ? TILE_DISABLED_CONTENT : Color.primary;
  return (
    <Pressable
      style={({ pressed }) => [
        styles.tile,
        inactive && styles.tileDisabled,
        pressed && styles.pressed,
      ]}
      onPress={onPress}
      disabled={inactive || busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive || busy}
      aria-busy={busy}
    >
      {busy ? (
        <ActivityIndicator size="large" color={Color.primary} />
      ) : (
        <Feather name={icon} size={32} color={colour} />
      )}
      <Text style={[styles.tileLabel, inactive && styles.tileLabelDisabled]}>{label}</Text>
      {children}
    </Pressable>
  );
}

/** The "DetailCampaign" route: what to do next in a campaign, the guide and the result upload. */
export function DetailCampaign() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'DetailCampaign'>>();
  const navigation = useRootStackNavigation();
  // Both requests send this as CARTEIRA.
  const login = useAuth().usuario?.login;
  const [chooserOpen, setChooserOpen] = useState(false);
  const [fetchingGuide, setFetchingGuide] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The photo on its way to the server, handed to HeldFiles; an empty array when there is none to
  // hold.
  const [sentFiles, setSentFiles] = useState<PickedFile[]>([]);
  // Presses that land before the busy look is drawn must not start a second call.
  const running = useRef({ guide: false, upload: false });

  // Without params the item is an empty object, so the reads below do not throw.
  const item = params?.item ?? {};
  const id = item.ID_CAMPANHA;
  const title = textOf(item.TITULO);
  const status = textOf(item.STATUS);
  // Colours the title and the step badges. A value of another shape, such as "#E91E63" with its
  // "#", falls back to the primary colour.
  const colour = serverColour(item.HEXA_COR);

  const openGuide = async () => {
    if (running.current.guide) return;
    running.current.guide = true;
    setFetchingGuide(true);
    try {
      const url = await getGuideAddress(id, login);
      // An empty address means there is nothing to open, so the member stays here; getGuideAddress
      // has already had the failure reported.
      if (url !== '') navigation.navigate('ViewerGuideCampaign', { url, description: title });
    } finally {
      // Runs on success and failure alike; otherwise the tile would stay busy and later presses
      // would be dropped.
      running.current.guide = false;
      setFetchingGuide(false);
    }
  };

  const onAnexaResultado = async (anexo: string, mime: string | undefined) => {
    if (running.current.upload) return;
    running.current.upload = true;
    setUploading(true);
    try {
      // Only an accepted result leaves the screen. After a refusal the finally block frees the
      // tile for another try.
      if (await sendResult(id, login, anexo, mime)) {
        showBanner({
          type: 'success',
          message: 'Envio de Documento',
          description: 'Anexo enviado com sucesso!',
        });
        // Goes back to the list already in the stack instead of adding a second one; the list then
        // reloads on focus.
        navigation.popTo('Campaigns');
      }
    } finally {
      running.current.upload = false;
      setUploading(false);
    }
  };

  const receiveFiles = (picked: PickedFile[]) => {
    // Takes the first file only; an empty pick ends here without a request.
    const [file] = picked;
    if (!file) return;
    // Its file stays on the device until the upload has ended, or the screen has gone.
    setSentFiles([file]);
    // An empty mime becomes undefined, which sendResult sends as null. Clearing in finally covers
    // every outcome, so the photo is let go once the upload settles.
    void onAnexaResultado(file.data, file.mime || undefined).finally(() => setSentFiles([]));
  };

  // Status "4" locks the upload tile and puts the exclamation on the guide tile; "5" shows the
  // check. Any other status draws no badge and leaves the upload enabled.
  return (
    <Container>
      <Header title="Detalhes" />
      <Content>
        <View style={[styles.panel, { backgroundColor: serverTint(item.HEXA_COR) }]}>
          <Text style={styles.congrats}>Parabéns!!</Text>
          <Text style={styles.text}>
            Você está participando da <Text style={[styles.bold, { color: colour }]}>{title}</Text>.
          </Text>
        </View>
        <Text style={styles.situation}>
          Situação:{' '}
          <Text style={{ color: serverColour(params?.FONT_COLOR) }}>
            {textOf(params?.STATUS_DESCRICAO)}
          </Text>
        </Text>
        <Text style={styles.heading}>Siga as seguintes instruções:</Text>
        <RenderNumberInstruction number={1} colour={colour}>
          Baixe a <Text style={styles.bold}>guia</Text> a seguir.
        </RenderNumberInstruction>
        <RenderNumberInstruction number={2} colour={colour}>
          Vá até à <Text style={styles.bold}>Clínica Credenciada</Text> indicada na guia gerada.
        </RenderNumberInstruction>
        <RenderNumberInstruction number={3} colour={colour}>
          Anexe o laudo do seu exame no botão abaixo.
        </RenderNumberInstruction>
        <Text style={styles.program}>
          O programa de prevenção e promoção à saúde <Text style={styles.bold}>Calmeo</Text> poderá
          entrar em contato.
        </Text>
        <View style={styles.tiles}>
          <Tile
            icon="download-cloud"
            label="Visualizar guia"
            onPress={() => void openGuide()}
            busy={fetchingGuide}
          >
            {status === '4' && <ShowExclamationIcon />}
            {status === '5' && <ShowCheckIcon />}
          </Tile>
          <Tile
            icon="send"
            label="Anexar resultado"
            onPress={() => setChooserOpen(true)}
            inactive={status === '4'}
            busy={uploading}
          />
        </View>
        <Text style={styles.validity}>
          Válida por 30 dias após a emissão, sujeita ao cancelamento.
        </Text>
      </Content>
      <HeldFiles files={sentFiles} />
      <ChoosePhotoModal
        openModal={chooserOpen}
        onCloseModal={() => setChooserOpen(false)}
        dataFiles={[]}
        setDataFiles={receiveFiles}
      />
    </Container>
  );
}
