import type { Page } from '@playwright/test';

import { expect, storeOnDevice, test } from './fixtures';
import { signedInBefore, storedUser } from './members';

const screenTitled = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('a first visit opens the sign-in stack', async ({ page, receivedRoutes }) => {
  await page.goto('/');
  await expect(screenTitled(page, 'Login')).toBeVisible();
  expect(await receivedRoutes()).not.toContain('Auth/validaLogin');
});

test('a member who signed in before passes the splash to the home screen', async ({
  page,
  receivedCalls,
}) => {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await expect(screenTitled(page, 'Home')).toBeVisible();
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
  await expect(screenTitled(page, 'Login')).toBeAttached();
  expect(await storedUser(page)).toBeNull();
});

test('losing the connection shows the offline screen, which still opens the cards', async ({
  page,
  context,
}) => {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await expect(screenTitled(page, 'Home')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Olá! Parece que você está sem internet :(')).toBeVisible();
  await page.getByText('Ver Cartões', { exact: true }).click();
  await expect(screenTitled(page, 'DigitalCard')).toBeVisible();
});
