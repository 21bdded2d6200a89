/** @jest-environment node */
import type { Envelope } from './envelope';
import { routes } from './routes';
import { dispatch } from './rpc';
import { demoMember } from './seed';
import { startDemoServer, type DemoServer } from './server';
import { tinyPdf } from './serviceFiles';
import { DemoState } from './state';

const holder = demoMember('holder');
const spouse = demoMember('spouse');
const dental = demoMember('dental');

let state: DemoState;
beforeEach(() => {
  // Routes change the data they work on, so a shared state would let one test's saves leak into
  // the next.
  state = new DemoState();
});

/**
 * Runs a route in-process through dispatch, without HTTP; only the files group below needs a
 * listening server.
 */
const call = (route: string, data: Record<string, unknown>): Envelope =>
  dispatch(routes, state, { route, data }).envelope;

/**
 * Checks the envelope type first, so a refused call fails here and not later at a missing field.
 */
function valueOf<T = Record<string, unknown>>(envelope: Envelope): T {
  expect(envelope.type).toBe(0);
  return envelope.value as T;
}

/**
 * Asks the route again at each call instead of reading the state, so it shows what the app would
 * see. A campaign absent from the list gives undefined.
 */
const campaignSituation = (id: string) =>
  valueOf<{ ID_CAMPANHA: string; STATUS: string }[]>(
    call('Campanha/getUsuarioCampanhas', { CARTEIRA: holder.card.CARTEIRA }),
  ).find((c) => c.ID_CAMPANHA === id)?.STATUS;

describe('version check', () => {
  // The third row shows that the critical flag has no effect when no update is due. The last needs
  // version parts compared as numbers: as text, "7.10.0" would sort before "7.2.0".
  it.each([
    ['7.1.4', false, 'T', 'F'],
    ['7.1.4', true, 'T', 'T'],
    ['7.2.0', true, 'F', 'F'],
    ['7.10.0', false, 'F', 'F'],
  ])('version %s, mandatory %s: update %s, critical %s', (current, critical, update, mandatory) => {
    state.data.services.version.critical = critical;
    const reply = valueOf(
      call('Auth/getLatestVersion', { CURRENT_VERSION: current, PLATFORM: 'android' }),
    );
    expect(reply).toMatchObject({ UPDATE_AVALIABLE: update, CRITICAL_UPDATE: mandatory });
  });

  it('gives each platform its store page', () => {
    const storeOf = (PLATFORM: string) =>
      valueOf(call('Auth/getLatestVersion', { CURRENT_VERSION: '7.1.4', PLATFORM })).STORE_URL;
    expect(storeOf('ios')).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(storeOf('android')).toMatch(/^https:\/\/play\.google\.com\//);
  });
});

describe('evaluations', () => {
  it('an app evaluation sent is no longer due; a low note needs a comment', () => {
    const status = () =>
      valueOf(call('AvaliacaoAplicativo/getAvaliacaoUsuario', { ID: spouse.id })).DADOS;
    expect(status()).toEqual({ AVALIOU_SN: 'N', AVALIAR_NOVAMENTE: 'S' });
    // Note 2 comes with a comment that is present but only four letters long, and that is refused;
    // the longer one further down is accepted with the same note.
    const record = { ID: 0, NOTA: 2, OBSERVACAO: 'ruim', USUARIO_ID: spouse.id, AVALIOU_SN: 'S' };

    expect(call('AvaliacaoAplicativo/save', record).type).toBe(1);
    // A refused save must leave the evaluation status as it was.
    expect(status()).toEqual({ AVALIOU_SN: 'N', AVALIAR_NOVAMENTE: 'S' });

    expect(call('AvaliacaoAplicativo/save', { ...record, OBSERVACAO: 'demorou muito' }).type).toBe(
      0,
    );
    expect(status()).toEqual({ AVALIOU_SN: 'S', AVALIAR_NOVAMENTE: 'N' });
  });

  it('a finished service evaluation leaves the next attendance first among the pending ones', () => {
    // Fetches the list anew at each call, so the effect of the saves in between becomes visible.
    const firstPending = () =>
      valueOf<Record<'CD_ATENDIMENTO' | 'CD_PRESTADOR' | 'CD_PACIENTE' | 'AVALIOU_SN', string>[]>(
        call('Avaliacao/getAvaliacaoPendente', { LOGIN_USUARIO: spouse.card.CARTEIRA }),
      ).find((p) => p.AVALIOU_SN === 'N');
    const pending = firstPending();
    expect(pending?.CD_ATENDIMENTO).toBe('550042');
    const { CD_ATENDIMENTO, CD_PACIENTE, CD_PRESTADOR } = pending!;
    const questions = valueOf<{ ID: string }[]>(call('Avaliacao/getPerguntas', { CD_PRESTADOR }));
    const answers = questions.map(({ ID }) => ({ ID, NOTA: '4' }));
    const AVALIACAO = { CD_ATENDIMENTO, CD_PACIENTE, CD_PRESTADOR };

    // AVALIOU_SN "N" stores without finishing: it is accepted with no answers, and the attendance
    // stays first among the pending ones.
    expect(call('Avaliacao/save', { AVALIACAO, PERGUNTAS: [], AVALIOU_SN: 'N' }).type).toBe(0);
    expect(firstPending()?.CD_ATENDIMENTO).toBe('550042');

    // Finishing with "S" needs an answer to all questions; slice(1) leaves out the first one.
    const incomplete = {
      AVALIACAO: { ...AVALIACAO, OBSERVACAO: '' },
      PERGUNTAS: answers.slice(1),
      AVALIOU_SN: 'S',
    };
    expect(call('Avaliacao/save', incomplete).type).toBe(1);

    const finished = {
      AVALIACAO: { ...AVALIACAO, OBSERVACAO: 'Ótimo' },
      PERGUNTAS: answers,
      AVALIOU_SN: 'S',
    };
    expect(call('Avaliacao/save', finished).type).toBe(0);
    expect(firstPending()?.CD_ATENDIMENTO).toBe('550058');
  });
});

describe('events', () => {
  const detail = (id: string, cpf: string) =>
    valueOf<{ evento: { ID: string; CORTESIA_SN: string }[]; ingresso: unknown[] }>(
      call('Evento/getEvento', { id, cpf }),
    );

  // Courtesy and ticket vary independently: 3102 has a courtesy but no ticket, 3101 a ticket but
  // no courtesy. The two rows for 3101 show that the ticket depends on the CPF asked for.
  it.each([
    ['3101', holder.card.CPF, 'N', true],
    ['3102', holder.card.CPF, 'S', false],
    ['3103', holder.card.CPF, 'S', true],
    ['3101', dental.card.CPF, 'N', false],
  ])('event %s for CPF %s: courtesy %s, ticket %s', (id, cpf, courtesy, ticket) => {
    const reply = detail(id, cpf);
    expect(reply.evento[0]).toMatchObject({ ID: id, CORTESIA_SN: courtesy });
    expect(reply.ingresso.length > 0).toBe(ticket);
  });

  it('refuses an event it does not know', () => {
    expect(call('Evento/getEvento', { id: '9', cpf: holder.card.CPF }).type).toBe(1);
  });
});

describe('campaigns', () => {
  const CARTEIRA = holder.card.CARTEIRA;

  it('joining needs every answer and puts the campaign in analysis', () => {
    const questions = valueOf<{ ID: string }[]>(
      call('Campanha/getPerguntasCampanha', { ID_CAMPANHA: '4102' }),
    );
    // A single blank counts as an answer, while the empty string tried below does not.
    const answers = questions.map(({ ID }) => ({ ID_PERGUNTA: ID, RESPOSTA: ' ' }));
    const save = (PERGUNTAS: unknown[]) =>
      call('Campanha/saveRespostasCampanha', { ID_CAMPANHA: '4102', CARTEIRA, PERGUNTAS });

    // First the last answer is missing, then it is there but empty; both are refused and the
    // situation stays at "3".
    expect(save(answers.slice(0, -1)).type).toBe(1);
    expect(save([...answers.slice(0, -1), { ...answers.at(-1), RESPOSTA: '' }]).type).toBe(1);
    expect(campaignSituation('4102')).toBe('3');
    expect(save(answers).type).toBe(0);
    expect(campaignSituation('4102')).toBe('1');
    // Once the campaign is in analysis, the same complete answers are refused, so joining works
    // only once.
    expect(save(answers).type).toBe(1);
  });

  it('the guide leads to the result upload, which ends the campaign', () => {
    const attach = (MIME: string, ANEXO = 'JVBERi0xLjQK') =>
      call('Campanha/anexarResultadoCampanha', { CARTEIRA, ID_CAMPANHA: '4101', ANEXO, MIME });

    // The same upload that succeeds at the end is refused here, because the guide has not been
    // fetched yet.
    expect(attach('application/pdf').type).toBe(1);
    const guide = valueOf(call('Campanha/baixarGuiaCampanha', { ID_CAMPANHA: '4101', CARTEIRA }));
    expect(guide.LINK_GUIA).toMatch(/\/guias\/4101\.pdf$/);
    // Fetching the guide is not a plain read: it moves the campaign to "5", from which the result
    // can be attached.
    expect(campaignSituation('4101')).toBe('5');

    // Type and content are checked separately: a wrong MIME type with good content fails, and so
    // does the right type with text that is not base64.
    expect(attach('text/plain').type).toBe(1);
    expect(attach('application/pdf', 'not base64!').type).toBe(1);
    expect(attach('application/pdf').type).toBe(0);
    expect(campaignSituation('4101')).toBe('6');
    expect(call('Campanha/baixarGuiaCampanha', { ID_CAMPANHA: '4104', CARTEIRA }).type).toBe(1);
  });
});

describe('files', () => {
  let server: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide;
    // server.url carries the port chosen.
    server = await startDemoServer({ port: 0, log: false });
  });
  afterAll(() => server.close());

  it('serves the generated statement at the address its generation gives', async () => {
    const { urlFatura } = valueOf(
      call('ExtratoBeneficiario/gerarExtratoFaturaApp', {
        login: holder.card.CARTEIRA,
        fatura: '202505001',
      }),
    );
    // Fails if the reply was built on the default origin of serviceFiles instead of the port this
    // server got.
    expect(String(urlFatura).startsWith(server.url)).toBe(true);
    const res = await fetch(String(urlFatura));
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');

    // The path has the right form, but no invoice bears that number.
    expect((await fetch(`${server.url}/dash/arquivos/servicos/extratos/000.pdf`)).status).toBe(404);
    // fetch resolves the dots before sending, so the server is asked for /dash/arquivos/seed.ts.
    expect((await fetch(`${server.url}/dash/arquivos/servicos/../seed.ts`)).status).toBe(404);
  });

  it('writes a PDF whose cross-reference table points at its objects', () => {
    // Read as Latin-1, one character is one byte, so the offsets in the file can index the string
    // directly. Parentheses, a backslash and accents are in the texts because they are what
    // escaping and byte counting can get wrong.
    const text = tinyPdf('Extrato (teste)', ['Vencimento 10/05/2025', 'Ação \\ saúde']).toString(
      'latin1',
    );
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The pattern takes only entries in use, marked "n", so the free entry 0 is left out and entry
    // i of the list belongs to object i + 1.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, i) =>
      expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
    expect(text).toContain('(Extrato \\(teste\\)) Tj');
  });
});
