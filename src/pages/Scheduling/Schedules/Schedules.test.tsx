/*
 * Drives the `Schedules` screen through what it renders, against a fake server, a fake calendar
 * and fake timers. `openList` registers the routes, renders the screen and lets the loading flags
 * run out; `openCancel` then opens the cancellation sheet of a card by its index, where 0 is the
 * consultation and 1 the exam in the default data. Assertions read the cards on screen and the
 * calls that the fakes recorded. Where the order of events matters, a test holds a reply in a
 * promise. The reload tests build their own navigator so that the list can lose and regain focus.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Linking, Pressable } from 'react-native';

import { calendar, calendarCalls } from '../../../../test/fakes/calendar';
import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  sentRoutes,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { laidOut, rowsDrawn, scrollViewAround, scrolledTo } from '../../../../test/scrollView';
import { deferred } from '../../../../test/session';
import { Text } from '../../../components/Text';
import { Schedules } from '.';

/**
 * `RETORNO_SN` 'S' brings out the ' - RETORNO' mark, and 'evt-9' is the reminder that a
 * cancellation is expected to remove. The doctor, specialty, unit and city ids are checked again
 * when the booking is handed to the picker.
 */
const consultation = {
  ID: '7001',
  TIPO: 'CONSULTA',
  MEDICO: 'CAMILA REZENDE',
  ID_PRESTADOR: '31',
  ESPECIALIDADE: 'Cardiologia',
  ID_ESPECIALIDADE: '4',
  UNIDADE: 'Clínica Centro',
  ID_UNIDADE: '2',
  CIDADE: 'São Paulo',
  ID_CIDADE: '10',
  NR_CARTEIRA: '0010001000012',
  NOME_PACIENTE: 'MARIANA COSTA LIMA',
  CPF: '52998224725',
  IDADE: '41',
  DATA_SOLICITADO: '12/05/2025',
  HORARIO_AGENDADO: '09:30',
  RETORNO_SN: 'S',
  TIPO_EXAME: '',
  CALENDAR_EVENT_ID: 'evt-9',
};

/**
 * Differs from the consultation where the screen branches: no doctor, no reminder, an item code,
 * and preparation notes. The notes contain a phone number, which the modal shows as a link.
 */
const exam = {
  ID: '7002',
  TIPO: 'EXAME',
  MEDICO: '',
  DESCRICAO_TIPO_EXAME: 'RAIO X',
  DESCRICAO_EXAME: 'Tórax PA',
  EXAME: 'Raio X de tórax',
  ORIENTACOES: '  Traga o pedido médico. Dúvidas: (11) 4002-8922.  ',
  TIPO_EXAME: 'I',
  CD_ITEM_AGENDAMENTO: '55',
  NR_CARTEIRA: '0010001000012',
  UNIDADE: 'Clínica Centro',
  ID_UNIDADE: '2',
  CALENDAR_EVENT_ID: '',
};

/**
 * Both records say 'COMPARECEU' and differ in `CONFIRMADO`. With 'S' the card reads COMPARECEU;
 * with an empty value it reads CANCELADA, so the missing confirmation outweighs the attendance
 * field.
 */
const past = [
  { ...consultation, ID: '6001', RETORNO_SN: 'N', CONFIRMADO: 'S', COMPARECEU: 'COMPARECEU' },
  { ...consultation, ID: '6002', MEDICO: 'PAULO NEVES', CONFIRMADO: '', COMPARECEU: 'COMPARECEU' },
];

/**
 * Served for consultations and exams alike. The ids are numbers, and the cancellation is expected
 * to send the chosen one back as a number.
 */
const reasons = ok([
  { ID: 1, DESCRICAO: 'Não poderei comparecer' },
  { ID: 2, DESCRICAO: 'Marquei por engano' },
]);

/** The loading flag goes off 1000 ms after each reply. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(2100));

/**
 * `routes` is spread last, so a test replaces just the replies it cares about. The routes have to
 * be in place before the render, because the screen starts loading as soon as it gains focus.
 */
async function openList(routes: Record<string, RouteHandler> = {}) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Consulta/getAgendaBeneficiario': ok([consultation, exam]),
    'Consulta/getAgendaBeneficiarioHistorico': ok(past),
    'Consulta/getMotivoCancelamento': reasons,
    'Exame/getMotivoCancelamento': reasons,
    ...routes,
  });
  await renderScreen({
    name: 'AgendamentosHome',
    component: Schedules,
    usuario: holder,
    routes: ['Horarios', 'HorariosExam', 'Agendamentos'],
  });
  // 2100 ms outlasts two flag delays of 1000 ms in a row, one for each list, so the screen is at
  // rest when the test goes on.
  await settle();
}

/**
 * Queried afresh on each call, because a tab change, a reload or a cancellation changes the cards.
 * With no card it gives an empty array and does not throw.
 */
const cards = () => screen.queryAllByTestId('schedule-card');
const historyTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Histórico' }));
/**
 * The prefix matches the history route as well, whose name is the pending one with `Historico`
 * added. A complete reload therefore counts as two calls.
 */
const listCalls = () =>
  sentCalls.filter(({ route }) => route.startsWith('Consulta/getAgendaBeneficiario'));

/**
 * The button is looked up inside one card, since each pending card has a button with the same
 * label.
 */
async function openCancel(cardIndex: number) {
  fireEvent.press(
    within(cards()[cardIndex]!).getByRole('button', { name: 'Cancelar agendamento' }),
  );
  // Opening the sheet requests the cancellation reasons; this lets the reply arrive and be drawn
  // before the test picks one.
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
// The timers are cleared while the fake clock is still installed, so that no delayed flag change
// from one test is left over for the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('schedules list', () => {
  it('loads pending then history for the member and draws each card', async () => {
    await openList();
    // Comparing the whole array checks order and number too: one pending call, then one history
    // call, both with the same member record.
    expect(listCalls()).toEqual([
      {
        route: 'Consulta/getAgendaBeneficiario',
        data: { LOGIN_USUARIO: holder.login, TIPO: 'B' },
      },
      {
        route: 'Consulta/getAgendaBeneficiarioHistorico',
        data: { LOGIN_USUARIO: holder.login, TIPO: 'B' },
      },
    ]);
    const [first, second] = cards();
    expect(within(first!).getByText('Camila Rezende')).toBeOnTheScreen();
    expect(within(first!).getByText(' - RETORNO')).toBeOnTheScreen();
    expect(within(first!).getByText('12/05/2025 - 09:30')).toBeOnTheScreen();
    // The consultation has no `ORIENTACOES`, so it gets no preparation button, whereas the exam
    // below does.
    expect(within(first!).queryByLabelText('Ver preparo do exame')).toBeNull();
    expect(within(second!).getByText('Raio X')).toBeOnTheScreen();
    expect(within(second!).getByTestId('picture-xray')).toBeOnTheScreen();
    expect(within(second!).getByLabelText('Ver preparo do exame')).toBeOnTheScreen();

    historyTab();
    const [kept, cancelled] = cards();
    expect(within(kept!).getByText('COMPARECEU')).toBeOnTheScreen();
    expect(within(cancelled!).getByText('CANCELADA')).toBeOnTheScreen();
    // A history card offers no action at all, neither cancelling nor preparation.
    expect(within(kept!).queryByRole('button')).toBeNull();
  });

  it('opens the history at its top after the pending list was scrolled; the pending list comes back where it was', async () => {
    // Spied on the prototype, so a call on either tab's list is recorded. The empty implementation
    // keeps the real scrolling code from running.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    await openList();
    const pendingList = scrollViewAround(cards()[0]!);
    fireEvent.scroll(pendingList, scrolledTo(480));
    // Kept now because the tab change unmounts this list, and the test calls the handler
    // afterwards to imitate a late scroll event.
    const pendingScroll = pendingList.props.onScroll as (event: object) => void;

    historyTab();
    expect(screen.getByText('COMPARECEU')).toBeOnTheScreen();
    const historyList = scrollViewAround(cards()[0]!);
    // A different node shows that the history has a list of its own and does not take over the
    // pending one together with its offset.
    expect(historyList).not.toBe(pendingList);
    rowsDrawn(historyList);
    expect(scrolls).not.toHaveBeenCalled();
    // The pending list, gone with its tab, reports the end of its scroll, read off the page.
    pendingScroll(scrolledTo(0));

    fireEvent.press(screen.getByRole('tab', { name: 'Pendentes' }));
    expect(screen.getByText('Camila Rezende')).toBeOnTheScreen();
    const pendingAgain = scrollViewAround(cards()[0]!);
    laidOut(pendingAgain);
    // A first report before the rows are drawn is too short to scroll that far: the list waits.
    rowsDrawn(pendingAgain, 600);
    expect(scrolls).not.toHaveBeenCalled();
    rowsDrawn(pendingAgain);
    // One jump, without animation, to the 480 scrolled earlier. The late report of 0 from the
    // unmounted list has not replaced the remembered offset, and the short first report has not
    // used up the jump.
    expect(scrolls.mock.calls).toEqual([[{ offset: 480, animated: false }]]);
    scrolls.mockRestore();
  });

  it('after a failed pending load shows its empty state and still loads the history', async () => {
    // Only the pending route fails. The history is requested after it, so its two cards show that
    // the failure does not stop the sequence.
    await openList({ 'Consulta/getAgendaBeneficiario': networkFailure });
    expect(screen.getByText('Nenhuma agendamento pendente')).toBeOnTheScreen();
    historyTab();
    expect(cards()).toHaveLength(2);
  });

  it('shows both empty states for a member without bookings', async () => {
    await openList({
      'Consulta/getAgendaBeneficiario': ok([]),
      'Consulta/getAgendaBeneficiarioHistorico': ok([]),
    });
    expect(screen.getByText('Nenhuma agendamento pendente')).toBeOnTheScreen();
    historyTab();
    expect(screen.getByText('Você não possui histórico de agendamentos')).toBeOnTheScreen();
  });

  it('shows the preparation notes with the phone number as written in the dialler link', async () => {
    // The mock is shared between tests, so the reset drops earlier calls. It drops the prepared
    // answer too, which is why a resolved value is set again.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    await openList();
    fireEvent.press(screen.getByLabelText('Ver preparo do exame'));
    expect(screen.getByText('O exame Raio X de tórax exige preparos!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: '(11) 4002-8922' }));
    // The number stays as written, with its brackets, space and hyphen, and only gets the `tel:`
    // prefix.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:(11) 4002-8922');
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByTestId('preparo-modal')).toBeNull();
  });
});

describe('reload', () => {
  const Inner = createNativeStackNavigator();
  // Stands in for the time picker. Going back from it returns focus to the list, which is the
  // event that should start a reload.
  function Picker() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>voltar à lista</Text>
      </Pressable>
    );
  }
  // The screen names are the ones the list navigates to, so "Reagendar" on a consultation lands on
  // `Picker` while `Schedules` stays mounted beneath it.
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Inner.Screen name="AgendamentosHome" component={Schedules} />
        <Inner.Screen name="Horarios" component={Picker} />
      </Inner.Navigator>
    );
  }

  it('loads both lists again each time the list comes back to the front', async () => {
    // The route below is a function, so it reads this variable at each request. A plain
    // `ok(stored)` would fix the first reply for good.
    let stored = [consultation, exam];
    serveRoutes({
      'Notificacao/getNotificacoes': ok([]),
      'Beneficiario/getCarteiras': ok([]),
      'Consulta/getAgendaBeneficiario': () => ok(stored),
      'Consulta/getAgendaBeneficiarioHistorico': ok(past),
      'Consulta/getMotivoCancelamento': reasons,
    });
    await renderScreen({ component: Stack, usuario: holder });
    await settle();
    await openCancel(0);
    fireEvent.press(screen.getByRole('button', { name: 'Reagendar' }));
    await act(async () => {});
    // Changed while the list is behind the picker, so the single card at the end can only come
    // from the reload on return.
    stored = [exam];
    fireEvent.press(screen.getByText('voltar à lista'));
    await settle();
    expect(listCalls().map(({ route }) => route)).toEqual([
      'Consulta/getAgendaBeneficiario',
      'Consulta/getAgendaBeneficiarioHistorico',
      'Consulta/getAgendaBeneficiario',
      'Consulta/getAgendaBeneficiarioHistorico',
    ]);
    expect(cards()).toHaveLength(1);
  });

  it('a reload while a cancellation runs is kept: the cancellation only drops its booking', async () => {
    /** The list with a way to leave it while the cancellation sheet stays open. */
    function ListWithAway() {
      // This component is itself the screen, so it can navigate away without touching the sheet,
      // which stays open with its request under way.
      const navigation = useNavigation();
      return (
        <>
          <Schedules />
          <Pressable onPress={() => navigation.navigate('Horarios' as never)}>
            <Text>test: away</Text>
          </Pressable>
        </>
      );
    }
    function StackWithAway() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Inner.Screen name="AgendamentosHome" component={ListWithAway} />
          <Inner.Screen name="Horarios" component={Picker} />
        </Inner.Navigator>
      );
    }
    const booked = { ...exam, ID: '7003', EXAME: 'Ultrassom', DESCRICAO_TIPO_EXAME: 'ULTRASSOM' };
    // `shift` hands these out in order: two bookings on the first load, three on the return. A
    // third request finds the array empty and gets the promise that never settles.
    const loads = [ok([consultation, exam]), ok([consultation, exam, booked])];
    // Left open until the test resolves it, which places the reload between the sending of the
    // cancellation and its reply.
    const cancellation = deferred<Answer>();
    serveRoutes({
      'Notificacao/getNotificacoes': ok([]),
      'Beneficiario/getCarteiras': ok([]),
      // The reload after the cancellation is held: what shows is the sheet's own edit.
      'Consulta/getAgendaBeneficiario': () => loads.shift() ?? new Promise(() => {}),
      'Consulta/getAgendaBeneficiarioHistorico': ok(past),
      'Consulta/getMotivoCancelamento': reasons,
      'Consulta/cancelarAgendar': () => cancellation.promise,
    });
    await renderScreen({ component: StackWithAway, usuario: holder });
    await settle();
    await openCancel(0);
    fireEvent.press(screen.getByText('Não poderei comparecer'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await act(async () => {});

    fireEvent.press(screen.getByText('test: away'));
    await act(async () => {});
    fireEvent.press(screen.getByText('voltar à lista'));
    await settle();
    // The reload has brought the third booking while the cancellation is still unanswered.
    expect(cards()).toHaveLength(3);

    await act(async () => cancellation.resolve(ok('OK')));
    await act(async () => {});
    expect(screen.getByText('Consulta cancelada com sucesso')).toBeOnTheScreen();
    // Of the three bookings only 7001 leaves, so the exam (false) and 'Ultrassom' (true) remain.
    // Had the sheet written back the two-item list it was opened with, 'Ultrassom' would be
    // missing.
    expect(cards().map((card) => within(card).queryByText('Ultrassom') !== null)).toEqual([
      false,
      true,
    ]);
  });
});

describe('booking-kind sheet', () => {
  it('"Agendar" offers both kinds; "Consulta" opens the consultation booking', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Agendar' }));
    expect(screen.getByText('O que você quer agendar?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Consulta' }));
    expect(await shownRoute()).toBe('Agendamentos');
    // Matched as a substring, because the probe's text is not made up of the params alone.
    expect(screen.getByTestId('route-probe')).toHaveTextContent('{"screen":"NewAppointment"}', {
      exact: false,
    });
  });

  it('a tap on the backdrop closes it without opening a booking', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Agendar' }));
    // The search starts at the panel's parent so that it takes in the backdrop beside the panel,
    // and the first element labelled 'Fechar' is the one pressed.
    fireEvent.press(
      within(screen.getByTestId('tipo-agendamento').parent!).getAllByLabelText('Fechar')[0]!,
    );
    expect(screen.queryByText('O que você quer agendar?')).toBeNull();
    // No probe means no other route was opened, so closing the sheet did not count as a choice.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('cancellation', () => {
  it('asks for a reason first and sends nothing', async () => {
    await openList();
    await openCancel(0);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await act(async () => {});
    expect(screen.getByText('Selecione um motivo antes de clicar em Confirmar.')).toBeOnTheScreen();
    expect(sentRoutes()).not.toContain('Consulta/cancelarAgendar');
    // The sheet has to stay open, so that the member can still pick a reason and confirm again.
    expect(screen.getByTestId('cancel-schedule-modal')).toBeOnTheScreen();
  });

  // Each row gives the card's index, the route family and the exact body expected. Id 2 belongs to
  // 'Marquei por engano', which the test picks. The item code appears only in the exam's body, and
  // `toEqual` would report it in the other one.
  it.each<[string, number, string, Record<string, unknown>]>([
    [
      'a consultation',
      0,
      'Consulta',
      { ID: '7001', CARTEIRA: '0010001000012', ID_MOTIVO_CANCELA_AGENDAMENTO: 2 },
    ],
    [
      'an exam, with its item code',
      1,
      'Exame',
      {
        ID: '7002',
        CARTEIRA: '0010001000012',
        CD_ITEM_AGENDAMENTO: '55',
        ID_MOTIVO_CANCELA_AGENDAMENTO: 2,
      },
    ],
  ])('sends %s for the chosen reason', async (_case, index, family, record) => {
    // Only the matching family's route is served here, so a cancellation sent to the wrong family
    // finds no reply prepared for it.
    await openList({ [`${family}/cancelarAgendar`]: ok('OK') });
    await openCancel(index);
    expect(sentRoutes()).toContain(`${family}/getMotivoCancelamento`);
    fireEvent.press(screen.getByText('Marquei por engano'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await act(async () => {});
    expect(sentCalls.find(({ route }) => route === `${family}/cancelarAgendar`)?.data).toEqual(
      record,
    );
  });

  it('removes the reminder before it drops the booking and shows the banner, then reloads', async () => {
    // The mock below stores its resolver here when it runs; the empty function only fills the
    // variable until then.
    let finishRemoval: (removed: boolean) => void = () => {};
    const removal = jest
      .spyOn(calendar, 'removeEvent')
      .mockImplementation(() => new Promise((resolve) => (finishRemoval = resolve)));
    let pendingLoads = 0;
    await openList({
      'Consulta/cancelarAgendar': ok('OK'),
      // The reload's reply is held, so what shows after the cancellation is the sheet's own edit.
      'Consulta/getAgendaBeneficiario': () =>
        ++pendingLoads === 1 ? ok([consultation, exam]) : new Promise(() => {}),
    });
    await openCancel(0);
    fireEvent.press(screen.getByText('Não poderei comparecer'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await act(async () => {});

    // The server has already accepted the cancellation, yet banner and card must wait for the
    // calendar. Both lines after this one would fail if the list were edited before the reminder
    // is gone.
    expect(removal).toHaveBeenCalledWith('evt-9');
    expect(screen.queryByText('Consulta cancelada com sucesso')).toBeNull();
    expect(cards()).toHaveLength(2);
    const callsBefore = listCalls().length;

    await act(async () => finishRemoval(true));
    expect(screen.getByText('Consulta cancelada com sucesso')).toBeOnTheScreen();
    expect(screen.queryByTestId('cancel-schedule-modal')).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).getByText('Raio X')).toBeOnTheScreen();
    // One more call and not two: the reload's pending reply never arrives, so the history request
    // that follows it is not sent.
    expect(listCalls().length).toBe(callsBefore + 1);
    removal.mockRestore();
  });

  it('sends one cancellation for a press while the reminder is removed, when the button is free again', async () => {
    const removal = deferred<boolean>();
    const removeEvent = jest
      .spyOn(calendar, 'removeEvent')
      .mockImplementation(() => removal.promise);
    await openList({ 'Consulta/cancelarAgendar': ok('OK') });
    await openCancel(0);
    fireEvent.press(screen.getByText('Não poderei comparecer'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    // Runs the clock past the delay that switches the loading flag off while the removal is still
    // open. The second press thus meets an enabled button, and the flag cannot be what stops it.
    await settle();
    expect(screen.getByRole('button', { name: 'Confirmar' })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await act(async () => removal.resolve(true));
    await settle();

    // Exactly one request and one removal, although the button was pressed twice. Whatever blocks
    // the second press has to last until the reminder is removed, not just until the server
    // replies.
    expect(sentRoutes().filter((route) => route === 'Consulta/cancelarAgendar')).toHaveLength(1);
    expect(removeEvent).toHaveBeenCalledTimes(1);
    removeEvent.mockRestore();
  });

  it('after a refusal keeps the reminder and the booking, closes and reloads', async () => {
    await openList({ 'Consulta/cancelarAgendar': refusal('Prazo de cancelamento encerrado.') });
    await openCancel(0);
    fireEvent.press(screen.getByText('Não poderei comparecer'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await settle();

    // On a refusal the calendar is not touched, not even to check its permission, since the
    // booking still stands and needs its reminder.
    expect(calendarCalls.removed).toEqual([]);
    expect(calendarCalls.permissionChecks).toBe(0);
    expect(screen.queryByTestId('cancel-schedule-modal')).toBeNull();
    expect(cards()).toHaveLength(2);
    // Two loads of two lists each: the one on opening and the one after the refusal.
    expect(listCalls()).toHaveLength(4);
  });

  it('a booking without a reminder still goes through the removal step', async () => {
    // Lets the fake server's list agree with the cancellation, so the reload that follows confirms
    // the single card and does not bring the exam back.
    let cancelled = false;
    await openList({
      'Exame/cancelarAgendar': () => {
        cancelled = true;
        return ok('OK');
      },
      'Consulta/getAgendaBeneficiario': () => ok(cancelled ? [consultation] : [consultation, exam]),
    });
    await openCancel(1);
    fireEvent.press(screen.getByText('Não poderei comparecer'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await act(async () => {});
    // The exam's `CALENDAR_EVENT_ID` is empty, yet the permission is checked once, so the removal
    // step runs without a reminder and still ends in success.
    expect(calendarCalls.permissionChecks).toBe(1);
    expect(screen.getByText('Exame cancelado com sucesso')).toBeOnTheScreen();
    expect(cards()).toHaveLength(1);
  });

  // Each row gives the card, the route that "Reagendar" must open and the params it must carry.
  // The consultation is split into id and text pairs that the picker can show as choices already
  // made; the exam travels as a whole item in `exameData`.
  it.each<[string, number, string, Record<string, unknown>]>([
    [
      'a consultation opens the consultation picker by doctor',
      0,
      'Horarios',
      {
        optionSelected: 'DOCTOR',
        especialidade: { id: '4', text: 'Cardiologia' },
        medico: { id: '31', text: 'CAMILA REZENDE' },
        local: { id: '2', text: 'Clínica Centro' },
        cidade: { id: '10', text: 'São Paulo' },
        carteira: {
          id: '0010001000012',
          text: 'MARIANA COSTA LIMA',
          cpf: '52998224725',
          idade: '41',
        },
        retorno: false,
        reagendamento: true,
        id_agendamento: '7001',
        isOnlineAppointment: false,
        calendar_event_id: 'evt-9',
      },
    ],
    [
      'an exam opens the exam picker with the booking as its only exam',
      1,
      'HorariosExam',
      {
        CD_ITEM_AGENDAMENTO: '55',
        ID_UNIDADE: '2',
        exameData: [exam],
        reagendamento: true,
      },
    ],
  ])('"Reagendar" on %s', async (_case, index, route, params) => {
    await openList();
    await openCancel(index);
    fireEvent.press(screen.getByRole('button', { name: 'Reagendar' }));
    expect(await shownRoute()).toBe(route);
    // The probe's second child is one character followed by the params as JSON, so `slice(1)`
    // drops that character before parsing.
    const shown = JSON.parse(
      (screen.getByTestId('route-probe').props.children[1] as string).slice(1),
    ) as Record<string, unknown>;
    // `toMatchObject` accepts further params beside the listed ones, but a listed one that is
    // missing or different fails.
    expect(shown).toMatchObject(params);
    // Opening the picker must leave the old booking in place, so a member who turns back there
    // still has it.
    expect(sentRoutes()).not.toContain('Consulta/cancelarAgendar');
  });
});
