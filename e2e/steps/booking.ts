import type { Page } from '@playwright/test';

import { demoMember } from '../../demo-server/seed';
import { expect } from '../fixtures';
import { button, text } from './locators';
import { openSignedIn } from './session';

/** The consultation booking form's title. */
export const CONSULTATION_FORM = 'Nova Consulta';

export const scheduleCards = (page: Page) => page.getByTestId('schedule-card');

/** The holder, signed in before, on the schedules list opened from the home menu. */
export async function openSchedules(page: Page): Promise<void> {
  await openSignedIn(page);
  await button(page, 'Agendamentos').first().click();
  await expect(page.getByRole('heading', { name: 'Agendamentos' })).toBeVisible();
  await expect(scheduleCards(page).first()).toBeVisible();
}

/**
 * Picks the row `row` in the picker opened by the field named `field`; with `screen`, waits for the
 * form titled so to be back.
 */
export async function pick(page: Page, field: string, row: string, screen?: string): Promise<void> {
  await button(page, field).click();
  await button(page, row).click();
  if (screen) await expect(page.getByRole('heading', { name: screen })).toBeVisible();
}

/** Presses the first free day the calendar offers, this month or the next. */
export async function pressFirstFreeDay(page: Page): Promise<void> {
  const calendar = page.getByTestId('slot-calendar');
  await expect(calendar).toBeVisible();
  // The Portuguese names come with the on-demand feature that draws the calendar.
  await expect(
    calendar.getByText(
      /^(Janeiro|Fevereiro|Março|Abril|Maio|Junho|Julho|Agosto|Setembro|Outubro|Novembro|Dezembro) \d{4}$/,
    ),
  ).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Free days are the calendar's only pressable days, said to be available.
  const free = calendar.getByRole('button', { name: / disponível$/ });
  if ((await free.count()) === 0) {
    await page.getByTestId('slot-calendar.header.rightArrow').click();
    await page.waitForLoadState('networkidle');
  }
  await free.first().click();
}

/** On the open calendar: the first free day, the time `time` and "Escolher Data/Horário". */
export async function chooseFreeTime(page: Page, time: string): Promise<void> {
  await pressFirstFreeDay(page);
  await button(page, time).first().click();
  await button(page, 'Escolher Data/Horário').click();
}

/** Opens the calendar from the date field named `field`, chooses a time and waits for `screen`. */
export async function chooseSlot(
  page: Page,
  field: string | RegExp,
  time: string,
  screen: string,
): Promise<void> {
  await button(page, field).click();
  await chooseFreeTime(page, time);
  await expect(page.getByRole('heading', { name: screen })).toBeVisible();
}

/** From the schedules list: "Agendar", "Consulta" and the search by `searchBy`. */
export async function chooseConsultationSearch(
  page: Page,
  searchBy: 'Médico' | 'Especialidade',
): Promise<void> {
  await button(page, 'Agendar').click();
  await button(page, 'Consulta').click();
  await expect(text(page, 'Deseja fazer sua busca por?')).toBeVisible();
  await button(page, searchBy).click();
}

/** From the schedules list: a consultation booking for the holder in São Paulo. */
export async function startConsultationBooking(
  page: Page,
  searchBy: 'Médico' | 'Especialidade',
): Promise<void> {
  await chooseConsultationSearch(page, searchBy);
  const holder = demoMember('holder').card;
  await pick(page, 'PARA QUAL PACIENTE AGENDAR?', holder.NOME.toUpperCase(), CONSULTATION_FORM);
  await pick(page, 'ESCOLHA UMA CIDADE', 'São Paulo', CONSULTATION_FORM);
}
