import type { Page, Route } from '@playwright/test';

import { expect, storeOnDevice, test } from './fixtures';
import { signedInBefore } from './members';

/** Screens below the one in front stay in the page, hidden. */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const extractEntry = (page: Page) => page.getByRole('button', { name: /^(\S\s)?Extrato$/ });

test('the sign-in screen draws while the font files are still on their way', async ({ page }) => {
  const held: Route[] = [];
  await page.route('**/*.ttf', (route) => {
    held.push(route);
  });
  await page.goto('/');
  // Well before the font loader would give up waiting for them (12 s).
  await expect(page.getByText('Entre com os dados:', { exact: true })).toBeVisible({
    timeout: 4000,
  });
  expect(held.length).toBeGreaterThan(0);
  await Promise.all(held.map((route) => route.continue()));
});

test('a screen whose code did not arrive says so and opens on "Tentar novamente"', async ({
  page,
}) => {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await expect(extractEntry(page)).toBeVisible();
  await page.waitForLoadState('networkidle');

  // The next script the page asks for (the statements' code) does not arrive.
  const scripts = '**/_expo/static/js/web/*.js';
  await page.route(scripts, (route) => route.abort('internetdisconnected'));
  await extractEntry(page).click();
  await expect(
    page.getByText('Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.'),
  ).toBeVisible();

  await page.unroute(scripts);
  await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await expect(heading(page, 'Extrato Conveniado')).toBeVisible();
});
