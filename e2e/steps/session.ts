import type { Page } from '@playwright/test';

import type { DemoMemberKey } from '../../demo-server/seed';
import { expect, storeOnDevice } from '../fixtures';
import { signedInBefore } from '../members';
import { menuEntry, text } from './locators';

/** The home screen has no heading of its own: its guide search field tells it is shown. */
export const homeSearch = (page: Page) =>
  page.getByPlaceholder('Pesquise pelo médico ou especialidade');

export const homeShown = (page: Page) => expect(homeSearch(page)).toBeVisible();

export const signInPrompt = (page: Page) => text(page, 'Entre com os dados:');

export const signInShown = (page: Page) => expect(signInPrompt(page)).toBeVisible();

/** Opens the app as `member` did sign in on an earlier visit; `changes` go into the stored record. */
export async function openSignedIn(
  page: Page,
  member: DemoMemberKey = 'holder',
  changes?: Record<string, string>,
): Promise<void> {
  await storeOnDevice(page, signedInBefore(member, changes));
  await page.goto('/');
}

/** `member`, signed in before, on the home screen with its menu loaded. */
export async function openHome(page: Page, member: DemoMemberKey = 'holder'): Promise<void> {
  await openSignedIn(page, member);
  await expect(menuEntry(page, 'Extrato')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** The holder, signed in before, on the profile opened from the home screen. */
export async function openProfile(page: Page): Promise<void> {
  await openSignedIn(page);
  await homeShown(page);
  await page.getByRole('button', { name: 'Abrir perfil' }).click();
  await expect(page.getByRole('heading', { name: 'Meu Perfil' })).toBeVisible();
}

/** Signs in on the sign-in screen with a CPF and a password. */
export async function signIn(page: Page, cpf: string, senha: string): Promise<void> {
  await page.getByPlaceholder('CPF', { exact: true }).fill(cpf);
  await page.getByPlaceholder('Senha', { exact: true }).fill(senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** Signs out from the profile and waits for the sign-in screen. */
export async function signOut(page: Page): Promise<void> {
  await text(page, 'Sair do aplicativo').click();
  await text(page, 'Confirmar').click();
  await signInShown(page);
}
