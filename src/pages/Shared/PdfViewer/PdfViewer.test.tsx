import { act, fireEvent, screen } from '@testing-library/react-native';

import { fileCalls, filesFake } from '../../../../test/fakes/files';
import { renderScreen, shownRoute } from '../../../../test/render';
import { PdfViewer } from '../../../components/PdfViewer';
import { UnsuccessfulAnswer } from '../../../platform/files/types';
import { useRootStackNavigation } from '../../../routes/navigation';
import { PdfViewerScreen, type PdfViewerParams } from '.';

const URL = 'https://demo.example/dash/files/atendimento-123.pdf';
const DOCUMENT_FAILURE =
  'Não foi possível baixar este documento. Parece que ele não está mais disponível.';

const params: PdfViewerParams = { url: URL, order: 'Pedido: 12/3', title: 'Documentos' };

const BANNER_SLIDE_IN_MS = 250;

async function renderViewer(overrides: Partial<PdfViewerParams> = {}) {
  await renderScreen({
    name: 'PdfViewer',
    component: PdfViewerScreen,
    params: { ...params, ...overrides },
  });
}

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {});
}

const never = <T,>() => new Promise<T>(() => {});

describe('PdfViewer', () => {
  // A banner starts its hide timer only once it has slid in; letting it finish before the test
  // unmounts it keeps that timer from outliving the test.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, BANNER_SLIDE_IN_MS))));

  test('shows the title, the caption and the document, waiting until it is shown', async () => {
    await renderViewer();

    expect(screen.getByText('Documentos')).toBeOnTheScreen();
    expect(screen.getByText('Pedido: 12/3')).toBeOnTheScreen();
    expect(screen.getByTestId('pdf-view').props.accessibilityHint).toBe(URL);
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
  });

  test.each([
    ['a download the app must confirm', 'saved' as const, true],
    ['a download the system shows itself', 'opened' as const, false],
  ])('saves under the slug name; %s', async (_case, result, banner) => {
    filesFake.answerDownloadWith(result);
    await renderViewer();

    await press('Baixar');

    expect(fileCalls.downloadPdf).toHaveBeenCalledWith({
      url: URL,
      fileName: 'Tavrelin_pedido123.pdf',
      copyToMediaStore: true,
    });
    expect(Boolean(screen.queryByText('Download efetuado com sucesso!'))).toBe(banner);
    if (banner) expect(screen.getAllByText('Pedido: 12/3')).toHaveLength(2);
  });

  test('a failed download (an error answer, no answer) gets the "Opss..." banner, never the success', async () => {
    filesFake.answerDownloadWith(new Error('The server answered 404'));
    await renderViewer();

    await press('Baixar');

    expect(screen.getByText('Opss...')).toBeOnTheScreen();
    expect(screen.getByText(DOCUMENT_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText('Download efetuado com sucesso!')).toBeNull();
    expect(screen.getByLabelText('Baixar')).toBeEnabled();
  });

  test('"Baixar" is disabled while a download runs, so a second cannot start', async () => {
    filesFake.answerDownloadWith(never());
    await renderViewer();

    await press('Baixar');
    expect(screen.getByLabelText('Baixar')).toBeDisabled();
    await press('Baixar');

    expect(fileCalls.downloadPdf).toHaveBeenCalledTimes(1);
  });

  test('shares with both names and the sheet title, a spinner showing while it runs', async () => {
    filesFake.answerShareWith(never());
    await renderViewer();

    await press('Compartilhar');

    expect(fileCalls.sharePdf).toHaveBeenCalledWith({
      url: URL,
      fileName: 'Tavrelin_pedido123.pdf',
      shareName: 'Tavrelin_Pedido: 12_3',
      title: 'Compartilhar documento',
      onFetched: expect.any(Function),
    });
    expect(screen.getByLabelText('Compartilhar')).toBeBusy();
    expect(screen.getByLabelText('Compartilhar')).toBeEnabled();
  });

  test('the spinner goes once the file is fetched where the sheet opens over the screen, and a second share keeps its own', async () => {
    filesFake.answerShareWith(never());
    await renderViewer();
    await press('Compartilhar');
    await press('Compartilhar');
    const [first, second] = fileCalls.sharePdf.mock.calls.map(([share]) => share);

    await act(async () => first?.onFetched?.());
    expect(screen.getByLabelText('Compartilhar')).toBeBusy();

    await act(async () => first?.onFetched?.());
    expect(screen.getByLabelText('Compartilhar')).toBeBusy();

    await act(async () => second?.onFetched?.());
    expect(screen.getByLabelText('Compartilhar')).not.toBeBusy();
  });

  test.each([
    ['an error answer', new UnsuccessfulAnswer(500), true],
    ['no answer or a share sheet that failed', new Error('Network request failed'), false],
  ])('a share that gets %s shows the "Opss..." banner: %p', async (_case, failure, banner) => {
    filesFake.answerShareWith(failure);
    await renderViewer();

    await press('Compartilhar');

    expect(fileCalls.sharePdf).toHaveBeenCalledTimes(1);
    expect(Boolean(screen.queryByText('Opss...'))).toBe(banner);
    expect(screen.getByLabelText('Compartilhar')).not.toBeBusy();
  });

  const notWebAddresses = ['file:///data/user/0/app/files/secret.pdf', 'javascript:alert(1)', ''];

  test.each(notWebAddresses)('the address %j is not shown', async (url) => {
    await renderViewer({ url });
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  test.each([
    ['Baixar', true],
    ['Compartilhar', false],
  ])(
    '"%s" fetches no address but a web one; the "Opss..." banner shows: %p',
    async (action, banner) => {
      await renderViewer({ url: notWebAddresses[0] });

      await press(action);

      expect(fileCalls.downloadPdf).not.toHaveBeenCalled();
      expect(fileCalls.sharePdf).not.toHaveBeenCalled();
      expect(Boolean(screen.queryByText('Opss...'))).toBe(banner);
    },
  );

  test('a configured twin uses its own texts, names made safe, back and media-store choice', async () => {
    filesFake.answerShareWith(never());
    function GuideViewer() {
      const navigation = useRootStackNavigation();
      return (
        <PdfViewer
          url={URL}
          title="Detalhes"
          caption="Mamografia 2025"
          fileName="Guia ../Mamografia 2025.pdf"
          shareName="Guia ../Mamografia 2025"
          successMessage="Guia Mamografia 2025"
          failureDescription="Não foi possível baixar esta guia. Parece que ele não está mais disponível."
          copyToMediaStore={false}
          shareSpinner={false}
          onBack={() => navigation.navigate('Campaigns')}
        />
      );
    }
    await renderScreen({ component: GuideViewer, routes: ['Campaigns'] });

    await press('Baixar');
    expect(fileCalls.downloadPdf).toHaveBeenCalledWith({
      url: URL,
      fileName: 'Guia .._Mamografia 2025.pdf',
      copyToMediaStore: false,
    });
    expect(screen.getByText('Guia Mamografia 2025')).toBeOnTheScreen();

    await press('Compartilhar');
    expect(fileCalls.sharePdf).toHaveBeenCalledWith(
      expect.objectContaining({
        fileName: 'Guia .._Mamografia 2025.pdf',
        shareName: 'Guia .._Mamografia 2025',
      }),
    );
    expect(screen.getByLabelText('Compartilhar')).not.toBeBusy();

    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await shownRoute()).toBe('Campaigns');
  });
});
