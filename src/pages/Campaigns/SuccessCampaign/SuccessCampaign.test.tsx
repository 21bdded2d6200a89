/*
 * Renders the success screen with "Campaigns" as a further route, checks both texts, then presses
 * "OK" and checks which route is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen, shownRoute } from '../../../../test/render';
import { ok, serveRoutes } from '../../../../test/server';
import { SuccessCampaign } from '.';

test('"OK" returns to the campaigns list', async () => {
  // Both routes answer with an empty list; the code of SuccessCampaign itself sends no request.
  serveRoutes({ 'Notificacao/getNotificacoes': ok([]), 'Beneficiario/getCarteiras': ok([]) });
  await renderScreen({
    name: 'SuccessCampaign',
    component: SuccessCampaign,
    usuario: holder,
    routes: ['Campaigns'],
  });

  expect(screen.getByText('Sua solicitação foi enviada com sucesso!')).toBeOnTheScreen();
  expect(
    screen.getByText('Você pode acompanhar o andamento da sua inscrição pelo APP.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(await shownRoute()).toBe('Campaigns');
});
