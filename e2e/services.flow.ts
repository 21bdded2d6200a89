import { demoMember } from '../demo-server/seed';
import { expect, test } from './fixtures';
import { button, menuEntry, shown } from './steps/locators';
import { openHome } from './steps/session';

const holder = demoMember('holder');

test('the update notice shows on home and its confirmation opens the store page', async ({
  page,
  context,
  publishVersion,
  receivedRoutes,
}) => {
  await publishVersion('7.2.0');
  const store = 'https://play.google.com/store/apps/details?id=br.com.tavrelin.app';
  await context.route(store, (route) => route.fulfill({ body: 'Loja', contentType: 'text/plain' }));
  await openHome(page);

  await expect(page.getByText('Atualização Disponível', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Uma nova versão 7\.2\.0 está disponível\./)).toBeVisible();
  const storePage = context.waitForEvent('page');
  await page.getByText('Confirmar', { exact: true }).click();
  expect((await storePage).url()).toBe(store);
  expect(count(await receivedRoutes(), 'Auth/getLatestVersion')).toBe(1);
});

const count = (routes: string[], route: string) => routes.filter((r) => r === route).length;

test('a statement opens in the viewer', async ({ page, receivedRoutes, sentTo }) => {
  await openHome(page);
  await menuEntry(page, 'Extrato').click();
  await expect(shown.heading(page, 'Extrato Conveniado')).toBeVisible();

  const pdf = page.waitForResponse((res) => res.url().endsWith('/extratos/202504001.pdf'));
  await page.getByText('10/04/2025', { exact: true }).click();
  await expect(shown.heading(page, 'Detalhes')).toBeVisible();
  await expect(page.getByText('Extrato Conveniado - 10/04/2025', { exact: true })).toBeVisible();
  const answer = await pdf;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/pdf');

  const routes = await receivedRoutes();
  expect(count(routes, 'ExtratoBeneficiario/getFaturaVencimento')).toBe(1);
  expect(await sentTo('ExtratoBeneficiario/gerarExtratoFaturaApp')).toEqual([
    { login: holder.card.CARTEIRA, fatura: '202504001' },
  ]);
});

test('a help entry opens from the services grid', async ({ page, receivedCalls }) => {
  await openHome(page);
  await menuEntry(page, 'Ver todos os serviços').click();
  await menuEntry(page, 'Dúvidas').click();
  await expect(shown.heading(page, 'Dúvidas')).toBeVisible();

  await page.getByText('Como agendar uma consulta?', { exact: true }).click();
  await expect(shown.heading(page, 'Como agendar uma consulta?')).toBeVisible();
  await expect(
    page.getByText('Passo a passo do agendamento', { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  const calls = (await receivedCalls()).filter((c) => c.route.startsWith('Duvidas/'));
  expect(calls).toEqual([
    { route: 'Duvidas/getDuvidas', data: {} },
    { route: 'Duvidas/getDuvida', data: { id: 2 } },
  ]);
});

test('a campaign questionnaire is sent and the success screen returns to the list', async ({
  page,
  receivedCalls,
}) => {
  await openHome(page);
  await menuEntry(page, 'Campanhas de Saúde').click();
  await expect(shown.heading(page, 'Campanhas')).toBeVisible();

  await page.getByText('Clique aqui para participar!', { exact: true }).click();
  await expect(page.getByText('Para participar nos informe:', { exact: true })).toBeVisible();
  const fields = page.getByPlaceholder('Digite aqui');
  await expect(fields).toHaveCount(3);
  const send = button(page, 'Enviar');
  await fields.nth(0).fill('172');
  await fields.nth(1).fill('80');
  await fields.nth(2).fill('Não');
  await expect(send).toBeDisabled();
  await page.getByRole('checkbox').click();
  await send.click();

  await expect(
    page.getByText('Sua solicitação foi enviada com sucesso!', { exact: true }),
  ).toBeVisible();
  await button(page, 'OK').click();
  await expect(shown.heading(page, 'Campanhas')).toBeVisible();
  await expect(page.getByText('Clique aqui para participar!', { exact: true })).toHaveCount(0);

  const calls = await receivedCalls();
  const saves = calls.filter((c) => c.route === 'Campanha/saveRespostasCampanha');
  expect(saves.map((c) => c.data)).toEqual([
    {
      ID_CAMPANHA: '4102',
      CARTEIRA: holder.card.CARTEIRA,
      PERGUNTAS: [
        { ID_PERGUNTA: '811', RESPOSTA: '172' },
        { ID_PERGUNTA: '812', RESPOSTA: '80' },
        { ID_PERGUNTA: '813', RESPOSTA: 'Não' },
      ],
    },
  ]);
  // Once on opening, once on coming back.
  expect(
    count(
      calls.map((c) => c.route),
      'Campanha/getUsuarioCampanhas',
    ),
  ).toBe(2);
  expect(
    count(
      calls.map((c) => c.route),
      'Campanha/getPerguntasCampanha',
    ),
  ).toBe(1);
});

test('a news item opens from the home strip', async ({ page, receivedRoutes }) => {
  await openHome(page);

  await button(page, 'Vacinação contra a gripe 2025').click();
  await expect(shown.heading(page, 'Notícias')).toBeVisible();
  await expect(page.getByText('VACINAÇÃO CONTRA A GRIPE 2025', { exact: true })).toBeVisible();
  await expect(page.getByText('Saiba mais...', { exact: true })).toBeVisible();
  expect(count(await receivedRoutes(), 'Noticias/getNoticias')).toBe(1);
});

test('an event with a ticket shows it', async ({ page, sentTo }) => {
  await openHome(page);
  await page.getByText('Eventos Tavrelin', { exact: true }).click();
  await expect(shown.heading(page, 'Eventos Tavrelin')).toBeVisible();
  await button(page, 'palestra: saúde do coração').click();
  await expect(shown.heading(page, 'Detalhes do Evento')).toBeVisible();
  await expect(page.getByText('Seu ingresso está disponível para este evento!')).toBeVisible();
  await expect(page.getByRole('img', { name: 'QR Code do ingresso' })).toBeVisible();

  expect(await sentTo('Evento/getEventos')).toHaveLength(1);
  expect(await sentTo('Evento/getEvento')).toEqual([{ id: '3101', cpf: holder.card.CPF }]);
});

test('the contacts open from the profile', async ({ page, receivedRoutes }) => {
  await openHome(page);
  await page.getByLabel('Abrir perfil').click();
  await page.getByText('Contatos', { exact: true }).click();
  await expect(shown.heading(page, 'Contatos')).toBeVisible();
  await expect(page.getByText('Central de Atendimento', { exact: true })).toBeVisible();
  await expect(page.getByText('(11) 4002-8922 / 0800 721 4455', { exact: true })).toBeVisible();
  expect(count(await receivedRoutes(), 'Contatos/getContatos')).toBe(1);
});
