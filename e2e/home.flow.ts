import type { Page } from '@playwright/test';

import { demoMember } from '../demo-server/seed';
import { expect, test } from './fixtures';
import { storedUser } from './members';
import { acceptAlerts } from './steps/alerts';
import { button, heading, text } from './steps/locators';
import { homeShown, openHome, openSignedIn } from './steps/session';

const holder = demoMember('holder').card;
const spouse = demoMember('spouse').card;
const child = demoMember('child').card;

const count = (routes: string[], route: string) => routes.filter((r) => r === route).length;

/** The holder, signed in before, on the home screen with its menu loaded and no update notice. */
async function openHomePastNotice(page: Page): Promise<void> {
  await openHome(page);
  // The home screen may offer the published update first.
  const notice = text(page, 'Atualização Disponível');
  if (await notice.isVisible()) await text(page, 'Cancelar').click();
}

/** Opens the card list from the home menu and the detail of the card titled `name`. */
async function openCard(page: Page, name: string): Promise<void> {
  await button(page, 'Cartão Digital').first().click();
  await expect(heading(page, 'Cartão Digital')).toBeVisible();
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await expect(text(page, 'Mais detalhes')).toBeVisible();
}

/** The titles of the card tiles marked "Em uso". */
const cardsInUse = (page: Page) =>
  page
    .getByRole('button')
    .filter({ has: text(page, 'Em uso') })
    .allInnerTexts();

test('the home screen greets the member, counts unread notices and explains a blocked service', async ({
  page,
  receivedRoutes,
  sentTo,
}) => {
  await openHomePastNotice(page);
  await expect(text(page, 'Olá, Ricardo!')).toBeVisible();
  await expect(page.getByLabel('Notificações').getByText('3', { exact: true })).toBeVisible();

  // The ombudsman entry is switched off: the grid explains it instead of opening anything.
  await page.getByRole('button', { name: /Ver todos os serviços$/ }).click();
  await page
    .getByRole('button', { name: /Ouvidoria$/ })
    .filter({ visible: true })
    .click();
  await expect(text(page, 'Esta funcionalidade não está disponível no momento.')).toBeVisible();

  const routes = await receivedRoutes();
  expect(count(routes, 'Home/getMenu')).toBe(1);
  expect(count(routes, 'Perfil/getFoto')).toBe(1);
  expect(await sentTo('Home/getMenu')).toEqual([{ CARTEIRA: holder.CARTEIRA }]);
});

test('"Usar cartão" on a dependant card moves the marker and keeps the family list', async ({
  page,
  sentTo,
}) => {
  await openHomePastNotice(page);
  await openCard(page, 'Juliana Prado Fontoura');
  await button(page, 'Usar cartão').click();

  await expect(heading(page, 'Cartão Digital')).toBeVisible();
  await expect.poll(() => cardsInUse(page)).toEqual([expect.stringContaining('Juliana')]);
  const stored = JSON.parse((await storedUser(page)) ?? '{}');
  expect(stored).toMatchObject({ login: spouse.CARTEIRA, cpf: spouse.CPF, cpf_logado: holder.CPF });
  expect(stored).not.toHaveProperty('firstLogin');

  expect(await sentTo('Beneficiario/getCarteiras')).toEqual([
    { CPF: holder.CPF },
    { CPF: holder.CPF },
  ]);
  // The home menu, still mounted, loads again for the card now in use.
  await expect
    .poll(() => sentTo('Home/getMenu'))
    .toEqual([{ CARTEIRA: holder.CARTEIRA }, { CARTEIRA: spouse.CARTEIRA }]);
});

test('a holder blocks and unblocks a dependant card', async ({ page, receivedCalls }) => {
  await openHomePastNotice(page);
  await openCard(page, 'Lucas Prado Fontoura');

  await button(page, 'Bloquear').click();
  await expect(text(page, 'Carteira bloqueada')).toBeVisible();
  await button(page, 'Usar cartão').click();
  await expect(
    text(page, 'Este cartão está bloqueado. Desbloqueie-o para utilizá-lo!'),
  ).toBeVisible();

  await button(page, 'Desbloquear').click();
  await expect(text(page, 'Carteira liberada')).toBeVisible();
  await expect(button(page, 'Bloquear')).toBeVisible();

  const blocking = (await receivedCalls()).filter(({ route }) =>
    /^Beneficiario\/(des)?bloquearCarteira$/.test(route),
  );
  expect(blocking).toEqual([
    { route: 'Beneficiario/bloquearCarteira', data: { CARTEIRA: child.CARTEIRA } },
    { route: 'Beneficiario/desbloquearCarteira', data: { CARTEIRA: child.CARTEIRA } },
  ]);
});

test('a holder shares a dependant card, after a refusal keeps the form, and removes the share', async ({
  page,
  receivedCalls,
}) => {
  const alerts = acceptAlerts(page);
  await openHomePastNotice(page);
  await openCard(page, 'Juliana Prado Fontoura');
  await button(page, 'Compartilhar').click();

  const sheet = page.getByTestId('share-card-sheet');
  // The form's checks answer in the shared alert modal, which must stand above the sheet.
  await sheet.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  await expect(text(page, 'Preencha o nome completo para continuar.')).toBeVisible();
  await text(page, 'OK').click();
  await expect(text(page, 'Preencha o nome completo para continuar.')).toBeHidden();

  await sheet.getByPlaceholder('DIGITE O NOME COMPLETO').fill('Marcos Albuquerque Teixeira');
  await sheet.getByPlaceholder('000.000.000-00').pressSequentially(spouse.CPF);
  await sheet.getByPlaceholder('(00) 00000-0000').pressSequentially('11912345678');
  await sheet.getByRole('checkbox').click();
  await sheet.getByRole('button', { name: 'Compartilhar', exact: true }).click();

  await expect.poll(() => alerts).toHaveLength(1);
  expect(alerts[0]).toContain('O responsável deve ser outra pessoa');
  await expect(sheet.getByPlaceholder('DIGITE O NOME COMPLETO')).toHaveValue(
    'Marcos Albuquerque Teixeira',
  );

  await sheet.getByPlaceholder('000.000.000-00').fill('');
  await sheet.getByPlaceholder('000.000.000-00').pressSequentially('52998224725');
  await sheet.getByRole('button', { name: 'Compartilhar', exact: true }).click();
  await expect(text(page, 'Cartão compartilhado com sucesso')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(text(page, 'Compartilhado com:')).toBeVisible();
  await expect(text(page, 'Marcos Albuquerque Teixeira')).toBeVisible();

  await button(page, 'Remover compartilhamento com Marcos Albuquerque Teixeira').click();
  await expect(text(page, 'Compartilhamento removido com sucesso')).toBeVisible();
  await expect(text(page, 'Marcos Albuquerque Teixeira')).toBeHidden();
  await expect(button(page, 'Compartilhar')).toBeVisible();

  const calls = await receivedCalls();
  const shares = calls.filter(({ route }) => route === 'CompartilhaCartao/compartilharCartao');
  expect(shares.map(({ data }) => data.cpf_compartilhado)).toEqual([spouse.CPF, '52998224725']);
  expect(shares[1]?.data).toEqual({
    carteira: holder.CARTEIRA,
    carteira_compartilhado: spouse.CARTEIRA,
    nome_compartilhado: 'Marcos Albuquerque Teixeira',
    cpf_compartilhado: '52998224725',
    celular_compartilhado: '11912345678',
  });
  expect(
    count(
      calls.map((c) => c.route),
      'CompartilhaCartao/apagarCompartilhamento',
    ),
  ).toBe(1);
});

test('the inbox filters unread notices, opens a notice and leads a booking notice to the bookings', async ({
  page,
  sentTo,
}) => {
  await openHomePastNotice(page);
  await button(page, 'Notificações').click();
  await expect(heading(page, 'Notificações')).toBeVisible();
  await expect(button(page, 'Não lidas (3)')).toBeVisible();
  await button(page, 'Todas (5)').click();
  await expect(text(page, 'Boas-vindas')).toBeVisible();
  await button(page, 'Não lidas (3)').click();
  await expect(text(page, 'Boas-vindas')).toBeHidden();

  await text(page, 'Campanha de vacinação').click();
  const sheet = page.getByTestId('notification-sheet');
  await expect(
    sheet.getByRole('link', { name: 'www.tavrelin.com.br/campanhas', exact: true }),
  ).toBeVisible();
  await expect(sheet.getByText('atendimento@tavrelin.com.br', { exact: true })).toBeVisible();
  await expect(sheet.getByText('#VacinaTavrelin', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Fechar notificação' }).click();
  await expect(button(page, 'Não lidas (2)')).toBeVisible();

  await text(page, 'Consulta confirmada').click();
  await expect(heading(page, 'Agendamentos')).toBeVisible();

  expect(await sentTo('Notificacao/setReadNotificacao')).toEqual([{ ID: '9004' }, { ID: '9001' }]);
});

test('offline, "Ver Cartões" lists the cards stored on the device', async ({
  page,
  context,
  receivedRoutes,
}) => {
  await openHomePastNotice(page);
  await context.setOffline(true);
  await text(page, 'Ver Cartões').click();

  await expect(heading(page, 'Cartão Digital')).toBeVisible();
  for (const name of [
    'Ricardo Menezes Fontoura',
    'Juliana Prado Fontoura',
    'Lucas Prado Fontoura',
  ]) {
    await expect(text(page, name)).toBeVisible();
  }
  await page.getByRole('button', { name: /^Lucas Prado Fontoura/ }).click();
  await text(page, 'Mais detalhes').click();
  await expect(text(page, 'Carências')).toHaveCount(0);
  await expect(text(page, 'Helena Prado Vasconcelos')).toBeVisible();
  await expect(button(page, 'Usar cartão')).toHaveCount(0);
  expect(count(await receivedRoutes(), 'Beneficiario/getCarteiras')).toBe(1);
});

test('a member without a photo closes the photo notice with Escape or a tap outside and stays home', async ({
  page,
}) => {
  await openSignedIn(page, 'child');
  const notice = text(page, 'Atualize a foto de perfil para deixar seu cadastro completo!');
  await expect(notice).toBeVisible();
  // The web modal takes the Escape key once it has faded in and become the dialog on top.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notice).toBeHidden();
  await homeShown(page);

  // The next focus of the home screen asks again; a tap outside the card closes it as well.
  await button(page, 'Notificações').click();
  await expect(heading(page, 'Notificações')).toBeVisible();
  await page.goBack();
  await expect(notice).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(notice).toBeHidden();
  await expect(button(page, 'Abrir perfil')).toBeVisible();
});
