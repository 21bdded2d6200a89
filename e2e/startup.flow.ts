import type { Page } from '@playwright/test';

import { expect, storeOnDevice, test } from './fixtures';
import { signedInBefore, storedUser } from './members';

const screenTitled = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const signInShown = (page: Page) => page.getByText('Entre com os dados:', { exact: true });
/** The home screen has no heading: its search field into the guide tells it is shown. */
const homeShown = (page: Page) => page.getByPlaceholder('Pesquise pelo médico ou especialidade');

test('a first visit opens the sign-in stack', async ({ page, receivedRoutes }) => {
  await page.goto('/');
  await expect(signInShown(page)).toBeVisible();
  expect(await receivedRoutes()).not.toContain('Auth/validaLogin');
});

test('a member who signed in before passes the splash to the home screen', async ({
  page,
  receivedCalls,
}) => {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await expect(homeShown(page)).toBeVisible();
  const checks = (await receivedCalls()).filter(({ route }) => route === 'Auth/validaLogin');
  expect(checks).toHaveLength(1);
});

test('a member whose access was blocked is signed out under the server message', async ({
  page,
}) => {
  await storeOnDevice(page, signedInBefore('blocked'));
  await page.goto('/');
  await expect(page.getByText('Atenção', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Seu acesso ao aplicativo está bloqueado. Procure a central de atendimento.'),
  ).toBeVisible();
  await expect(signInShown(page)).toBeAttached();
  expect(await storedUser(page)).toBeNull();
});

test('losing the connection shows the offline screen, which still opens the cards', async ({
  page,
  context,
}) => {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await expect(homeShown(page)).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Olá! Parece que você está sem internet :(')).toBeVisible();
  await page.getByText('Ver Cartões', { exact: true }).click();
  await expect(screenTitled(page, 'Cartão Digital')).toBeVisible();
});
