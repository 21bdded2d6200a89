import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, menuEntry, shown } from './steps/locators';
import { openHome, signInPrompt } from './steps/session';

test('the sign-in screen draws while the font files are still on their way', async ({ page }) => {
  const held: Route[] = [];
  await page.route('**/*.ttf', (route) => {
    held.push(route);
  });
  await page.goto('/');
  // Well before the font loader would give up waiting for them (12 s).
  await expect(signInPrompt(page)).toBeVisible({
    timeout: 4000,
  });
  expect(held.length).toBeGreaterThan(0);
  await Promise.all(held.map((route) => route.continue()));
});

test('a screen whose code did not arrive says so and opens on "Tentar novamente"', async ({
  page,
}) => {
  await openHome(page);

  // The next script the page asks for (the statements' code) does not arrive.
  const scripts = '**/_expo/static/js/web/*.js';
  await page.route(scripts, (route) => route.abort('internetdisconnected'));
  await menuEntry(page, 'Extrato').click();
  await expect(
    page.getByText('Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.'),
  ).toBeVisible();

  await page.unroute(scripts);
  await button(page, 'Tentar novamente').click();
  await expect(shown.heading(page, 'Extrato Conveniado')).toBeVisible();
});
