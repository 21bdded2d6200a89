import type { Locator, Page } from '@playwright/test';

import { demoMember } from '../demo-server/seed';
import { expect, test } from './fixtures';
import { button, heading, text } from './steps/locators';
import { openHome } from './steps/session';
import { brokenWords } from './steps/wordBreaks';

// A common small Android phone.
test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });

const holder = demoMember('holder').card;
const HOTLINE = 'URGÊNCIA NACIONAL ALIANÇA SAÚDE BRASIL: 0800 940 1122';

/** The line boxes a text takes, and whether it shows whole (no ellipsis, nothing cut off). */
function lineOf(locator: Locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(Array.from(range.getClientRects()).map((box) => Math.round(box.top)));
    return { lines: tops.size, whole: element.scrollWidth <= element.clientWidth };
  });
}

async function openCardDetail(page: Page): Promise<void> {
  await openHome(page);
  await button(page, 'Cartão Digital').first().click();
  await expect(heading(page, 'Cartão Digital')).toBeVisible();
  await page.getByRole('button', { name: /^Ricardo/ }).click();
  await expect(text(page, 'Mais detalhes')).toBeVisible();
}

test('home and the services grid break no word across lines', async ({ page }) => {
  await openHome(page);
  await expect(text(page, 'Agendamentos').first()).toBeVisible();
  expect(await brokenWords(page)).toEqual([]);

  await page.getByRole('button', { name: /Ver todos os serviços$/ }).click();
  await expect(heading(page, 'Serviços')).toBeVisible();
  expect(await brokenWords(page)).toEqual([]);
});

test('the card face keeps its number and the hotline whole, each on one line', async ({ page }) => {
  await openCardDetail(page);
  for (const line of [text(page, String(holder.CARTEIRA)), text(page, HOTLINE)]) {
    await expect.poll(() => lineOf(line)).toEqual({ lines: 1, whole: true });
  }
  expect(await brokenWords(page)).toEqual([]);

  await text(page, 'Mais detalhes').click();
  await expect(text(page, 'Carências')).toBeVisible();
  expect(await brokenWords(page)).toEqual([]);
});

test('the header’s icon controls take touches over 44 x 44', async ({ page }) => {
  await openHome(page);
  const bell = await page.getByLabel('Notificações').boundingBox();
  expect(bell).toMatchObject({ width: expect.any(Number), height: expect.any(Number) });
  expect(Math.min(bell!.width, bell!.height)).toBeGreaterThanOrEqual(44);

  await page.getByRole('button', { name: /Ver todos os serviços$/ }).click();
  const back = await button(page, 'Voltar').filter({ visible: true }).boundingBox();
  expect(Math.min(back!.width, back!.height)).toBeGreaterThanOrEqual(44);
});
