import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, demoMember, type DemoMemberKey } from '../demo-server/seed';
import { expect, test } from './fixtures';
import { storedUser } from './members';
import { acceptAlerts } from './steps/alerts';
import { homeShown, openProfile, signIn, signInShown, signOut } from './steps/session';

const cpfOf = (key: DemoMemberKey) => demoMember(key).card.CPF;

const storedRecord = async (page: Page) => {
  const text = await storedUser(page);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/** The routes these flows call; the home screen and the providers make calls of their own. */
const ACCOUNT_ROUTES = new Set([
  'Auth/login',
  'Auth/validaLogin',
  'Auth/confirmaAceiteTermo',
  'Auth/confirmaPrimeiroAcesso',
  'Auth/getDadosReset',
  'Auth/verificaDadosReset',
  'Auth/resetSenha',
  'Auth/updateSenha',
  'BoasVindas/getImagens',
  'Perfil/getDados',
  'Perfil/alterarDados',
  'Perfil/getCepCad',
  'Perfil/save',
  'Cadastro/getCombos',
]);

const accountRoutes = (routes: string[]) => routes.filter((route) => ACCOUNT_ROUTES.has(route));

test('the holder signs in with CPF and password and reaches the home screen through the splash', async ({
  page,
  receivedCalls,
}) => {
  await page.goto('/');
  await signIn(page, '384.951.726-82', DEMO_PASSWORD);
  await homeShown(page);

  const calls = await receivedCalls();
  expect(calls.filter(({ route }) => route === 'Auth/login')).toEqual([
    { route: 'Auth/login', data: { cpf: cpfOf('holder'), senha: DEMO_PASSWORD } },
  ]);
  expect(calls.filter(({ route }) => route === 'Auth/validaLogin')).toHaveLength(1);
  expect(await storedRecord(page)).toMatchObject({ cpf: cpfOf('holder'), firstLogin: 'N' });
});

test('a wrong password is refused with the server message in a system alert', async ({
  page,
  receivedRoutes,
}) => {
  const dialogs = acceptAlerts(page);
  await page.goto('/');
  await signIn(page, cpfOf('holder'), 'errada');

  await expect
    .poll(() => dialogs)
    .toEqual(['Não foi possível prosseguir\n\nCPF ou senha inválidos.']);
  await signInShown(page);
  await expect(page.getByPlaceholder('Senha', { exact: true })).toHaveValue('errada');
  expect(await storedUser(page)).toBeNull();
  expect(accountRoutes(await receivedRoutes())).toEqual(['Auth/login']);
});

test('the consent member declines the term, then accepts it and is signed in', async ({
  page,
  receivedRoutes,
}) => {
  await page.goto('/');
  await signIn(page, cpfOf('consent'), DEMO_PASSWORD);
  await expect(page.getByText('TERMO DE CONSENTIMENTO')).toBeVisible();
  await page.getByText('Cancelar', { exact: true }).click();
  await expect(
    page.getByText('Para utilizar o App Tavrelin é necessário aceitar os termos de consentimento'),
  ).toBeVisible();
  await signInShown(page);
  expect(await storedUser(page)).toBeNull();

  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.getByText('Aceitar', { exact: true }).click();
  await expect(page.getByText('É necessário aceitar os termos acima!')).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Aceitar' }).click();
  await homeShown(page);

  expect(accountRoutes(await receivedRoutes())).toEqual([
    'Auth/login',
    'Auth/login',
    'Auth/confirmaAceiteTermo',
    'Auth/validaLogin',
  ]);
  expect(await storedRecord(page)).toMatchObject({ cpf: cpfOf('consent') });
});

test('the first-access member passes the tutorial to the home screen', async ({
  page,
  receivedRoutes,
}) => {
  await page.goto('/');
  await signIn(page, cpfOf('firstAccess'), DEMO_PASSWORD);
  await page.getByText('Pular', { exact: true }).click();
  const start = page.getByRole('button', { name: 'COMECE A USAR' });
  await expect(start).toBeInViewport();
  await expect(start).toBeEnabled();
  await start.click();
  await homeShown(page);

  expect(accountRoutes(await receivedRoutes())).toEqual([
    'Auth/login',
    'Auth/validaLogin',
    'BoasVindas/getImagens',
    'Auth/confirmaPrimeiroAcesso',
  ]);
  await expect.poll(async () => (await storedRecord(page))?.firstLogin).toBe('N');
});

test('a forgotten password is reset through the questions and the member is signed in with it', async ({
  page,
  receivedCalls,
}) => {
  await page.goto('/');
  await page.getByText('Clique aqui', { exact: true }).click();
  await page.getByPlaceholder('Digite seu CPF').fill(cpfOf('holder'));
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('heading', { name: 'Olá, Ricardo! :)' })).toBeVisible();
  for (const answer of ['1981', '14', '1850']) {
    await page.getByRole('button', { name: answer, exact: true }).click();
  }
  await expect(page.getByText('Digite sua nova senha:')).toBeVisible();
  // The sign-in screen stays below the recovery screens, with its own "Senha" field.
  await page.getByPlaceholder('Senha', { exact: true }).filter({ visible: true }).fill('recupera1');
  await page.getByPlaceholder('Repetir nova senha').fill('recupera1');
  await page.getByRole('button', { name: 'Resetar' }).click();
  await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await homeShown(page);

  const calls = (await receivedCalls()).filter(({ route }) => ACCOUNT_ROUTES.has(route));
  expect(calls).toEqual([
    { route: 'Auth/getDadosReset', data: { CPF: cpfOf('holder') } },
    {
      route: 'Auth/verificaDadosReset',
      data: { CPF: cpfOf('holder'), ANONASC: '1981', DIANASC: '14', NRO_LOGRAD: '1850' },
    },
    { route: 'Auth/resetSenha', data: { CPF: cpfOf('holder'), SENHA: 'recupera1' } },
    { route: 'Auth/login', data: { cpf: cpfOf('holder'), senha: 'recupera1' } },
    { route: 'Auth/validaLogin', data: { login: demoMember('holder').card.CARTEIRA } },
  ]);
  const stored = await storedRecord(page);
  expect(stored).toMatchObject({ cpf: cpfOf('holder') });
  expect(stored).not.toHaveProperty('firstLogin');
});

test('the member changes the password, signs out and signs in with the new one', async ({
  page,
  receivedRoutes,
}) => {
  await openProfile(page);
  await page.getByText('Alterar senha', { exact: true }).click();
  await page.getByPlaceholder('Digite a senha atual').fill(DEMO_PASSWORD);
  await page.getByPlaceholder('Digite a nova senha').fill('trocada1');
  await page.getByPlaceholder('Confirme a nova senha').fill('trocada1');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Senha alterada com sucesso!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();

  await signOut(page);
  expect(await storedUser(page)).toBeNull();
  await signIn(page, cpfOf('holder'), 'trocada1');
  await homeShown(page);

  expect(accountRoutes(await receivedRoutes())).toEqual([
    'Auth/validaLogin',
    'Auth/updateSenha',
    'Auth/login',
    'Auth/validaLogin',
  ]);
});

test('an edit of the profile data is kept', async ({ page, sentTo }) => {
  await openProfile(page);
  await page.getByText('Atualizar dados', { exact: true }).click();
  const mother = page.getByPlaceholder('Digite o nome completo').nth(1);
  await expect(mother).toHaveValue('HELENA MENEZES FONTOURA');
  await mother.fill('Helena Duarte Fontoura');
  await page.getByPlaceholder('E-mail').fill('ricardo.novo@example.com');
  await page.getByRole('button', { name: 'Avançar' }).click();
  await expect(page.getByPlaceholder('AVENIDA')).toHaveValue('AVENIDA');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Seus dados foram alterados com sucesso!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
  await expect(page.getByText('Ricardo Menezes Fontoura', { exact: true })).toBeVisible();

  await page.getByText('Atualizar dados', { exact: true }).click();
  await expect(page.getByPlaceholder('Digite o nome completo').nth(1)).toHaveValue(
    'Helena Duarte Fontoura',
  );
  await expect(page.getByPlaceholder('E-mail')).toHaveValue('ricardo.novo@example.com');

  const saves = await sentTo('Perfil/alterarDados');
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({
    NR_FONE: '11987650001',
    NR_CEP: '60115170',
    CD_CIDADE: '2304400',
  });
  expect(await storedRecord(page)).toMatchObject({
    email: 'ricardo.novo@example.com',
    celular: '11987650001',
  });
});

test('signing out returns to the sign-in screen with the stored record gone', async ({ page }) => {
  await openProfile(page);
  await signOut(page);
  expect(await storedUser(page)).toBeNull();
  await page.reload();
  await signInShown(page);
});
