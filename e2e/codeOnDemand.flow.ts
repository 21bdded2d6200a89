import type { Page, Route } from '@playwright/test';

import { demoMember } from '../demo-server/seed';
import { expect, test } from './fixtures';
import {
  CONSULTATION_FORM,
  chooseFreeTime,
  openSchedules,
  pick,
  startConsultationBooking,
} from './steps/booking';
import { fakeMedia } from './steps/camera';
import { button, menuEntry, shown, text } from './steps/locators';
import { openHome } from './steps/session';
import {
  ONLINE_BOOKING,
  openBookingSelfie,
  openTelemedicine,
  startOnlineBooking,
} from './steps/telemedicine';

const holder = demoMember('holder').card;

// The selfie camera's flow needs Chromium's fake camera.
test.use(fakeMedia());

/** The split files of the web build that the app fetches on demand. */
const SPLIT_FILES = '**/_expo/static/js/web/*.js';
const PART_LOST = 'Não foi possível abrir. Verifique sua conexão e tente novamente.';
const SCREEN_LOST = 'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

/** From now on, the files matching `files` do not arrive; hands back the addresses asked for. */
async function loseFiles(page: Page, files: string): Promise<string[]> {
  const lost: string[] = [];
  await page.route(files, (route: Route) => {
    lost.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return lost;
}

test('a lost calendar file says so on the date screen; a retry draws it, and the form keeps its choices', async ({
  page,
}) => {
  await openSchedules(page);
  await startConsultationBooking(page, 'Especialidade');
  await pick(page, 'ESCOLHA UMA ESPECIALIDADE', 'Dermatologia', CONSULTATION_FORM);

  const lost = await loseFiles(page, '**/monthCalendarLibrary-*.js');
  await button(page, 'ESCOLHA DATA AGENDAMENTO').click();
  await expect(text(page, PART_LOST)).toBeVisible();
  await expect(text(page, 'Algo deu errado')).toHaveCount(0);
  expect(lost).toHaveLength(1);

  await page.unroute('**/monthCalendarLibrary-*.js');
  await button(page, 'Tentar novamente').click();
  await chooseFreeTime(page, '14:00');
  await expect(page.getByRole('heading', { name: CONSULTATION_FORM })).toBeVisible();
  for (const choice of [holder.NOME.toUpperCase(), 'São Paulo', 'Dermatologia', /14:00 hr\(s\)$/]) {
    await expect(page.getByText(choice).filter({ visible: true })).toBeVisible();
  }
});

test('lost camera files say so in the selfie camera, without asking for access; a retry takes the selfie and books once', async ({
  page,
  sentTo,
}) => {
  await openTelemedicine(page);
  await startOnlineBooking(page);
  await button(page, 'ESCOLHA A DATA').click();
  await chooseFreeTime(page, '09:00');
  await expect(page.getByRole('heading', { name: ONLINE_BOOKING })).toBeVisible();

  const lost = await loseFiles(page, SPLIT_FILES);
  await openBookingSelfie(page);
  await expect(text(page, PART_LOST)).toBeVisible();
  await expect(text(page, 'Conceder acesso')).toHaveCount(0);
  expect(lost.some((address) => /\/streamGuard-[^/]+\.js$/.test(address))).toBe(true);

  await page.unroute(SPLIT_FILES);
  await button(page, 'Tentar novamente').click();
  await page.getByRole('button', { name: 'TIRAR FOTO' }).click();
  await expect(text(page, 'Consulta registrada')).toBeVisible();
  expect(await sentTo('Telemedicina/agendar')).toHaveLength(1);
});

test('a screen whose file was lost fetches it again when it is opened again', async ({ page }) => {
  await openHome(page);
  await loseFiles(page, SPLIT_FILES);
  await menuEntry(page, 'Extrato').click();
  await expect(text(page, SCREEN_LOST)).toBeVisible();

  await page.unroute(SPLIT_FILES);
  await button(page, 'Voltar').click();
  await menuEntry(page, 'Extrato').click();
  await expect(shown.heading(page, 'Extrato Conveniado')).toBeVisible();
});
