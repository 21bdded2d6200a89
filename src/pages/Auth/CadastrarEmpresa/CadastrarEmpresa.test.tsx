/*
 * Drives the contract choice from the press on a company to the stored sign-in, against a fake
 * server, camera and file store. The answers are set before the screen is rendered on top of
 * another one, so a return to that lower screen can be seen. A test then picks a contract, submits
 * a selfie, and reads the calls sent, the files discarded and the record kept in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fileCalls, filesFake } from '../../../../test/fakes/files';
import { pickerCalls } from '../../../../test/fakes/imagePicker';
import { renderScreen } from '../../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type RouteHandler } from '../../../../test/server';
import { USER_KEY_STORAGE } from '../../../services/storageKeys';
import { usuarioFromLogin } from '../../../services/usuario';
import { SCREEN_BELOW, stackedOver } from '../../../../test/stackedOver';
import { CadastrarEmpresa } from '.';

const CROPPED = 'file:///cache/Pictures/selfie-cropped.jpg';
const CAPTURE = 'file:///cache/Camera/selfie.jpg';
/**
 * Sorted, so the check does not depend on which file is removed first.
 */
const discarded = () => fileCalls.discardCached.mock.calls.map(([uri]) => uri).sort();

/**
 * The birth date belongs to the form's values but is absent from the creation call checked below.
 */
const save = {
  cpf: '53918426033',
  data_nascimento: '18/09/1993',
  email: 'fernanda@example.com',
  celular: '85991234567',
  senha: 'minha1',
};

/**
 * Both entries carry the same person's name and differ in card, company, kind and code, so a sent
 * call shows which one was chosen.
 */
const entries = [
  {
    NOME_USUARIO: 'FERNANDA ROCHA',
    CARTEIRA: '0771000555300',
    NOME: 'VALE DO SOL',
    TIPO: 'B',
    COD_BEN: '88231',
  },
  {
    NOME_USUARIO: 'FERNANDA ROCHA',
    CARTEIRA: '0771000555301',
    NOME: 'LITORAL NORTE',
    TIPO: 'D',
    COD_BEN: '88232',
  },
];

/**
 * First access is "S" here so that a test can see it survive the sign-in.
 */
const loginReply = {
  ID: 4001,
  NOME: 'FERNANDA ROCHA',
  LOGIN_USUARIO: '0771000555300',
  PRIMEIRO_ACESSO_SN: 'S',
  TIPO: 'B',
};

/** What the providers ask for once the member is signed in. */
const signedInRoutes: Record<string, RouteHandler> = {
  'Beneficiario/getCarteiras': ok([]),
  'Notificacao/getNotificacoes': ok([]),
};

async function renderChoice(routes: Record<string, RouteHandler>) {
  // A test's own routes come last, so they replace a signed-in answer of the same name.
  serveRoutes({ ...signedInRoutes, ...routes });
  await renderScreen({
    component: stackedOver(CadastrarEmpresa, { params: { save, data: entries } }),
  });
}

async function chooseAndSmile(company: string) {
  fireEvent.press(screen.getByText(`Empresa: ${company}`));
  // The camera mounts only after the press on a contract, so its button has to be awaited.
  fireEvent.press(await screen.findByLabelText('TIRAR FOTO'));
  // Lets the pending promises of capture, crop and submit run, so callers can check the result at
  // once.
  await act(async () => {});
}

/**
 * A missing key is read as the text "null", which parses to null.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem(USER_KEY_STORAGE)) ?? 'null');

beforeEach(() => {
  // The crop needs content, because the upload is built from its data URL.
  filesFake.putDataUrl(CROPPED, 'data:image/jpeg;base64,c2VsZmll');
});

it('lists each contract with its kind', async () => {
  await renderChoice({});
  expect(screen.getAllByText('Nome: FERNANDA ROCHA')).toHaveLength(2);
  expect(screen.getByText('Carteira: 0771000555301')).toBeOnTheScreen();
  expect(screen.getByText('Tipo: BENEFICIÁRIO')).toBeOnTheScreen();
  expect(screen.getByText('Tipo: DEPENDENTE')).toBeOnTheScreen();
});

it('creates the account with the selfie and signs in with the form CPF, first access kept', async () => {
  await renderChoice({
    'Auth/cadastro': ok({ COD_BEN: '88232' }),
    'Auth/login': ok({ ...loginReply, CPF: '11144477735' }),
  });
  await chooseAndSmile('LITORAL NORTE');
  // The record is stored last, so once it is there both calls have been sent.
  await waitFor(async () => expect(await storedUser()).not.toBeNull());

  const [creation, signIn] = sentCalls.filter(({ route }) => route.startsWith('Auth/'));
  expect(creation?.route).toBe('Auth/cadastro');
  // The key list also fixes the order of the fields, which toEqual on the object ignores.
  expect(Object.keys(creation?.data ?? {})).toEqual([
    'carteira',
    'email',
    'celular',
    'senha',
    'tipo',
    'nome',
    'cpf',
    'cod_ben_dep',
    'AVATAR',
  ]);
  // The data URL is split at its comma: "data:image/jpeg;base64,c2VsZmll" gives the mime
  // "image/jpeg;base64" and the image "c2VsZmll".
  expect(creation?.data).toEqual({
    carteira: '0771000555301',
    email: save.email,
    celular: save.celular,
    senha: save.senha,
    tipo: 'D',
    nome: 'FERNANDA ROCHA',
    cpf: save.cpf,
    cod_ben_dep: '88232',
    AVATAR: {
      id: '0',
      image: 'c2VsZmll',
      mime: 'image/jpeg;base64',
      name: expect.stringMatching(/^[0-9a-f-]{36}$/),
    },
  });
  expect(signIn).toEqual({ route: 'Auth/login', data: { cpf: save.cpf, senha: save.senha } });
  expect(await screen.findByText('Cadastro concluído com sucesso!')).toBeOnTheScreen();
  // The server's reply named another CPF, yet the record equals one built from a reply without
  // any, so only the form's CPF counts.
  expect(await storedUser()).toEqual(usuarioFromLogin(loginReply, save.cpf));
  expect((await storedUser()).firstLogin).toBe('S');
});

// The first three answers succeed as calls but name no positive code, so they count as no account,
// just like the refusal.
it.each([
  ['a code of zero', ok({ COD_BEN: 0 })],
  ['an empty code', ok({ COD_BEN: '' })],
  ['no code', ok({ ID: 5 })],
  ['a refusal', refusal('Contrato inativo.')],
])('after %s shows the list again, ready for another try', async (_case, answer) => {
  await renderChoice({ 'Auth/cadastro': answer });
  await chooseAndSmile('VALE DO SOL');
  expect(await screen.findByText('Empresa: VALE DO SOL')).toBeOnTheScreen();
  // The exact list also proves that no sign-in was tried.
  expect(sentCalls.map(({ route }) => route)).toEqual(['Auth/cadastro']);

  // A second full pass shows that the waiting state was cleared and the camera opens again.
  await chooseAndSmile('VALE DO SOL');
  expect(sentCalls.map(({ route }) => route)).toEqual(['Auth/cadastro', 'Auth/cadastro']);
});

it('goes back to the form when the automatic sign-in does not sign in', async () => {
  await renderChoice({
    'Auth/cadastro': ok({ COD_BEN: '88231' }),
    'Auth/login': refusal('Tente entrar pela tela inicial.'),
  });
  await chooseAndSmile('VALE DO SOL');
  expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
  expect(await storedUser()).toBeNull();
});

it('reports a record the device cannot keep and shows the list again', async () => {
  await renderChoice({
    'Auth/cadastro': ok({ COD_BEN: '88231' }),
    'Auth/login': ok(loginReply),
  });
  // Set after rendering, so that a write made while rendering cannot use up the single rejection.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await chooseAndSmile('VALE DO SOL');
  expect(await screen.findByText('Ops, não foi possível entrar')).toBeOnTheScreen();
  expect(
    screen.getByText('Não foi possível guardar seus dados neste aparelho. Tente novamente.'),
  ).toBeOnTheScreen();
  expect(await screen.findByText('Empresa: VALE DO SOL')).toBeOnTheScreen();
  expect(await storedUser()).toBeNull();
});

it('shows the waiting look while the account is being created', async () => {
  // A promise that never settles holds the screen in the middle of the creation.
  await renderChoice({ 'Auth/cadastro': () => new Promise(() => {}) });
  await chooseAndSmile('VALE DO SOL');
  expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
  expect(screen.queryByText('Empresa: VALE DO SOL')).toBeNull();
});

it.each<[string, RouteHandler]>([
  ['while the account is being created', () => new Promise(() => {})],
  ['after a refusal', refusal('Contrato inativo.')],
  ['after the account is created', ok({ COD_BEN: '88231' })],
])('leaves neither the selfie nor its crop in the cache %s', async (_case, answer) => {
  // The sign-in never answers, so the third case stops right after the creation.
  await renderChoice({ 'Auth/cadastro': answer, 'Auth/login': () => new Promise(() => {}) });
  await chooseAndSmile('VALE DO SOL');
  expect(sentCalls.map(({ route }) => route)).toContain('Auth/cadastro');
  // An exact list: each of the two files is discarded once, even while the upload is still
  // running.
  expect(discarded()).toEqual([CAPTURE, CROPPED]);
  expect(pickerCalls.discard).toHaveBeenCalledWith(CROPPED);
});
