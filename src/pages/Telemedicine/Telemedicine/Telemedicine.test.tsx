/*
 * Exercises the consultation list through rendered screens, with the server, push messages and
 * video engine replaced by fakes. The clock is fake as well, so tests call settle to let loads and
 * joins finish, while an empty async act only flushes pending promises and leaves a held request
 * unanswered. Requests are read back from sentCalls, and navigation from a route probe or the real
 * stack. Later suites answer the join request by hand, to place the reply before or after the
 * member leaves, signs out or presses another button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pushFake } from '../../../../test/fakes/push';
import { videoFake } from '../../../../test/fakes/video';
import { holder, renderScreen, shownRoute } from '../../../../test/render';
import { rowsDrawn, scrollViewAround, scrolledTo } from '../../../../test/scrollView';
import { SessionControls } from '../../../../test/session';
import { SCREEN_BELOW, stackedOver } from '../../../../test/stackedOver';
import {
  networkFailure,
  ok,
  sentCalls,
  serveRoutes,
  type RouteHandler,
} from '../../../../test/server';
import { NotificationType } from '../../../services/enums';
import { Color } from '../../../services/palette';
import { Detail } from '../Detail';
import { TelemedicineRouter } from '../TelemedicineRouter';
import { CREDENTIALS, PROVIDER_ROUTES, consultation } from '../../../../test/support/telemedicine';
import { Telemedicine } from '.';

/**
 * One fixture for each outcome on a card: released can be joined, waitingDoctor offers details
 * only, and pastReturnable offers a return.
 */
const released = consultation('Liberado');
const waitingDoctor = consultation('Aguardando Médico', { ID_AGENDAMENTO: '7005' });
const pastReturnable = consultation('Finalizado', { ID_AGENDAMENTO: '7101', ID: '6101' });

/** The loading flag goes off 1000 ms after each reply. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2100));

/**
 * These routes are drawn as probes that show the route name and its params, so a test can read
 * what a screen was opened with.
 */
const PROBES = ['Detail', 'VideoCall', 'Horarios', 'NewOnlineAppointment'];

/**
 * Opens the list by itself, with the other routes as probes. The routes argument is spread last,
 * so a test's handler replaces the default of the same name.
 */
async function openList(routes: Record<string, RouteHandler> = {}) {
  serveRoutes({
    ...PROVIDER_ROUTES,
    'Telemedicina/getAgendaBeneficiario': ok([released, waitingDoctor]),
    'Telemedicina/getAgendaBeneficiarioHistorico': ok([pastReturnable]),
    'Telemedicina/startCall': ok(CREDENTIALS),
    ...routes,
  });
  await renderScreen({
    name: 'TelemedicineHome',
    component: Telemedicine,
    usuario: holder,
    routes: PROBES,
  });
  // Two lists are loaded, and 2100 ms covers two delays of 1000 ms even when they run back to
  // back.
  await settle();
}

const cards = () => screen.queryAllByTestId('online-consultation-card');
/**
 * Matches by substring on purpose: the history route's name contains the pending route's name, so
 * both are counted.
 */
const listCalls = () => sentCalls.filter(({ route }) => route.includes('getAgendaBeneficiario'));
const joins = () => sentCalls.filter(({ route }) => route === 'Telemedicina/startCall');
const historyTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));

beforeEach(() => jest.useFakeTimers());
// Timers still pending are dropped before the real clock returns, so none carries over into the
// next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('telemedicine list', () => {
  it('loads the pending then the past consultations of the login and draws each card', async () => {
    await openList();
    // Comparing the whole array fixes the order and the number of requests, not just their
    // presence.
    expect(listCalls()).toEqual([
      { route: 'Telemedicina/getAgendaBeneficiario', data: { LOGIN_USUARIO: holder.login } },
      {
        route: 'Telemedicina/getAgendaBeneficiarioHistorico',
        data: { LOGIN_USUARIO: holder.login },
      },
    ]);
    const [first, second] = cards();
    expect(within(first!).getByText('Camila Rezende Duarte')).toBeOnTheScreen();
    expect(within(first!).getByText('01/01/2027 - 10:00')).toBeOnTheScreen();
    expect(within(first!).getByText('LIBERADO')).toHaveStyle({ color: Color.verde });
    expect(within(first!).getByText('Entrar na consulta')).toBeOnTheScreen();
    // Waiting for the doctor: the room is closed, only the details are offered.
    expect(within(second!).getByText('AGUARDANDO MÉDICO')).toHaveStyle({ color: Color.amarelo });
    expect(within(second!).queryByText('Entrar na consulta')).toBeNull();
    // The one button left is the details button.
    expect(within(second!).getAllByRole('button')).toHaveLength(1);

    historyTab();
    expect(within(cards()[0]!).getByText('Agendar retorno')).toBeOnTheScreen();
  });

  // Each row changes one field of a finished consultation, which shows that either one alone is
  // enough to block the return.
  it.each([
    ['a return', { RETORNO_SN: 'S' }],
    ['one whose return is booked', { POSSUI_RETORNO_AGENDADO: 'S' }],
  ])('offers no return for a finished consultation that is %s', async (_case, booking) => {
    await openList({
      'Telemedicina/getAgendaBeneficiarioHistorico': ok([consultation('Finalizado', booking)]),
    });
    historyTab();
    // Counting buttons, rather than looking for the return's label, also catches any other action
    // that might appear.
    expect(within(cards()[0]!).getAllByRole('button')).toHaveLength(1);
  });

  it('opens the history at its top after the pending list was scrolled; the pending list comes back where it was', async () => {
    // Replaced on the prototype so that the calls of both tabs' lists are recorded, without a real
    // scroll.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await openList();
    const pendingList = scrollViewAround(cards()[0]!);
    fireEvent.scroll(pendingList, scrolledTo(480));

    historyTab();
    expect(cards()).toHaveLength(1);
    const historyList = scrollViewAround(cards()[0]!);
    // Each tab must have its own list; a shared one would carry the pending offset into the
    // history.
    expect(historyList).not.toBe(pendingList);
    // Drawing the rows is the moment when a remembered offset would be applied. The history was
    // never scrolled, so no call may follow.
    rowsDrawn(historyList);
    expect(scrolls).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
    expect(cards()).toHaveLength(2);
    rowsDrawn(scrollViewAround(cards()[0]!));
    // Back on the pending tab the offset of 480 is restored in a single jump, without animation.
    expect(scrolls.mock.calls).toEqual([[{ offset: 480, animated: false }]]);
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    scrolls.mockRestore();
  });

  // The two statuses take different paths: an unknown text is still drawn, in the fallback colour,
  // while a missing one becomes empty and RenderStatus draws nothing.
  it('shows an unknown status in red with no action, and no status line for a missing one', async () => {
    await openList({
      'Telemedicina/getAgendaBeneficiario': ok([
        consultation('Em análise'),
        consultation(undefined),
      ]),
    });
    const [unknown, missing] = cards();
    expect(within(unknown!).getByText('EM ANÁLISE')).toHaveStyle({ color: Color.vermelho });
    expect(within(unknown!).getAllByRole('button')).toHaveLength(1);
    expect(within(missing!).queryByTestId('consultation-status')).toBeNull();
    // Details must stay reachable even when the consultation has no status.
    fireEvent.press(within(missing!).getByText('Detalhes'));
    expect(await shownRoute()).toBe('Detail');
  });

  // The pending list fails and the history succeeds with no rows; both have to end in their tab's
  // empty text.
  it('shows each empty tab, also after a failed load', async () => {
    await openList({
      'Telemedicina/getAgendaBeneficiario': networkFailure,
      'Telemedicina/getAgendaBeneficiarioHistorico': ok([]),
    });
    expect(screen.getByText('Nenhuma agendamento pendente')).toBeOnTheScreen();
    historyTab();
    expect(screen.getByText('Você não possui histórico de agendamentos')).toBeOnTheScreen();
  });

  it('joins with numbers and a fresh UID, and opens the call without its credentials', async () => {
    // Watched, not muted: whatever is printed still shows, and still fails the test if unasked.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    await openList();
    fireEvent.press(screen.getByText('Entrar na consulta'));
    await settle();

    // The booking holds its ids as strings, so the numbers 51001 and 7001 here prove the card's
    // conversion.
    expect(joins().map(({ data }) => data)).toEqual([
      {
        CD_PACIENTE: 51001,
        ID_AGENDAMENTO: 7001,
        UID: expect.stringMatching(/^\d{14,15}$/),
        CD_PRESTADOR: null,
      },
    ]);
    // toEqual on an object ignores the order of keys, so the order is checked separately on the
    // key list.
    expect(Object.keys(joins()[0]!.data)).toEqual([
      'CD_PACIENTE',
      'ID_AGENDAMENTO',
      'UID',
      'CD_PRESTADOR',
    ]);
    // The probe's children are the route name followed by its params as JSON.
    const probe = (await screen.findByTestId('route-probe')).props.children as string[];
    expect(probe[0]).toBe('VideoCall');
    // Params are compared in full, so a token passed along to the call screen would fail the test.
    expect(JSON.parse(probe[1]!)).toEqual({
      DOCTOR: CREDENTIALS.DOCTOR,
      PATIENT: CREDENTIALS.PATIENT,
      STARTED_AT: CREDENTIALS.STARTED_AT,
      ROLE: 'doctor',
      DATA: { ID_AGENDAMENTO: 7001, LOGIN_USUARIO: 51001, CD_PRESTADOR: null },
    });
    // The engine got the credentials; nothing else did.
    expect(videoFake.opsOf(videoFake.engine()!.id)).toContain('joinChannelWithUserAccount');
    // Reads every stored key, so the token is found wherever it might have been written.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(CREDENTIALS.TOKEN);
    expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain(CREDENTIALS.TOKEN);
    logged.forEach((spy) => spy.mockRestore());
  });

  it('asks once while a join request runs', async () => {
    // Filled in by the handler once the request is made; until then the join stays pending.
    let answer: (value: ReturnType<typeof ok>) => void = () => {};
    await openList({
      'Telemedicina/startCall': () => new Promise((resolve) => (answer = resolve)),
    });
    const join = screen.getByText('Entrar na consulta');
    fireEvent.press(join);
    // Pressed a second time before anything is flushed, then again after the flush, so the guard
    // is tested both before and after the card has redrawn.
    fireEvent.press(join);
    await act(async () => {});
    fireEvent.press(join);
    expect(joins()).toHaveLength(1);
    // Answers the held request so that it doesn't stay open past the end of the test.
    await act(async () => answer(ok({})));
  });

  // Covers a record that lacks the one value needed and a reply that isn't a record at all.
  it.each([
    ['without a token', { ...CREDENTIALS, TOKEN: '' }],
    ['that is no record', 'OK'],
  ])('opens nothing for a reply %s', async (_case, reply) => {
    await openList({ 'Telemedicina/startCall': ok(reply) });
    fireEvent.press(screen.getByText('Entrar na consulta'));
    await settle();
    // No engine may even be created, so the reply has to be checked before the video side starts.
    expect(videoFake.engines()).toHaveLength(0);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(screen.queryByText('Telemedicina', { exact: true })).toBeOnTheScreen();
  });

  it('says so when the video engine refuses, and the member stays on the list', async () => {
    // Set before the list opens, so the engine's first attempt to join is the one refused.
    videoFake.refuse('joinChannelWithUserAccount');
    await openList();
    fireEvent.press(screen.getByText('Entrar na consulta'));
    await settle();
    expect(
      screen.getByText('Algo deu errado ao entrar na chamada. Tente novamente mais tarde.'),
    ).toBeOnTheScreen();
    // The message alone isn't enough: the call screen must not have opened behind it.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('hands a return to the picker with the patient named and online', async () => {
    await openList();
    historyTab();
    fireEvent.press(screen.getByText('Agendar retorno'));
    const probe = (await screen.findByTestId('route-probe')).props.children as string[];
    expect(probe[0]).toBe('Horarios');
    // id_agendamento carries the booking's ID, '6101', and not its ID_AGENDAMENTO, '7101'; the
    // fixture gives them different values so that a mix-up shows.
    expect(JSON.parse(probe[1]!)).toEqual({
      especialidade: { id: '21', text: 'Cardiologia' },
      medico: { id: '3101', text: 'CAMILA REZENDE DUARTE' },
      local: { id: '900', text: 'Tavrelin Telessaúde' },
      cidade: { id: '3550308', text: 'São Paulo' },
      optionSelected: 'DOCTOR',
      retorno: true,
      id_agendamento: '6101',
      data_solicitado: '01/01/2027',
      isOnlineAppointment: true,
      carteira: { id: '51001', text: 'RICARDO MENEZES FONTOURA', cpf: '38495172682', idade: '44' },
    });
  });

  it('opens the booking with "Agendar"', async () => {
    await openList();
    fireEvent.press(screen.getByText('Agendar'));
    expect(await shownRoute()).toBe('NewOnlineAppointment');
  });
});

// Mounts the real router instead of probes, so the list, the detail and the call are live screens
// stacked on each other.
describe('telemedicine stack', () => {
  async function openStack() {
    serveRoutes({
      ...PROVIDER_ROUTES,
      'Telemedicina/getAgendaBeneficiario': ok([released]),
      'Telemedicina/getAgendaBeneficiarioHistorico': ok([]),
      'Telemedicina/getStatusConsulta': ok([{ STATUS: 'Em andamento' }]),
      'Documento/getDocumentosPosConsultaUnic': ok([]),
      'Telemedicina/startCall': ok(CREDENTIALS),
      'Telemedicina/endCall': ok('OK'),
      'Documento/getListaBeneficiarioDependente': ok([
        { ID: '0010001000012', DESCRICAO: 'MARIANA COSTA LIMA', CPF: '52998224725' },
      ]),
      'Documento/getComboTipoDoc': ok([{ ID: '1', DESCRICAO: 'RECEITA' }]),
    });
    await renderScreen({ component: TelemedicineRouter, usuario: holder });
    await settle();
  }
  // Compares the whole route name, so unlike listCalls it keeps the pending and history requests
  // apart.
  const count = (route: string) => sentCalls.filter((call) => call.route === route).length;

  it('a push refreshes the list beneath the detail and the detail’s status, once each', async () => {
    await openStack();
    fireEvent.press(screen.getByText('Detalhes'));
    await settle();
    // Taken after the detail has opened, so the difference measured later comes from the push
    // alone.
    const before = count('Telemedicina/getAgendaBeneficiario');

    await act(async () =>
      pushFake.receiveInForeground({
        title: 'Sala',
        body: 'Liberada',
        kind: NotificationType.Telemedicina,
      }),
    );
    await settle();

    expect(count('Telemedicina/getAgendaBeneficiario')).toBe(before + 1);
    expect(count('Telemedicina/getAgendaBeneficiarioHistorico')).toBe(before + 1);
    // The total is one, so opening the detail didn't ask for the status; the push did.
    expect(count('Telemedicina/getStatusConsulta')).toBe(1);
    expect(screen.getByTestId('guide-status')).toHaveTextContent('EM ANDAMENTO');

    // Another kind of push leaves both alone.
    await act(async () => pushFake.receiveInForeground({ title: 'Oi', body: '', kind: 'Outro' }));
    await settle();
    // Still one after a push of another kind, which shows that the kind is checked and not just
    // the arrival.
    expect(count('Telemedicina/getStatusConsulta')).toBe(1);
  });

  it('opens the document sheet during a call, which goes on under it', async () => {
    await openStack();
    fireEvent.press(screen.getByText('Entrar na consulta'));
    await settle();
    await screen.findByTestId('party-name');

    fireEvent.press(screen.getByLabelText('Enviar documento'));
    await settle();
    expect(screen.getByText('Tipo de Documento')).toBeOnTheScreen();
    expect(count('Documento/getListaBeneficiarioDependente')).toBe(1);
    // Both checks matter: no end was reported, and the call screen is still mounted beneath the
    // sheet.
    expect(count('Telemedicina/endCall')).toBe(0);
    expect(screen.getByTestId('party-name')).toBeOnTheScreen();
  });
});

describe('a join and the screen that asked for it', () => {
  const ends = () => sentCalls.filter(({ route }) => route === 'Telemedicina/endCall');
  // Replaced when the join request reaches the server fake, so it has an effect only after the
  // join button was pressed.
  let answerJoin: () => void = () => {};

  // Stacks the chosen screen over another one, so that going back really removes it, and returns
  // with the join request still pending.
  async function openOverBelow(screenName: 'list' | 'detail') {
    serveRoutes({
      ...PROVIDER_ROUTES,
      'Telemedicina/getAgendaBeneficiario': ok([released]),
      'Telemedicina/getAgendaBeneficiarioHistorico': ok([]),
      'Documento/getDocumentosPosConsultaUnic': ok([]),
      'Telemedicina/startCall': () => new Promise((go) => (answerJoin = () => go(ok(CREDENTIALS)))),
      'Telemedicina/endCall': ok('OK'),
    });
    // The list and the detail have their own join buttons, and both must follow the same rule when
    // left.
    const component =
      screenName === 'list'
        ? stackedOver(Telemedicine, { name: 'TelemedicineHome' })
        : stackedOver(Detail, { name: 'Detail', params: { ITEM: released } });
    await renderScreen({ component, usuario: holder, routes: ['VideoCall'] });
    await settle();
    fireEvent.press(
      screen.getByText(screenName === 'list' ? 'Entrar na consulta' : 'Entrar na sala'),
    );
    // Lets the request go out without advancing the clock; the reply waits for answerJoin.
    await act(async () => {});
  }

  const leave = async () => {
    fireEvent.press(screen.getByLabelText('Voltar'));
    await act(async () => {});
    // Seeing the screen below proves that the member has left before the reply is given.
    expect(screen.getByText(SCREEN_BELOW)).toBeOnTheScreen();
  };

  it.each(['list', 'detail'] as const)(
    'a reply that lands after the member left the %s opens no camera and no call',
    async (screenName) => {
      await openOverBelow(screenName);
      await leave();

      await act(async () => answerJoin());
      await settle();

      expect(videoFake.engines()).toHaveLength(0);
      expect(screen.queryByTestId('route-probe')).toBeNull();
      // With no call joined there is none to end, so no end may be reported either.
      expect(ends()).toEqual([]);
      // A member who has left must not get an error message about the join.
      expect(screen.queryByText(/Tente novamente mais tarde/)).toBeNull();
    },
  );

  it('a reply that lands after the member signed out opens no camera and no call', async () => {
    // Puts the sign-out control beside the list, so the session can end while a join from that
    // list is pending.
    function ListWithSession() {
      return (
        <>
          <SessionControls members={{}} />
          <Telemedicine />
        </>
      );
    }
    serveRoutes({
      ...PROVIDER_ROUTES,
      'Telemedicina/getAgendaBeneficiario': ok([released]),
      'Telemedicina/getAgendaBeneficiarioHistorico': ok([]),
      'Telemedicina/startCall': () => new Promise((go) => (answerJoin = () => go(ok(CREDENTIALS)))),
    });
    await renderScreen({
      name: 'TelemedicineHome',
      component: ListWithSession,
      usuario: holder,
      routes: ['VideoCall'],
    });
    await settle();
    fireEvent.press(screen.getByText('Entrar na consulta'));
    await act(async () => {});
    // Signing out comes after the request and before its reply, the gap this test is about.
    fireEvent.press(screen.getByText('test: sign out'));
    await act(async () => {});

    await act(async () => answerJoin());
    await settle();

    expect(videoFake.engines()).toHaveLength(0);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('a call joined as the member left is ended at once, with its end reported', async () => {
    // Holds the engine's own join, so the member can leave after the credentials arrived but
    // before the channel is joined.
    videoFake.hold('joinChannelWithUserAccount');
    await openOverBelow('list');
    await act(async () => answerJoin());
    await act(async () => {});
    // The engine already exists here, unlike in the tests above, so leaving now has something to
    // clean up.
    expect(videoFake.engines()).toHaveLength(1);
    await leave();

    // The join completes only after the member has gone.
    await act(async () => videoFake.release('joinChannelWithUserAccount'));
    await settle();

    expect(videoFake.engine()?.destroyed).toBe(true);
    // The server has to hear of the end exactly once, with the same ids that the join was sent
    // with.
    expect(ends().map(({ data }) => data)).toEqual([
      { LOGIN_USUARIO: 51001, ID_AGENDAMENTO: 7001, CD_PRESTADOR: null },
    ]);
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('one call at a time, from any card or the detail', () => {
  // A second joinable consultation with its own id, so the requests show which card was answered.
  const other = consultation('Em andamento', {
    ID_AGENDAMENTO: '7002',
    MEDICO: 'HENRIQUE TAVARES',
    HORARIO_AGENDADO: '11:00',
  });
  // Collects one reply function per join request, in order, so answers[0] completes the first.
  const answers: (() => void)[] = [];

  async function openStack() {
    // The array is shared by the whole suite, so it is emptied in place each time the stack opens.
    answers.length = 0;
    serveRoutes({
      ...PROVIDER_ROUTES,
      'Telemedicina/getAgendaBeneficiario': ok([released, other]),
      'Telemedicina/getAgendaBeneficiarioHistorico': ok([]),
      'Documento/getDocumentosPosConsultaUnic': ok([]),
      'Telemedicina/startCall': (data) =>
        new Promise((go) =>
          answers.push(() =>
            go(ok({ ...CREDENTIALS, CHANNELNAME: `teleconsulta-${String(data.ID_AGENDAMENTO)}` })),
          ),
        ),
      'Telemedicina/endCall': ok('OK'),
    });
    await renderScreen({ component: TelemedicineRouter, usuario: holder });
    await settle();
  }
  // Lists the ids asked for, in order; [7001] means that only the first card's join went out.
  const joinedBookings = () => joins().map(({ data }) => data.ID_AGENDAMENTO);
  const joinButtons = () => screen.getAllByText('Entrar na consulta');

  it('ignores every other start while one runs and while its call is held', async () => {
    await openStack();
    fireEvent.press(joinButtons()[0]!);
    await act(async () => {});
    // The second card isn't disabled by the first one's busy flag, so this press reaches the guard
    // itself.
    fireEvent.press(joinButtons()[1]!);
    await act(async () => {});
    expect(joinedBookings()).toEqual([7001]);

    // The detail of the other consultation shares the same guard.
    fireEvent.press(screen.getAllByText('Detalhes')[1]!);
    await settle();
    // The detail's button is a different component, and its press must be ignored as well while
    // the first request is open.
    fireEvent.press(screen.getByText('Entrar na sala'));
    await act(async () => {});
    expect(joinedBookings()).toEqual([7001]);

    // Answers the first request, after which the call opens and keeps the guard taken.
    await act(async () => answers[0]!());
    await settle();
    expect(await screen.findByTestId('party-name')).toBeOnTheScreen();
    expect(videoFake.engines()).toHaveLength(1);

    // The screens under the call cannot start another one either.
    fireEvent.press(screen.getByText('Entrar na sala', { includeHiddenElements: true }));
    await settle();
    expect(joinedBookings()).toEqual([7001]);
    expect(videoFake.engines()).toHaveLength(1);
    // An ignored start must not end the running call either.
    expect(sentCalls.filter(({ route }) => route === 'Telemedicina/endCall')).toEqual([]);
  });
});
