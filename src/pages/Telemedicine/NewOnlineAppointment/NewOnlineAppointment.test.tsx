/*
 * Drives the online booking form from the list below it to the notice or the detail, against a
 * fake server, camera, file store and calendar. Most tests open the form with openForm, fill it in
 * field order and confirm with a photo, then check what was sent and what is on screen. A
 * recurring rule is that the confirmation route, not the booking reply, decides whether the
 * consultation counts as booked. The last group checks that the photo file is discarded. Time is
 * faked, so the waits between steps are needed for lists, the camera and navigation to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { calendarCalls } from '../../../../test/fakes/calendar';
import { fileCalls, filesFake } from '../../../../test/fakes/files';
import { pickerCalls } from '../../../../test/fakes/imagePicker';
import { holder } from '../../../../test/render';
import { systemAlerts } from '../../../../test/fakes/alert';
import {
  htmlPage,
  inTurn,
  networkFailure,
  ok,
  refusal,
  sentCalls,
  type RouteHandler,
} from '../../../../test/server';
import {
  bookingStack,
  openBelow,
  patientRows,
  slotPicker,
  wait,
} from '../../../../test/support/consultationBooking';
import { Text } from '../../../components/Text';
import type { SlotChoice } from '../../../services/scheduling';
import { PROVIDER_ROUTES, consultation } from '../../../../test/support/telemedicine';
import { NewOnlineAppointment } from '.';

const BELOW = 'lista de teleconsultas';
/**
 * The file the camera step ends with; confirmWithPhoto fills it and the cache tests look for this
 * same path among the discarded ones.
 */
const CROPPED = 'file:///cache/Pictures/selfie-cropped.jpg';

/**
 * The slot the fake picker hands back. The form shows it as "15/01/2027 - 10:30 hr(s)", and its id
 * is what the booking sends as IDHORARIO.
 */
const SLOT: SlotChoice = {
  id: 'T3101-20270115-1030',
  hora: '10:30',
  agendamento: '',
  data: '15/01/2027',
};

/** Stands for the detail: shows the consultation it was opened with. */
function FakeDetail() {
  // The item is written out as JSON so a test can parse it and compare the whole consultation, and
  // a press goes back to reveal which screen lies beneath.
  const navigation = useNavigation();
  const { ITEM } = useRoute().params as { ITEM: unknown };
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text testID="detail-item">{JSON.stringify(ITEM)}</Text>
    </Pressable>
  );
}

const TeleStack = bookingStack({
  below: BELOW,
  name: 'NewOnlineAppointment',
  form: NewOnlineAppointment,
  slot: SLOT,
  screens: { Detail: FakeDetail },
});

const [holderRow, childRow] = patientRows('51001', '51003');
const BOOKED = consultation('Agendado', { ID_AGENDAMENTO: '7201', HORARIO_AGENDADO: '10:30' });
/**
 * Holds ", com sucesso!" twice on purpose: removing just the first would leave the second in the
 * reminder's notes and fail the test.
 */
const MESSAGE = 'Teleconsulta para 15/01/2027 às 10:30, com sucesso! Confirmada, com sucesso!';
const confirmed = ok([{ ACAO: 'A', MENSAGEM: MESSAGE }]);

/**
 * The given routes are spread last, so a test replaces a single answer and keeps a successful
 * booking for the rest.
 */
function server(routes: Record<string, RouteHandler> = {}) {
  return {
    ...PROVIDER_ROUTES,
    'Telemedicina/getListaBeneficiarioDependente': ok([holderRow, childRow]),
    'Telemedicina/getEspecialidade': ok([{ ID: '21', DESCRICAO: 'Cardiologia' }]),
    'Telemedicina/getMedico': ok([{ ID: '3101', DESCRICAO: 'CAMILA REZENDE DUARTE' }]),
    'Telemedicina/agendar': ok([BOOKED]),
    'Telemedicina/getConfirmacaoAgendamento': confirmed,
    'Consulta/setCalendarEventId': ok('OK'),
    ...routes,
  };
}

/**
 * The list is opened first so that leaving the form has somewhere to land. The form then starts
 * with a sheet asking how to search, and the press on searchBy answers it.
 */
async function openForm(routes: Record<string, RouteHandler> = {}, searchBy = 'Médico') {
  await openBelow(TeleStack, BELOW, server(routes));
  fireEvent.press(screen.getByRole('button', { name: searchBy }));
}

const field = (name: string) => screen.getByTestId(`field-${name}`);
/**
 * The option can be pressed only once its list is showing, as getByText throws at once when the
 * text is absent; hence the wait between the two presses.
 */
async function choose(name: string, text: string) {
  fireEvent.press(field(name));
  await wait(1100);
  fireEvent.press(screen.getByText(text));
  await wait(10);
}

/**
 * The order matters: a field pressed before the ones it depends on shows a banner instead of its
 * options. Pass false for a search by speciality, where there is no doctor field.
 */
async function fill(byDoctor = true) {
  await choose('patient', 'MARIANA COSTA LIMA');
  await choose('speciality', 'Cardiologia');
  if (byDoctor) await choose('doctor', 'CAMILA REZENDE DUARTE');
  await choose('date', 'escolher horário');
}

/** "Confirmar agendamento", the consent, and a photo taken with the selfie camera. */
async function confirmWithPhoto(photo = '/9j/4AAQSkZJRg==') {
  filesFake.putDataUrl(CROPPED, `data:image/jpeg;base64,${photo}`);
  fireEvent.press(screen.getByText('Confirmar agendamento'));
  fireEvent.press(screen.getByTestId('CheckBoxAlertOnlineAppointment'));
  fireEvent.press(screen.getByText('Comprovar'));
  await wait(10);
  fireEvent.press(screen.getByLabelText('TIRAR FOTO'));
  await wait(2500);
}

/**
 * The data of each booking request in the order sent, so its length also tells how many tries
 * reached the server.
 */
const bookings = () =>
  sentCalls.filter(({ route }) => route === 'Telemedicina/agendar').map(({ data }) => data);
const discarded = () => fileCalls.discardCached.mock.calls.map(([uri]) => uri);
const NOT_BOOKED = 'Não foi possível agendar esta consulta, tente novamente mais tarde';
const AGREE = 'É necessário estar de acordo com as condições antes de continuar.';

beforeEach(() => {
  jest.useFakeTimers();
  // The picker's parameters live in a shared module object, so without this a test could read
  // those left by the one before.
  slotPicker.params = undefined;
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed, because clearAllTimers
  // acts on the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('online booking', () => {
  it('books with the photo, confirms, adds the reminder and opens the returned consultation', async () => {
    await openForm();
    await fill();
    // The picker receives the choices made so far, with the card and CPF of the chosen patient.
    expect(slotPicker.params).toMatchObject({
      optionSelected: 'DOCTOR',
      especialidade: { id: '21', text: 'Cardiologia' },
      medico: { id: '3101', text: 'CAMILA REZENDE DUARTE' },
      carteira: { id: '51001', cpf: '52998224725' },
      isOnlineAppointment: true,
    });
    fireEvent.press(screen.getByText('Inserir lembrete na minha agenda'));
    await confirmWithPhoto();

    const [record] = bookings();
    // Checks the key order too, which toEqual on the object below ignores.
    expect(Object.keys(record!)).toEqual([
      'IDAGENDAMENTO',
      'IDHORARIO',
      'NOME',
      'CPF',
      'ID_ESPECIALIDADE',
      'RETORNO',
      'REAGENDAMENTO',
      'CARTEIRA',
      'IMAGE',
    ]);
    // The image name is made anew for each booking, so it is matched by pattern: a version 4 UUID,
    // with 4 opening the third group and 8, 9, a or b the fourth.
    expect(record).toEqual({
      IDAGENDAMENTO: '1',
      IDHORARIO: SLOT.id,
      NOME: 'MARIANA COSTA LIMA',
      CPF: '52998224725',
      ID_ESPECIALIDADE: '21',
      RETORNO: 'N',
      REAGENDAMENTO: 'N',
      CARTEIRA: '51001',
      IMAGE: {
        id: '0',
        image: '/9j/4AAQSkZJRg==',
        mime: 'image/jpeg;base64',
        name: expect.stringMatching(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        ),
      },
    });
    // The confirmation is looked up by slot and card, not by the id in the booking reply, so it
    // can be asked for even when that reply is lost.
    expect(sentCalls).toContainEqual({
      route: 'Telemedicina/getConfirmacaoAgendamento',
      data: { IDHORARIO: SLOT.id, CARTEIRA: '51001' },
    });
    expect(calendarCalls.created[0]?.event).toMatchObject({
      title: expect.stringMatching(/^Telemedicina/),
      // Every ", com sucesso!" of the message, not only the first.
      notes: 'Teleconsulta para 15/01/2027 às 10:30. Confirmada.',
    });

    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // The first press comes before the box is ticked: it must show the consent message and leave
    // the detail closed. Only the second press, after ticking, goes on.
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText(AGREE)).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-item')).toBeNull();
    fireEvent.press(screen.getByTestId('CheckBoxAlertConfirmAppointment'));
    fireEvent.press(screen.getByText('Ok'));
    await wait(10);
    // The detail gets the consultation returned by the booking request, unchanged.
    expect(JSON.parse(screen.getByTestId('detail-item').props.children as string)).toEqual(BOOKED);
    // The booking screen left the stack: back from the detail is the list.
    fireEvent.press(screen.getByTestId('detail-item'));
    await wait(10);
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
  });

  // The third column lists the expected system alerts: a refusal passes on the server's own
  // message, while an HTTP error or a network failure raises none. In all three the empty
  // confirmation means not booked.
  it.each<[string, RouteHandler, string[]]>([
    [
      'refused',
      refusal('Este horário acabou de ser reservado.'),
      ['Este horário acabou de ser reservado.'],
    ],
    ['answered with HTTP 500', htmlPage(500), []],
    ['failed', networkFailure, []],
  ])(
    'when the booking is %s and the confirmation does not hold it, the member stays on the form',
    async (_case, answer, alerts) => {
      await openForm({
        'Telemedicina/agendar': answer,
        'Telemedicina/getConfirmacaoAgendamento': ok([]),
      });
      await fill();
      fireEvent.press(screen.getByText('Inserir lembrete na minha agenda'));
      await confirmWithPhoto('Zm90by11bQ==');
      expect(systemAlerts.map(({ message }) => message)).toEqual(alerts);
      expect(screen.getByText(NOT_BOOKED)).toBeOnTheScreen();
      expect(screen.queryByTestId('detail-item')).toBeNull();
      expect(calendarCalls.created).toEqual([]);
      // The chosen slot is still on the form, so the member can try again without filling it in
      // anew.
      expect(screen.getByText('15/01/2027 - 10:30 hr(s)')).toBeOnTheScreen();

      // Another try asks for a new photo: the first one was not kept.
      await confirmWithPhoto('Zm90by1kb2lz');
      // Each request carries its own photo; a kept first photo would show up twice here.
      expect(bookings().map((b) => (b.IMAGE as { image: string }).image)).toEqual([
        'Zm90by11bQ==',
        'Zm90by1kb2lz',
      ]);
      // Both photo strings begin with the same characters, so one search through everything in
      // AsyncStorage covers the two tries.
      const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      expect(JSON.stringify(stored)).not.toContain('Zm90by');
    },
  );

  // The confirmation outweighs the booking reply, so the notice and the reminder still appear.
  // With no consultation in the reply there is nothing to open the detail with, and the notice
  // ends at the list.
  it.each<[string, RouteHandler]>([
    ['refused', refusal('Este horário não está mais disponível.')],
    ['answered without a consultation', ok('OK')],
  ])(
    'a booking %s that the confirmation holds ends in the notice, then the list',
    async (_case, answer) => {
      await openForm({ 'Telemedicina/agendar': answer });
      await fill();
      fireEvent.press(screen.getByText('Inserir lembrete na minha agenda'));
      await confirmWithPhoto();
      expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
      expect(calendarCalls.created).toHaveLength(1);

      fireEvent.press(screen.getByTestId('CheckBoxAlertConfirmAppointment'));
      fireEvent.press(screen.getByText('Ok'));
      await wait(10);
      expect(screen.queryByTestId('detail-item')).toBeNull();
      expect(screen.getByText(BELOW)).toBeOnTheScreen();
    },
  );

  // Each inTurn gives its first answer to the first try and its second to the next. Try one is
  // booked but its confirmation gets HTTP 500, so the form reports no booking; try two is refused,
  // yet the confirmation now answers "A" and the booking stands.
  it('a booking whose confirmation was lost stands on a second try that the slot refuses', async () => {
    await openForm({
      'Telemedicina/agendar': inTurn(
        ok([BOOKED]),
        refusal('Este horário não está mais disponível.'),
      ),
      'Telemedicina/getConfirmacaoAgendamento': inTurn(htmlPage(500), confirmed),
    });
    await fill();
    fireEvent.press(screen.getByText('Inserir lembrete na minha agenda'));
    await confirmWithPhoto();
    expect(screen.getByText(NOT_BOOKED)).toBeOnTheScreen();

    await confirmWithPhoto();
    expect(bookings()).toHaveLength(2);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    // One reminder after two tries: the unconfirmed first one added none.
    expect(calendarCalls.created).toHaveLength(1);
    fireEvent.press(screen.getByTestId('CheckBoxAlertConfirmAppointment'));
    fireEvent.press(screen.getByText('Ok'));
    await wait(10);
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
  });

  // The booking request itself succeeds in both cases, through the default route, so the outcome
  // rests on the confirmation alone.
  it.each([
    ['a confirmation that is not "A"', ok([{ ACAO: 'R', MENSAGEM: 'Recusada' }])],
    ['an empty confirmation', ok([])],
  ])('%s adds no reminder and opens no notice', async (_case, answer) => {
    await openForm({ 'Telemedicina/getConfirmacaoAgendamento': answer });
    await fill();
    fireEvent.press(screen.getByText('Inserir lembrete na minha agenda'));
    await confirmWithPhoto();
    expect(screen.getByText(NOT_BOOKED)).toBeOnTheScreen();
    expect(screen.queryByText('Consulta registrada')).toBeNull();
    expect(calendarCalls.created).toEqual([]);
  });

  // "Comprovar" without the ticked box keeps the photo notice open and the camera closed, and
  // cancelling it sends no booking.
  it('asks for consent before the camera, and "Cancelar" closes the notice', async () => {
    await openForm();
    await fill();
    fireEvent.press(screen.getByText('Confirmar agendamento'));
    fireEvent.press(screen.getByText('Comprovar'));
    expect(await screen.findByText(AGREE)).toBeOnTheScreen();
    expect(screen.getByTestId('photo-notice')).toBeOnTheScreen();
    expect(screen.queryByLabelText('TIRAR FOTO')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('photo-notice')).toBeNull();
    expect(bookings()).toEqual([]);
  });

  // The doctor and the date are left empty, so the press must stop at the banner before the photo
  // notice.
  it('opens no notice while the form is incomplete', async () => {
    await openForm();
    await choose('patient', 'MARIANA COSTA LIMA');
    await choose('speciality', 'Cardiologia');
    fireEvent.press(screen.getByText('Confirmar agendamento'));
    expect(await screen.findByText('Informações incompletas')).toBeOnTheScreen();
    expect(screen.queryByTestId('photo-notice')).toBeNull();
  });

  // Each row gives the field pressed, the choices made before it and the banner expected. The date
  // field names the first thing missing: the patient when nothing is chosen, the doctor once a
  // patient is.
  it.each([
    ['speciality', [], 'Selecione um Paciente'],
    ['doctor', [], 'Selecione uma Especialidade'],
    ['date', [], 'Selecione um Paciente'],
    ['date', [['patient', 'MARIANA COSTA LIMA']], 'Selecione um Médico'],
  ])('a press on the %s field after %j says "%s"', async (name, before, banner) => {
    await openForm();
    // The choices run one after another, since each needs the list of the one before to have
    // closed.
    for (const [earlier, text] of before) await choose(earlier!, text!);
    fireEvent.press(field(name));
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    expect(screen.queryByText('escolher horário')).toBeNull();
  });

  it('searches by speciality without a doctor field and hands the picker no doctor', async () => {
    await openForm({}, 'Especialidade');
    expect(screen.queryByTestId('field-doctor')).toBeNull();
    await fill(false);
    // The doctor is handed over as an empty id and text, not left out.
    expect(slotPicker.params).toMatchObject({
      optionSelected: 'SPECIALTY',
      medico: { id: '', text: '' },
    });
    await confirmWithPhoto();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });

  // The later fields depend on the patient, so a new choice must bring back their placeholders;
  // otherwise the old doctor or slot could be booked for someone else.
  it('picking the patient again clears the speciality, the doctor and the slot', async () => {
    await openForm();
    await fill();
    await choose('patient', 'PEDRO COSTA LIMA');
    expect(screen.getByText('ESCOLHA A ESPECIALIDADE')).toBeOnTheScreen();
    expect(screen.getByText('ESCOLHA O MÉDICO')).toBeOnTheScreen();
    expect(screen.getByText('ESCOLHA A DATA')).toBeOnTheScreen();
  });

  // With a single row there is nothing to choose: the field is disabled and has no clear button.
  // The request carries the login of the account holder.
  it('preselects and locks an account’s only patient', async () => {
    await openForm({ 'Telemedicina/getListaBeneficiarioDependente': ok([holderRow]) });
    await wait(10);
    expect(sentCalls).toContainEqual({
      route: 'Telemedicina/getListaBeneficiarioDependente',
      data: { carteira: holder.login },
    });
    expect(field('patient')).toBeDisabled();
    expect(screen.queryByLabelText('Limpar PACIENTE')).toBeNull();
  });

  it('reads the patients again once another patient is chosen, and locks an only one then', async () => {
    // The handler reads this variable at the time of each request, so changing it later alters the
    // next answer.
    let rows: readonly object[] = [holderRow, childRow];
    await openForm({ 'Telemedicina/getListaBeneficiarioDependente': () => ok(rows) });
    fireEvent.press(field('patient'));
    await wait(1100);
    // Swapped after the options are showing but before one is pressed, so the first read had two
    // patients and the one triggered by the choice has one.
    rows = [childRow];
    fireEvent.press(screen.getByText('PEDRO COSTA LIMA'));
    await wait(10);
    expect(field('patient')).toBeDisabled();
  });

  it('the search-type sheet’s close icon leaves the booking', async () => {
    // Does not use openForm, which would answer the search-type sheet and close it before its
    // close icon could be pressed.
    await openBelow(TeleStack, BELOW, server());
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await wait(10);
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
  });
});

describe('the photo of the patient', () => {
  // A refused booking must discard the photo as well, and the path has to reach both the file
  // store and the image picker.
  it.each<[string, RouteHandler]>([
    ['booked', ok([BOOKED])],
    ['refused', refusal('Este horário acabou de ser reservado.')],
  ])('leaves the cache once sent, when the booking is %s', async (_case, answer) => {
    await openForm({ 'Telemedicina/agendar': answer });
    await fill();
    await confirmWithPhoto();
    expect(bookings()).toHaveLength(1);
    expect(discarded()).toContain(CROPPED);
    expect(pickerCalls.discard).toHaveBeenCalledWith(CROPPED);
  });

  it('leaves the cache when the screen closes while the booking runs', async () => {
    // A promise that never settles keeps the booking in flight, so the discard can come only from
    // the unmount and not from a reply.
    await openForm({ 'Telemedicina/agendar': () => new Promise(() => {}) });
    await fill();
    await confirmWithPhoto();
    expect(bookings()).toHaveLength(1);
    screen.unmount();
    expect(discarded()).toContain(CROPPED);
    expect(pickerCalls.discard).toHaveBeenCalledWith(CROPPED);
  });
});
