import type { Page } from '@playwright/test';

import { expect, storeOnDevice, test } from './fixtures';
import { signedInBefore } from './members';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A menu entry: its name is its icon's glyph, if any, and its label. */
const menuEntry = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^(\\S\\s)?${escaped(label)}$`) });

test('the kit drop-down shows one arrow: its own chevron, not the browser’s', async ({ page }) => {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await menuEntry(page, 'Ver todos os serviços').click();
  await menuEntry(page, 'Documentos Médicos').click();
  await page
    .getByRole('button', { name: /^Filtros:/ })
    .filter({ visible: true })
    .click();
  const list = page.getByRole('combobox', { name: 'Selecione o paciente' });
  await expect(list).toBeVisible();
  expect(await list.evaluate((element) => getComputedStyle(element).appearance)).toBe('none');
});
