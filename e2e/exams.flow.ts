import type { Page } from '@playwright/test';

import { demoMember } from '../demo-server/seed';
import { expect, storeOnDevice, test } from './fixtures';
import { signedInBefore } from './members';

const holder = demoMember('holder').card;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const cards = (page: Page) => page.getByTestId('schedule-card');
const examCard = (page: Page, position: number) => page.getByTestId(`exam-card-${position}`);

/** A tiny PNG standing for the photo of a medical request. */
const REQUEST_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openSchedules(page: Page): Promise<void> {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await button(page, 'Agendamentos').first().click();
  await expect(page.getByRole('heading', { name: 'Agendamentos' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/** Presses the first free day the calendar offers, this month or the next. */
async function pressFirstFreeDay(page: Page): Promise<void> {
  const calendar = page.getByTestId('slot-calendar');
  await expect(calendar).toBeVisible();
  await page.waitForLoadState('networkidle');
  const free = calendar.getByRole('button', { name: /selecionado/ });
  if ((await free.count()) === 0) {
    await page.getByTestId('slot-calendar.header.rightArrow').click();
    await page.waitForLoadState('networkidle');
  }
  await free.first().click();
}

/** The exam booking with the holder as patient and São Paulo as city: the sheet is open. */
async function startExamBooking(page: Page): Promise<void> {
  await openSchedules(page);
  await button(page, 'Agendar').click();
  await button(page, 'Exames').click();
  await expect(page.getByRole('heading', { name: 'Novo Exame' })).toBeVisible();
  await button(page, 'PARA QUAL PACIENTE AGENDAR?').click();
  await button(page, holder.NOME.toUpperCase()).click();
  await button(page, 'ESCOLHA UMA CIDADE').click();
  await button(page, 'São Paulo').click();
  await expect(text(page, 'ADICIONE EXAMES')).toBeVisible();
}

/** Fills the open sheet: type, exam when the type has several, a time, the request file. */
async function addExam(page: Page, type: string, time: string, exam?: string): Promise<void> {
  await button(page, 'ESCOLHA O TIPO DE EXAME').click();
  await button(page, type).click();
  if (exam) {
    await button(page, 'ESCOLHA O EXAME').click();
    // A drop-down entry reads the exam's name and its hint.
    await page.getByRole('button', { name: new RegExp(`^${exam}`) }).click();
  }
  await button(page, 'ESCOLHA A DATA AGENDAMENTO').click();
  await expect(page.getByRole('heading', { name: 'Selecione uma data' })).toBeVisible();
  await pressFirstFreeDay(page);
  await button(page, time).first().click();
  await button(page, 'Escolher Data/Horário').click();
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
  receivedCalls,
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

  const calls = await receivedCalls();
  const booking = calls.find(({ route }) => route === 'Exame/agendar')?.data;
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

test('a return is booked in person from the returns list', async ({ page, receivedCalls }) => {
  await storeOnDevice(page, signedInBefore('holder'));
  await page.goto('/');
  await button(page, 'Retornos').first().click();
  await expect(page.getByRole('heading', { name: 'Retorno de Consultas' })).toBeVisible();
  await expect(text(page, 'Consultas passivas de retorno')).toBeVisible();

  await page.getByRole('button', { name: 'Retorno CAMILA REZENDE' }).click();
  await expect(text(page, 'Como deseja realizar seu atendimento de retorno?')).toBeVisible();
  await button(page, 'Presencial').click();
  await expect(page.getByRole('heading', { name: 'Agendamento' })).toBeVisible();
  await pressFirstFreeDay(page);
  await button(page, '11:00').click();
  await button(page, 'Escolher Data/Horário').click();
  await expect(text(page, 'Retorno agendado com sucesso!')).toBeVisible();
  await text(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Agendamentos' })).toBeVisible();
  const booking = (await receivedCalls()).find(({ route }) => route === 'Consulta/agendar')?.data;
  expect(booking).toMatchObject({ IDAGENDAMENTO: '4911', RETORNO: 'S', REAGENDAMENTO: 'N' });
  await expect(
    cards(page).filter({ hasText: 'Camila Rezende' }).filter({ hasText: '11:00' }),
  ).toHaveCount(1);
});
