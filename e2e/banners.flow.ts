import type { Page } from '@playwright/test';

import { demoMember } from '../demo-server/seed';
import { expect, storeOnDevice, test } from './fixtures';
import { signedInBefore } from './members';

const holder = demoMember('holder').card;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const NO_TIME = 'Horário não selecionado';

/** The holder on the consultation picker, a free day pressed and no time chosen. */
async function openPickerWithoutTime(page: Page): Promise<void> {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await button(page, 'Agendamentos').first().click();
  await button(page, 'Agendar').click();
  await button(page, 'Consulta').click();
  await button(page, 'Especialidade').click();
  for (const [field, row] of [
    ['PARA QUAL PACIENTE AGENDAR?', holder.NOME.toUpperCase()],
    ['ESCOLHA UMA CIDADE', 'São Paulo'],
    ['ESCOLHA UMA ESPECIALIDADE', 'Dermatologia'],
  ] as const) {
    await button(page, field).click();
    await button(page, row).click();
  }
  await button(page, 'ESCOLHA DATA AGENDAMENTO').click();
  const calendar = page.getByTestId('slot-calendar');
  await expect(calendar).toBeVisible();
  await page.waitForLoadState('networkidle');
  const free = calendar.getByRole('button', { name: /selecionado/ });
  if ((await free.count()) === 0) {
    await page.getByTestId('slot-calendar.header.rightArrow').click();
    await page.waitForLoadState('networkidle');
  }
  await free.first().click();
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
