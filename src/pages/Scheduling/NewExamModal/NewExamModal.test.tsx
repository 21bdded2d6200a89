/*
 * Drives the exam sheet through the booking screen, as a patient would, and checks texts on
 * screen, requests sent and parameters given to the slot picker. A test opens the booking and the
 * sheet, fills fields through the support helpers, then presses "Continuar" or a clear button. The
 * support module's picked object and the fake clock are shared between tests, so both are set up
 * afresh around each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  addExam,
  attachPhoto,
  callsTo,
  choose,
  field,
  fillSheet,
  openBooking,
  patient,
  picked,
  pickTime,
  son,
  startBooking,
  takenFor,
  wait,
} from '../../../../test/support/examBooking';

const PRENATAL_OFF =
  'Se você é gestante e quer agendar um exame relativo ao seu pré-natal clique aqui.';
const PRENATAL_ON =
  'Você selecionou exames específicos de pré-natal. Clique aqui para agendar outros exames';
const SAME_EXAM = 'Você selecionou o mesmo exame para agendamento!';

beforeEach(() => {
  jest.useFakeTimers();
  // picked outlives a single test; a value left by an earlier one would break the check that the
  // slot picker was not opened.
  picked.params = undefined;
});
afterEach(() => {
  // Pending timers have to be dropped while the fake clock is still installed, since real timers
  // are out of this call's reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openSheet(patientName = patient.DESCRICAO) {
  await openBooking();
  await startBooking(patientName);
}

const openDropdown = () => fireEvent.press(field('exam'));

describe('prenatal switch', () => {
  it('a female patient gets it; on, the type search asks for prenatal types and only prenatal exams are offered', async () => {
    await openSheet();
    expect(screen.getByText(PRENATAL_OFF)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(PRENATAL_OFF));
    expect(screen.getByText(PRENATAL_ON)).toBeOnTheScreen();
    await choose('type', 'Laboratório');
    // The switch reaches the server only through gestante_sn of the type search.
    expect(callsTo('Exame/getTipoExameAgendamento')[0]?.data).toEqual({
      sexo: 'F',
      gestante_sn: 'S',
    });
    // The exam search carries no prenatal flag; the sheet itself filters the answer by GESTANTE.
    expect(callsTo('Exame/getExameAgendamento')[0]?.data).toEqual({ idTipo: '1', sexo: 'F' });
    // One prenatal exam of two: it is the only choice, so the field opens no list.
    openDropdown();
    expect(screen.queryByText('HEMOGRAMA COMPLETO')).toBeNull();
  });

  it('a male patient never gets it and always searches without the filter', async () => {
    await openSheet(son.DESCRICAO);
    expect(screen.queryByText(PRENATAL_OFF)).toBeNull();
    await choose('type', 'Laboratório');
    // A male patient has no switch to press, so the filter stays "N" and both exams of the type
    // remain on offer.
    expect(callsTo('Exame/getTipoExameAgendamento')[0]?.data).toEqual({
      sexo: 'M',
      gestante_sn: 'N',
    });
    openDropdown();
    expect(screen.getByText('HEMOGRAMA COMPLETO')).toBeOnTheScreen();
    expect(screen.getByText('GLICEMIA EM JEJUM')).toBeOnTheScreen();
  });

  it('a tap clears the sheet', async () => {
    await openSheet();
    await choose('type', 'Imagem');
    // The type and its exam were chosen without the filter, so switching it empties both fields.
    fireEvent.press(screen.getByText(PRENATAL_OFF));
    expect(screen.getByText('ESCOLHA O TIPO DE EXAME')).toBeOnTheScreen();
    expect(screen.getByText('ESCOLHA O EXAME')).toBeOnTheScreen();
  });
});

describe('type and exam', () => {
  it('a type with a single exam chooses it at once', async () => {
    await openSheet();
    await choose('type', 'Imagem');
    // No tap on the exam field is needed: the search returned one row, and the sheet set it as the
    // exam.
    expect(screen.getByText('ULTRASSOM DE ABDOME')).toBeOnTheScreen();
  });

  it('a single exam already in the booking is refused and the type cleared', async () => {
    await openSheet();
    await addExam('Imagem');
    fireEvent.press(screen.getByText('Adicionar exames'));
    await choose('type', 'Imagem');
    expect(screen.getByText(SAME_EXAM)).toBeOnTheScreen();
    // The type goes too, because its only exam cannot be added a second time.
    expect(screen.getByText('ESCOLHA O TIPO DE EXAME')).toBeOnTheScreen();
    expect(screen.getByText('ESCOLHA O EXAME')).toBeOnTheScreen();
  });

  it('an exam of the drop-down already in the booking is refused; another is chosen', async () => {
    await openSheet();
    await addExam('Laboratório', 'HEMOGRAMA COMPLETO');
    fireEvent.press(screen.getByText('Adicionar exames'));
    await choose('type', 'Laboratório');
    openDropdown();
    expect(screen.getByText('Resultado em 2 dias')).toBeOnTheScreen();
    // With two exams in the type nothing is chosen automatically, so the refusal here comes from
    // the tap on the row.
    fireEvent.press(screen.getByText('HEMOGRAMA COMPLETO'));
    expect(screen.getByText(SAME_EXAM)).toBeOnTheScreen();
    // The caption appears only once the field holds a value, so its absence shows that the refused
    // exam was not set.
    expect(screen.queryByText('EXAME', { exact: true })).toBeNull();
    fireEvent.press(screen.getByText('GLICEMIA EM JEJUM'));
    expect(screen.getByText('EXAME', { exact: true })).toBeOnTheScreen();
  });

  it('a type without exams leaves the exam field empty and inert', async () => {
    await openSheet();
    await choose('type', 'Sem exames');
    // The type is set but has no choices, so the press neither opens a list nor asks for a type.
    openDropdown();
    expect(screen.getByText('ESCOLHA O EXAME')).toBeOnTheScreen();
  });

  it('asks for a type before the exam, and for an exam before the date', async () => {
    await openSheet();
    openDropdown();
    expect(screen.getByText('Selecione um Tipo de Exame')).toBeOnTheScreen();
    fireEvent.press(field('date'));
    expect(screen.getByText('Selecione um Exame')).toBeOnTheScreen();
    // Still undefined as beforeEach left it: the press on the date stopped at the message and did
    // not open the picker.
    expect(picked.params).toBeUndefined();
  });

  // Columns are the case name, the type, the exam to pick from the list (undefined when the type
  // sets it by itself) and the text the type field shows afterwards.
  it.each<[string, string, string | undefined, string]>([
    [
      'keeps the type of a type with several exams',
      'Laboratório',
      'HEMOGRAMA COMPLETO',
      'Laboratório',
    ],
    ['clears everything for a type with one exam', 'Imagem', undefined, 'ESCOLHA O TIPO DE EXAME'],
  ])('clearing the exam %s', async (_case, type, exam, typeShown) => {
    await openSheet();
    await fillSheet(type, exam);
    // Slot and photo are emptied in both cases; only the type differs, since with one choice there
    // would be nothing left to pick under it.
    fireEvent.press(screen.getByLabelText('Limpar EXAME'));
    expect(screen.getByText('ESCOLHA O EXAME')).toBeOnTheScreen();
    expect(screen.getByText('ESCOLHA A DATA AGENDAMENTO')).toBeOnTheScreen();
    expect(screen.getByText('ANEXAR PEDIDO')).toBeOnTheScreen();
    expect(screen.getByText(typeShown)).toBeOnTheScreen();
  });
});

describe('date and request photo', () => {
  it('the picker gets the exam, the unit and the times the other exams hold', async () => {
    await openSheet();
    await addExam('Imagem');
    fireEvent.press(screen.getByText('Adicionar exames'));
    await choose('type', 'Cardiologia');
    await pickTime();
    // Exam 301 is the one being put together and 201 the one already in the booking. toMatchObject
    // ignores further parameters such as the set callback, but an array must match in length, so
    // an extra entry in exameData would fail.
    expect(picked.params).toMatchObject({
      CD_ITEM_AGENDAMENTO: '301',
      ID_UNIDADE: '5',
      exameData: [
        { CD_ITEM_AGENDAMENTO: '201', DATA_AGENDAMENTO: '16/08/2025', HORA_AGENDAMENTO: '10:00' },
      ],
    });
    expect(screen.getByText('18/08/2025 - 14:00 hr(s)')).toBeOnTheScreen();
  });

  it('shows the photo as a thumbnail with a preview, and removes it', async () => {
    await openSheet();
    await attachPhoto();
    fireEvent.press(screen.getByLabelText('Ver pedido'));
    fireEvent.press(screen.getByLabelText('Fechar pedido'));
    fireEvent.press(screen.getByLabelText('Remover pedido'));
    expect(screen.getByText('ANEXAR PEDIDO')).toBeOnTheScreen();
  });
});

describe('"Continuar"', () => {
  it('asks for the time, then the photo, then shows the preparation notice; only "Entendi" adds', async () => {
    await openSheet();
    await choose('type', 'Laboratório');
    openDropdown();
    fireEvent.press(screen.getByText('GLICEMIA EM JEJUM'));
    // The checks run in a fixed order, time before photo before preparation, so each press gets
    // one step further than the last.
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText('Informações incompletas')).toBeOnTheScreen();
    await pickTime();
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText('Anexe a foto do pedido')).toBeOnTheScreen();
    expect(
      screen.getByText('Tire uma foto do pedido de exame antes de prosseguir'),
    ).toBeOnTheScreen();
    await attachPhoto();

    fireEvent.press(screen.getByText('Continuar'));
    expect(
      screen.getByText('O exame Laboratório - GLICEMIA EM JEJUM exige preparos!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Jejum de 8 horas.')).toBeOnTheScreen();
    // Other elements may carry the same label; the notice is rendered after the sheet, so the last
    // match belongs to it.
    fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!);
    expect(screen.queryByTestId('preparo-modal')).toBeNull();
    // Closing the notice returns to the filled sheet and adds nothing to the booking.
    expect(screen.getByText('ADICIONE EXAMES')).toBeOnTheScreen();
    expect(screen.queryByTestId('exam-card-1')).toBeNull();

    // The fields kept their values, so a single press brings the notice back.
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByText('Entendi'));
    await wait(10);
    expect(screen.queryByText('ADICIONE EXAMES')).toBeNull();
    expect(screen.getByTestId('exam-card-1')).toBeOnTheScreen();
  });

  it('an exam without preparation is added at once, and the sheet opens anew with empty fields', async () => {
    await openSheet();
    await addExam('Imagem');
    expect(screen.getByTestId('exam-card-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Adicionar exames'));
    // The sheet component is reused, so this checks that values of the exam just added do not
    // carry over into the next opening.
    await wait(10);
    expect(screen.getByText('ESCOLHA O TIPO DE EXAME')).toBeOnTheScreen();
    expect(screen.getByText('ESCOLHA A DATA AGENDAMENTO')).toBeOnTheScreen();
    expect(screen.getByText('ANEXAR PEDIDO')).toBeOnTheScreen();
  });
});

describe('editing', () => {
  it('the item being edited is no duplicate of itself', async () => {
    await openSheet();
    await addExam('Imagem');
    fireEvent.press(screen.getByTestId('exam-card-1'));
    await wait(10);
    // The list does hold this exam, at position 1, but that is the position being edited and the
    // duplicate check skips it.
    await choose('type', 'Imagem');
    expect(screen.queryByText(SAME_EXAM)).toBeNull();
    expect(screen.getByText('ULTRASSOM DE ABDOME')).toBeOnTheScreen();
  });

  it('hands back the same exam, slot and file with a fresh name, at its position', async () => {
    // A pre-check that names an exam not in the list stops before booking and keeps the list.
    await openBooking({ 'Exame/preAgendar': takenFor('999') });
    await startBooking();
    await addExam('Imagem');
    // Reads the first exam of the given pre-check request: call 0 was sent before the edit, call 1
    // after it.
    const sentItem = (call: number) =>
      (callsTo('Exame/preAgendar')[call]?.data.DATA as Record<string, unknown>[])[0]!;
    fireEvent.press(screen.getByText('Confirmar agendamento'));
    await wait(1100);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('exam-card-1'));
    await wait(10);
    // Nothing is changed in the sheet: the restored slot and file alone must satisfy the checks
    // for time and photo.
    fireEvent.press(screen.getByText('Continuar'));
    await wait(10);
    fireEvent.press(screen.getByText('Confirmar agendamento'));
    await wait(1100);
    const [before, after] = [sentItem(0), sentItem(1)];
    // Index 1 shows that the edited exam replaced its old entry instead of being added behind it.
    expect(after).toMatchObject({ CD_ITEM_AGENDAMENTO: '201', ID_HORARIO: 'h201', index: 1 });
    const [fileBefore] = before.ANEXO as { name: string; data: string }[];
    const [fileAfter] = after.ANEXO as { name: string; data: string }[];
    // The content is the same while the name differs, because a new name is drawn at every
    // confirmation, even for an untouched file.
    expect(fileAfter?.data).toBe(fileBefore?.data);
    expect(fileAfter?.name).not.toBe(fileBefore?.name);
  });
});
