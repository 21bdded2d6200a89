/** @jest-environment node */
import type { Envelope } from './envelope';
import { routes } from './routes';
import { slotIdOf } from './routes/consulta';
import { dispatch } from './rpc';
import { demoMember } from './seed';
import { DemoState } from './state';

const holder = demoMember('holder').card;
const child = demoMember('child').card;

let state: DemoState;
// The clock is set before the state is built, and each test gets its own state, so bookings made
// in one do not take slots from another.
beforeEach(() => {
  // A Sunday; Dra. Camila Rezende (301) sees patients on weekdays.
  jest.useFakeTimers({ now: new Date(2025, 7, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
  state = new DemoState();
});
// Restores the real clock, so the fixed date does not reach code that runs after a test.
afterEach(() => jest.useRealTimers());

/**
 * Goes straight to dispatch with the real route table, so no server or form parsing is involved;
 * the HTTP status is dropped.
 */
const call = (route: string, data: Record<string, unknown>): Envelope =>
  dispatch(routes, state, { route, data }).envelope;

/**
 * Expects type 0 before handing out the value, so each read through it also asserts that the call
 * succeeded. Refusals are checked on the raw envelope instead.
 */
function valueOf<T>(envelope: Envelope): T {
  expect(envelope.type).toBe(0);
  return envelope.value as T;
}

const camila = { ID_UNIDADE: '10', ID_ESPECIALIDADE: '21', ID_PRESTADOR: '301', CPF: holder.CPF };
/**
 * Reads the list afresh at each call, so a test can compare it before and after a change.
 */
const pending = (login = holder.CARTEIRA) =>
  valueOf<{ ID: string; DATA_SOLICITADO: string; CALENDAR_EVENT_ID: string }[]>(
    call('Consulta/getAgendaBeneficiario', { LOGIN_USUARIO: login, TIPO: 'B' }),
  );
const history = () =>
  valueOf<{ ID: string; CONFIRMADO: string }[]>(
    call('Consulta/getAgendaBeneficiarioHistorico', { LOGIN_USUARIO: holder.CARTEIRA, TIPO: 'B' }),
  );
/**
 * A complete first-time booking for the holder; a test overrides just the fields it is about, as
 * extra is spread last.
 */
const booking = (IDHORARIO: string, extra: Record<string, unknown> = {}) => ({
  CPF: holder.CPF,
  CARTEIRA: holder.CARTEIRA,
  NOME: holder.NOME,
  IDHORARIO,
  CIDADE: 'São Paulo',
  ID_ESPECIALIDADE: '21',
  RETORNO: 'N',
  IDAGENDAMENTO: '1',
  REAGENDAMENTO: 'N',
  ...extra,
});
/**
 * The month counts from 1 here, unlike the Date in the setup, where 7 stands for August.
 */
const aug = (day: number) => ({ year: 2025, month: 8, day });

describe('free days and times', () => {
  it('lists the working days after today in this month and the next, none later', () => {
    const days = (MES: string) =>
      valueOf<{ DT_AGENDA: string }[]>(
        call('Consulta/getDataAgendaMedico', { ...camila, MES }),
      ).map((row) => row.DT_AGENDA);
    const august = days('08');
    // Today is Sunday the 10th, so Monday the 11th is the first day offered; the 16th is a
    // Saturday.
    expect(august[0]).toBe('11-08-25');
    expect(august).not.toContain('10-08-25');
    expect(august).not.toContain('16-08-25');
    expect(days('09')).toContain('01-09-25');
    // October is past the end of next month, and the reply is an empty list rather than a refusal.
    expect(days('10')).toEqual([]);
  });

  it('moves a day without times to the next free date, in both day shapes', () => {
    const doctorDay = valueOf<{ HORARIOS: string; DATA_ENCONTRADA: string }>(
      call('Consulta/getHorarioAgenda', { ...camila, DT_AGENDA: '16/08/2025' }),
    );
    // The 16th is a Saturday, so the search goes on to Monday the 18th and reports the date it
    // found.
    expect(doctorDay.DATA_ENCONTRADA).toBe('18/08/2025');
    expect(JSON.parse(doctorDay.HORARIOS).agenda).toHaveLength(5);

    // Takes the doctor out of the query, leaving a search by speciality alone.
    const { ID_PRESTADOR: _doctor, ...bySpeciality } = camila;
    // Here the whole value is JSON text, while the single-doctor reply wraps its text in HORARIOS.
    const doctors = JSON.parse(
      valueOf<string>(
        call('Consulta/getHorarioAgendaEspecialidade', {
          ...bySpeciality,
          DT_AGENDA: '13/08/2025',
        }),
      ),
    ) as { name: string; data: string }[];
    // Paulo Neves is off on Wednesdays.
    expect(doctors.map(({ name, data }) => [name, data])).toEqual([
      ['CAMILA REZENDE', '13/08/2025'],
    ]);
  });

  it('blocks a speciality by the patient age', () => {
    // Both queries differ in nothing but the CPF, so the change in the block comes from the
    // patient.
    const rows = valueOf<{ DESCRICAO: string; BLOQUEIO_SN?: string }[]>(
      call('Consulta/getEspecialidade', { ID_UNIDADE: '10', CPF: holder.CPF }),
    );
    expect(rows.find((row) => row.DESCRICAO === 'Pediatria')).toMatchObject({
      BLOQUEIO_SN: 'S',
      TIPO_BLOQUEIO_IS: 'I',
    });
    const forChild = valueOf<{ DESCRICAO: string; BLOQUEIO_SN?: string }[]>(
      call('Consulta/getEspecialidade', { ID_UNIDADE: '10', CPF: child.CPF }),
    );
    // An open speciality leaves the flag out instead of setting it to "N".
    expect(forChild.find((row) => row.DESCRICAO === 'Pediatria')?.BLOQUEIO_SN).toBeUndefined();
  });
});

describe('booking and cancelling', () => {
  // 12 August 2025 is a Tuesday, inside the open window.
  const slot = slotIdOf('301', aug(12), '09:30');

  it('books a free slot: confirmed, listed, and no longer free; the reminder is kept', () => {
    expect(valueOf(call('Consulta/agendar', booking(slot)))).toBe('OK');
    const [confirmation] = valueOf<{ ACAO: string; MENSAGEM: string }[]>(
      call('Consulta/getConfirmacaoAgendamento', { IDHORARIO: slot, CARTEIRA: holder.CARTEIRA }),
    );
    expect(confirmation?.ACAO).toBe('A');
    expect(confirmation?.MENSAGEM).toContain('12/08/2025 às 09:30');

    const booked = pending().find((b) => b.DATA_SOLICITADO === '12/08/2025');
    expect(booked).toBeDefined();
    // The times are JSON text inside the value, hence the second parse.
    const times = JSON.parse(
      valueOf<{ HORARIOS: string }>(
        call('Consulta/getHorarioAgenda', { ...camila, DT_AGENDA: '12/08/2025' }),
      ).HORARIOS,
    ).agenda.map((t: { hora: string }) => t.hora);
    expect(times).not.toContain('09:30');
    // The identical booking is refused with type 1, since the first one now holds the slot.
    expect(call('Consulta/agendar', booking(slot)).type).toBe(1);

    // The reminder is addressed by the slot identifier, because the booking reply is just "OK" and
    // carries no booking number.
    call('Consulta/setCalendarEventId', { ID: slot, CALENDAR_EVENT_ID: 'evt-77' });
    expect(pending().find((b) => b.ID === booked?.ID)?.CALENDAR_EVENT_ID).toBe('evt-77');
  });

  it('refuses the taken slot and confirms nothing for it', () => {
    // This slot is listed for doctor 302 but refused on booking, as if someone else had been
    // quicker.
    const taken = slotIdOf('302', aug(12), '08:00');
    expect(call('Consulta/agendar', booking(taken))).toEqual({
      type: 1,
      value: { mensagem: 'Este horário acabou de ser ocupado. Escolha outro horário.' },
    });
    // A refused booking must leave no confirmation behind, or a client asking afterwards would
    // report success.
    expect(
      valueOf(
        call('Consulta/getConfirmacaoAgendamento', { IDHORARIO: taken, CARTEIRA: holder.CARTEIRA }),
      ),
    ).toEqual([]);
  });

  it('moves a booked consultation to another slot and drops its reminder', () => {
    // A reminder is set first, so that the empty CALENDAR_EVENT_ID at the end proves it was
    // dropped and not merely absent.
    call('Consulta/setCalendarEventId', { ID: '5101', CALENDAR_EVENT_ID: 'evt-1' });
    const target = slotIdOf('301', aug(14), '11:00');
    expect(
      valueOf(
        call('Consulta/agendar', booking(target, { IDAGENDAMENTO: '5101', REAGENDAMENTO: 'S' })),
      ),
    ).toBe('OK');
    // Filtering instead of finding shows that exactly one booking keeps the number: it was moved,
    // not copied.
    const moved = pending().filter((b) => b.ID === '5101');
    expect(moved).toEqual([
      expect.objectContaining({
        DATA_SOLICITADO: '14/08/2025',
        HORARIO_AGENDADO: '11:00',
        CALENDAR_EVENT_ID: '',
      }),
    ]);
  });

  it('cancels for a listed reason: the booking leaves the pending list for the history', () => {
    const record = { ID: '5101', CARTEIRA: holder.CARTEIRA, ID_MOTIVO_CANCELA_AGENDAMENTO: '1' };
    // The unlisted reason is tried first; the success that follows shows that the refusal left the
    // booking in place.
    expect(
      call('Consulta/cancelarAgendar', { ...record, ID_MOTIVO_CANCELA_AGENDAMENTO: '99' }).type,
    ).toBe(1);
    expect(valueOf(call('Consulta/cancelarAgendar', record))).toBe('OK');
    expect(pending().map((b) => b.ID)).not.toContain('5101');
    expect(history().find((b) => b.ID === '5101')?.CONFIRMADO).toBe('');
    // Cancelling a second time is refused, so the change cannot be applied twice.
    expect(call('Consulta/cancelarAgendar', record).type).toBe(1);
  });

  it('cancels an exam only with its item code', () => {
    const spouseCard = demoMember('spouse').card.CARTEIRA;
    const record = { ID: '5102', CARTEIRA: spouseCard, ID_MOTIVO_CANCELA_AGENDAMENTO: '11' };
    // The first attempt lacks the item code and the second differs by that code alone, which pins
    // the refusal on it.
    expect(call('Exame/cancelarAgendar', record).type).toBe(1);
    expect(valueOf(call('Exame/cancelarAgendar', { ...record, CD_ITEM_AGENDAMENTO: '8801' }))).toBe(
      'OK',
    );
    expect(pending().map((b) => b.ID)).not.toContain('5102');
  });

  it('shows a dependant only her own bookings and lists only her as patient', () => {
    const spouse = demoMember('spouse').card;
    const own = valueOf<{ NR_CARTEIRA: string }[]>(
      call('Consulta/getAgendaBeneficiario', { LOGIN_USUARIO: spouse.CARTEIRA, TIPO: 'D' }),
    );
    // The set folds repeated card numbers into one. It also fails on an empty list, so the test
    // proves that she sees her own bookings and no one else's.
    expect(new Set(own.map((b) => b.NR_CARTEIRA))).toEqual(new Set([spouse.CARTEIRA]));
    expect(
      valueOf<unknown[]>(
        call('Consulta/getListaBeneficiarioDependente', { carteira: spouse.CARTEIRA }),
      ),
    ).toHaveLength(1);
    // The holder's login lists three patients, against the single one for the dependant above.
    expect(
      valueOf<unknown[]>(
        call('Consulta/getListaBeneficiarioDependente', { carteira: holder.CARTEIRA }),
      ),
    ).toHaveLength(3);
  });
});

it('a seeded consultation holds its slot until it is cancelled', () => {
  const seeded = pending().find((b) => b.ID === '5101')!;
  // A function rather than a value, so the same day is queried once before and once after the
  // cancellation.
  const timesOf = () =>
    JSON.parse(
      valueOf<{ HORARIOS: string; DATA_ENCONTRADA: string }>(
        call('Consulta/getHorarioAgenda', { ...camila, DT_AGENDA: seeded.DATA_SOLICITADO }),
      ).HORARIOS,
    ).agenda.map((t: { hora: string }) => t.hora);
  // The seed dates its bookings from the real day it was loaded on.
  jest.setSystemTime(jest.getRealSystemTime());
  expect(timesOf()).not.toContain('09:30');
  call('Consulta/cancelarAgendar', {
    ID: '5101',
    CARTEIRA: holder.CARTEIRA,
    ID_MOTIVO_CANCELA_AGENDAMENTO: '1',
  });
  // The time coming back shows that it is one the doctor normally offers, so its absence before
  // was due to the booking.
  expect(timesOf()).toContain('09:30');
});

describe('exam slots', () => {
  const spouse = demoMember('spouse').card;
  const unit = { ID_UNIDADE: '10', CD_ITEM_AGENDAMENTO: '8801' };

  it('lists weekdays from tomorrow and moves a weekend day to the next free one', () => {
    const rows = valueOf<{ DT_AGENDA: string }[]>(
      call('Exame/getDataAgendamento', { ...unit, MES: '08' }),
    ).map((row) => row.DT_AGENDA);
    // Exams follow the same window as consultations here: not today, a Sunday, but Monday the
    // 11th.
    expect(rows[0]).toBe('11-08-25');
    expect(rows).not.toContain('16-08-25');
    const day = valueOf<{ HORARIOS: string; DATA_ENCONTRADA: string }>(
      call('Exame/getHoraAgendamento', { ...unit, DT_AGENDA: '16/08/2025' }),
    );
    expect(day.DATA_ENCONTRADA).toBe('18/08/2025');
    // An exam slot is named by "E", the item code, the day and the time, so 8801 on 18 August at
    // 07:00 gives E8801-20250818-0700.
    expect(JSON.parse(day.HORARIOS).agenda[0]).toEqual({
      id: 'E8801-20250818-0700',
      hora: '07:00',
    });
  });

  it('moves a booked exam to a free slot, which then is no longer free', () => {
    // Exam bookings travel as a list in DATA, with the patient's fields beside it. The time is
    // fixed at 07:40, so the slots passed in must end in 0740.
    const move = (ID_HORARIO: string, DATA_AGENDAMENTO: string) =>
      call('Exame/agendar', {
        DATA: [
          {
            ID_HORARIO,
            DATA_AGENDAMENTO,
            HORA_AGENDAMENTO: '07:40',
            REAGENDAMENTO: 'S',
            ID_AGENDAMENTO: '5102',
            CD_ITEM_AGENDAMENTO: '8801',
          },
        ],
        CARTEIRA: spouse.CARTEIRA,
        NOME: spouse.NOME,
        CPF: spouse.CPF,
        CIDADE: 'São Paulo',
        RETORNO: 'N',
      });
    // 19 August is a Tuesday, an open day for exams.
    expect(valueOf(move('E8801-20250819-0740', '19/08/2025'))).toBe('OK');
    const moved = valueOf<{ ID: string; DATA_SOLICITADO: string; HORARIO_AGENDADO: string }[]>(
      call('Consulta/getAgendaBeneficiario', { LOGIN_USUARIO: spouse.CARTEIRA, TIPO: 'D' }),
    ).find((b) => b.ID === '5102');
    expect(moved).toMatchObject({ DATA_SOLICITADO: '19/08/2025', HORARIO_AGENDADO: '07:40' });
    const hours = JSON.parse(
      valueOf<{ HORARIOS: string }>(
        call('Exame/getHoraAgendamento', { ...unit, DT_AGENDA: '19/08/2025' }),
      ).HORARIOS,
    ).agenda.map((slot: { hora: string }) => slot.hora);
    // The moved exam now holds its new time, so the slot disappears from that day.
    expect(hours).not.toContain('07:40');
    // The 16th is a Saturday. Listing a closed day moves on to the next free one, but booking on
    // it is refused.
    expect(move('E8801-20250816-0740', '16/08/2025').type).toBe(1);
  });
});
