/*
 * Drives the whole exam booking screen through its visible texts and labels, with the server, the
 * calendar and the photo picker replaced by fakes. A test opens the screen, chooses patient and
 * city, adds exams through the sheet and confirms, then checks what is shown, which routes were
 * called and with what data. The last group follows the request photos and pins when they are
 * discarded from the device.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { calendarCalls } from '../../../../test/fakes/calendar';
import { imagePickerFake, pickerCalls, samplePhoto } from '../../../../test/fakes/imagePicker';
import { networkFailure, ok, refusal, sentRoutes, type Answer } from '../../../../test/server';
import { FILLED_GROUND } from '../components/PickField/styles';
import {
  BELOW,
  addAnother,
  allFree,
  addExam,
  callsTo,
  choose,
  confirm,
  field,
  fillSheet,
  openBooking,
  patient,
  startBooking,
  takenFor,
  wait,
} from '../../../../test/support/examBooking';
import { TAKEN_GROUND } from './styles';

/**
 * Throws when no card has that position; tests that expect a missing card use queryByTestId
 * instead.
 */
const card = (position: number) => screen.getByTestId(`exam-card-${position}`);

// Each test starts on a fake clock, so waits such as 1100 ms need no real time.
beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed; after useRealTimers the call
// would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Patient, city and two exams of different types: one chosen from a list, one preset. */
async function bookTwo(routes = {}) {
  // The routes given here replace single server answers; the default leaves the fake server's own.
  await openBooking(routes);
  await startBooking();
  await addExam('Laboratório', 'HEMOGRAMA COMPLETO');
  await addAnother('Imagem');
}

// The patient comes first, the city second, and a change to either one drops what was chosen under
// it.
describe('patient and city', () => {
  it('presets and locks the only patient of the account', async () => {
    // The account's patient list has one entry, so the screen fills the field without a press and
    // the field cannot be opened.
    await openBooking({ 'Consulta/getListaBeneficiarioDependente': ok([patient]) });
    await wait(10);
    expect(screen.getByText('MARIANA COSTA LIMA')).toBeOnTheScreen();
    expect(field('patient')).toBeDisabled();
  });

  it('asks for a patient before the city', async () => {
    await openBooking();
    fireEvent.press(field('city'));
    expect(screen.getByText('Selecione um Paciente')).toBeOnTheScreen();
    expect(
      screen.getByText('É necessário selecionar um paciente para então selecionar a cidade'),
    ).toBeOnTheScreen();
    // The press stops at the banner: the picker is not opened, so no city list is requested.
    expect(sentRoutes()).not.toContain('Exame/getCidade');
  });

  it('choosing the city opens the request sheet, still open on return from the picker', async () => {
    await openBooking();
    await startBooking();
    // The city search sends an empty body; neither the patient nor anything else narrows it.
    expect(callsTo('Exame/getCidade')[0]?.data).toEqual({});
    expect(screen.getByText('Fortaleza')).toBeOnTheScreen();
    expect(screen.getByText('ADICIONE EXAMES')).toBeOnTheScreen();
  });

  // Pressing either field clears the list before the picker opens, so both rows end without cards.
  it.each<[string, () => Promise<void>]>([
    ['another patient', () => choose('patient', 'PEDRO COSTA LIMA')],
    ['another city', () => choose('city', 'Sobral')],
  ])('choosing %s empties the exam list', async (_case, change) => {
    await bookTwo();
    expect(card(2)).toBeOnTheScreen();
    await change();
    // Cards are numbered from 1, so a missing first card means an empty list.
    expect(screen.queryByTestId('exam-card-1')).toBeNull();
  });
});

describe('the exam list', () => {
  it('shows each exam as a card and renumbers after a removal', async () => {
    await bookTwo();
    expect(screen.getByText('EXAME 1')).toBeOnTheScreen();
    expect(screen.getByText('LABORATÓRIO')).toBeOnTheScreen();
    // The exam arrives as "HEMOGRAMA COMPLETO" and the card recapitalizes it, while the type
    // "Laboratório" is shown in capitals.
    expect(screen.getByText('Hemograma Completo')).toBeOnTheScreen();
    expect(screen.getByText('15/08/2025 às 08:00')).toBeOnTheScreen();
    expect(card(1)).toHaveStyle({ backgroundColor: FILLED_GROUND });
    // With exam 1 gone the ultrasound moves from position 2 to 1, so "EXAME 1" stays on screen and
    // "EXAME 2" disappears.
    fireEvent.press(screen.getByLabelText('Remover EXAME 1'));
    expect(screen.getByText('EXAME 1')).toBeOnTheScreen();
    expect(screen.queryByText('EXAME 2')).toBeNull();
    expect(screen.getByText('Ultrassom De Abdome')).toBeOnTheScreen();
  });

  it('"Adicionar exames" needs a patient and a city', async () => {
    await openBooking();
    fireEvent.press(screen.getByText('Adicionar exames'));
    expect(screen.getByText('Informações incompletas')).toBeOnTheScreen();
    // The sheet's title is absent: the press shows the banner and returns before the sheet is
    // opened.
    expect(screen.queryByText('ADICIONE EXAMES')).toBeNull();
  });

  it('editing the second of three keeps it in place, shown as it is, without a new exam search', async () => {
    await bookTwo();
    await addAnother('Cardiologia');
    // Counted before the card is pressed, because adding the three exams may already have
    // searched; only a further search would raise it.
    const searches = callsTo('Exame/getExameAgendamento').length;
    fireEvent.press(card(2));
    await wait(10);
    expect(screen.getByText('EDITAR EXAMES')).toBeOnTheScreen();
    expect(screen.getByText('Altere os dados do exame.')).toBeOnTheScreen();
    // The type's description, the exam, the slot and the request photo as they were chosen.
    expect(screen.getByText('Imagem')).toBeOnTheScreen();
    expect(screen.getByText('ULTRASSOM DE ABDOME')).toBeOnTheScreen();
    expect(screen.getByText('16/08/2025 - 10:00 hr(s)')).toBeOnTheScreen();
    expect(screen.getByTestId('request-thumbnail')).toHaveProp('source', { uri: samplePhoto.path });
    expect(callsTo('Exame/getExameAgendamento')).toHaveLength(searches);

    fireEvent.press(screen.getByText('Continuar'));
    await wait(10);
    // Still three cards: the edited exam took its old place instead of being appended as a fourth.
    // The anchored pattern matches card labels only, not titles such as "EDITAR EXAMES".
    expect(screen.getAllByText(/^EXAME \d$/)).toHaveLength(3);
    confirm();
    await wait(1100);
    const sent = callsTo('Exame/preAgendar')[0]?.data.DATA as Record<string, unknown>[];
    // The pre-check body shows the order of the list: 201 is still in the middle after its edit.
    expect(sent.map((item) => item.CD_ITEM_AGENDAMENTO)).toEqual(['101', '201', '301']);
    // The 1-based index given for the edit stays on the item and is sent along; an exam that was
    // never edited has no such key at all.
    expect(sent[1]).toMatchObject({ index: 2, ID_HORARIO: 'h201' });
    expect(sent[0]).not.toHaveProperty('index');
  });
});

describe('confirming', () => {
  // Each row leaves one thing out. The screen checks patient, then city, then exams, and names the
  // first one missing, so the "patient" row gets the patient message although city and exams are
  // missing too.
  it.each<[string, string, string]>([
    [
      'patient',
      'Selecione um Paciente',
      'É necessário selecionar um Paciente para continuar o agendamento dos exames',
    ],
    [
      'city',
      'Selecione uma cidade',
      'É necessário selecionar uma cidade para continuar o agendamento dos exames',
    ],
    [
      'exam',
      'Informações incompletas',
      'Você deve adicionar pelo menos 1 exame para confirmar o agendamento',
    ],
  ])(
    'without a %s names what is missing and sends nothing',
    async (missing, message, description) => {
      await openBooking();
      if (missing !== 'patient') await choose('patient', patient.DESCRICAO);
      // The city is chosen only in the "exam" row. Doing so opens the sheet, which is closed here
      // without adding anything, so the list stays empty.
      if (missing === 'exam') {
        await choose('city', 'Fortaleza');
        fireEvent.press(screen.getAllByLabelText('Fechar')[0]!);
      }
      confirm();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(sentRoutes()).not.toContain('Exame/preAgendar');
    },
  );

  it('checks, books the list with the patient and city, adds one reminder per exam and leaves on OK', async () => {
    await bookTwo();
    fireEvent.press(screen.getByText('Inserir lembrete em minha agenda'));
    confirm();
    await wait(1100);
    // Matching ignores case so that "preAgendar" counts as well; "getExameAgendamento" has no
    // "agendar" in it and drops out. The order matters: the check goes before the booking.
    expect(
      sentRoutes().filter((route) => route.startsWith('Exame/') && /agendar/i.test(route)),
    ).toEqual(['Exame/preAgendar', 'Exame/agendar']);
    const booking = callsTo('Exame/agendar')[0]?.data;
    // Compares the key names in order, so an added, missing or moved field fails here even when
    // the values below still match.
    expect(Object.keys(booking ?? {})).toEqual([
      'DATA',
      'CARTEIRA',
      'NOME',
      'CPF',
      'CIDADE',
      'RETORNO',
    ]);
    expect(booking).toMatchObject({
      CARTEIRA: patient.ID,
      NOME: patient.DESCRICAO,
      CPF: patient.CPF,
      CIDADE: 'Fortaleza',
      RETORNO: 'N',
    });
    const [first] = booking?.DATA as Record<string, unknown>[];
    // The attachment holds exactly name, mime and data; a local path slipping into the body would
    // fail this comparison. The name is 36 characters of hex digits and dashes, the length and
    // alphabet of a UUID.
    expect(first).toEqual({
      CD_ITEM_AGENDAMENTO: '101',
      ID_HORARIO: 'h101',
      DATA_AGENDAMENTO: '15/08/2025',
      HORA_AGENDAMENTO: '08:00',
      TIPO_EXAME: 'L',
      NOME_TIPO_EXAME: 'HEMOGRAMA COMPLETO',
      DESCRICAO_TIPO_EXAME: 'Laboratório',
      ANEXO: [
        {
          name: expect.stringMatching(/^[0-9a-f-]{36}$/),
          mime: 'image/jpeg',
          data: samplePhoto.data,
        },
      ],
      ORIENTACOES: '',
      SN_PREPARO: 'N',
    });

    // One event per exam. The screen passes only "Agendamento de Exame"; the rest of the title is
    // added on the way to the calendar.
    expect(calendarCalls.created.map(({ event }) => event.title)).toEqual([
      'Agendamento de Exame | Tavrelin',
      'Agendamento de Exame | Tavrelin',
    ]);
    // The second event describes the second exam, with its type, date and time filled into the
    // reminder text.
    expect(calendarCalls.created[1]?.event.notes).toBe(
      'Seu exame Imagem foi agendamento para 16/08/2025 às 10:00',
    );
    // Each calendar event is reported back under the exam's slot id (ID_HORARIO), not its exam
    // code.
    expect(callsTo('Consulta/setCalendarEventId').map(({ data }) => data.ID)).toEqual([
      'h101',
      'h201',
    ]);

    expect(screen.getByText('Agendamento registrado')).toBeOnTheScreen();
    expect(screen.getByText('Seus exames foram agendados com sucesso.')).toBeOnTheScreen();
    // OK runs the modal's confirm handler, which goes back to the screen beneath.
    fireEvent.press(screen.getByText('OK'));
    await wait(10);
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
    expect(screen.queryByText('Novo Exame')).toBeNull();
  });

  it('the success modal leaves the screen also when closed by its backdrop', async () => {
    await bookTwo();
    confirm();
    await wait(1100);
    // The reminder box was not ticked in this test, so a booking that stood still creates no
    // event.
    expect(calendarCalls.created).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Fechar aviso'));
    await wait(10);
    expect(screen.queryByText('Novo Exame')).toBeNull();
  });

  it('a pre-check that reports a time as taken marks that card and books nothing; without it the rest books', async () => {
    // The route is a function that reads this variable on each call, so assigning it later changes
    // the next answer without reopening the screen.
    let answer: Answer = takenFor('201');
    await bookTwo({ 'Exame/preAgendar': () => answer });
    confirm();
    await wait(1100);
    expect(screen.getByText('Horários ocupados')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Existem horários que já estão ocupados. Remova-os do agendamento e tente novamente.',
      ),
    ).toBeOnTheScreen();
    expect(sentRoutes()).not.toContain('Exame/agendar');
    // Only the exam whose code was reported turns red; its neighbour keeps the normal ground.
    expect(card(2)).toHaveStyle({ backgroundColor: TAKEN_GROUND });
    expect(card(1)).toHaveStyle({ backgroundColor: FILLED_GROUND });
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByLabelText('Remover EXAME 2'));
    answer = allFree;
    confirm();
    await wait(1100);
    // With 201 removed, the second confirmation checks and books a list of one.
    const booked = callsTo('Exame/agendar')[0]?.data.DATA as Record<string, unknown>[];
    expect(booked.map((item) => item.CD_ITEM_AGENDAMENTO)).toEqual(['101']);
    expect(screen.getByText('Agendamento registrado')).toBeOnTheScreen();
  });

  it('clears the taken marks before each new pre-check, so a time freed since is no longer red', async () => {
    // The booking answer "ERRO" keeps the screen and its cards in place after the second
    // confirmation, so the colour can still be checked.
    let answer: Answer = takenFor('201');
    await bookTwo({ 'Exame/preAgendar': () => answer, 'Exame/agendar': ok('ERRO') });
    confirm();
    await wait(1100);
    fireEvent.press(screen.getByText('OK'));
    expect(card(2)).toHaveStyle({ backgroundColor: TAKEN_GROUND });
    // Every time is free now; the booking itself is not registered and the list stays.
    answer = allFree;
    confirm();
    await wait(1100);
    expect(screen.getByText('Agendamento não registrado')).toBeOnTheScreen();
    // An empty pre-check result sets no marks itself; the card is back to normal because the marks
    // were emptied before the call.
    expect(card(2)).toHaveStyle({ backgroundColor: FILLED_GROUND });
  });

  // The second press comes while the first confirmation runs, the third after the booking stood
  // but before the modal is closed. Neither sends anything, so each route is called once.
  it('ignores a second press while the confirmation runs', async () => {
    await bookTwo();
    confirm();
    confirm();
    await wait(1100);
    confirm();
    await wait(1100);
    expect(callsTo('Exame/preAgendar')).toHaveLength(1);
    expect(callsTo('Exame/agendar')).toHaveLength(1);
  });

  // A refusal, a network failure and an answered text other than "OK" are treated alike: only the
  // exact text "OK" counts as booked.
  it.each<[string, Answer]>([
    ['refused', refusal('Horário indisponível para este exame')],
    ['failed', networkFailure],
    ['answered otherwise', ok('ERRO')],
  ])(
    'a booking %s keeps the list and files, adds no reminder and shows no success',
    async (_case, answer) => {
      await bookTwo({ 'Exame/agendar': answer });
      fireEvent.press(screen.getByText('Inserir lembrete em minha agenda'));
      confirm();
      await wait(1100);
      expect(screen.getByText('Agendamento não registrado')).toBeOnTheScreen();
      expect(
        screen.getByText('Não foi possível agendar este exame, tente novamente mais tarde'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Agendamento registrado')).toBeNull();
      // Reminders are created only after a booking that stood, so none is left over even though
      // the box is ticked.
      expect(calendarCalls.created).toHaveLength(0);
      expect(card(2)).toBeOnTheScreen();
      // The member may try again; the same exams and files are sent.
      await wait(3000);
      confirm();
      await wait(1100);
      // Without a second call `after` would be undefined and differ from `before`, so this also
      // proves that the retry was sent.
      const [before, after] = callsTo('Exame/agendar').map(({ data }) => data.DATA);
      expect(after).toEqual(before);
      expect(screen.getByText('Novo Exame')).toBeOnTheScreen();
    },
  );

  it('an unreadable pre-check stops without booking', async () => {
    // The answer is a list, not a JSON text, so the pre-check reads as undefined. That stops the
    // confirmation, unlike an empty set of taken times, which lets it go on.
    await bookTwo({ 'Exame/preAgendar': ok([]) });
    confirm();
    await wait(1100);
    expect(sentRoutes()).not.toContain('Exame/agendar');
    expect(screen.queryByText('Horários ocupados')).toBeNull();
  });
});

// A photo must stay on the device while the booking can still be sent, and is discarded once its
// exam or the screen is gone.
describe('the request photos on the device', () => {
  // The paths handed to the picker's discard so far, in call order.
  const discarded = () => pickerCalls.discard.mock.calls.map(([path]) => path);
  const leave = async () => {
    fireEvent.press(screen.getByLabelText('Voltar'));
    await wait(10);
  };

  // An undefined answer means that nothing is confirmed. A booking that stood is left through the
  // modal's OK, the other cases through the back button.
  it.each<[string, Answer | undefined, () => Promise<void>]>([
    [
      'a booking that stood',
      ok('OK'),
      () => wait(10).then(() => fireEvent.press(screen.getByText('OK'))),
    ],
    ['a refused booking', refusal('Horário indisponível para este exame'), leave],
    ['a failed booking', networkFailure, leave],
    ['no booking at all', undefined, leave],
  ])('stay while listed and go with the screen after %s', async (_case, answer, finish) => {
    await bookTwo(answer ? { 'Exame/agendar': answer } : {});
    if (answer) {
      confirm();
      await wait(1100);
    }
    // Whatever the server answered, nothing is discarded while the screen is open, so a failed
    // booking can be retried with its files.
    expect(discarded()).toEqual([]);

    await finish();
    await wait(10);
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
    // Both exams carry the same sample photo, and its path is discarded once, not twice.
    expect(discarded()).toEqual([samplePhoto.path]);
  });

  it('a photo attached in the sheet but never added goes with the screen', async () => {
    await openBooking();
    await startBooking();
    await fillSheet('Imagem');
    fireEvent.press(screen.getAllByLabelText('Fechar')[0]!);
    await wait(10);
    // Closing the sheet alone does not discard the photo, although no exam in the list refers to
    // it.
    expect(discarded()).toEqual([]);

    await leave();
    expect(discarded()).toEqual([samplePhoto.path]);
  });

  it('goes when its exam is taken off the list, and not before', async () => {
    await openBooking();
    await startBooking();
    await addExam('Laboratório', 'HEMOGRAMA COMPLETO');
    // The second exam gets a photo with its own path; with a shared one, the file would still be
    // listed after exam 1 is removed.
    imagePickerFake.answerPhotoWith({ ...samplePhoto, path: 'file:///cache/second.jpg' });
    await addAnother('Imagem');
    expect(discarded()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Remover EXAME 1'));
    await wait(10);
    // Only the removed exam's photo goes; the second one belongs to an exam still in the list.
    expect(discarded()).toEqual([samplePhoto.path]);
  });
});
