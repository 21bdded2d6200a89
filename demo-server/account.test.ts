/** @jest-environment node */
import type { Envelope } from './envelope';
import { dispatch } from './rpc';
import { routes } from './routes';
import { DEMO_PASSWORD, demoMember } from './seed';
import { DemoState } from './state';

/**
 * The tests change passwords, accounts and profile data, so each one gets a `DemoState` of its
 * own; with a shared one, a password reset in one test would break the sign-ins of the next.
 */
let state: DemoState;

beforeEach(() => {
  state = new DemoState();
});

/**
 * Goes straight to `dispatch` with the real route table, without HTTP. A refusal comes back as an
 * envelope of type 1, so the tests compare `type` rather than catch an error.
 */
const call = (route: string, data: Record<string, unknown> = {}): Envelope =>
  dispatch(routes, state, { route, data }).envelope;

/** The value of a success; fails the test on any other envelope. */
function valueOf<T = Record<string, unknown>>(route: string, data: Record<string, unknown>): T {
  const reply = call(route, data);
  // The whole reply goes into the message, so a refused step shows its reason in the test output
  // instead of failing later on a missing field.
  if (reply.type !== 0) throw new Error(`${route} answered ${JSON.stringify(reply)}`);
  return reply.value as T;
}

/**
 * This is the seeded record, not the one held in `state`: edits made through the routes do not
 * show here, so its CPF and card number can serve as fixed inputs.
 */
const holder = demoMember('holder');
const signIn = (cpf: string, senha: string) => call('Auth/login', { cpf, senha });

describe('consent and first access', () => {
  // The two flags run in opposite directions: consent goes from N to S once accepted, while first
  // access goes from S to N once confirmed.
  it.each([
    ['consent', 'Auth/confirmaAceiteTermo', 'TERMO_ACEITE_SN', 'N', 'S'],
    ['firstAccess', 'Auth/confirmaPrimeiroAcesso', 'PRIMEIRO_ACESSO_SN', 'S', 'N'],
  ] as const)('the %s member is asked until %s is sent', (key, route, flag, before, after) => {
    const { card } = demoMember(key);
    // Signs in anew on each call, because the flag is read from the login reply; a stored reply
    // would keep showing the old value.
    const flagAtSignIn = () => valueOf('Auth/login', { cpf: card.CPF, senha: DEMO_PASSWORD })[flag];
    expect(flagAtSignIn()).toBe(before);

    // Sign-in finds the member by CPF, but the confirmation names him by card number, in the field
    // `login`.
    expect(call(route, { login: card.CARTEIRA }).type).toBe(0);

    expect(flagAtSignIn()).toBe(after);
  });

  it('serves three slides numbered from 1, each a PNG picture', () => {
    const slides = valueOf<{ ID: string; LINK: string }[]>('BoasVindas/getImagens', { TIPO: 'C' });
    expect(slides.map((s) => s.ID)).toEqual(['1', '2', '3']);
    for (const { LINK } of slides) {
      // Only the bare base64 may reach the decoder, so the data URL prefix is cut first. A PNG
      // begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      const png = Buffer.from(LINK.replace('data:image/png;base64,', ''), 'base64');
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });
});

describe('password recovery', () => {
  type Question = { PERGUNTA: string; RESPOSTAS: string[] };
  type Recovery = { NOME: string; DATA: Record<string, Question>; WARNING: string };

  // Keys follow the verification request, and two differ from those of the questions:
  // `ANO_NASCIMENTO` is answered as `ANONASC` and `NRO_LOGRADOURO` as `NRO_LOGRAD`. The holder's
  // birth date, 14/03/1981, gives 1981 and 14.
  const rightAnswers = { ANONASC: '1981', DIANASC: '14', NRO_LOGRAD: '1850' };

  it('asks three questions, each holding the right answer once among distinct others', () => {
    const { NOME, DATA } = valueOf<Recovery>('Auth/getDadosReset', { CPF: holder.card.CPF });
    expect(NOME).toBe(holder.card.NOME);
    const asked = [
      [DATA.ANO_NASCIMENTO, rightAnswers.ANONASC],
      [DATA.DIANASC, rightAnswers.DIANASC],
      [DATA.NRO_LOGRADOURO, rightAnswers.NRO_LOGRAD],
    ] as const;
    // A question missing from the reply fails here too, since the optional chaining then yields
    // undefined, which has no length to match.
    for (const [question, right] of asked) {
      expect(question?.RESPOSTAS.filter((answer) => answer === right)).toHaveLength(1);
      // A set drops duplicates, so equal sizes mean that no option is offered twice.
      expect(new Set(question?.RESPOSTAS).size).toBe(question?.RESPOSTAS.length);
      expect(question?.RESPOSTAS.length).toBeGreaterThan(2);
    }
  });

  // A wrong answer and a blank one bring the same message, so the reply does not tell which of the
  // three failed.
  it.each([
    ['all three right', rightAnswers, { type: 0, value: true }],
    [
      'a wrong day',
      { ...rightAnswers, DIANASC: '15' },
      { type: 1, value: { mensagem: 'As respostas não conferem com o seu cadastro.' } },
    ],
    [
      'an answer left out',
      { ANONASC: '1981', DIANASC: '14', NRO_LOGRAD: '' },
      { type: 1, value: { mensagem: 'As respostas não conferem com o seu cadastro.' } },
    ],
  ])('checks the answers: %s', (_case, answers, expected) => {
    expect(call('Auth/verificaDadosReset', { CPF: holder.card.CPF, ...answers })).toEqual(expected);
  });

  it('a reset password replaces the old one at sign-in', () => {
    expect(valueOf('Auth/resetSenha', { CPF: holder.card.CPF, SENHA: 'nova1' })).toEqual({
      ID: holder.id,
    });
    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one took its place.
    expect(signIn(holder.card.CPF, DEMO_PASSWORD).type).toBe(1);
    expect(signIn(holder.card.CPF, 'nova1').type).toBe(0);
  });

  it('refuses a CPF without an app account', () => {
    // The check digits of this CPF are right, so the refusal comes from the missing account and
    // not from a malformed number.
    expect(call('Auth/getDadosReset', { CPF: '52998224725' }).type).toBe(1);
  });
});

describe('password change', () => {
  // The last column is the password that must sign in afterwards: the old one after a refusal, the
  // new one after a success. The second row gives the right current password, so only the length
  // of "abc" can cause its refusal.
  it.each([
    ['a wrong current password', 'errada', 'nova12', 1, DEMO_PASSWORD],
    ['a new password under four characters', DEMO_PASSWORD, 'abc', 1, DEMO_PASSWORD],
    ['the right current password', DEMO_PASSWORD, 'nova12', 0, 'nova12'],
  ])('%s', (_case, current, next, type, validAfter) => {
    const reply = call('Auth/updateSenha', {
      CPF: holder.card.CPF,
      SENHA: next,
      CURRENT_PASSWORD: current,
    });
    expect(reply.type).toBe(type);
    expect(signIn(holder.card.CPF, validAfter).type).toBe(0);
  });
});

describe('account creation', () => {
  // The operator knows this CPF but it has no app account yet, which is the state
  // `Auth/preCadastro` requires.
  const prospectCpf = '53918426033';
  const preCadastro = {
    cpf: prospectCpf,
    data_nascimento: '18/09/1993',
    email: 'fernanda@example.com',
    celular: '85991234567',
    senha: 'minha1',
  };
  const selfie = { id: '0', image: 'c2VsZmll', mime: 'image/jpeg;base64', name: 'x' };

  it('lists the contracts of a beneficiary without an account', () => {
    // One CPF can bring several contracts. The account is then created for one of them, named by
    // its `carteira` and `tipo`.
    const entries = valueOf<{ CARTEIRA: string; TIPO: string }[]>('Auth/preCadastro', preCadastro);
    expect(entries.map((e) => [e.CARTEIRA, e.TIPO])).toEqual([
      ['0771000555300', 'B'],
      ['0771000555301', 'D'],
    ]);
  });

  // Each row overrides fields of a request that would otherwise succeed. The first replaces the
  // birth date along with the CPF, so the existing account is the reason for the refusal and not a
  // date that fails to match.
  it.each([
    ['a member who has an account', { cpf: holder.card.CPF, data_nascimento: '14/03/1981' }],
    ['another birth date', { data_nascimento: '19/09/1993' }],
    ['a CPF the operator does not know', { cpf: '52998224725' }],
  ])('refuses %s', (_case, change) => {
    expect(call('Auth/preCadastro', { ...preCadastro, ...change }).type).toBe(1);
  });

  it('creates an account on a first access that signs in, with the selfie as photo', () => {
    const created = valueOf('Auth/cadastro', {
      carteira: '0771000555300',
      email: preCadastro.email,
      celular: preCadastro.celular,
      senha: preCadastro.senha,
      tipo: 'B',
      nome: 'Fernanda Albuquerque Rocha',
      cpf: prospectCpf,
      cod_ben_dep: '88231',
      AVATAR: selfie,
    });
    // A missing code turns into NaN, which is not greater than 0, so the check fails for it as
    // well.
    expect(Number(created.COD_BEN)).toBeGreaterThan(0);

    const reply = valueOf('Auth/login', { cpf: prospectCpf, senha: 'minha1' });
    expect(reply).toMatchObject({
      LOGIN_USUARIO: '0771000555300',
      PRIMEIRO_ACESSO_SN: 'S',
      EMAIL: preCadastro.email,
    });
    // Photos are kept by card number, not by CPF or member id.
    expect(state.data.home.photos['0771000555300']).toBe(selfie.image);
    // The request that listed the contracts before is refused now, because the CPF has an account.
    expect(call('Auth/preCadastro', preCadastro).type).toBe(1);
  });

  it('refuses an account without a selfie', () => {
    const reply = call('Auth/cadastro', {
      carteira: '0771000555300',
      cpf: prospectCpf,
      senha: 'minha1',
      AVATAR: { ...selfie, image: '' },
    });
    expect(reply.type).toBe(1);
    // The failed sign-in shows that the refusal came before any account was stored.
    expect(signIn(prospectCpf, 'minha1').type).toBe(1);
  });
});

describe('profile', () => {
  const login = holder.card.CARTEIRA;
  // Asks the route again on each call, so a comparison before and after an edit sees what was
  // stored.
  const profile = () =>
    valueOf<Record<string, string>[]>('Perfil/getDados', { LOGIN_USUARIO: login })[0];

  it('keeps a saved edit, the phone as digits whatever mask it came with', () => {
    const before = profile();
    expect(before).toMatchObject({ NR_DDD_FONE: '11', NR_FONE: '987650001', NR_CEP: '60115170' });

    // The record goes back whole, as a form would send it, so `NR_DDD_FONE` still says 11. The
    // area code is taken from the masked number instead: "(85) 99876-5432" becomes 85998765432,
    // then 85 and 998765432.
    const reply = call('Perfil/alterarDados', {
      ...before,
      LOGIN_USUARIO: login,
      TIPO_PACIENTE: 'B',
      NM_MAE: 'HELENA DUARTE',
      NR_FONE: '(85) 99876-5432',
      NR_CEP: '60165-121',
    });
    expect(reply).toEqual({ type: 0, value: null });
    expect(profile()).toMatchObject({
      NM_MAE: 'HELENA DUARTE',
      NR_DDD_FONE: '85',
      NR_FONE: '998765432',
      NR_CEP: '60165121',
    });
    // The edit reaches the member held by `state` and leaves the seed alone; otherwise it would
    // leak into later tests.
    expect(demoMember('holder').card.CELULAR).toBe('11987650001');
    expect(state.data.members.find((m) => m.key === 'holder')?.card.CELULAR).toBe('85998765432');
  });

  it.each([
    ['the digits', '60115170', 1],
    ['the masked code', '60115-170', 1],
    ['a code outside the base', '60999-999', 0],
  ])('looks a postal code up by %s', (_case, CEP, found) => {
    // `valueOf` accepts successes only, so a code outside the base must answer with an empty list,
    // not a refusal.
    expect(valueOf<unknown[]>('Perfil/getCepCad', { CEP })).toHaveLength(found);
  });

  // The counts depend on the seeded cities: adding one whose name contains "jua" changes the last
  // row as well as the first.
  it.each([
    ['without a filter, every city', {}, 10],
    ['without regard to accents and case', { FILTRO: 'maracanau' }, 1],
    ['by part of the name', { FILTRO: 'JUA' }, 1],
  ])('searches cities %s', (_case, data, count) => {
    expect(valueOf<unknown[]>('Perfil/getFiltroCidades', data)).toHaveLength(count);
  });

  it('makes a saved photo the one handed out', () => {
    const avatar = { id: '0', image: 'bm92YQ==', mime: 'image/jpeg;base64', name: 'y' };
    // The request carries both the member id and the card number; the photo is then found under
    // the card number.
    expect(call('Perfil/save', { avatar, usuario: holder.id, login_usuario: login })).toEqual({
      type: 0,
      value: 'OK',
    });
    expect(state.data.home.photos[login]).toBe('bm92YQ==');
  });

  it('offers the sex and marital-status options', () => {
    const combos = valueOf<Record<string, Record<string, string>>>('Cadastro/getCombos', {});
    // The order matters as well: `Object.keys` follows insertion order for these keys, so M must
    // come before F.
    expect(Object.keys(combos.SEXO ?? {})).toEqual(['M', 'F']);
    expect(Object.keys(combos.ESTADO_CIVIL ?? {}).length).toBeGreaterThan(1);
  });
});
