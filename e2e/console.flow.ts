import { DEMO_PASSWORD, demoMember } from '../demo-server/seed';
import { expect, test } from './fixtures';
import { watchConsole } from './steps/console';
import { menuEntry } from './steps/locators';
import { homeShown, signIn, signInShown } from './steps/session';

test('a fresh load, a banner and a sign-in into Home print no warning or error', async ({
  page,
}) => {
  const printed = watchConsole(page);

  await page.goto('/');
  await signInShown(page);
  await page.waitForLoadState('networkidle');
  expect(printed()).toEqual([]);

  // The banner slides in and out; the home screen's loaders pulse until its menu arrives.
  await page.getByRole('button', { name: 'Entrar' }).click();
  const banner = page.getByText('Preencha o seu CPF', { exact: true });
  await expect(banner).toBeVisible();
  await expect(banner).toBeHidden();
  await signIn(page, demoMember('holder').card.CPF, DEMO_PASSWORD);
  await homeShown(page);
  await expect(menuEntry(page, 'Extrato')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(printed()).toEqual([]);
});
