import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, demoMember } from '../demo-server/seed';
import { expect, test } from './fixtures';
import { button, heading, text } from './steps/locators';
import { homeShown, openSignedIn, signIn, signInShown, signOut } from './steps/session';

const first = demoMember('dental').card;
const second = demoMember('holder').card;

/** Holds the card list asked for `cpf` until the test lets it through. */
async function holdCardsOf(page: Page, cpf: string) {
  let asked: () => void = () => {};
  const wasAsked = new Promise<void>((settle) => (asked = settle));
  let release: () => void = () => {};
  const released = new Promise<void>((settle) => (release = settle));
  await page.route('**/dash/Mapper.php', async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('Beneficiario/getCarteiras') && body.includes(cpf)) {
      asked();
      await released;
    }
    await route.continue();
  });
  return { wasAsked, release };
}

/** The first member has no profile photo: the home screen asks for one at each focus. */
async function closePhotoNotice(page: Page): Promise<void> {
  const notice = text(page, 'Atualize a foto de perfil para deixar seu cadastro completo!');
  await expect(notice).toBeVisible();
  // The web modal takes the Escape key once it has faded in and become the dialog on top.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(notice).toBeHidden();
}

async function openCards(page: Page): Promise<void> {
  await button(page, 'Cartão Digital').first().click();
  await expect(heading(page, 'Cartão Digital')).toBeVisible();
}

/** The first member leaves the device, with the list of their family read on it. */
const leavings: [string, (page: Page) => Promise<void>][] = [
  [
    'signs out',
    async (page) => {
      await button(page, 'Voltar').click();
      await closePhotoNotice(page);
      await page.getByRole('button', { name: 'Abrir perfil' }).click();
      // Without a photo the profile opens the selfie camera by itself.
      await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
      await signOut(page);
    },
  ],
  [
    'is refused at the next start by a biometric prompt that cannot be shown',
    async (page) => {
      await page.evaluate(() => localStorage.setItem('@Tavrelin:biometric_enabled', 'true'));
      await page.reload();
      await signInShown(page);
      expect(await page.evaluate(() => localStorage.getItem('@Tavrelin:cards'))).toBeNull();
    },
  ],
];

for (const [way, leave] of leavings) {
  test(`after a member ${way}, the next member sees only their own cards`, async ({ page }) => {
    await openSignedIn(page, 'dental');
    await closePhotoNotice(page);
    await openCards(page);
    await expect(text(page, first.NOME)).toBeVisible();

    await leave(page);
    const held = await holdCardsOf(page, second.CPF);
    await signIn(page, second.CPF, DEMO_PASSWORD);
    await homeShown(page);
    await held.wasAsked;
    await openCards(page);
    await expect(text(page, first.NOME)).toHaveCount(0);

    held.release();
    await expect(text(page, second.NOME)).toBeVisible();
    await expect(text(page, first.NOME)).toHaveCount(0);
  });
}
