/** @jest-environment node */
import { clinicalFile } from './clinicalFiles';
import type { Envelope } from './envelope';
import { routes } from './routes';
import { dispatch } from './rpc';
import { demoMember } from './seed';
import { DemoState } from './state';

const holder = demoMember('holder');
const spouse = demoMember('spouse');
const child = demoMember('child');
const dental = demoMember('dental');

let state: DemoState;
// Uploads add rows and the "Atestado" refusal depends on earlier calls, so each test needs a state
// of its own.
beforeEach(() => {
  state = new DemoState();
});

const call = (route: string, data: Record<string, unknown>): Envelope =>
  dispatch(routes, state, { route, data }).envelope;

/**
 * Checks for success before the cast; without that, the value of a refusal would pass as a list
 * and fail somewhere less clear.
 */
function valueOf<T>(envelope: Envelope): T {
  expect(envelope.type).toBe(0);
  return envelope.value as T;
}

type Doc = { NM_PACIENTE: string; TIPO: string; CD_ATENDIMENTO: string; PDF: string };

const documents = (route: string, data: Record<string, unknown>) =>
  valueOf<Doc[]>(call(`Documento/${route}`, data));

const photo = {
  id: '0',
  image: 'cGhvdG8=',
  mime: 'image/jpeg',
  name: 'f3a1c2d4-0000-4000-8000-000000000001',
};

describe('documents', () => {
  // The codes are compared in order, so the rows fix the sorting as well as the filtering. Type
  // filters are lists with a semicolon before each entry: ";L;I" asks for two types.
  it.each<[string, Record<string, string>, string[]]>([
    ['everything of the family', {}, ['550042', '550043', '548870', '549915', '549301']],
    ['laboratory and image types', { TIPO: ';L;I' }, ['550042', '548870', '549915']],
    ['a named type', { TIPO: ';Atestado' }, ['549301']],
    ['one patient', { PACIENTE: spouse.card.CARTEIRA }, ['549915']],
    [
      'a period',
      { DATAINICIO: '01/04/2025', DATAFIM: '12/05/2025' },
      ['550042', '550043', '549915'],
    ],
  ])('post-consultation list: %s', (_case, filters, codes) => {
    const rows = documents('getDocumentosPosConsulta', {
      LOGIN_USUARIO: holder.card.CARTEIRA,
      PACIENTE: 'TODOS',
      ...filters,
    });
    expect(rows.map((r) => r.CD_ATENDIMENTO)).toEqual(codes);
  });

  it('a dependant reads only his own documents, and each one names a PDF the demo serves', () => {
    const rows = documents('getDocumentosPosConsulta', {
      LOGIN_USUARIO: child.card.CARTEIRA,
      PACIENTE: 'TODOS',
    });
    expect(rows.map((r) => r.NM_PACIENTE)).toEqual(['LUCAS PRADO FONTOURA']);
    // The reply holds a full address. Cutting it down to the relative path gives `clinicalFile`
    // what the server would pass it, so the link is tested without a request.
    const path = new URL(rows[0]!.PDF).pathname.replace('/dash/arquivos/clinicos/', '');
    expect(clinicalFile(path)?.contentType).toBe('application/pdf');
  });

  it('an upload is stored for its patient and listed first among the sent documents', () => {
    // Fetches the list again on each call, so it can be compared before and after the upload.
    const sent = () =>
      documents('getDocumentosPessoais', {
        LOGIN_USUARIO: holder.card.CARTEIRA,
        PACIENTE: 'TODOS',
      });
    expect(sent()).toHaveLength(1);
    // Here `LOGIN_USUARIO` names the patient the document belongs to, not the holder who later
    // finds it in his list.
    const saved = call('Documento/salvaDocumentoPessoal', {
      LOGIN_USUARIO: child.card.CARTEIRA,
      CD_OBJETO: '103',
      IMAGES: [photo, { ...photo, mime: 'application/pdf' }],
    });
    expect(saved.type).toBe(0);
    expect(sent()[0]).toMatchObject({ NM_PACIENTE: 'LUCAS PRADO FONTOURA', TIPO: 'RECEITUÁRIO' });
    // The stored type is "RECEITUÁRIO" and the filter says "Receituário", so case must not matter.
    // A single row also shows that the two files of one upload make one document.
    const byType = documents('getDocumentosPessoais', {
      LOGIN_USUARIO: child.card.CARTEIRA,
      PACIENTE: 'TODOS',
      TIPO: ';Receituário',
    });
    expect(byType).toHaveLength(1);
  });

  it('the first "Atestado" of a run is refused and nothing is stored; sending again goes through', () => {
    const record = { LOGIN_USUARIO: holder.card.CARTEIRA, CD_OBJETO: '104', IMAGES: [photo] };
    const count = () =>
      documents('getDocumentosPessoais', { LOGIN_USUARIO: holder.card.CARTEIRA, PACIENTE: 'TODOS' })
        .length;
    // Counting after each attempt separates a real refusal from one that stored the document
    // anyway: the count stays at 1, then goes to 2.
    expect(call('Documento/salvaDocumentoPessoal', record).type).toBe(1);
    expect(count()).toBe(1);
    expect(call('Documento/salvaDocumentoPessoal', record).type).toBe(0);
    expect(count()).toBe(2);
    state.reset();
    // After a reset the refusal comes back, so it has to be remembered in the state and not in a
    // module variable.
    expect(call('Documento/salvaDocumentoPessoal', record).type).toBe(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a patient who is no member', { LOGIN_USUARIO: 'TODOS', CD_OBJETO: '103', IMAGES: [photo] }],
    ['an unknown type', { LOGIN_USUARIO: holder.card.CARTEIRA, CD_OBJETO: '999', IMAGES: [photo] }],
    ['no file', { LOGIN_USUARIO: holder.card.CARTEIRA, CD_OBJETO: '103', IMAGES: [] }],
    [
      'a file without content',
      { LOGIN_USUARIO: holder.card.CARTEIRA, CD_OBJETO: '103', IMAGES: [{ ...photo, image: '' }] },
    ],
  ])('an upload with %s is refused', (_case, record) => {
    expect(call('Documento/salvaDocumentoPessoal', record).type).toBe(1);
  });

  it('lists the patients of a holder with his dependants, and a dependant alone', () => {
    const patients = (carteira: string) =>
      valueOf<{ ID: string }[]>(call('Documento/getListaBeneficiarioDependente', { carteira })).map(
        (p) => p.ID,
      );
    // The holder comes first, followed by his dependants; the comparison depends on that order.
    expect(patients(holder.card.CARTEIRA)).toEqual([
      holder.card.CARTEIRA,
      spouse.card.CARTEIRA,
      child.card.CARTEIRA,
    ]);
    expect(patients(spouse.card.CARTEIRA)).toEqual([spouse.card.CARTEIRA]);
  });
});

describe('exam results', () => {
  type Reply = {
    DATA: { PEDIDO: string; STATUS: string; URL: string; URL_IMG: string }[];
    MESSAGE: string;
  };
  // Asks as the holder about himself unless a filter says otherwise. The two CPFs are separate
  // because the selected patient may be another member of the family.
  const results = (filters: Record<string, string> = {}) =>
    valueOf<Reply>(
      call('Exame/getResultadoExames', {
        CPF_SELECIONADO: holder.card.CPF,
        CPF_LOGADO: holder.card.CPF,
        ...filters,
      }),
    );

  // Values inside one filter widen the result while separate filters narrow it: the third row
  // takes orders that are released or pending, and of those only the image ones.
  it.each<[string, Record<string, string>, string[]]>([
    ['no filter', {}, ['880101', '880102', '880103', '880104', '880105']],
    ['incomplete ones', { STATUS: ';INCOMPLETO' }, ['880103', '880105']],
    [
      'released and pending images',
      { STATUS: ';LIBERADO;PENDENTE', TIPO: ';I' },
      ['880102', '880104'],
    ],
    [
      'a period',
      { DATAINICIO: '10/05/2025', DATAFIM: '20/05/2025' },
      ['880101', '880102', '880103'],
    ],
  ])('%s', (_case, filters, orders) => {
    expect(results(filters).DATA.map((o) => o.PEDIDO)).toEqual(orders);
  });

  it('gives addresses only for what is released, and the demo serves them', () => {
    // The first order is skipped: `image` is 880102, released with report and picture, and
    // `partial` is 880103, which is incomplete.
    const [, image, partial] = results().DATA;
    const served = (address: string) =>
      clinicalFile(new URL(address).pathname.replace('/dash/arquivos/clinicos/', ''));
    expect(served(image!.URL)?.contentType).toBe('application/pdf');
    expect(served(image!.URL_IMG)?.contentType).toMatch(/^text\/html/);
    expect(partial!.URL).toBe('');
    // Hiding the address is not enough: the path put together by hand must find nothing either, so
    // the file lookup has to apply the same release rule as the list.
    expect(clinicalFile('laudos/880103.pdf')).toBeUndefined();
  });

  it('an empty filtered list carries a message; a patient of another family is refused', () => {
    // No match is still a success, with the message beside the empty list.
    expect(results({ DATAINICIO: '01/01/2020', DATAFIM: '31/12/2020' })).toEqual({
      DATA: [],
      MESSAGE: 'Nenhum exame encontrado para os filtros escolhidos.',
    });
    // A patient outside the family gets a refusal instead, so a client can tell "nothing found"
    // from "not allowed".
    const foreign = call('Exame/getResultadoExames', {
      CPF_SELECIONADO: dental.card.CPF,
      CPF_LOGADO: holder.card.CPF,
    });
    expect(foreign.type).toBe(1);
  });
});
