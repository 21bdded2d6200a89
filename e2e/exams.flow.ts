import type { Page } from '@playwright/test';

import { demoMember } from '../demo-server/seed';
import { expect, test } from './fixtures';
import { chooseFreeTime, openSchedules, pick, scheduleCards as cards } from './steps/booking';
import { button, text } from './steps/locators';
import { openSignedIn } from './steps/session';

const holder = demoMember('holder').card;

const examCard = (page: Page, position: number) => page.getByTestId(`exam-card-${position}`);

/** A tiny PNG standing for the photo of a medical request. */
const REQUEST_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The exam booking with the holder as patient and São Paulo as city: the sheet is open. */
async function startExamBooking(page: Page): Promise<void> {
  await openSchedules(page);
  await button(page, 'Agendar').click();
  await button(page, 'Exames').click();
  await expect(page.getByRole('heading', { name: 'Novo Exame' })).toBeVisible();
  await pick(page, 'PARA QUAL PACIENTE AGENDAR?', holder.NOME.toUpperCase());
  await pick(page, 'ESCOLHA UMA CIDADE', 'São Paulo');
  await expect(text(page, 'ADICIONE EXAMES')).toBeVisible();
}

/** Fills the open sheet: type, exam when the type has several, a time, the request file. */
async function addExam(page: Page, type: string, time: string, exam?: string): Promise<void> {
  await pick(page, 'ESCOLHA O TIPO DE EXAME', type);
  if (exam) {
    await button(page, 'ESCOLHA O EXAME').click();
    // A drop-down entry reads the exam's name and its hint.
    await page.getByRole('button', { name: new RegExp(`^${exam}`) }).click();
  }
  await button(page, 'ESCOLHA A DATA AGENDAMENTO').click();
  await expect(page.getByRole('heading', { name: 'Selecione uma data' })).toBeVisible();
  await chooseFreeTime(page, time);
  await expect(page.getByText(new RegExp(`${time} hr\\(s\\)$`))).toBeVisible();

  await text(page, 'ANEXAR PEDIDO').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Documento').click();
  await (
    await chooser
  ).setFiles({ name: 'pedido.png', mimeType: 'image/png', buffer: REQUEST_PNG });
  await expect(page.getByTestId('request-thumbnail')).toBeVisible();
  await text(page, 'Continuar').click();
}

test('a member books two exams of different types with the request file and sees them pending', async ({
  page,
  sentTo,
}) => {
  await startExamBooking(page);
  await addExam(page, 'ELETROCARDIOGRAMA', '08:20');
  await expect(examCard(page, 1)).toContainText('Eletrocardiograma Em Repouso');
  await text(page, 'Adicionar exames').click();
  await addExam(page, 'ANÁLISES CLÍNICAS', '09:00', 'Hemograma completo');
  await expect(examCard(page, 2)).toContainText('Hemograma Completo');

  await button(page, 'Confirmar agendamento').click();
  await expect(text(page, 'Agendamento registrado')).toBeVisible();
  await expect(text(page, 'Seus exames foram agendados com sucesso.')).toBeVisible();
  await text(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Agendamentos' })).toBeVisible();
  const ours = cards(page).filter({ hasText: holder.NOME.toUpperCase() });
  await expect(ours.filter({ hasText: 'Eletrocardiograma em repouso' })).toHaveCount(2);
  await expect(ours.filter({ hasText: 'Hemograma completo' })).toHaveCount(1);

  const [booking] = await sentTo('Exame/agendar');
  expect(booking).toMatchObject({ CARTEIRA: holder.CARTEIRA, CIDADE: 'São Paulo', RETORNO: 'N' });
  const items = booking?.DATA as { CD_ITEM_AGENDAMENTO: string; ANEXO: object[] }[];
  expect(items.map((item) => item.CD_ITEM_AGENDAMENTO)).toEqual(['8803', '8802']);
  expect(items[0]?.ANEXO).toEqual([
    { name: expect.any(String), mime: 'image/png', data: REQUEST_PNG.toString('base64') },
  ]);
});

test('a pre-check that reports a time as taken marks that card and books nothing', async ({
  page,
  receivedRoutes,
}) => {
  await startExamBooking(page);
  // The demo reports 07:00 as taken when the booking is checked.
  await addExam(page, 'RAIO X', '07:00');
  await button(page, 'Entendi').click();
  await text(page, 'Adicionar exames').click();
  await addExam(page, 'ELETROCARDIOGRAMA', '08:20');

  await button(page, 'Confirmar agendamento').click();
  await expect(text(page, 'Horários ocupados')).toBeVisible();
  await text(page, 'OK').click();
  const ground = (position: number) =>
    examCard(page, position).evaluate((card) => getComputedStyle(card).backgroundColor);
  expect(await ground(1)).toBe('rgba(209, 74, 65, 0.25)');
  expect(await ground(2)).not.toBe('rgba(209, 74, 65, 0.25)');
  expect(await receivedRoutes()).not.toContain('Exame/agendar');

  // Without the taken exam the rest books.
  await page.getByRole('button', { name: 'Remover EXAME 1' }).click();
  await button(page, 'Confirmar agendamento').click();
  await expect(text(page, 'Agendamento registrado')).toBeVisible();
});

test('a return is booked in person from the returns list', async ({ page, sentTo }) => {
  await openSignedIn(page);
  await button(page, 'Retornos').first().click();
  await expect(page.getByRole('heading', { name: 'Retorno de Consultas' })).toBeVisible();
  await expect(text(page, 'Consultas passivas de retorno')).toBeVisible();

  await page.getByRole('button', { name: 'Retorno CAMILA REZENDE' }).click();
  await expect(text(page, 'Como deseja realizar seu atendimento de retorno?')).toBeVisible();
  await button(page, 'Presencial').click();
  await expect(page.getByRole('heading', { name: 'Agendamento' })).toBeVisible();
  await chooseFreeTime(page, '11:00');
  await expect(text(page, 'Retorno agendado com sucesso!')).toBeVisible();
  await text(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Agendamentos' })).toBeVisible();
  const [booking] = await sentTo('Consulta/agendar');
  expect(booking).toMatchObject({ IDAGENDAMENTO: '4911', RETORNO: 'S', REAGENDAMENTO: 'N' });
  await expect(
    cards(page).filter({ hasText: 'Camila Rezende' }).filter({ hasText: '11:00' }),
  ).toHaveCount(1);
});
