import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { biometrics, biometricsFake, prompts } from '../../../../test/fakes/biometrics';
import { fileCalls, filesFake } from '../../../../test/fakes/files';
import { pickerCalls } from '../../../../test/fakes/imagePicker';
import { holder, renderScreen } from '../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { TERMS_AND_CONDITIONS_LINK } from '../../../services/constants';
import {
  BIOMETRIC_KEY,
  DIGITAL_CARDS_KEY_STORAGE,
  USER_KEY_STORAGE,
} from '../../../services/storageKeys';
import type { Usuario } from '../../../services/usuario';
import { Profile } from '.';

const CROPPED = 'file:///cache/Pictures/selfie-cropped.jpg';
const CAPTURE = 'file:///cache/Camera/selfie.jpg';
const discarded = () => fileCalls.discardCached.mock.calls.map(([uri]) => uri).sort();

/** The holder after switching the app to the card of a dependant. */
const onDependantCard: Usuario = {
  ...holder,
  nome: 'LUCAS COSTA LIMA',
  cpf: '11144477735',
  cpf_logado: holder.cpf,
  login: '0010001000013',
  tipo_usuario: 'D',
};

async function renderProfile(
  usuario: Usuario = holder,
  photo: RouteHandler = ok('cGhvdG8='),
  routes: Record<string, RouteHandler> = {},
) {
  serveRoutes({
    'Beneficiario/getCarteiras': ok([]),
    'Notificacao/getNotificacoes': ok([]),
    'Perfil/getFoto': photo,
    ...routes,
  });
  await renderScreen({
    component: Profile,
    usuario,
    routes: ['SignUpRegisters', 'EditProfile', 'ChangePassword', 'Contatos'],
  });
  await act(async () => {});
}

const cameraShown = () => screen.queryByLabelText('TIRAR FOTO') !== null;
const photoCalls = () => sentCalls.filter(({ route }) => route === 'Perfil/getFoto');
const stored = async () => JSON.parse((await AsyncStorage.getItem(USER_KEY_STORAGE)) ?? 'null');

describe('photo', () => {
  it('shows the photo of the card in use', async () => {
    await renderProfile();
    expect(screen.getByLabelText('Foto de perfil').props.source).toEqual({
      uri: 'data:image/png;base64,cGhvdG8=',
    });
    expect(photoCalls()).toEqual([
      { route: 'Perfil/getFoto', data: { LOGIN_USUARIO: holder.login } },
    ]);
    expect(cameraShown()).toBe(false);
  });

  it.each<[string, Usuario, Answer, boolean]>([
    ['a holder without photo', holder, ok(''), true],
    ['a dependant on their own card', { ...holder, tipo_usuario: 'D' }, ok(), true],
    ['a holder on a dependant card without photo', onDependantCard, ok(''), false],
    ['a photo that cannot be loaded', holder, networkFailure, false],
  ])(
    'for %s shows the default picture, the camera opening by itself: %s',
    async (_case, usuario, answer, opens) => {
      await renderProfile(usuario, answer);
      expect(screen.getByLabelText('Sem foto')).toBeOnTheScreen();
      expect(cameraShown()).toBe(opens);
      expect(screen.getByLabelText('Trocar foto de perfil').props.accessibilityState.busy).toBe(
        false,
      );
    },
  );

  it('saves a selfie, keeps its local address and shows the server copy', async () => {
    filesFake.putDataUrl(CROPPED, 'data:image/jpeg;base64,bm92YQ==');
    await renderProfile(holder, ok('cGhvdG8='), { 'Perfil/save': ok('OK') });
    fireEvent.press(screen.getByLabelText('Trocar foto de perfil'));
    fireEvent.press(await screen.findByLabelText('TIRAR FOTO'));
    await waitFor(async () => expect((await stored()).avatar).toBe(CROPPED));

    const save = sentCalls.find(({ route }) => route === 'Perfil/save');
    expect(Object.keys(save?.data ?? {})).toEqual(['avatar', 'usuario', 'login_usuario']);
    expect(save?.data).toEqual({
      avatar: {
        id: '0',
        image: 'bm92YQ==',
        mime: 'image/jpeg;base64',
        name: expect.stringMatching(/^[0-9a-f-]{36}$/),
      },
      usuario: holder.id,
      login_usuario: holder.login,
    });
    expect(await stored()).toEqual({ ...holder, avatar: CROPPED });
    await waitFor(() => expect(photoCalls()).toHaveLength(2));
    // The crop has left the cache: what shows is the server's copy, never the local address.
    expect(screen.getByLabelText('Foto de perfil').props.source).toEqual({
      uri: 'data:image/png;base64,cGhvdG8=',
    });
  });

  it.each([
    ['an empty reply', ok()],
    ['a refusal', refusal('Foto recusada.')],
    ['another value', ok(true)],
  ])('after %s tells the photo was not changed and keeps the record', async (_case, answer) => {
    filesFake.putDataUrl(CROPPED, 'data:image/jpeg;base64,bm92YQ==');
    await renderProfile(holder, ok('cGhvdG8='), { 'Perfil/save': answer });
    fireEvent.press(screen.getByLabelText('Trocar foto de perfil'));
    fireEvent.press(await screen.findByLabelText('TIRAR FOTO'));
    expect(
      await screen.findByText('Não foi possível atualizar a foto de perfil.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Ops, algo inesperado aconteceu')).toBeOnTheScreen();
    expect(await stored()).toEqual(holder);
  });
  it.each<[string, RouteHandler]>([
    ['while the save runs', () => new Promise(() => {})],
    ['after a save', ok('OK')],
    ['after a refusal', refusal('Foto recusada.')],
    ['after an empty reply', ok()],
  ])('leaves neither the selfie nor its crop in the cache %s', async (_case, answer) => {
    filesFake.putDataUrl(CROPPED, 'data:image/jpeg;base64,bm92YQ==');
    await renderProfile(holder, ok('cGhvdG8='), { 'Perfil/save': answer });
    fireEvent.press(screen.getByLabelText('Trocar foto de perfil'));
    fireEvent.press(await screen.findByLabelText('TIRAR FOTO'));
    await waitFor(() => expect(sentCalls.map(({ route }) => route)).toContain('Perfil/save'));
    await act(async () => {});
    expect(discarded()).toEqual([CAPTURE, CROPPED]);
    expect(pickerCalls.discard).toHaveBeenCalledWith(CROPPED);
  });
});

describe('member and links', () => {
  it.each<[string, Usuario, string, boolean]>([
    ['a holder allowed to register', holder, 'Titular', true],
    [
      'a holder not allowed to register',
      { ...holder, EXIBE_OPCAO_CADASTRO: 'N' },
      'Titular',
      false,
    ],
    ['a dependant', { ...holder, tipo_usuario: 'D' }, 'Dependente', false],
    ['a holder on a dependant card', onDependantCard, 'Dependente', false],
  ])('%s sees the chip "%s", "Cadastros": %s', async (_case, usuario, chip, registers) => {
    await renderProfile(usuario);
    expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(screen.queryByText('Cadastros') !== null).toBe(registers);
  });

  it.each([
    ['Cadastros', 'SignUpRegisters', ` {"CPF_CHECKED":"${holder.cpf}"}`],
    ['Atualizar dados', 'EditProfile', ''],
    ['Alterar senha', 'ChangePassword', ''],
    ['Contatos', 'Contatos', ''],
  ])('"%s" opens %s', async (link, route, params) => {
    await renderProfile();
    fireEvent.press(screen.getByText(link));
    expect((await screen.findByTestId('route-probe')).props.children).toEqual([route, params]);
  });

  it('"Termos de uso" opens the terms outside the app and stays on the profile', async () => {
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    await renderProfile();
    fireEvent.press(screen.getByText('Termos de uso'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[TERMS_AND_CONDITIONS_LINK]]);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('biometric switch', () => {
  const biometricSwitch = () => screen.getByRole('switch');

  /** Biometric access on, and the start-up prompt confirmed. */
  async function storeSignedInState() {
    biometricsFake.answerWith('confirm');
    await AsyncStorage.setItem(BIOMETRIC_KEY, 'true');
    await AsyncStorage.setItem(DIGITAL_CARDS_KEY_STORAGE, '[]');
  }

  it('switched off and confirmed, removes the three stored keys and keeps the member signed in', async () => {
    await storeSignedInState();
    biometricsFake.setAvailable(true);
    await renderProfile();
    expect(biometricSwitch().props.value).toBe(true);

    await act(async () => fireEvent(biometricSwitch(), 'valueChange', false));
    expect(
      screen.getByText('Na próxima vez que abrir o app será necessário usar sua senha.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));

    expect(biometricSwitch().props.value).toBe(false);
    expect(
      await AsyncStorage.multiGet([USER_KEY_STORAGE, DIGITAL_CARDS_KEY_STORAGE, BIOMETRIC_KEY]),
    ).toEqual([
      [USER_KEY_STORAGE, null],
      [DIGITAL_CARDS_KEY_STORAGE, null],
      [BIOMETRIC_KEY, null],
    ]);
    expect(screen.getByText('Mariana Costa Lima')).toBeOnTheScreen();
  });

  it('switched off, stays off the device through a later save of the record', async () => {
    await storeSignedInState();
    biometricsFake.setAvailable(true);
    filesFake.putDataUrl(CROPPED, 'data:image/jpeg;base64,bm92YQ==');
    await renderProfile(holder, ok('cGhvdG8='), { 'Perfil/save': ok('OK') });
    await act(async () => fireEvent(biometricSwitch(), 'valueChange', false));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));

    fireEvent.press(screen.getByLabelText('Trocar foto de perfil'));
    fireEvent.press(await screen.findByLabelText('TIRAR FOTO'));
    await waitFor(() => expect(photoCalls()).toHaveLength(2));
    await act(async () => {});
    expect(
      await AsyncStorage.multiGet([USER_KEY_STORAGE, DIGITAL_CARDS_KEY_STORAGE, BIOMETRIC_KEY]),
    ).toEqual([
      [USER_KEY_STORAGE, null],
      [DIGITAL_CARDS_KEY_STORAGE, null],
      [BIOMETRIC_KEY, null],
    ]);
    expect(screen.getByText('Mariana Costa Lima')).toBeOnTheScreen();
  });

  it('switched off and cancelled, changes nothing', async () => {
    await storeSignedInState();
    await renderProfile();
    await act(async () => fireEvent(biometricSwitch(), 'valueChange', false));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(biometricSwitch().props.value).toBe(true);
    expect(await AsyncStorage.getItem(BIOMETRIC_KEY)).toBe('true');
  });

  it('switched on without a sensor, tells so and stays off', async () => {
    await renderProfile();
    await act(async () => fireEvent(biometricSwitch(), 'valueChange', true));
    expect(screen.getByText('Biometria não disponível')).toBeOnTheScreen();
    expect(screen.getByText('Seu dispositivo não possui biometria configurada.')).toBeOnTheScreen();
    expect(biometricSwitch().props.value).toBe(false);
    expect(prompts).toEqual([]);
  });

  it('switched on and confirmed, stores the flag and only then shows on', async () => {
    biometricsFake.setAvailable(true);
    biometricsFake.answerWith('confirm');
    await renderProfile();
    await act(async () => fireEvent(biometricSwitch(), 'valueChange', true));
    expect(prompts).toEqual([{ message: 'Confirme sua biometria para ativar o acesso rápido' }]);
    expect(screen.getByText('Biometria ativada')).toBeOnTheScreen();
    expect(biometricSwitch().props.value).toBe(true);
    expect(await AsyncStorage.getItem(BIOMETRIC_KEY)).toBe('true');
  });

  it.each([
    ['the prompt is cancelled', () => biometricsFake.answerWith('cancel')],
    ['the prompt cannot be shown', () => biometricsFake.answerWith('unavailable')],
    [
      'the sensor query fails',
      () => jest.spyOn(biometrics, 'isAvailable').mockRejectedValueOnce(new Error('sensor')),
    ],
  ])('switched on when %s, stays off without a word', async (_case, arrange) => {
    biometricsFake.setAvailable(true);
    arrange();
    await renderProfile();
    await act(async () => fireEvent(biometricSwitch(), 'valueChange', true));
    expect(biometricSwitch().props.value).toBe(false);
    expect(screen.queryByText('Biometria ativada')).toBeNull();
    expect(screen.queryByText('Biometria não disponível')).toBeNull();
    expect(await AsyncStorage.getItem(BIOMETRIC_KEY)).toBeNull();
  });
});

describe('sign-out', () => {
  it.each([
    ['confirmed, removes the stored record', 'Confirmar', null],
    ['cancelled, keeps it', 'Cancelar', holder],
  ])('%s', async (_case, button, after) => {
    await renderProfile();
    fireEvent.press(screen.getByText('Sair do aplicativo'));
    expect(
      screen.getByText('Ao confirmar, você será desconectado do App Tavrelin.'),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(await stored()).toEqual(after);
  });
});
