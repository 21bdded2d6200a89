import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { systemAlerts } from '../../../../test/fakes/alert';
import { calendarCalls } from '../../../../test/fakes/calendar';
import {
  htmlPage,
  inTurn,
  networkFailure,
  ok,
  refusal,
  sentCalls,
  sentRoutes,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { holder } from '../../../../test/render';
import {
  bookingStack,
  openBelow,
  patientRows,
  slotPicker,
  wait,
} from '../../../../test/support/consultationBooking';
import { Color } from '../../../services/palette';
import { FILLED_GROUND } from '../components/PickField/styles';
import type { SlotChoice } from '../../../services/scheduling';
import { NewAppointment } from '.';

const BELOW = 'lista de agendamentos';
const SLOT: SlotChoice = { id: '9001', hora: '10:30', agendamento: '1', data: '15/08/2025' };
const SchedulingStack = bookingStack({
  below: BELOW,
  name: 'NewAppointment',
  form: NewAppointment,
  slot: SLOT,
});

const [patient, child] = patientRows('0010001000012', '0010001000014');

const booked = ok([{ ACAO: 'A', MENSAGEM: 'Consulta agendada para 15/08/2025, com sucesso!' }]);

function server(routes: Record<string, RouteHandler> = {}) {
  return {
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Consulta/getListaBeneficiarioDependente': ok([patient, child]),
    'Consulta/getCidade': ok([{ ID: '10', DESCRICAO: 'São Paulo' }]),
    'Consulta/getEspecialidade': ok([{ ID: '4', DESCRICAO: 'Cardiologia' }]),
    'Consulta/getMedico': ok([{ ID: '31', DESCRICAO: 'CAMILA REZENDE' }]),
    'Consulta/agendar': ok('OK'),
    'Consulta/getConfirmacaoAgendamento': booked,
    'Consulta/setCalendarEventId': ok('OK'),
    ...routes,
  };
}

const CHAIN = [
  'MARIANA COSTA LIMA',
  'São Paulo',
  'Cardiologia',
  'CAMILA REZENDE',
  '15/08/2025 - 10:30 hr(s)',
];

async function openForm(routes: Record<string, RouteHandler> = {}, searchBy = 'Médico') {
  await openBelow(SchedulingStack, BELOW, server(routes));
  fireEvent.press(screen.getByRole('button', { name: searchBy }));
}

const field = (name: string) => screen.getByTestId(`field-${name}`);
const pressField = async (name: string) => {
  fireEvent.press(field(name));
  await wait(1100);
};

/** Opens the field's picker and chooses the row shown as `text`. */
async function choose(name: string, text: string) {
  await pressField(name);
  fireEvent.press(screen.getByText(text));
  await wait(10);
}

async function fillByDoctor() {
  await choose('patient', 'MARIANA COSTA LIMA');
  await choose('city', 'São Paulo');
  await choose('speciality', 'Cardiologia');
  await choose('doctor', 'CAMILA REZENDE');
  await pressField('date');
  fireEvent.press(screen.getByText('escolher horário'));
  await wait(10);
}

// The busy layer hides the button from queries while a booking runs; a press is still tried.
const confirm = () =>
  fireEvent.press(screen.getByText('Confirmar agendamento', { includeHiddenElements: true }));
const bookingCalls = () => sentRoutes().filter((route) => /agendar|Confirmacao/.test(route));

beforeEach(() => {
  jest.useFakeTimers();
  slotPicker.params = undefined;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('patients', () => {
  it('preselects and locks the only patient, without an icon, and borders the city as next', async () => {
    await openForm({ 'Consulta/getListaBeneficiarioDependente': ok([patient]) });
    await wait(10);
    expect(sentCalls[0]).toBeDefined();
    expect(
      sentCalls.find(({ route }) => route === 'Consulta/getListaBeneficiarioDependente')?.data,
    ).toEqual({ carteira: holder.login });
    expect(screen.getByText('MARIANA COSTA LIMA')).toBeOnTheScreen();
    expect(field('patient')).toHaveStyle({ backgroundColor: FILLED_GROUND });
    expect(field('patient')).toBeDisabled();
    expect(screen.queryByLabelText('Limpar PARA QUAL PACIENTE AGENDAR?')).toBeNull();
    expect(field('city')).toHaveStyle({ borderColor: Color.primary });
  });

  it.each<[string, Answer]>([
    ['several patients', ok([patient, child])],
    ['a failed load', networkFailure],
  ])('preselects nobody after %s; the field still opens the picker', async (_case, answer) => {
    await openForm({ 'Consulta/getListaBeneficiarioDependente': answer });
    await wait(1100);
    expect(screen.getByText('PARA QUAL PACIENTE AGENDAR?')).toBeOnTheScreen();
    expect(field('city')).not.toHaveStyle({ borderColor: Color.primary });
    serveRoutes(server());
    await choose('patient', 'PEDRO COSTA LIMA');
    expect(screen.getByText('PEDRO COSTA LIMA')).toBeOnTheScreen();
  });
});

describe('the chain of fields', () => {
  it.each<[string, string, string]>([
    [
      'city',
      'Selecione um Paciente',
      'É necessário selecionar um paciente para então selecionar a cidade',
    ],
    [
      'speciality',
      'Selecione uma Cidade',
      'É necessário selecionar uma cidade para continuar o agendamento da consulta',
    ],
    [
      'doctor',
      'Selecione uma Especialidade',
      'É necessário selecionar uma especialidade para continuar o agendamento da consulta',
    ],
    [
      'date',
      'Selecione um Médico',
      'É necessário selecionar um médico para então selecionar uma data e horário para o agendamento',
    ],
  ])(
    'a press on the %s field too early names the field before it',
    async (name, message, description) => {
      await openForm();
      await pressField(name);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.getByText('Nova Consulta')).toBeOnTheScreen();
    },
  );

  it('in speciality search shows no doctor and the date needs only the speciality', async () => {
    await openForm({}, 'Especialidade');
    expect(screen.queryByTestId('field-doctor')).toBeNull();
    await pressField('date');
    expect(screen.getByText('Selecione uma Especialidade')).toBeOnTheScreen();

    await choose('patient', 'MARIANA COSTA LIMA');
    await choose('city', 'São Paulo');
    await choose('speciality', 'Cardiologia');
    expect(field('date')).toHaveStyle({ borderColor: Color.primary });
    await pressField('date');
    expect(slotPicker.params).toMatchObject({
      optionSelected: 'SPECIALTY',
      especialidade: { id: '4', text: 'Cardiologia' },
      medico: { id: '', text: '' },
      cidade: { id: '10', text: 'São Paulo' },
      local: { id: '2', text: 'TAVRELIN' },
      carteira: { id: '0010001000012', cpf: '52998224725' },
    });
  });

  it('sends the chosen city and patient with the speciality and doctor lists', async () => {
    await openForm();
    await fillByDoctor();
    const filterOf = (route: string) => sentCalls.find((call) => call.route === route)?.data;
    expect(filterOf('Consulta/getCidade')).toEqual({});
    expect(filterOf('Consulta/getEspecialidade')).toEqual({ ID_UNIDADE: '10', CPF: '52998224725' });
    expect(filterOf('Consulta/getMedico')).toEqual({
      ID_UNIDADE: '10',
      CPF: '52998224725',
      ID_ESPECIALIDADE: '4',
    });
    expect(screen.getByText('15/08/2025 - 10:30 hr(s)')).toBeOnTheScreen();
  });

  it.each<[string, number]>([
    ['patient', 0],
    ['city', 1],
    ['speciality', 2],
    ['doctor', 3],
  ])(
    'a press on the %s field clears every later field, also when backing out',
    async (name, kept) => {
      await openForm();
      await fillByDoctor();
      await pressField(name);
      fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
      await wait(10);
      const shown = CHAIN.filter((text) => screen.queryByText(text) !== null);
      // The patient's own press clears it too.
      expect(shown).toEqual(CHAIN.slice(0, name === 'patient' ? 0 : kept + 1));
    },
  );
});

describe('confirmation', () => {
  it('books, adds the reminder with the adapted message, and leaves on "OK"', async () => {
    await openForm();
    await fillByDoctor();
    fireEvent.press(screen.getByRole('checkbox'));
    confirm();
    await wait(10);

    const data = (route: string) => sentCalls.find((call) => call.route === route)?.data;
    expect(data('Consulta/agendar')).toEqual({
      CPF: '52998224725',
      CARTEIRA: '0010001000012',
      NOME: 'MARIANA COSTA LIMA',
      IDHORARIO: '9001',
      CIDADE: 'São Paulo',
      ID_ESPECIALIDADE: '4',
      RETORNO: 'N',
      IDAGENDAMENTO: '1',
      REAGENDAMENTO: 'N',
    });
    expect(data('Consulta/getConfirmacaoAgendamento')).toEqual({
      IDHORARIO: '9001',
      CARTEIRA: '0010001000012',
    });
    expect(calendarCalls.created).toHaveLength(1);
    expect(calendarCalls.created[0]?.event).toMatchObject({
      title: 'Consulta Médica | Tavrelin',
      notes: 'Consulta agendada para 15/08/2025.',
      startDate: '2025-08-15T10:30:00.000Z',
      endDate: '2025-08-15T11:30:00.000Z',
    });
    expect(data('Consulta/setCalendarEventId')).toEqual({
      ID: '9001',
      CALENDAR_EVENT_ID: 'event-1',
    });
    expect(screen.getByText('Consulta registrada')).toBeOnTheScreen();
    expect(screen.getByText('Consulta agendada para 15/08/2025, com sucesso!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    await wait(10);
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
    expect(screen.queryByText('Nova Consulta')).toBeNull();
  });

  it('without every field shows "Informações incompletas" and sends nothing', async () => {
    await openForm();
    confirm();
    expect(screen.getByText('Informações incompletas')).toBeOnTheScreen();
    expect(bookingCalls()).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['an empty confirmation', ok([])],
    ['another action', ok([{ ACAO: 'R', MENSAGEM: 'Horário indisponível' }])],
  ])(
    'after %s shows "Consulta não registrada", no event, and keeps the form',
    async (_case, answer) => {
      await openForm({ 'Consulta/getConfirmacaoAgendamento': answer });
      await fillByDoctor();
      fireEvent.press(screen.getByRole('checkbox'));
      confirm();
      await wait(1100);
      expect(screen.getByText('Consulta não registrada')).toBeOnTheScreen();
      expect(calendarCalls.created).toEqual([]);
      expect(screen.getByText('CAMILA REZENDE')).toBeOnTheScreen();
    },
  );

  it.each<[string, Answer, string[]]>([
    ['a refused booking', refusal('Horário já ocupado.'), ['Horário já ocupado.']],
    ['a booking answered with HTTP 500', htmlPage(500), []],
    ['a failed booking', networkFailure, []],
  ])(
    'after %s the confirmation still decides: not booked, no reminder; the form keeps every choice',
    async (_case, answer, alerts) => {
      await openForm({ 'Consulta/agendar': answer, 'Consulta/getConfirmacaoAgendamento': ok([]) });
      await fillByDoctor();
      fireEvent.press(screen.getByRole('checkbox'));
      confirm();
      await wait(1100);
      expect(bookingCalls()).toEqual(['Consulta/agendar', 'Consulta/getConfirmacaoAgendamento']);
      expect(systemAlerts.map(({ message }) => message)).toEqual(alerts);
      expect(calendarCalls.created).toEqual([]);
      expect(screen.queryByText('Consulta registrada')).toBeNull();
      expect(screen.getByText('Consulta não registrada')).toBeOnTheScreen();
      CHAIN.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    },
  );

  it.each<[string, Answer]>([
    ['refused', refusal('Tente novamente.')],
    ['answered with HTTP 500', htmlPage(500)],
  ])(
    'a booking whose confirmation was %s stands on a second press that the slot refuses',
    async (_case, lost) => {
      await openForm({
        'Consulta/agendar': inTurn(ok('OK'), refusal('Este horário não está mais disponível.')),
        'Consulta/getConfirmacaoAgendamento': inTurn(lost, booked),
      });
      await fillByDoctor();
      fireEvent.press(screen.getByRole('checkbox'));
      confirm();
      await wait(1100);
      expect(screen.getByText('Consulta não registrada')).toBeOnTheScreen();

      confirm();
      await wait(1100);
      expect(bookingCalls()).toEqual([
        'Consulta/agendar',
        'Consulta/getConfirmacaoAgendamento',
        'Consulta/agendar',
        'Consulta/getConfirmacaoAgendamento',
      ]);
      expect(screen.getByText('Consulta registrada')).toBeOnTheScreen();
      expect(calendarCalls.created).toHaveLength(1);

      fireEvent.press(screen.getByText('OK'));
      await wait(10);
      expect(screen.getByText(BELOW)).toBeOnTheScreen();
    },
  );

  it('books once however often "Confirmar agendamento" is pressed', async () => {
    let answer: (reply: Answer) => void = () => {};
    await openForm({ 'Consulta/agendar': () => new Promise((resolve) => (answer = resolve)) });
    await fillByDoctor();
    confirm();
    await wait(10);
    confirm();
    await act(async () => answer(ok('OK')));
    await wait(10);
    expect(bookingCalls()).toEqual(['Consulta/agendar', 'Consulta/getConfirmacaoAgendamento']);
  });

  it.each<[string, () => void]>([
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Fechar aviso'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s on the success modal leaves the form too, once', async (_case, close) => {
    await openForm();
    await fillByDoctor();
    confirm();
    await wait(10);
    close();
    await wait(10);
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
    expect(screen.queryByText('Nova Consulta')).toBeNull();
  });

  it('the close icon of the search sheet leaves the form', async () => {
    await openBelow(SchedulingStack, BELOW, server());
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await wait(10);
    expect(screen.getByText(BELOW)).toBeOnTheScreen();
  });
});
