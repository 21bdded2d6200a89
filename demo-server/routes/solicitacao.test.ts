/** @jest-environment node */
import type { Envelope } from '../envelope';
import { dispatch } from '../rpc';
import { demoMember } from '../seed';
import { startDemoServer, type DemoServer } from '../server';
import { DemoState } from '../state';
import { routes } from '.';

const holder = demoMember('holder');
const dental = demoMember('dental');
const login = holder.card.CARTEIRA;

/**
 * A new state before each test keeps requests and answers saved by one test out of the next. The
 * helpers below read this variable when called, so they must not run before the hook has.
 */
let state: DemoState;
beforeEach(() => {
  state = new DemoState();
});

const call = (route: string, data: unknown): Envelope =>
  dispatch(routes, state, { route, data: data as Record<string, unknown> }).envelope;

/**
 * Fails the test when the route refused, so a refusal text is never mistaken for the expected
 * value.
 */
function valueOf<T>(envelope: Envelope): T {
  expect(envelope.type).toBe(0);
  return envelope.value as T;
}

type Row = { ID: string; STATUS: string; TIPO: string; DESCRICAO: string };
type Message = { ID: string; DATA: string; DESCRICAO: string; FILES: string[]; TIPO: string };

/**
 * Each call asks the route again, so a test sees what is stored at that moment.
 */
const list = () => valueOf<Row[]>(call('SolicitacaoAutorizacao/getDados', { login }));
const thread = (id: string) =>
  valueOf<Message[]>(call('SolicitacaoAutorizacao/getMessages', { id }));
const photo = { id: '0', image: 'iVBORw0KGgo=', mime: 'image/png', name: 'a' };
/**
 * The blanks around the doctor's name are accepted here, while a name of blanks alone is one of
 * the refused cases below. The two files differ in type so that the test can check the extension
 * given to each.
 */
const newRequest = {
  tipo: 'EXA',
  nomeMedico: ' Dr. Paulo ',
  login,
  descricao: 'Joelho',
  usuario_id: holder.id,
  images: [photo, { ...photo, mime: 'application/pdf', image: 'JVBERi0=' }],
};

test('the holder lists requests in every status, and nothing of another card', () => {
  expect(new Set(list().map((r) => r.STATUS))).toEqual(
    new Set(['Enviado', 'Analisando', 'Liberado', 'Concluído', 'Negado', 'Cancelado']),
  );
  // The dental card exists but has no requests, so it gets an empty list and not a refusal.
  expect(
    valueOf<Row[]>(call('SolicitacaoAutorizacao/getDados', { login: dental.card.CARTEIRA })),
  ).toEqual([]);
});

test('a new request heads the list as sent, with its files in its first message', () => {
  const reply = valueOf<string>(call('SolicitacaoAutorizacao/saveSolicitacao', newRequest));
  expect(reply).toMatch(/registrada/);
  // Taking the first row checks the order as well: the newest request has to come before the
  // seeded ones.
  const [first] = list();
  expect(first).toMatchObject({
    STATUS: 'Enviado',
    TIPO: 'Exames de alta complexidade',
    DESCRICAO: 'Joelho',
  });
  // The stored names come from position and type: the first PNG becomes anexo-1.png, although the
  // photo was sent with the name "a".
  expect(thread(first!.ID)[0]?.FILES).toEqual(['anexo-1.png', 'anexo-2.pdf']);

  // Resetting must drop the saved request, which shows that it was kept in the state alone.
  state.reset();
  expect(list().some((r) => r.ID === first!.ID)).toBe(false);
});

test.each([
  ['an unknown type', { ...newRequest, tipo: 'XYZ' }],
  ['a doctor of blanks', { ...newRequest, nomeMedico: '  ' }],
  ['no file', { ...newRequest, images: [] }],
  ['a dental-plan card', { ...newRequest, login: dental.card.CARTEIRA }],
])('a request with %s is refused and not kept', (_case, record) => {
  // Comparing the length before and after catches a request that is refused but stored all the
  // same.
  const before = list().length;
  expect(call('SolicitacaoAutorizacao/saveSolicitacao', record).type).toBe(1);
  expect(list()).toHaveLength(before);
});

test('an answer to an open request is kept and comes back with its date as year-month-day', () => {
  const open = list().find((r) => r.STATUS === 'Analisando')!;
  const reply = valueOf<Message>(
    call('SolicitacaoAutorizacao/sendMessage', {
      solicitacao: open.ID,
      login,
      mensagem: 'Ok',
      images: [photo],
    }),
  );
  expect(reply.DATA).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(reply.FILES).toEqual(['anexo-1.png']);
  // The reply must equal the last message of the thread, so the app can append it without loading
  // the thread again.
  expect(thread(open.ID).at(-1)).toEqual(reply);
});

// Request IDs are given as functions because the table is built before any beforeEach has run,
// when there is no state to list yet. The second case uses an existing request, so what gets it
// refused is the sender's card.
test.each([
  ['a closed request', () => list().find((r) => r.STATUS === 'Negado')!.ID, login],
  ['another card', () => list()[0]!.ID, dental.card.CARTEIRA],
])('an answer to %s is refused', (_case, id, sender) => {
  const before = thread(id()).length;
  expect(
    call('SolicitacaoAutorizacao/sendMessage', {
      solicitacao: id(),
      login: sender,
      mensagem: 'Oi',
      images: [],
    }).type,
  ).toBe(1);
  expect(thread(id())).toHaveLength(before);
});

describe('files of messages', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the test reads the address from server.url. One
    // server is enough for this group because its requests only fetch files.
    server = await startDemoServer({ port: 0, log: false, webRoot: '/nonexistent' });
  });
  afterAll(() => server.close());

  test('the seeded files are served under the base address, and nothing outside them', async () => {
    const pdf = await fetch(`${server.url}/dash/api/dados/solicitacao/8001/laudo-anterior.pdf`);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF')).toBe(true);

    const picture = await fetch(
      `${server.url}/dash/api/dados/solicitacao/8001/pedido-ressonancia.png`,
    );
    expect(picture.headers.get('content-type')).toBe('image/png');

    // The first path holds an encoded "../" inside a single segment, which fetch sends on without
    // resolving it. The others name a folder without a file, a path going past a file, and a
    // request with no files; each must give 404.
    for (const path of [
      '8001/%2E%2E%2Fseed.ts',
      '8001',
      '8001/laudo-anterior.pdf/x',
      '9999/a.pdf',
    ]) {
      expect((await fetch(`${server.url}/dash/api/dados/solicitacao/${path}`)).status).toBe(404);
    }
  });
});
