/** @jest-environment node */
import { parseLocalScript } from '../src/platform/video/localScript';
import type { Envelope } from './envelope';
import { routes } from './routes';
import { operatorDateTime } from './routes/telemedicina';
import { dispatch } from './rpc';
import { DemoState } from './state';

let state: DemoState;
beforeEach(() => {
  state = new DemoState();
});

const call = (route: string, data: Record<string, unknown>): Envelope =>
  dispatch(routes, state, { route, data }).envelope;

/**
 * Tries to enter a consultation as a given patient. The UID is fixed so that the USERID expected
 * below, which ends in it, can be written out in full.
 */
const join = (ID_AGENDAMENTO: number, CD_PACIENTE: number) =>
  call('Telemedicina/startCall', {
    CD_PACIENTE,
    ID_AGENDAMENTO,
    UID: '421767225600000',
    CD_PRESTADOR: null,
  });

describe('Telemedicina/startCall', () => {
  it('gives a joinable consultation credentials whose token scripts the other side', () => {
    const reply = join(7001, 51001);
    expect(reply.type).toBe(0);
    const value = reply.value as Record<string, unknown>;
    expect(value).toMatchObject({
      APPID: expect.any(String),
      CHANNELNAME: 'teleconsulta-7001',
      USERID: 'paciente-51001-421767225600000',
      DOCTOR: { NAME: 'CAMILA REZENDE DUARTE' },
      PATIENT: { NAME: 'Ricardo Menezes Fontoura' },
      STARTED_AT: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/),
    });
    // The token doubles as a script for the local video engine; parseLocalScript gives undefined
    // for a token it cannot read.
    const script = parseLocalScript(String(value.TOKEN));
    expect(script?.[0]).toMatchObject({ event: 'join' });
  });

  it('scripts every joinable seeded consultation for the local engine, but the refused one', () => {
    const joinable = state.data.telemedicine.consultations.filter(({ call: c }) => c);
    // Keeps the loop below from passing without having checked anything, should the seed lose its
    // joinable consultations.
    expect(joinable.length).toBeGreaterThanOrEqual(3);
    for (const { record, call: demoCall } of joinable) {
      const { ID_AGENDAMENTO, CD_PACIENTE } = record.DADOS_AGENDAMENTO;
      const token = String(
        (join(Number(ID_AGENDAMENTO), Number(CD_PACIENTE)).value as { TOKEN: unknown }).TOKEN,
      );
      // Checks both directions at once: a consultation marked as refused must have an unreadable
      // token, and the others a readable one. Comparing with true turns a missing mark into false.
      expect(parseLocalScript(token) === undefined).toBe(demoCall?.refusedByEngine === true);
    }
  });

  // The first three rows fail on the state of the consultation. The fourth uses 7001, which the
  // first test joins as patient 51001, so only the patient is wrong there.
  it.each([
    ['waiting for the doctor', 7005, 51002],
    ['finished', 7101, 51001],
    ['cancelled', 7104, 51003],
    ['not of this patient', 7001, 51002],
    ['unknown', 9999, 51001],
  ])('refuses a consultation %s', (_case, id, patient) => {
    expect(join(id, patient).type).toBe(1);
  });

  it('refuses a request without the consultation', () => {
    expect(call('Telemedicina/startCall', { UID: '1' }).type).toBe(1);
  });
});

describe('Telemedicina/endCall', () => {
  it('records each end reported, until the demo is reset', () => {
    const record = { LOGIN_USUARIO: 51001, ID_AGENDAMENTO: 7001, CD_PRESTADOR: null };
    expect(call('Telemedicina/endCall', record)).toEqual({ type: 0, value: 'OK' });
    // The request data is kept as it came, with its null provider, and not reduced to an id.
    expect(state.data.telemedicine.endedCalls).toEqual([record]);
    // The ended calls live inside the state's data, which reset replaces with a new copy of the
    // seed, so the list is empty again.
    state.reset();
    expect(state.data.telemedicine.endedCalls).toEqual([]);
  });

  it('refuses an unknown consultation and records nothing', () => {
    expect(call('Telemedicina/endCall', { ID_AGENDAMENTO: 1 }).type).toBe(1);
    // The id must be checked before the record is stored, or a refused call would leave an entry
    // behind.
    expect(state.data.telemedicine.endedCalls).toEqual([]);
  });
});

test('the seeded consultations cover every status', () => {
  // The set removes repeats and both sides are sorted, so neither the number nor the order of
  // consultations matters. A status that is missing fails the test, and so does one not listed
  // here.
  const statuses = new Set(
    state.data.telemedicine.consultations.map(({ record }) => record.STATUS_CONSULTA.STATUS),
  );
  expect([...statuses].sort()).toEqual(
    [
      'Agendado',
      'Aguardando Médico',
      'Aguardando Paciente',
      'Aguardando Pagamento',
      'Cancelado',
      'Em andamento',
      'Finalizado',
      'Liberado',
    ].sort(),
  );
});

test('call starts are written in the operator’s time zone', () => {
  // 12:04:05 UTC reads 09:04:05, three hours behind. The input is fixed in UTC, so the result must
  // not depend on the time zone of the machine running the test.
  expect(operatorDateTime(new Date('2027-01-01T12:04:05Z'))).toBe('01/01/2027 09:04:05');
});
