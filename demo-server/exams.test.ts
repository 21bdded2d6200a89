/** @jest-environment node */
import type { Envelope } from './envelope';
import { routes } from './routes';
import { examSlotIdOf } from './routes/exame';
import { dispatch } from './rpc';
import { demoMember } from './seed';
import { DemoState } from './state';

const holder = demoMember('holder').card;
const spouse = demoMember('spouse').card;
const child = demoMember('child').card;

/**
 * Shared by the helpers below, which read it at call time, so each test works on the state built
 * just before it.
 */
let state: DemoState;
beforeEach(() => {
  // A Sunday: exams run on weekdays from tomorrow to the end of next month.
  jest.useFakeTimers({ now: new Date(2025, 7, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate'] });
  // Built after the clock is faked, so a date read during construction is 10/08/2025. A new state
  // per test also keeps one test's bookings from holding slots in the next.
  state = new DemoState();
});
afterEach(() => jest.useRealTimers());

/**
 * Goes straight to the dispatcher with the current state, so neither HTTP nor the multipart form
 * takes part; only the envelope is kept.
 */
const call = (route: string, data: Record<string, unknown>): Envelope =>
  dispatch(routes, state, { route, data }).envelope;

/**
 * Checks for success before unwrapping, so a refusal fails here and not later on a missing
 * property. The cast to `T` is not checked at run time.
 */
function valueOf<T>(envelope: Envelope): T {
  expect(envelope.type).toBe(0);
  return envelope.value as T;
}

/**
 * Months count from 1 here, so August is 8, while the `Date` constructor above takes 7 for the
 * same month.
 */
const aug = (day: number) => ({ year: 2025, month: 8, day });
const file = { name: 'f0e1', mime: 'image/jpeg', data: 'AAAA' };
/**
 * The slot id and the displayed date and time come from the same arguments, so they agree: code
 * 8802, day 12 and 07:40 give "12/08/2025" at "07:40". `extra` is spread last, so a case can
 * replace a default, such as emptying `ANEXO`.
 */
const item = (code: string, day: number, hora: string, extra: Record<string, unknown> = {}) => ({
  CD_ITEM_AGENDAMENTO: code,
  ID_HORARIO: examSlotIdOf(code, aug(day), hora),
  DATA_AGENDAMENTO: `${String(day).padStart(2, '0')}/08/2025`,
  HORA_AGENDAMENTO: hora,
  TIPO_EXAME: 'L',
  NOME_TIPO_EXAME: 'Hemograma completo',
  DESCRICAO_TIPO_EXAME: 'ANÁLISES CLÍNICAS',
  ANEXO: [file],
  ORIENTACOES: '',
  SN_PREPARO: 'N',
  ...extra,
});
/**
 * Books for the spouse unless another card is given; `pending` then reads the list through the
 * holder's card.
 */
const booking = (DATA: unknown[], card = spouse) => ({
  DATA,
  CARTEIRA: card.CARTEIRA,
  NOME: card.NOME,
  CPF: card.CPF,
  CIDADE: 'São Paulo',
  RETORNO: 'N',
});
/**
 * The reply's value is itself JSON text, so it is parsed a second time after the envelope is
 * unwrapped.
 */
const precheck = (DATA: unknown[]) =>
  JSON.parse(valueOf<string>(call('Exame/preAgendar', { DATA }))) as {
    agenda: { id: string; existeAgenda: number }[];
  };
type Listed = {
  ID: string;
  CD_ITEM_AGENDAMENTO: string;
  DATA_SOLICITADO: string;
  HORARIO_AGENDADO: string;
};
const pending = () =>
  valueOf<Listed[]>(
    call('Consulta/getAgendaBeneficiario', { LOGIN_USUARIO: holder.CARTEIRA, TIPO: 'B' }),
  );
/**
 * `HORARIOS` arrives as JSON text inside the reply object, while `DATA_ENCONTRADA` is a plain
 * string.
 */
const dayTimes = (code: string, DT_AGENDA: string) => {
  const reply = valueOf<{ HORARIOS: string; DATA_ENCONTRADA: string }>(
    call('Exame/getHoraAgendamento', { ID_UNIDADE: '10', CD_ITEM_AGENDAMENTO: code, DT_AGENDA }),
  );
  return {
    found: reply.DATA_ENCONTRADA,
    times: (JSON.parse(reply.HORARIOS) as { agenda: { hora: string }[] }).agenda.map((s) => s.hora),
  };
};

describe('exam types and exams', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a man', { sexo: 'M', gestante_sn: 'N' }, ['1', '2', '3', '4', '6']],
    ['a woman', { sexo: 'F', gestante_sn: 'N' }, ['1', '2', '3', '4', '5', '6']],
    ['a pregnant woman', { sexo: 'F', gestante_sn: 'S' }, ['1', '4']],
  ])('types offered to %s', (_case, filter, ids) => {
    const types = valueOf<{ ID: string }[]>(call('Exame/getTipoExameAgendamento', filter));
    // `toEqual` compares order as well as content, so the types must come back in this sequence.
    expect(types.map((t) => t.ID)).toEqual(ids);
  });

  it('lists the exams of a type for the patient sex; one type has a single exam', () => {
    const exams = (idTipo: string, sexo: string) =>
      valueOf<{ CD_ITEM_AGENDAMENTO: string }[]>(
        call('Exame/getExameAgendamento', { idTipo, sexo }),
      ).map((e) => e.CD_ITEM_AGENDAMENTO);
    // The two lists of type 1 differ only in 8805, which is offered for "F" and not for "M".
    expect(exams('1', 'M')).toEqual(['8802', '8804', '8806']);
    expect(exams('1', 'F')).toEqual(['8802', '8804', '8805', '8806']);
    expect(exams('3', 'M')).toEqual(['8803']);
  });
});

describe('pre-check and booking', () => {
  it('reports the taken time and books nothing; the free list books and shows in the list', () => {
    // The flag reads the opposite way to its name: 0 means the time is taken, 1 that it can be
    // booked. Here 07:00 is taken and 08:20 is free.
    expect(precheck([item('8802', 12, '07:00'), item('8803', 12, '08:20')]).agenda).toEqual([
      { id: '8802', existeAgenda: 0 },
      { id: '8803', existeAgenda: 1 },
    ]);
    // 8803 at 08:20 was in the first pre-check too; finding it free again shows that a pre-check
    // reserves nothing.
    const list = [item('8802', 12, '07:40'), item('8803', 12, '08:20', { TIPO_EXAME: '' })];
    expect(precheck(list).agenda.every((entry) => entry.existeAgenda === 1)).toBe(true);
    expect(valueOf(call('Exame/agendar', booking(list)))).toBe('OK');
    // Filtering by exam code also lets through seeded bookings with these codes, hence four
    // expected rows, with the two new ones first.
    const booked = pending().filter((b) => ['8802', '8803'].includes(b.CD_ITEM_AGENDAMENTO));
    expect(booked.map((b) => [b.DATA_SOLICITADO, b.HORARIO_AGENDADO])).toEqual([
      ['12/08/2025', '07:40'],
      ['12/08/2025', '08:20'],
      // The seeded hemogram and electrocardiogram of the family.
      expect.anything(),
      expect.anything(),
    ]);
    // The booked times are held now: listed no more, and checked as taken.
    expect(dayTimes('8802', '12/08/2025').times).not.toContain('07:40');
    expect(precheck([item('8802', 12, '07:40')]).agenda[0]?.existeAgenda).toBe(0);
    // Booking checks the slot itself, so a list sent in spite of a failed pre-check is refused
    // with type 1.
    expect(call('Exame/agendar', booking([item('8802', 12, '07:40')])).type).toBe(1);
  });

  it.each<[string, unknown[], string]>([
    ['an exam that needs an authorisation', [item('8810', 12, '07:40')], 'autorização prévia'],
    [
      'an exam without its request file',
      [item('8802', 12, '07:40', { ANEXO: [] })],
      'pedido médico',
    ],
    [
      'a file sent as a local path only',
      [item('8802', 12, '07:40', { ANEXO: [{ path: 'file:///x.jpg' }] })],
      'pedido médico',
    ],
  ])('refuses %s and books nothing', (_case, list, message) => {
    // The seed already holds bookings, so the test compares the count before and after instead of
    // expecting an empty list.
    const before = pending().length;
    const reply = call('Exame/agendar', booking(list));
    expect(reply.type).toBe(1);
    expect((reply.value as { mensagem: string }).mensagem).toContain(message);
    expect(pending()).toHaveLength(before);
  });

  it('a reminder reported for a booked exam slot is kept with the booking', () => {
    const [exam] = [item('8804', 13, '09:00')];
    valueOf(call('Exame/agendar', booking([exam])));
    // The reminder is addressed by the slot id the exam was booked with, not by the `ID` of the
    // listed booking, so the booking has to come first.
    valueOf(
      call('Consulta/setCalendarEventId', { ID: exam.ID_HORARIO, CALENDAR_EVENT_ID: 'ev-7' }),
    );
    const listed = pending().find((b) => b.CD_ITEM_AGENDAMENTO === '8804') as Listed & {
      CALENDAR_EVENT_ID: string;
    };
    expect(listed.CALENDAR_EVENT_ID).toBe('ev-7');
  });
});

describe('returns', () => {
  it.each<[string, typeof holder, string, string[]]>([
    ['the holder sees the family', holder, 'B', ['4911', '4912', '4913']],
    ['a dependant sees their own', child, 'D', ['4912']],
  ])('%s', (_case, card, TIPO_USUARIO, ids) => {
    const returns = valueOf<{ ID: string; TELEMEDICINA_SN: string }[]>(
      call('Consulta/getAgendaRetorno', { CARTEIRA: card.CARTEIRA, TIPO_USUARIO }),
    );
    // Return 4912 appears in both cases: the child's own list holds it alone, and the holder's
    // list includes it among the family's.
    expect(returns.map((r) => r.ID)).toEqual(ids);
  });
});
