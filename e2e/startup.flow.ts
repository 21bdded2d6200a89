import { expect, test } from './fixtures';
import { storedUser } from './members';
import { heading, text } from './steps/locators';
import { homeShown, openSignedIn, signInPrompt, signInShown } from './steps/session';

test('a first visit opens the sign-in stack', async ({ page, receivedRoutes }) => {
  await page.goto('/');
  await signInShown(page);
  expect(await receivedRoutes()).not.toContain('Auth/validaLogin');
});

test('a member who signed in before passes the splash to the home screen', async ({
  page,
  sentTo,
}) => {
  await openSignedIn(page);
  await homeShown(page);
  expect(await sentTo('Auth/validaLogin')).toHaveLength(1);
});

test('a member whose access was blocked is signed out under the server message', async ({
  page,
}) => {
  await openSignedIn(page, 'blocked');
  await expect(text(page, 'Atenção')).toBeVisible();
  await expect(
    page.getByText('Seu acesso ao aplicativo está bloqueado. Procure a central de atendimento.'),
  ).toBeVisible();
  await expect(signInPrompt(page)).toBeAttached();
  expect(await storedUser(page)).toBeNull();
});

test('losing the connection shows the offline screen, which still opens the cards', async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  await homeShown(page);

  await context.setOffline(true);
  await expect(page.getByText('Olá! Parece que você está sem internet :(')).toBeVisible();
  await text(page, 'Ver Cartões').click();
  await expect(heading(page, 'Cartão Digital')).toBeVisible();
});
