import type { Page } from '@playwright/test';

import { demoMember } from '../../demo-server/seed';
import { expect } from '../fixtures';
import { pick } from './booking';
import { button, text } from './locators';
import { openSignedIn } from './session';

const holder = demoMember('holder').card;

export const consultationCards = (page: Page) => page.getByTestId('online-consultation-card');

/** The online booking form's title. */
export const ONLINE_BOOKING = 'Telemedicina';

/** The holder, signed in before, on the telemedicine list opened from the home menu. */
export async function openTelemedicine(page: Page): Promise<void> {
  await openSignedIn(page);
  await button(page, 'Telemedicina').first().click();
  await expect(page.getByRole('heading', { name: 'Telemedicina' })).toBeVisible();
  await expect(consultationCards(page).first()).toBeVisible();
}

/** From the telemedicine list: a new online booking by doctor for the holder, up to the date. */
export async function startOnlineBooking(page: Page): Promise<void> {
  await button(page, 'Agendar').click();
  await expect(text(page, 'Deseja fazer sua busca por?')).toBeVisible();
  await button(page, 'Médico').click();
  await pick(page, 'ESCOLHA O PACIENTE', holder.NOME.toUpperCase(), ONLINE_BOOKING);
  await pick(page, 'ESCOLHA A ESPECIALIDADE', 'Cardiologia', ONLINE_BOOKING);
  await pick(page, 'ESCOLHA O MÉDICO', 'CAMILA REZENDE DUARTE', ONLINE_BOOKING);
}

/** "Confirmar agendamento" and the consent: the selfie camera opens. */
export async function openBookingSelfie(page: Page): Promise<void> {
  await button(page, 'Confirmar agendamento').click();
  await expect(text(page, 'Atenção!')).toBeVisible();
  await page.getByTestId('CheckBoxAlertOnlineAppointment').click();
  await button(page, 'Comprovar').click();
}
