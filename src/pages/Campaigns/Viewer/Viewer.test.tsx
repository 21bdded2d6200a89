/*
 * Checks the names derived from a campaign title, then the viewer screen itself. The screen test
 * presses the download button, compares the call that reached the file fake, and leaves through
 * the header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fileCalls } from '../../../../test/fakes/files';
import { holder, renderScreen, shownRoute } from '../../../../test/render';
import { ok, serveRoutes } from '../../../../test/server';
import { Viewer } from '.';
import { guideFileName, guideShareName } from './guideFile';

const URL = 'https://demo.example/guias/4101.pdf';

// Each row holds the title, the saved file name and the share name. A "/" becomes "_", so "Exames
// 1/2" gives "Guia Exames 1_2.pdf"; control characters vanish, while accents, colons and dots
// stay.
test.each([
  ['Mamografia 2025', 'Guia Mamografia 2025.pdf', 'Guia Mamografia 2025'],
  [
    'Prevenção: Câncer de Próstata!',
    'Guia Prevenção: Câncer de Próstata!.pdf',
    'Guia Prevenção: Câncer de Próstata!',
  ],
  ['Exames 1/2', 'Guia Exames 1_2.pdf', 'Guia Exames 1_2'],
  [
    '../../../Library/Preferences',
    'Guia .._.._.._Library_Preferences.pdf',
    'Guia .._.._.._Library_Preferences',
  ],
  ['Guia\u0000\nnova', 'Guia Guianova.pdf', 'Guia Guianova'],
])('the campaign %j saves its guide as %j and shares it as %j', (title, file, share) => {
  expect(guideFileName(title)).toBe(file);
  expect(guideShareName(title)).toBe(share);
});

test('saves the guide under its name, and the header back returns to the campaigns list', async () => {
  serveRoutes({ 'Notificacao/getNotificacoes': ok([]), 'Beneficiario/getCarteiras': ok([]) });
  await renderScreen({
    name: 'ViewerGuideCampaign',
    component: Viewer,
    usuario: holder,
    params: { url: URL, description: 'Mamografia 2025' },
    routes: ['Campaigns'],
  });
  expect(screen.getByText('Detalhes')).toBeOnTheScreen();
  expect(screen.getByText('Mamografia 2025')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Baixar'));
  // Lets the work started by the press settle before the download call is checked.
  await act(async () => {});
  expect(fileCalls.downloadPdf).toHaveBeenCalledWith({
    url: URL,
    fileName: 'Guia Mamografia 2025.pdf',
    copyToMediaStore: false,
  });
  // This is the success message. getByText matches the whole text, so the caption "Mamografia
  // 2025" does not satisfy it.
  expect(screen.getByText('Guia Mamografia 2025')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(await shownRoute()).toBe('Campaigns');
});
