import { demoMember } from '../demo-server/seed';
import { expect, test } from './fixtures';
import { acceptAlerts } from './steps/alerts';
import {
  CONSULTATION_FORM as FORM,
  chooseFreeTime,
  chooseSlot,
  openSchedules,
  pick,
  scheduleCards as cards,
  startConsultationBooking,
} from './steps/booking';
import { button, text } from './steps/locators';
import { loseFirstReply } from './steps/replies';

const holder = demoMember('holder').card;

test('a member books a consultation by speciality and sees it under "Pendentes"', async ({
  page,
  receivedRoutes,
}) => {
  await openSchedules(page);
  await startConsultationBooking(page, 'Especialidade');
  await pick(page, 'ESCOLHA UMA ESPECIALIDADE', 'Dermatologia', FORM);
  await chooseSlot(page, 'ESCOLHA DATA AGENDAMENTO', '14:00', FORM);
  // The browser has no phone calendar: the reminder is refused and the booking still stands.
  await page.getByRole('checkbox').click();
  await button(page, 'Confirmar agendamento').click();

  await expect(text(page, 'Consulta registrada')).toBeVisible();
  await expect(page.getByText(/Consulta de Dermatologia com RAFAEL DUARTE/)).toBeVisible();
  await text(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Agendamentos' })).toBeVisible();
  await expect(cards(page).filter({ hasText: 'Rafael Duarte' })).toHaveCount(1);
  const routes = await receivedRoutes();
  expect(routes).toContain('Consulta/getConfirmacaoAgendamento');
  expect(routes).not.toContain('Consulta/setCalendarEventId');
});

test('a taken slot is refused and the form keeps every choice; another time books by doctor', async ({
  page,
  receivedRoutes,
}) => {
  const alerts = acceptAlerts(page);
  await openSchedules(page);
  await startConsultationBooking(page, 'Médico');
  await pick(page, 'ESCOLHA UMA ESPECIALIDADE', 'Cardiologia', FORM);
  await pick(page, 'ESCOLHA UM MÉDICO', 'PAULO NEVES', FORM);
  await chooseSlot(page, 'ESCOLHA DATA AGENDAMENTO', '08:00', FORM);
  await button(page, 'Confirmar agendamento').click();

  await expect.poll(() => alerts).toHaveLength(1);
  expect(alerts[0]).toContain('Este horário acabou de ser ocupado. Escolha outro horário.');
  // The confirmation decides, and holds no booking of the member's for that slot.
  await expect(text(page, 'Consulta não registrada')).toBeVisible();
  await expect(text(page, 'PAULO NEVES')).toBeVisible();
  await expect(page.getByText(/08:00 hr\(s\)$/)).toBeVisible();
  expect(await receivedRoutes()).toContain('Consulta/getConfirmacaoAgendamento');

  await button(page, /^DATA AGENDAMENTO/).click();
  await chooseFreeTime(page, '09:30');
  await button(page, 'Confirmar agendamento').click();
  await expect(text(page, 'Consulta registrada')).toBeVisible();
  await text(page, 'OK').click();
  await expect(cards(page).filter({ hasText: 'Paulo Neves' })).toHaveCount(1);
});

test('a booking whose confirmation was lost stands when the member presses again', async ({
  page,
  sentTo,
}) => {
  const alerts = acceptAlerts(page);
  await loseFirstReply(page, 'Consulta/getConfirmacaoAgendamento');
  await openSchedules(page);
  await startConsultationBooking(page, 'Médico');
  await pick(page, 'ESCOLHA UMA ESPECIALIDADE', 'Cardiologia', FORM);
  await pick(page, 'ESCOLHA UM MÉDICO', 'PAULO NEVES', FORM);
  await chooseSlot(page, 'ESCOLHA DATA AGENDAMENTO', '09:30', FORM);
  await button(page, 'Confirmar agendamento').click();
  await expect(text(page, 'Consulta não registrada')).toBeVisible();

  // The slot is the member's already: the server refuses it, and the confirmation holds it.
  await button(page, 'Confirmar agendamento').click();
  await expect(text(page, 'Consulta registrada')).toBeVisible();
  expect(alerts).toEqual([expect.stringContaining('Este horário não está mais disponível.')]);
  await text(page, 'OK').click();
  await expect(cards(page).filter({ hasText: 'Paulo Neves' })).toHaveCount(1);
  expect(await sentTo('Consulta/agendar')).toHaveLength(2);
});

test('a pending consultation is cancelled for a reason and leaves the list', async ({
  page,
  sentTo,
}) => {
  await openSchedules(page);
  const camila = cards(page).filter({ hasText: 'Camila Rezende' });
  await camila.getByRole('button', { name: 'Cancelar agendamento' }).click();
  await button(page, 'Confirmar').click();
  await expect(text(page, 'Selecione um motivo antes de clicar em Confirmar.')).toBeVisible();
  await text(page, 'OK').click();

  await text(page, 'Marquei por engano').click();
  await button(page, 'Confirmar').click();
  await expect(text(page, 'Consulta cancelada com sucesso')).toBeVisible();
  await expect(camila).toHaveCount(0);

  await page.getByRole('tab', { name: 'Histórico' }).click();
  await expect(
    cards(page).filter({ hasText: 'Camila Rezende' }).filter({ hasText: 'CANCELADA' }),
  ).not.toHaveCount(0);
  const [cancel] = await sentTo('Consulta/cancelarAgendar');
  expect(cancel).toEqual({
    ID: '5101',
    CARTEIRA: holder.CARTEIRA,
    ID_MOTIVO_CANCELA_AGENDAMENTO: '2',
  });
});

test('a consultation is rescheduled to another day', async ({ page, sentTo }) => {
  await openSchedules(page);
  const camila = cards(page).filter({ hasText: 'Camila Rezende' });
  const before = await camila.innerText();
  await camila.getByRole('button', { name: 'Cancelar agendamento' }).click();
  await button(page, 'Reagendar').click();

  await chooseFreeTime(page, '15:30');
  await expect(text(page, 'Reagendamento efetuado com sucesso!')).toBeVisible();
  await text(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Agendamentos' })).toBeVisible();
  await expect(camila).toHaveCount(1);
  await expect(camila).toContainText('15:30');
  expect(await camila.innerText()).not.toBe(before);
  const [booking] = await sentTo('Consulta/agendar');
  expect(booking).toMatchObject({ IDAGENDAMENTO: '5101', REAGENDAMENTO: 'S', RETORNO: 'N' });
});

test('a booked exam is moved to another day', async ({ page, sentTo }) => {
  await openSchedules(page);
  const exam = cards(page).filter({ hasText: 'Raio X' });
  await exam.getByRole('button', { name: 'Cancelar agendamento' }).click();
  await button(page, 'Reagendar').click();
  await expect(page.getByRole('heading', { name: 'Selecione uma data' })).toBeVisible();

  await chooseFreeTime(page, '10:00');
  await expect(
    text(page, 'O exame Raio X de tórax PA e perfil foi reagendado com sucesso.'),
  ).toBeVisible();
  await text(page, 'OK').click();

  await expect(page.getByRole('heading', { name: 'Agendamentos' })).toBeVisible();
  await expect(exam).toContainText('10:00');
  const [move] = await sentTo('Exame/agendar');
  expect(move).toMatchObject({
    RETORNO: 'N',
    DATA: [{ ID_AGENDAMENTO: '5102', REAGENDAMENTO: 'S' }],
  });
});

test("an exam's preparation notes show a dialable number", async ({ page }) => {
  await openSchedules(page);
  await cards(page)
    .filter({ hasText: 'Raio X' })
    .getByRole('button', { name: 'Ver preparo do exame' })
    .click();
  await expect(text(page, 'O exame Raio X de tórax exige preparos!')).toBeVisible();
  await expect(page.getByRole('link', { name: '(11) 4002-8922' })).toBeVisible();
  await button(page, 'Entendi').click();
  await expect(text(page, 'Atenção!')).toBeHidden();
});

test("the date picker's address is the scheduling stack's own; a reload opens the schedules list", async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openSchedules(page);
  await startConsultationBooking(page, 'Especialidade');
  await pick(page, 'ESCOLHA UMA ESPECIALIDADE', 'Dermatologia', FORM);
  await button(page, 'ESCOLHA DATA AGENDAMENTO').click();
  await expect(page.getByTestId('slot-calendar')).toBeVisible();
  const address = new URL(page.url());
  expect(address.pathname).toBe('/agendamentos');
  expect(address.search).toBe('');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Agendamentos' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  expect(errors).toEqual([]);
});
