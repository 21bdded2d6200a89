import type { Page } from '@playwright/test';

import type { DemoMemberKey } from '../../demo-server/seed';
import { expect } from '../fixtures';
import { button, heading, text } from './locators';
import { openHome } from './session';

/** The member on the authorisation requests, the photo prompt put off. */
export async function openRequests(page: Page, member: DemoMemberKey = 'holder'): Promise<void> {
  await openHome(page, member);
  // A member without a photo is first asked for one; the back key puts that off.
  const photoPrompt = text(page, 'Atualize sua foto');
  if (await photoPrompt.isVisible()) {
    await page.keyboard.press('Escape');
    await expect(photoPrompt).toBeHidden();
  }
  await button(page, 'Solicitações').first().click();
  await expect(heading(page, 'Solicitações')).toBeVisible();
}
