import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { files } from '../../platform/files';
import { UnsuccessfulAnswer } from '../../platform/files/types';
import { PdfView } from '../../platform/pdfView';
import { showBanner } from '../../services/banner';
import { isWebAddress } from '../../services/outsideLinks';
import { Color } from '../../services/palette';
import { Container } from '../Container';
import { Header } from '../Header/Header';
import { Text } from '../Text';
import { safeFileName } from './documentFile';
import { styles } from './styles';

export const DOCUMENT_FAILURE =
  'Não foi possível baixar este documento. Parece que ele não está mais disponível.';

export type PdfViewerProps = {
  /** The PDF's address as a reply gave it; only http and https addresses are fetched. */
  url: string;
  /** Header title. */
  title: string;
  /** Text above the document. */
  caption: string;
  /** Name of a saved copy (and of a shared file where it bears the saved name); made safe here. */
  fileName: string;
  /** Name handed to the share sheet on Android; made safe here. */
  shareName: string;
  /** Title of the banner after a download the app must confirm; the caption by default. */
  successMessage?: string;
  /** Second line of the "Opss..." banner. */
  failureDescription?: string;
  /** On Android, also copy a download into the media store's "Download" collection. */
  copyToMediaStore?: boolean;
  /** "Compartilhar" shows a spinner while the file is fetched. */
  shareSpinner?: boolean;
  /** Runs instead of the header's default back. */
  onBack?: () => void;
};

type IconName = ComponentProps<typeof Ionicons>['name'];

function Action(props: {
  icon: IconName;
  label: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { icon, label, busy, disabled = false, onPress } = props;
  return (
    <Pressable
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Color.primary} style={styles.icon} />
      ) : (
        <Ionicons name={icon} size={22} color={Color.primary} style={styles.icon} />
      )}
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

function Waiting() {
  return (
    <View style={styles.waiting}>
      <ActivityIndicator size="large" color={Color.primary} />
      <Text style={styles.waitingText}>Aguarde...</Text>
    </View>
  );
}

/**
 * Shows a PDF and lets the member save it ("Baixar") or pass it to another app ("Compartilhar").
 * The screens that show a PDF configure it with their names and texts.
 */
export function PdfViewer({
  url,
  title,
  caption,
  fileName,
  shareName,
  successMessage = caption,
  failureDescription = DOCUMENT_FAILURE,
  copyToMediaStore = true,
  shareSpinner = true,
  onBack,
}: PdfViewerProps) {
  const [downloading, setDownloading] = useState(false);
  const [sharesRunning, setSharesRunning] = useState(0);
  const reachable = isWebAddress(url);

  const reportFailure = () =>
    showBanner({ icon: 'info', message: 'Opss...', description: failureDescription, type: 'info' });

  async function downloadFile() {
    setDownloading(true);
    try {
      if (!reachable) throw new Error('Not a web address');
      const result = await files.downloadPdf({
        url,
        fileName: safeFileName(fileName),
        copyToMediaStore,
      });
      if (result === 'saved') {
        showBanner({
          icon: 'info',
          message: successMessage,
          description: 'Download efetuado com sucesso!',
          type: 'info',
        });
      }
    } catch {
      reportFailure();
    } finally {
      setDownloading(false);
    }
  }

  async function sharePDF() {
    if (!reachable) return;
    let running = true;
    const stopSpinner = () => {
      if (!running) return;
      running = false;
      setSharesRunning((count) => count - 1);
    };
    setSharesRunning((count) => count + 1);
    try {
      await files.sharePdf({
        url,
        fileName: safeFileName(fileName),
        shareName: safeFileName(shareName),
        title: 'Compartilhar documento',
        // Where the sheet opens over the screen, the spinner goes as soon as the file is there.
        ...(shareSpinner ? { onFetched: stopSpinner } : null),
      });
    } catch (error) {
      // A document the server no longer gives is a failure; any other share ends quietly.
      if (error instanceof UnsuccessfulAnswer) reportFailure();
    } finally {
      stopSpinner();
    }
  }

  return (
    <Container>
      <Header title={title} btnBackAction={onBack} />
      <View style={styles.bar}>
        <Text style={styles.caption}>{caption}</Text>
        <View style={styles.actions}>
          <Action
            icon="cloud-download-outline"
            label="Baixar"
            busy={downloading}
            disabled={downloading}
            onPress={() => void downloadFile()}
          />
          <Action
            icon="share-social-outline"
            label="Compartilhar"
            busy={shareSpinner && sharesRunning > 0}
            onPress={() => void sharePDF()}
          />
        </View>
      </View>
      {reachable ? (
        <PdfView url={url} loading={<Waiting />} style={styles.document} />
      ) : (
        <View style={styles.document}>
          <Waiting />
        </View>
      )}
    </Container>
  );
}
