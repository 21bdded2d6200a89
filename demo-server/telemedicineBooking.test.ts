/** @jest-environment node */
import type { Envelope } from './envelope';
import { routes } from './routes';
import { TAKEN_TIME } from './routes/telemedicina';
import { dispatch } from './rpc';
import { DemoState } from './state';
import { telemedicineFile } from './telemedicineFiles';

let state: DemoState;
beforeEach(() => {
  state = new DemoState();
});

const call = (route: string, data: Record<string, unknown>): Envelope =>
  dispatch(routes, state, { route, data }).envelope;

const rows = (envelope: Envelope) => envelope.value as Record<string, unknown>[];
/**
 * Looked up in the current state at each call, since beforeEach replaces the state and a stored
 * value would come from an earlier one.
 */
const login = () => state.data.telemedicine.consultations[0]!.login;

/** The first free time of a cardiology doctor, as the picker would find it. */
function freeSlot(time?: string): { id: string; hora: string } {
  const query = { ID_ESPECIALIDADE: '21', ID_PRESTADOR: '3101', CPF: '' };
  // Tries this month and the next two, because late in a month no free day may be left.
  for (let offset = 0; offset < 3; offset++) {
    // getMonth counts from 0, and the remainder wraps the year: in December, offset 1 gives (11 +
    // 1) % 12 + 1 = 1, January.
    const month = ((new Date().getMonth() + offset) % 12) + 1;
    const days = rows(call('Telemedicina/getDataAgendaMedico', { ...query, MES: String(month) }));
    for (const { DT_AGENDA } of days) {
      // Days are listed as "05-01-27" but the times are asked for with "05/01/2027", so the parts
      // are joined anew and the century is added.
      const [dd, mm, yy] = String(DT_AGENDA).split('-');
      const reply = call('Telemedicina/getHorarioAgenda', {
        ...query,
        DT_AGENDA: `${dd}/${mm}/20${yy}`,
      }).value as { HORARIOS: string };
      // HORARIOS is JSON text inside the reply and needs a parse of its own.
      const agenda = (JSON.parse(reply.HORARIOS) as { agenda: { id: string; hora: string }[] })
        .agenda;
      // Without a time the first slot of the day will do; with one, days that lack that time are
      // passed over.
      const slot = agenda.find((s) => time === undefined || s.hora === time);
      if (slot) return slot;
    }
  }
  // Throwing stops the test here with a clear reason, instead of booking with an undefined slot.
  throw new Error('no free slot');
}

const photo = { id: '0', image: 'aGVsbG8=', mime: 'image/jpeg', name: 'b7d1c3e0' };

/**
 * Fields in extra come last and replace the defaults, so a test names only what differs from an
 * acceptable booking.
 */
const booking = (slotId: string, extra: Record<string, unknown> = {}) => ({
  IDAGENDAMENTO: '1',
  IDHORARIO: slotId,
  NOME: 'RICARDO',
  CPF: '',
  ID_ESPECIALIDADE: '21',
  RETORNO: 'N',
  REAGENDAMENTO: 'N',
  CARTEIRA: '51001',
  IMAGE: photo,
  ...extra,
});

describe('online consultation lists', () => {
  it('splits the family’s consultations into pending and past', () => {
    const statusOf = (route: string) =>
      rows(call(route, { LOGIN_USUARIO: login() })).map(
        (r) => (r.STATUS_CONSULTA as { STATUS: string }).STATUS,
      );
    const pending = statusOf('Telemedicina/getAgendaBeneficiario');
    const past = statusOf('Telemedicina/getAgendaBeneficiarioHistorico');
    expect(pending).toContain('Liberado');
    expect(pending).not.toContain('Finalizado');
    // Compared as a set: both statuses must occur in the history and no other may.
    expect(new Set(past)).toEqual(new Set(['Finalizado', 'Cancelado']));
  });

  it('refuses an unknown login', () => {
    expect(call('Telemedicina/getAgendaBeneficiario', { LOGIN_USUARIO: 'x' }).type).toBe(1);
  });
});

describe('Telemedicina/agendar', () => {
  it('books with the photo, answers the new consultation and confirms it', () => {
    const slot = freeSlot();
    const reply = call('Telemedicina/agendar', booking(slot.id));
    expect(reply.type).toBe(0);
    // The reply is a list, with the new consultation as its first row.
    const [consultation] = rows(reply);
    expect(consultation).toMatchObject({
      STATUS_CONSULTA: { STATUS: 'Agendado' },
      DADOS_AGENDAMENTO: { CD_PACIENTE: '51001', HORARIO_AGENDADO: slot.hora, RETORNO_SN: 'N' },
    });
    const confirmation = rows(
      call('Telemedicina/getConfirmacaoAgendamento', { IDHORARIO: slot.id, CARTEIRA: '51001' }),
    );
    expect(confirmation[0]).toMatchObject({ ACAO: 'A' });
    // The slot is held, and the photo itself is not kept.
    expect(freeSlot(slot.hora).id).not.toBe(slot.id);
    expect(JSON.stringify(state.data.telemedicine.bookings)).not.toContain(photo.image);
  });

  // The bookings are functions because this table is built while the file loads, before beforeEach
  // has made a state that freeSlot could ask.
  it.each([
    ['without a photo', () => booking(freeSlot().id, { IMAGE: { id: '0', image: '' } })],
    ['a time taken meanwhile', () => booking(freeSlot(TAKEN_TIME).id)],
    ['an unknown slot', () => booking('T3101-20000101-0800')],
  ])('refuses a booking %s and confirms nothing', (_case, record) => {
    // Built once and used for both calls, so the confirmation is looked up for the same slot that
    // was refused.
    const data = record();
    expect(call('Telemedicina/agendar', data).type).toBe(1);
    expect(
      rows(
        call('Telemedicina/getConfirmacaoAgendamento', {
          IDHORARIO: data.IDHORARIO,
          CARTEIRA: '51001',
        }),
      ),
    ).toEqual([]);
  });

  it('books the return of a finished consultation, which then counts as having one', () => {
    const finished = state.data.telemedicine.consultations.find(
      (c) => c.record.DADOS_AGENDAMENTO.ID_AGENDAMENTO === '7101',
    )!;
    // The consultation is found by ID_AGENDAMENTO, but the return refers to it by its ID field.
    const { ID, CD_PACIENTE } = finished.record.DADOS_AGENDAMENTO;
    // Takes the photo out of the record: a return is accepted without one, while a first booking
    // is refused.
    const { IMAGE: _photo, ...record } = booking(freeSlot().id, {
      RETORNO: 'S',
      IDAGENDAMENTO: ID,
      CARTEIRA: CD_PACIENTE,
    });
    expect(call('Telemedicina/agendar', record).type).toBe(0);
    // The variable points into the state itself, so the change made by the booking shows without
    // another lookup.
    expect(finished.record.DADOS_AGENDAMENTO.POSSUI_RETORNO_AGENDADO).toBe('S');
  });
});

describe('Telemedicina/cancelarAgendar', () => {
  const cancel = (ID_AGENDAMENTO: string, CD_PACIENTE: string, reason = '1') =>
    call('Telemedicina/cancelarAgendar', {
      ID_AGENDAMENTO,
      CD_PACIENTE,
      ID_MOTIVO_CANCELA_AGENDAMENTO: reason,
    });
  // Gives undefined when the reply has no row, rather than failing inside the helper.
  const status = (id: string) =>
    rows(call('Telemedicina/getStatusConsulta', { ID_AGENDAMENTO: id }))[0]?.STATUS;

  it('cancels a scheduled consultation, whose status then reads "Cancelado"', () => {
    expect(cancel('7006', '51001')).toEqual({ type: 0, value: 'OK' });
    expect(status('7006')).toBe('Cancelado');
  });

  // 7006 can be cancelled, as the test above shows, so the last two rows are refused only for the
  // reason or the patient given.
  it.each([
    ['with the doctor in the room', '7001', '51001', '1'],
    ['already finished', '7101', '51001', '1'],
    ['without a reason from the list', '7006', '51001', '9'],
    ['of another patient', '7006', '51002', '1'],
  ])('refuses a consultation %s', (_case, id, patient, reason) => {
    // Read before the attempt, so the test can tell that a refusal left the status untouched.
    const before = status(id);
    expect(cancel(id, patient, reason).type).toBe(1);
    expect(status(id)).toBe(before);
  });
});

describe('documents after a consultation', () => {
  it('lists web addresses of PDFs the demo serves, and one address the app must refuse', () => {
    const docs = rows(call('Documento/getDocumentosPosConsultaUnic', { ID_AGENDAMENTO: '7103' }));
    // Only the part before the first colon is compared, as the port in the address may differ. The
    // second entry, with the scheme "file", is there for the app to turn down.
    expect(docs.map((d) => String(d.URL_DOCUMENTO).split(':')[0])).toEqual(['http', 'file']);
    const file = String(docs[0]!.URL_DOCUMENTO).split('/').pop()!;
    // The last part of the address is the name telemedicineFile looks up, so link and file are
    // checked against each other without a server.
    expect(telemedicineFile(state.data, file)?.subarray(0, 5).toString()).toBe('%PDF-');
    expect(telemedicineFile(state.data, '../seed.pdf')).toBeUndefined();
  });

  it('lists none for a consultation without documents', () => {
    // Having no documents is a success with an empty list, not a refusal.
    expect(call('Documento/getDocumentosPosConsultaUnic', { ID_AGENDAMENTO: '7006' })).toEqual({
      type: 0,
      value: [],
    });
  });
});

test('a reminder of an online booking is kept with it; others go to the consultations', () => {
  const slot = freeSlot();
  call('Telemedicina/agendar', booking(slot.id));
  // The reminder is sent with the slot's id, which is how the route recognises an online booking.
  expect(call('Consulta/setCalendarEventId', { ID: slot.id, CALENDAR_EVENT_ID: 'ev-1' }).type).toBe(
    0,
  );
  // Index 0 works because a new booking is put at the front of the list; appending it instead
  // would break this check.
  expect(state.data.telemedicine.consultations[0]!.record.DADOS_AGENDAMENTO.CALENDAR_EVENT_ID).toBe(
    'ev-1',
  );
  // An id that fits neither an online booking nor another consultation is refused.
  expect(call('Consulta/setCalendarEventId', { ID: 'nada', CALENDAR_EVENT_ID: 'x' }).type).toBe(1);
});
