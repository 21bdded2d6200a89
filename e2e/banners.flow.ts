import type { Page } from '@playwright/test';

import { demoMember } from '../demo-server/seed';
import { expect, test } from './fixtures';
import { pick, pressFirstFreeDay } from './steps/booking';
import { button } from './steps/locators';
import { openSignedIn } from './steps/session';

const holder = demoMember('holder').card;

const NO_TIME = 'Horário não selecionado';

/** The holder on the consultation picker, a free day pressed and no time chosen. */
async function openPickerWithoutTime(page: Page): Promise<void> {
  await openSignedIn(page);
  await button(page, 'Agendamentos').first().click();
  await button(page, 'Agendar').click();
  await button(page, 'Consulta').click();
  await button(page, 'Especialidade').click();
  for (const [field, row] of [
    ['PARA QUAL PACIENTE AGENDAR?', holder.NOME.toUpperCase()],
    ['ESCOLHA UMA CIDADE', 'São Paulo'],
    ['ESCOLHA UMA ESPECIALIDADE', 'Dermatologia'],
  ] as const) {
    await pick(page, field, row);
  }
  await button(page, 'ESCOLHA DATA AGENDAMENTO').click();
  await pressFirstFreeDay(page);
  await expect(button(page, 'Escolher Data/Horário')).toBeVisible();
}

// The first banner stands 2.5 s and then slides out; a press as it leaves, or while it stands,
// must still show a banner for its whole time.
for (const later of [1500, 2700, 2800, 2900]) {
  test(`a second banner asked for ${later} ms after the first is shown`, async ({ page }) => {
    await openPickerWithoutTime(page);
    const choose = button(page, 'Escolher Data/Horário');
    const banner = page.getByText(NO_TIME, { exact: true });
    await choose.click();
    await expect(banner).toBeVisible();
    await page.waitForTimeout(later);
    await choose.click();
    await page.waitForTimeout(500);
    await expect(banner).toBeVisible({ timeout: 100 });
    await page.waitForTimeout(700);
    await expect(banner).toBeVisible({ timeout: 100 });
    await expect(banner).toBeHidden({ timeout: 3000 });
  });
}
