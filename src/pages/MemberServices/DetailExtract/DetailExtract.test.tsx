/*
 * Checks the names a statement is saved and shared under, and what the detail screen passes on
 * when its buttons are pressed. File access is replaced by a fake: fileCalls records the requests
 * and filesFake sets their outcome, which must happen before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fileCalls, filesFake } from '../../../../test/fakes/files';
import { holder, renderScreen } from '../../../../test/render';
import { ok, serveRoutes } from '../../../../test/server';
import { DetailExtract } from '.';
import { statementFileName, statementShareName } from './statementFile';

const URL = 'https://demo.example/extratos/202505001.pdf';

// periodPart replaces only forward slashes, so the backslash case depends on safeFileName, which
// must leave the space in "Maio 2025" alone. The doubled backslash is a single character at run
// time.
test.each([
  ['10/05/2025', 'Extrato_Conveniado_10_05_2025.pdf', 'Extrato_Conveniado_10_05_2025'],
  ['Maio 2025', 'Extrato_Conveniado_Maio 2025.pdf', 'Extrato_Conveniado_Maio 2025'],
  ['05\\2025', 'Extrato_Conveniado_05_2025.pdf', 'Extrato_Conveniado_05_2025'],
])('the period %s saves as %s and is shared as %s', (period, file, share) => {
  expect(statementFileName(period)).toBe(file);
  expect(statementShareName(period)).toBe(share);
});

async function renderStatement() {
  serveRoutes({ 'Notificacao/getNotificacoes': ok([]), 'Beneficiario/getCarteiras': ok([]) });
  await renderScreen({
    name: 'DetailExtract',
    component: DetailExtract,
    usuario: holder,
    params: { period: '10/05/2025', urlFatura: URL },
  });
}

test('shows the statement and saves it under its own name, without a media-store copy', async () => {
  await renderStatement();
  expect(screen.getByText('Detalhes')).toBeOnTheScreen();
  expect(screen.getByText('Extrato Conveniado - 10/05/2025')).toBeOnTheScreen();
  // The address given to the PDF view is read back from its accessibility hint.
  expect(screen.getByTestId('pdf-view').props.accessibilityHint).toBe(URL);

  fireEvent.press(screen.getByLabelText('Baixar'));
  await act(async () => {});

  // The period "10/05/2025" from the route has to arrive here with underscores, since a slash
  // would read as a folder separator.
  expect(fileCalls.downloadPdf).toHaveBeenCalledWith({
    url: URL,
    fileName: 'Extrato_Conveniado_10_05_2025.pdf',
    copyToMediaStore: false,
  });
  // The success notice shows the file name with ".pdf" cut off, next to the general success text.
  expect(screen.getByText('Extrato_Conveniado_10_05_2025')).toBeOnTheScreen();
  expect(screen.getByText('Download efetuado com sucesso!')).toBeOnTheScreen();
});

test('a statement that cannot be saved gets the statement wording', async () => {
  // The error's own text must not reach the user; the checks below expect the wording that
  // DetailExtract passes to the viewer.
  filesFake.answerDownloadWith(new Error('The server answered 404'));
  await renderStatement();
  fireEvent.press(screen.getByLabelText('Baixar'));
  await act(async () => {});

  expect(screen.getByText('Opss...')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Não foi possível baixar este extrato. Parece que ele não está mais disponível.',
    ),
  ).toBeOnTheScreen();
});

test('sharing hands over both names and shows no spinner while the file is fetched', async () => {
  // A promise that never settles holds the share in progress, so the last check sees the button
  // while the file is still being fetched. With a finished share it could pass even if a spinner
  // had been shown.
  filesFake.answerShareWith(new Promise(() => {}));
  await renderStatement();
  fireEvent.press(screen.getByLabelText('Compartilhar'));
  await act(async () => {});

  expect(fileCalls.sharePdf).toHaveBeenCalledWith({
    url: URL,
    fileName: 'Extrato_Conveniado_10_05_2025.pdf',
    shareName: 'Extrato_Conveniado_10_05_2025',
    title: 'Compartilhar documento',
  });
  expect(screen.getByLabelText('Compartilhar')).not.toBeBusy();
});
