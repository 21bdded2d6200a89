import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlerts } from '../../../../test/fakes/alert';
import { calendarCalls } from '../../../../test/fakes/calendar';
import { holder, renderScreen, shownRoute } from '../../../../test/render';
import {
  htmlPage,
  inTurn,
  ok,
  refusal,
  sentCalls,
  sentRoutes,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { SCREEN_BELOW, stackedOver } from '../../../../test/stackedOver';
import { OptionSelectedTypeEnum, type HorariosParams } from '../../../services/scheduling';
import { DataAgendamento } from '.';

const patient = { id: '0010001000012', text: 'MARIANA COSTA LIMA', cpf: '52998224725' };

const newBooking = (extra: Partial<HorariosParams> = {}): HorariosParams => ({
  optionSelected: OptionSelectedTypeEnum.DOCTOR,
  especialidade: { id: '4', text: 'Cardiologia' },
  medico: { id: '31', text: 'CAMILA REZENDE' },
  cidade: { id: '10', text: 'São Paulo' },
  local: { id: '2', text: 'TAVRELIN' },
  carteira: patient,
  ...extra,
});

const doctorDay = (found = '15/08/2025') =>
  ok({
    HORARIOS: JSON.stringify({
      agenda: [
        { id: 901, hora: '09:00' },
        { id: 902, hora: '' },
        { id: 903, hora: '10:30' },
      ],
    }),
    DATA_ENCONTRADA: found,
  });

const august = ok([{ DT_AGENDA: '15-08-25' }, { DT_AGENDA: '20-08-25' }]);

function server(routes: Record<string, RouteHandler> = {}) {
  return {
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Consulta/getDataAgendaMedico': august,
    'Consulta/getHorarioAgenda': doctorDay(),
    ...routes,
  };
}

async function wait(ms: number) {
  for (let step = 0; step < 10; step++) await act(() => jest.advanceTimersByTimeAsync(ms / 10));
}

async function openPicker(params: HorariosParams, routes: Record<string, RouteHandler> = {}) {
  serveRoutes(server(routes));
  await renderScreen({
    component: stackedOver(DataAgendamento, { name: 'Horarios', params }),
    usuario: holder,
    routes: ['Agendamentos', 'Home', 'Telemedicine'],
  });
  await wait(1100);
}

const day = (iso: string) => screen.getByTestId(`slot-calendar.day_${iso}`);
const pressDay = async (iso: string) => {
  fireEvent.press(day(iso));
  await wait(1100);
};
// The calendar hides its arrows from screen readers, which query them by their own means.
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`slot-calendar.header.${side}Arrow`, { includeHiddenElements: true });
const chooseButton = () => screen.getByRole('button', { name: 'Escolher Data/Horário' });
const dataOf = (route: string) =>
  sentCalls.filter((call) => call.route === route).map((c) => c.data);

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 7, 10, 9, 0) }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('loads', () => {
  it.each<[string, Partial<HorariosParams>, string, string, Record<string, unknown>]>([
    [
      'in person by doctor',
      {},
      'Consulta/getDataAgendaMedico',
      'Consulta/getHorarioAgenda',
      { ID_UNIDADE: '10', ID_ESPECIALIDADE: '4', ID_PRESTADOR: '31' },
    ],
    [
      'in person by speciality, with the fixed unit when the city has no id',
      { optionSelected: OptionSelectedTypeEnum.SPECIALTY, cidade: { id: '', text: '' } },
      'Consulta/getDataAgendaEspecialidade',
      'Consulta/getHorarioAgendaEspecialidade',
      { ID_UNIDADE: '2', ID_ESPECIALIDADE: '4' },
    ],
    [
      'online by doctor',
      { isOnlineAppointment: true },
      'Telemedicina/getDataAgendaMedico',
      'Telemedicina/getHorarioAgenda',
      { ID_ESPECIALIDADE: '4', ID_PRESTADOR: '31' },
    ],
    [
      'online by speciality',
      { isOnlineAppointment: true, optionSelected: OptionSelectedTypeEnum.SPECIALTY },
      'Telemedicina/getDataAgendaEspecialidade',
      'Telemedicina/getHorarioAgendaEspecialidade',
      { ID_ESPECIALIDADE: '4' },
    ],
  ])('%s', async (_case, extra, monthRoute, dayRoute, keys) => {
    await openPicker(newBooking(extra), { [monthRoute]: august, [dayRoute]: ok([]) });
    await pressDay('2025-08-15');
    const month = dataOf(monthRoute)[0]!;
    expect(month).toEqual({ ...keys, MES: '08', CPF: patient.cpf });
    expect(Object.keys(month)).toEqual([...Object.keys(keys), 'MES', 'CPF']);
    expect(dataOf(dayRoute)).toEqual([{ ...keys, DT_AGENDA: '15/08/2025', CPF: patient.cpf }]);
  });
});

describe('calendar', () => {
  it('enables only the listed days, not today, and shows the notice for a month without dates', async () => {
    await openPicker(newBooking(), {
      'Consulta/getDataAgendaMedico': (data) => (data.MES === '08' ? august : ok([])),
    });
    expect(day('2025-08-15')).toBeEnabled();
    expect(day('2025-08-10')).toBeDisabled();
    expect(day('2025-08-16')).toBeDisabled();
    // Days of the neighbouring months are not drawn.
    expect(screen.queryByTestId('slot-calendar.day_2025-09-01')).toBeNull();
    expect(arrow('left')).toBeDisabled();

    fireEvent.press(arrow('right'));
    await wait(1100);
    expect(dataOf('Consulta/getDataAgendaMedico').map((data) => data.MES)).toEqual(['08', '09']);
    expect(
      screen.getByText(
        'Todos os horários deste mês foram ocupados ou ainda não estão liberados. Tente selecionar outro mês.',
      ),
    ).toBeOnTheScreen();
    expect(arrow('left')).toBeEnabled();
  });

  it('keeps only the latest month: a late reply for a month already left marks nothing', async () => {
    let answerAugust: (answer: Answer) => void = () => {};
    await openPicker(newBooking(), {
      'Consulta/getDataAgendaMedico': (data) =>
        data.MES === '08'
          ? new Promise<Answer>((resolve) => (answerAugust = resolve))
          : ok([{ DT_AGENDA: '03-09-25' }]),
    });
    fireEvent.press(arrow('right'));
    await wait(1100);
    expect(day('2025-09-03')).toBeEnabled();

    answerAugust(ok([{ DT_AGENDA: '04-09-25' }]));
    await wait(1100);
    expect(day('2025-09-03')).toBeEnabled();
    expect(day('2025-09-04')).toBeDisabled();
  });
});

describe('day times', () => {
  it('keeps only the latest day: a late reply for a day already left lists nothing', async () => {
    let answerFirst: (answer: Answer) => void = () => {};
    await openPicker(newBooking(), {
      'Consulta/getHorarioAgenda': (data) =>
        data.DT_AGENDA === '15/08/2025'
          ? new Promise<Answer>((resolve) => (answerFirst = resolve))
          : ok({
              HORARIOS: JSON.stringify({ agenda: [{ id: 950, hora: '16:45' }] }),
              DATA_ENCONTRADA: '20/08/2025',
            }),
    });
    fireEvent.press(day('2025-08-15'));
    await wait(10);
    fireEvent.press(screen.getByRole('button', { name: '15/08/2025' }));
    await wait(1100);
    await pressDay('2025-08-20');
    expect(screen.getByText('16:45')).toBeOnTheScreen();

    answerFirst(doctorDay('18/08/2025'));
    await wait(1100);
    expect(screen.getByText('16:45')).toBeOnTheScreen();
    expect(screen.queryByText('09:00')).toBeNull();
    expect(screen.queryByText('DATA ENCONTRADA')).toBeNull();
    expect(screen.getByRole('button', { name: '20/08/2025' })).toBeOnTheScreen();
  });
});

describe('new booking', () => {
  it('lists the day times, asks for one, and hands the chosen slot back', async () => {
    const set = jest.fn();
    await openPicker(newBooking({ set }));
    await pressDay('2025-08-15');
    expect(screen.getByText('HORÁRIOS DISPONÍVEIS')).toBeOnTheScreen();
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '15/08/2025' })).toBeOnTheScreen();

    fireEvent.press(chooseButton());
    expect(screen.getByText('Horário não selecionado')).toBeOnTheScreen();
    expect(set).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('10:30'));
    fireEvent.press(chooseButton());
    await wait(10);
    expect(set.mock.calls).toEqual([
      [{ id: '903', hora: '10:30', agendamento: '1', data: '15/08/2025' }],
    ]);
    expect(screen.getByText(SCREEN_BELOW)).toBeOnTheScreen();
    expect(sentRoutes()).not.toContain('Consulta/agendar');
  });

  it('moves to the found date and hands it back', async () => {
    const set = jest.fn();
    await openPicker(newBooking({ set }), { 'Consulta/getHorarioAgenda': doctorDay('18/08/2025') });
    await pressDay('2025-08-15');
    expect(screen.getByText('DATA ENCONTRADA')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('DATA ENCONTRADA')).toBeNull();
    expect(screen.getByRole('button', { name: '18/08/2025' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('09:00'));
    fireEvent.press(chooseButton());
    expect(set).toHaveBeenCalledWith({
      id: '901',
      hora: '09:00',
      agendamento: '1',
      data: '18/08/2025',
    });
  });

  it('shows "Nenhum horário disponível" for a day whose times are all empty', async () => {
    await openPicker(newBooking(), {
      'Consulta/getHorarioAgenda': ok({
        HORARIOS: JSON.stringify({ agenda: [{ id: 1, hora: '' }] }),
        DATA_ENCONTRADA: '15/08/2025',
      }),
    });
    await pressDay('2025-08-15');
    expect(screen.getByText('Nenhum horário disponível')).toBeOnTheScreen();
  });

  it('in speciality search lists each doctor; one time is selected across doctors', async () => {
    const set = jest.fn();
    const doctors = [
      {
        name: 'Dra. Ana',
        speciality: 'Cardiologia',
        hours: [{ id: 5, hora: '08:00' }],
        data: '15/08/2025',
      },
      {
        name: 'Dr. Rui',
        speciality: 'Cardiologia',
        hours: [{ id: 6, hora: '08:00' }],
        data: '15/08/2025',
      },
    ];
    await openPicker(newBooking({ optionSelected: OptionSelectedTypeEnum.SPECIALTY, set }), {
      'Consulta/getDataAgendaEspecialidade': august,
      'Consulta/getHorarioAgendaEspecialidade': ok(JSON.stringify(doctors)),
    });
    await pressDay('2025-08-15');
    expect(screen.getByText('MÉDICOS DISPONÍVEIS')).toBeOnTheScreen();
    const [first, second] = screen.getAllByRole('button', { name: '08:00' });
    fireEvent.press(first!);
    fireEvent.press(second!);
    expect(screen.getAllByRole('button', { name: '08:00', selected: true })).toHaveLength(1);
    fireEvent.press(chooseButton());
    expect(set).toHaveBeenCalledWith({
      id: '6',
      hora: '08:00',
      agendamento: '1',
      data: '15/08/2025',
    });
  });
});

describe('return and reschedule', () => {
  const reschedule = newBooking({
    retorno: false,
    reagendamento: true,
    id_agendamento: '7001',
    isOnlineAppointment: false,
    calendar_event_id: 'evt-9',
  });
  const booked = ok([{ ACAO: 'A', MENSAGEM: 'Consulta remarcada para 15/08/2025.' }]);

  it('a return beyond 30 days after the consultation is refused and loads nothing', async () => {
    await openPicker(
      newBooking({ retorno: true, data_solicitado: '14/07/2025', id_agendamento: '6001' }),
    );
    fireEvent.press(day('2025-08-15'));
    await wait(10);
    expect(
      screen.getByText(
        'Atenção: O prazo máximo para retorno é de 30 dias a partir da data da consulta. Selecione uma data até 13/08/2025.',
      ),
    ).toBeOnTheScreen();
    expect(sentRoutes()).not.toContain('Consulta/getHorarioAgenda');
    expect(screen.getByTestId('slot-calendar')).toBeOnTheScreen();
  });

  it('a reschedule books the slot, drops the old reminder and returns to the list', async () => {
    await openPicker(reschedule, {
      'Consulta/agendar': ok('OK'),
      'Consulta/getConfirmacaoAgendamento': booked,
    });
    await pressDay('2025-08-15');
    fireEvent.press(screen.getByText('09:00'));
    fireEvent.press(chooseButton());
    await wait(10);

    expect(dataOf('Consulta/agendar')).toEqual([
      {
        CPF: patient.cpf,
        CARTEIRA: patient.id,
        NOME: patient.text,
        IDHORARIO: '901',
        CIDADE: 'São Paulo',
        ID_ESPECIALIDADE: '4',
        RETORNO: 'N',
        IDAGENDAMENTO: '7001',
        REAGENDAMENTO: 'S',
      },
    ]);
    expect(dataOf('Consulta/getConfirmacaoAgendamento')).toEqual([
      { IDHORARIO: '901', CARTEIRA: patient.id },
    ]);
    expect(calendarCalls.removed).toEqual(['evt-9']);
    expect(calendarCalls.created).toEqual([]);
    expect(screen.getByText('Reagendamento efetuado com sucesso!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await shownRoute()).toBe('Agendamentos');
  });

  it('a return sends RETORNO "S" and its title', async () => {
    await openPicker(
      newBooking({ retorno: true, id_agendamento: '6001', data_solicitado: '01/08/2025' }),
      {
        'Consulta/agendar': ok('OK'),
        'Consulta/getConfirmacaoAgendamento': booked,
      },
    );
    await pressDay('2025-08-15');
    fireEvent.press(screen.getByText('09:00'));
    fireEvent.press(chooseButton());
    await wait(10);
    expect(dataOf('Consulta/agendar')[0]).toMatchObject({
      RETORNO: 'S',
      REAGENDAMENTO: 'N',
      IDAGENDAMENTO: '6001',
    });
    expect(screen.getByText('Retorno agendado com sucesso!')).toBeOnTheScreen();
  });

  it('books once: presses while the booking runs, or after it stood, send nothing', async () => {
    await openPicker(reschedule, {
      'Consulta/agendar': ok('OK'),
      'Consulta/getConfirmacaoAgendamento': booked,
    });
    await pressDay('2025-08-15');
    fireEvent.press(screen.getByText('09:00'));
    fireEvent.press(chooseButton());
    fireEvent.press(chooseButton());
    await wait(1100);
    expect(screen.getByText('Reagendamento efetuado com sucesso!')).toBeOnTheScreen();
    fireEvent.press(chooseButton());
    await wait(1100);
    expect(sentRoutes().filter((route) => route === 'Consulta/agendar')).toHaveLength(1);
  });

  it.each<[string, RouteHandler, RouteHandler, string[], string]>([
    [
      'a refused booking that the confirmation does not hold shows both',
      refusal('Horário já ocupado.'),
      ok([]),
      ['Horário já ocupado.'],
      'Retorno de consulta não registrado',
    ],
    [
      'a booking answered with HTTP 500 that the confirmation does not hold shows the banner',
      htmlPage(500),
      ok([{ ACAO: 'R', MENSAGEM: 'Horário indisponível' }]),
      [],
      'Retorno de consulta não registrado',
    ],
    [
      'a confirmation that is no booking shows the banner',
      ok('OK'),
      ok([]),
      [],
      'Retorno de consulta não registrado',
    ],
  ])(
    '%s; the picker stays and keeps the reminder',
    async (_case, agendar, confirmation, alerts, banner) => {
      await openPicker(reschedule, {
        'Consulta/agendar': agendar,
        'Consulta/getConfirmacaoAgendamento': confirmation,
      });
      await pressDay('2025-08-15');
      fireEvent.press(screen.getByText('09:00'));
      fireEvent.press(chooseButton());
      await wait(1100);
      expect(sentRoutes().filter((route) => /agendar|Confirmacao/.test(route))).toEqual([
        'Consulta/agendar',
        'Consulta/getConfirmacaoAgendamento',
      ]);
      expect(systemAlerts.map(({ message }) => message)).toEqual(alerts);
      expect(screen.getByText(banner)).toBeOnTheScreen();
      expect(screen.queryByText('Reagendamento efetuado com sucesso!')).toBeNull();
      expect(calendarCalls.removed).toEqual([]);
      expect(chooseButton()).toBeOnTheScreen();
    },
  );

  const inPersonReturn = newBooking({
    retorno: true,
    id_agendamento: '6001',
    data_solicitado: '01/08/2025',
  });
  const onlineReturn = newBooking({ ...inPersonReturn, isOnlineAppointment: true });

  it.each<[string, HorariosParams, string, string, string]>([
    ['reschedule', reschedule, 'Consulta', 'Reagendamento efetuado com sucesso!', 'Agendamentos'],
    ['return', inPersonReturn, 'Consulta', 'Retorno agendado com sucesso!', 'Agendamentos'],
    [
      'online return',
      onlineReturn,
      'Telemedicina',
      'Retorno agendado com sucesso!',
      'Telemedicine',
    ],
  ])(
    'a %s whose confirmation was lost stands on a second press that the slot refuses',
    async (_case, params, family, title, leadsTo) => {
      await openPicker(params, {
        'Telemedicina/getDataAgendaMedico': august,
        'Telemedicina/getHorarioAgenda': doctorDay(),
        [`${family}/agendar`]: inTurn(ok('OK'), refusal('Este horário não está mais disponível.')),
        [`${family}/getConfirmacaoAgendamento`]: inTurn(refusal('Tente novamente.'), booked),
      });
      await pressDay('2025-08-15');
      fireEvent.press(screen.getByText('09:00'));
      fireEvent.press(chooseButton());
      await wait(1100);
      expect(screen.getByText('Retorno de consulta não registrado')).toBeOnTheScreen();

      fireEvent.press(chooseButton());
      await wait(1100);
      expect(dataOf(`${family}/agendar`)).toHaveLength(2);
      expect(dataOf(`${family}/getConfirmacaoAgendamento`)).toHaveLength(2);
      expect(screen.getByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('OK'));
      expect(await shownRoute()).toBe(leadsTo);
    },
  );
});
