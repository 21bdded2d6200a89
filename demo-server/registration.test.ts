/** @jest-environment node */
import { VISITOR } from './data/registration';
import type { Envelope } from './envelope';
import { dispatch } from './rpc';
import { routes } from './routes';
import { demoMember } from './seed';
import { DemoState } from './state';

let state: DemoState;
beforeEach(() => {
  // A fresh state per test keeps the deletions, scans and signatures of one test out of the next.
  state = new DemoState();
});

/**
 * Returns the whole envelope, so a test can check a refusal by its type 1; valueOf is for calls
 * that must succeed.
 */
const call = (route: string, data: Record<string, unknown> = {}): Envelope =>
  dispatch(routes, state, { route, data }).envelope;

/**
 * Throws with the full reply when the type is not 0, so an unexpected refusal fails at the call
 * that caused it and shows its message.
 */
function valueOf<T = Record<string, unknown>>(route: string, data: Record<string, unknown>): T {
  const reply = call(route, data);
  if (reply.type !== 0) throw new Error(`${route} answered ${JSON.stringify(reply)}`);
  return reply.value as T;
}

type Row = { CPF: string; TIPO: string; NOME: string; STATUS: string };
const listOf = (CPF: string) =>
  valueOf<{ DATA: Row[]; ENABLE_BTN_ADD_DEP: boolean }>('Cadastro/getListagemCadastro', { CPF });
type Doc = { ID: string; TYPE: string; STATUS: number };
/**
 * The default empty TYPE_IDENTIFICATION reads the list without choosing a kind. Passing "RG" is
 * also a write: the choice is kept on the person for later calls.
 */
const documentsOf = (CPF: string, TYPE_IDENTIFICATION = '') =>
  valueOf<{ DATA: Doc[]; EXIBEMODAL_SN: string }>('Cadastro/getListagemDocumento', {
    CPF,
    TYPE_IDENTIFICATION,
  });

describe('status check', () => {
  it.each([
    ['the beneficiary without an account', '53918426033', '18/09/1993', true],
    ['the visitor with a registration', VISITOR.CPF, VISITOR.DT_NASCIMENTO, false],
  ])('%s is found, active: %s', (_case, CPF, DT_NASCIMENTO, active) => {
    const value = valueOf('Auth/getStatusVida', { CPF, DT_NASCIMENTO });
    expect(value).toEqual({ IS_ACTIVE: active, DATA: expect.objectContaining({ CPF }) });
  });

  it('refuses a birth date that does not match', () => {
    expect(call('Auth/getStatusVida', { CPF: VISITOR.CPF, DT_NASCIMENTO: '06/08/1990' }).type).toBe(
      1,
    );
  });
});

describe('registrations', () => {
  it('deletes a pending dependant once and refuses an approved one', () => {
    // The first row is the holder; the two after it are a dependant still at status 3 and one
    // already past it, which is what the last refusal depends on.
    const [, pending, done] = listOf(VISITOR.CPF).DATA;
    expect(call('Cadastro/excluiDepPreCad', { CPF: pending?.CPF })).toEqual({
      type: 0,
      value: 'OK',
    });
    expect(listOf(VISITOR.CPF).DATA.map((r) => r.CPF)).not.toContain(pending?.CPF);
    // The second deletion is refused because the person is gone, the next one because the status
    // is no longer 3.
    expect(call('Cadastro/excluiDepPreCad', { CPF: pending?.CPF }).type).toBe(1);
    expect(call('Cadastro/excluiDepPreCad', { CPF: done?.CPF }).type).toBe(1);
  });

  it('adds a dependant once, listed as pending with documents to send', () => {
    // The CPF needs valid check digits and PLANOS at least one entry, or saveDepPreCad refuses the
    // record.
    const record = {
      CPF_TITULAR: demoMember('holder').card.CPF,
      CPF: '52998224725',
      NOME: 'Helena Fontoura',
      TELEFONE: '',
      EMAIL: '',
      GRAU_PARENTESCO: 2,
      PLANOS: [{ ID: 4021 }],
    };
    expect(call('Cadastro/saveDepPreCad', record)).toEqual({ type: 0, value: 'OK' });
    expect(call('Cadastro/saveDepPreCad', record).type).toBe(1);
    const added = listOf(record.CPF_TITULAR).DATA.at(-1);
    expect(added).toMatchObject({ CPF: '52998224725', TIPO: 'D', STATUS: '3' });
    expect(documentsOf('52998224725').EXIBEMODAL_SN).toBe('S');
  });
});

describe("one person's road", () => {
  const cpf = VISITOR.CPF;

  // The steps share one state and their order matters: the "yes" in the declaration creates the
  // coverage term, and that term decides the status that the signature leads to.
  it('chooses the identification, sends the documents, proof, data, declaration and signature', () => {
    expect(documentsOf(cpf).EXIBEMODAL_SN).toBe('S');
    const { DATA, EXIBEMODAL_SN } = documentsOf(cpf, 'RG');
    expect(EXIBEMODAL_SN).toBe('N');
    expect(DATA.map((d) => d.TYPE)).toEqual(
      expect.arrayContaining(['RG_FRONT', 'RG_BACK', 'ADDRESS']),
    );
    expect(DATA.map((d) => d.TYPE)).not.toContain('CNH');

    const address = DATA.find((d) => d.TYPE === 'ADDRESS');
    // Without an address the route answers an empty list; the scan of the proof of address is what
    // fills it.
    expect(valueOf('Cadastro/getDadosEndereco', { CPF: cpf })).toEqual([]);
    const scan = { CPF: cpf, IMAGE: 'data:image/jpeg;base64,AAAA', MIME: 'image/jpeg' };
    expect(valueOf('Cadastro/scanDocumento', { ...scan, ID_TYPE: address?.ID })).toBe('OK');
    expect(valueOf('Cadastro/getDadosEndereco', { CPF: cpf })).toMatchObject({
      NM_CIDADE: 'SÃO PAULO',
    });
    const contract = DATA.find((d) => d.TYPE === 'WORK_CONTRACT');
    // The refused contract keeps its status, so the later check for rows at status 3 passes only
    // if the contract did not start there.
    expect(call('Cadastro/scanDocumento', { ...scan, ID_TYPE: contract?.ID }).type).toBe(1);
    // DATA holds copies of the rows from before the scans, so a row already sent can be sent again
    // here, which the route accepts.
    for (const d of DATA.filter((row) => row.STATUS === 3)) {
      call('Cadastro/scanDocumento', { ...scan, ID_TYPE: d.ID });
    }
    expect(documentsOf(cpf).DATA.filter((d) => d.STATUS === 3)).toEqual([]);

    expect(valueOf('Cadastro/getProvaDeVida', { CPF: cpf })).toEqual([]);
    const selfie = { id: '0', image: 'AAAA', mime: 'image/jpeg;base64', name: 'x' };
    expect(valueOf('Cadastro/provaDeVida', { CPF: cpf, IMAGE: selfie })).toBe(true);
    expect(valueOf<unknown[]>('Cadastro/getProvaDeVida', { CPF: cpf })).toHaveLength(1);

    const questions = valueOf<{ ID_PERGUNTA: string; EXIBE_SN: string }[]>(
      'Cadastro/getPerguntasDeclaracao',
      { CPF: cpf },
    );
    // The first question shown is answered "S" and the others "N"; one "S" is enough to require
    // the coverage term.
    const PERGUNTAS = [
      { ID_PERGUNTA: '1', RESPOSTA: '60.00' },
      { ID_PERGUNTA: '2', RESPOSTA: '1.65' },
      ...questions
        .filter((q) => q.EXIBE_SN === 'S')
        .map((q, index) => ({
          ...q,
          RESPOSTA: index === 0 ? 'S' : 'N',
          OBSERVACAO: 'Hipertensão',
        })),
    ];
    expect(valueOf('Cadastro/saveRespostaDeclaracao', { CPF: cpf, PERGUNTAS })).toBe('OK');
    // A "yes" asks for the coverage term.
    expect(valueOf<unknown[]>('Cadastro/getProcCpt', { CPF: cpf }).length).toBeGreaterThan(0);
    expect(documentsOf(cpf).DATA.map((d) => d.TYPE)).toContain('CPT');

    expect(call('Cadastro/saveAssinatura', { CPF: cpf, IMAGE: '' }).type).toBe(1);
    expect(
      valueOf('Cadastro/saveAssinatura', { CPF: cpf, IMAGE: 'data:image/png;base64,AA' }),
    ).toBe('OK');
    // The registration is signed but the term is not, so the status is 11, and a holder status
    // other than 3 enables adding dependants.
    expect(listOf(cpf).DATA[0]?.STATUS).toBe('11');
    expect(listOf(cpf).ENABLE_BTN_ADD_DEP).toBe(true);
    expect(
      valueOf('Cadastro/saveAssinaturaCpt', { CPF: cpf, IMAGE: 'data:image/png;base64,AA' }),
    ).toBe('OK');
    expect(listOf(cpf).DATA[0]?.STATUS).toBe('1');
  });

  it("copies the holder's address to a dependant only once the holder has one", () => {
    const dependant = listOf(cpf).DATA[1]?.CPF;
    // The holder has no address in a fresh state, so there is nothing to copy yet.
    expect(call('Cadastro/setEnderecoBen', { CPF_DEP: dependant }).type).toBe(1);
    const address = documentsOf(cpf, 'RG').DATA.find((d) => d.TYPE === 'ADDRESS');
    call('Cadastro/scanDocumento', {
      CPF: cpf,
      IMAGE: 'AAAA',
      MIME: 'application/pdf',
      ID_TYPE: address?.ID,
    });
    expect(valueOf('Cadastro/setEnderecoBen', { CPF_DEP: dependant })).toBe('OK');
    expect(valueOf('Cadastro/getDadosEndereco', { CPF: dependant })).toMatchObject({
      NM_CIDADE: 'SÃO PAULO',
    });
  });
});
