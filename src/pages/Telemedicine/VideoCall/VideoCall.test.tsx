import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, type HardwareBackPressEvent } from 'react-native';

import { cameraFake } from '../../../../test/fakes/camera';
import { keepAwakeFake } from '../../../../test/fakes/keepAwake';
import { videoFake } from '../../../../test/fakes/video';
import { renderScreen } from '../../../../test/render';
import { ok, sentCalls, serveRoutes } from '../../../../test/server';
import { CALL_ACCESS_TEXT } from '../../../components/GrantAccess';
import { Text } from '../../../components/Text';
import { useStream, type CallRole } from '../../../hooks/useStream';
import type { VideoCallParams } from '../../../routes/types';
import { VideoCall } from '.';
import { counterAt } from './Counter/elapsed';
import { partyName } from './partyName';

const DATA = { LOGIN_USUARIO: 5501, ID_AGENDAMENTO: 880, CD_PRESTADOR: null };

const PARAMS: VideoCallParams = {
  DOCTOR: { NAME: 'Camila Rezende Duarte' },
  PATIENT: { NAME: 'Ricardo Menezes Fontoura' },
  STARTED_AT: '01/01/2027 10:00:00',
  ROLE: 'doctor',
  DATA,
};

const Stack = createNativeStackNavigator();
let lobby: NavigationProp<Record<string, object | undefined>> | undefined;
/** Runs between the join and the opening of the call screen. */
let beforeOpen: (() => void) | undefined;

/** Stands for the consultation list: joins the call and then opens the call screen. */
function Lobby() {
  const { startCall } = useStream();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  useEffect(() => {
    lobby = navigation;
  });
  return (
    <>
      <Pressable
        onPress={async () => {
          if (await startCall?.('app-1', 'token-1', 'sala-880', 'conta-5501', 'doctor')) {
            beforeOpen?.();
            navigation.navigate('VideoCall', PARAMS);
          }
        }}
      >
        <Text>entrar</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('VideoCall', PARAMS)}>
        <Text>abrir sem chamada</Text>
      </Pressable>
    </>
  );
}

function CallStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Lobby" component={Lobby} />
      <Stack.Screen name="VideoCall" component={VideoCall as never} />
    </Stack.Navigator>
  );
}

let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];

beforeEach(() => {
  beforeOpen = undefined;
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** The phone's back button: the handler added last answers first. */
const pressBack = () =>
  act(
    () => void backHandlers[backHandlers.length - 1]?.({ type: 'hardwareBackPress', timeStamp: 0 }),
  );

async function openCall() {
  serveRoutes({ 'Telemedicina/endCall': ok() });
  const utils = await renderScreen({ component: CallStack });
  // The navigation container listens to the back button too.
  const otherBackHandlers = backHandlers.length;
  fireEvent.press(screen.getByText('entrar'));
  await screen.findByTestId('party-name');
  return { ...utils, otherBackHandlers };
}

const endReports = () => sentCalls.filter(({ route }) => route === 'Telemedicina/endCall');

describe('partyName', () => {
  it.each<[string, CallRole | string, unknown, unknown, string]>([
    [
      'the doctor for a doctor call',
      'doctor',
      { NAME: 'Camila Rezende Duarte' },
      {},
      'Camila Rezende',
    ],
    [
      'the patient for a patient call',
      'patient',
      {},
      { NAME: ' Ricardo  Menezes ' },
      'Ricardo Menezes',
    ],
    [
      'a name in capitals with each word capitalised',
      'doctor',
      { NAME: 'CAMILA REZENDE DUARTE' },
      {},
      'Camila Rezende',
    ],
    ['a single word and the blank', 'doctor', { NAME: 'camila' }, {}, 'Camila '],
    ['the nursing team', 'nurse', { NAME: 'Camila' }, {}, 'Enfermagem '],
    ['nobody for an unknown role', 'admin', { NAME: 'Camila' }, {}, ''],
    ['nobody without a name', 'doctor', { NAME: 42 }, {}, ''],
    ['nobody without a record', 'doctor', undefined, {}, ''],
  ])('names %s', (_case, role, doctor, patient, expected) => {
    expect(partyName(role, doctor, patient)).toBe(expected);
  });
});

describe('counterAt', () => {
  const start = new Date(2027, 0, 1, 10, 0, 0).getTime();
  const HOUR = 3_600_000;

  it.each<[string, unknown, number, string | undefined]>([
    [
      'hours, minutes and seconds',
      '01/01/2027 10:00:00',
      start + HOUR + 2 * 60_000 + 3_000,
      '01:02:03',
    ],
    ['hours beyond a day', '01/01/2027 10:00:00', start + 100 * HOUR, '100:00:00'],
    ['a start in the future', '01/01/2027 10:00:00', start - 5_000, undefined],
    ['the very start', '01/01/2027 10:00:00', start, undefined],
    ['a start without its time', '01/01/2027', start + HOUR, undefined],
    ['a day that does not exist', '31/02/2027 10:00:00', start + HOUR, undefined],
    ['no start at all', undefined, start + HOUR, undefined],
    ['a number', 1_700_000_000, start + HOUR, undefined],
  ])('%s', (_case, dateStart, now, expected) => {
    expect(counterAt(dateStart, now)).toBe(expected);
  });

  it('reads the start in the phone’s local time', () => {
    expect(counterAt('1/1/2027 09:59:59', start)).toBe('00:00:01');
  });
});

describe('VideoCall', () => {
  it('asks for the microphone before anything else', async () => {
    cameraFake.setGranted('microphone', false, false);
    serveRoutes({});
    await renderScreen({ component: CallStack });
    fireEvent.press(screen.getByText('entrar'));
    expect(await screen.findByText(CALL_ACCESS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Entrando na sala...')).toBeNull();
    expect(screen.queryByTestId('party-name')).toBeNull();
  });

  it('waits for the room while the provider holds no engine', async () => {
    serveRoutes({});
    await renderScreen({ component: CallStack });
    fireEvent.press(screen.getByText('abrir sem chamada'));
    expect(await screen.findByText('Entrando na sala...')).toBeOnTheScreen();
    expect(keepAwakeFake.isAwake()).toBe(true);
  });

  it('shows the own camera alone, then moves it to the tile when someone joins', async () => {
    await openCall();
    expect(screen.getByTestId('local-video')).toHaveProp('accessibilityHint', 'sala-880');
    expect(screen.getByTestId('party-name')).toHaveTextContent('Camila Rezende');

    act(() => videoFake.joined(7));
    expect(screen.getByTestId('remote-video-7')).toBeOnTheScreen();
    expect(screen.getByTestId('local-video')).toHaveProp('accessibilityHint', 'sala-880 overlay');

    act(() => {
      videoFake.joined(9);
      videoFake.emit('RemoteVideoStateChanged', 9, 0);
      videoFake.emit('RemoteAudioStateChanged', 7, 0);
    });
    expect(screen.getByLabelText('Câmera do participante desligada')).toBeOnTheScreen();
    expect(screen.queryByTestId('remote-video-9')).toBeNull();
    expect(screen.getAllByLabelText('Microfone do participante desligado')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Desligar câmera'));
    expect(await screen.findByLabelText('Sua câmera está desligada')).toBeOnTheScreen();
    expect(screen.queryByTestId('local-video')).toBeNull();
  });

  it('draws the first row’s muted badge below the logo, and a lower row’s at its own top', async () => {
    await openCall();
    act(() => {
      videoFake.joined(7);
      videoFake.joined(9);
      videoFake.emit('RemoteAudioStateChanged', 7, 0);
      videoFake.emit('RemoteAudioStateChanged', 9, 0);
    });
    const logoBox = StyleSheet.flatten(screen.getByTestId('call-logo').props.style);
    const logoHeight = Number(
      within(screen.getByTestId('call-logo')).getByLabelText('Tavrelin').props.height,
    );
    const badgeOf = (uid: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`peer-${uid}`)).getByLabelText(
          'Microfone do participante desligado',
        ).props.style,
      );

    // Both sit in the top left corner of their row; the first row starts at the screen's top.
    expect(badgeOf(7).left).toBe(logoBox.left);
    expect(badgeOf(7).top).toBeGreaterThan(Number(logoBox.top) + logoHeight);
    expect(badgeOf(9).top).toBeLessThan(Number(logoBox.top) + logoHeight);
  });

  it('switches the microphone from the bar', async () => {
    await openCall();
    fireEvent.press(screen.getByLabelText('Desligar microfone'));
    expect(await screen.findByLabelText('Ligar microfone')).toBeOnTheScreen();
    expect(videoFake.opsOf(1)).toContain('enableLocalAudio');
  });

  it('keeps the call when the member cancels the question of the back button', async () => {
    await openCall();
    pressBack();
    expect(await screen.findByText('Deseja mesmo sair da chamada?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText('Deseja mesmo sair da chamada?')).toBeNull());
    expect(screen.getByTestId('party-name')).toBeOnTheScreen();
    expect(endReports()).toHaveLength(0);
    expect(videoFake.engine()?.destroyed).toBe(false);
  });

  it.each<[string, (unmount: () => void) => Promise<void> | void]>([
    [
      'the end-call button, confirmed',
      async () => {
        fireEvent.press(screen.getByLabelText('Encerrar chamada'));
        fireEvent.press(await screen.findByText('Confirmar'));
      },
    ],
    [
      'the back button, confirmed',
      async () => {
        pressBack();
        fireEvent.press(await screen.findByText('Confirmar'));
      },
    ],
    [
      'a navigation that takes the screen away',
      () => act(() => lobby?.dispatch(StackActions.popToTop())),
    ],
    ['the app closing', (unmount) => unmount()],
  ])('ends the call once when left by %s', async (_case, leave) => {
    const { unmount, otherBackHandlers } = await openCall();
    expect(keepAwakeFake.isAwake()).toBe(true);
    await leave(unmount);
    await waitFor(() => expect(videoFake.engine()?.destroyed).toBe(true));
    expect(endReports()).toEqual([{ route: 'Telemedicina/endCall', data: DATA }]);
    expect(keepAwakeFake.isAwake()).toBe(false);
    expect(backHandlers.length).toBeLessThanOrEqual(otherBackHandlers);
  });

  it('tells once that a participant left, however often the same one is reported', async () => {
    await openCall();
    act(() => videoFake.joined(7));
    act(() => videoFake.left(7));
    expect(await screen.findByText('Participante saiu')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Participante saiu')).toBeNull());

    act(() => videoFake.left(7));
    expect(screen.queryByText('Participante saiu')).toBeNull();
    expect(screen.queryByTestId('remote-video-7')).toBeNull();
  });

  it('tells at once of a participant who left before the screen opened', async () => {
    beforeOpen = () => {
      videoFake.joined(7);
      videoFake.left(7);
    };
    await openCall();
    expect(await screen.findByText('Participante saiu')).toBeOnTheScreen();
  });
});

describe('Counter on the call screen', () => {
  it('counts every second from the start of the consultation', async () => {
    await openCall();
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2027, 0, 1, 11, 2, 3).getTime());
    expect(await screen.findByText('01:02:03', {}, { timeout: 2500 })).toBeOnTheScreen();
  });
});
