import { act, fireEvent, screen } from '@testing-library/react-native';

import { calendarCalls } from '../../../../test/fakes/calendar';
import { holder, renderScreen } from '../../../../test/render';
import { ok, sentCalls, sentRoutes, serveRoutes, type RouteHandler } from '../../../../test/server';
import { SCREEN_BELOW, stackedOver } from '../../../../test/stackedOver';
import type { HorariosExamParams } from '../../../services/scheduling';
import { DataAgendamentoExame } from '.';

const bookedExam = {
  ID: '5102',
  TIPO_EXAME: 'I',
  DESCRICAO_TIPO_EXAME: 'RAIO X',
  DESCRICAO_EXAME: 'Raio X de tórax',
  ORIENTACOES: 'Retire objetos de metal.',
  CD_ITEM_AGENDAMENTO: '8801',
};

const times = (found = '15/08/2025') =>
  ok({
    HORARIOS: JSON.stringify({
      agenda: [
        { id: 71, hora: '07:00' },
        { id: 72, hora: '07:40' },
        { id: 73, hora: '' },
      ],
    }),
    DATA_ENCONTRADA: found,
  });

function server(routes: Record<string, RouteHandler> = {}) {
  return {
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Exame/getDataAgendamento': ok([{ DT_AGENDA: '05-08-25' }, { DT_AGENDA: '15-08-25' }]),
    'Exame/getHoraAgendamento': times(),
    ...routes,
  };
}

async function wait(ms: number) {
  for (let step = 0; step < 10; step++) await act(() => jest.advanceTimersByTimeAsync(ms / 10));
}

async function openPicker(params: HorariosExamParams, routes: Record<string, RouteHandler> = {}) {
  serveRoutes(server(routes));
  await renderScreen({
    component: stackedOver(DataAgendamentoExame, { name: 'HorariosExam', params }),
    usuario: holder,
  });
  await wait(1100);
}

const day = (iso: string) => screen.getByTestId(`slot-calendar.day_${iso}`);
const pressDay = async (iso: string) => {
  fireEvent.press(day(iso));
  await wait(2100);
};
const choose = () => fireEvent.press(screen.getByRole('button', { name: 'Escolher Data/Horário' }));
const dataOf = (route: string) => sentCalls.filter((c) => c.route === route).map((c) => c.data);

const newSlot = (extra: Partial<HorariosExamParams> = {}): HorariosExamParams => ({
  CD_ITEM_AGENDAMENTO: '8801',
  ID_UNIDADE: '10',
  exameData: [],
  ...extra,
});

const reschedule = (extra: Partial<HorariosExamParams> = {}) =>
  newSlot({
    cidade: { id: '10', text: 'São Paulo' },
    carteira: { id: '0771000123401', nome: 'JULIANA PRADO FONTOURA', cpf: '62710438512' },
    exameData: [bookedExam],
    reagendamento: true,
    calendar_event_id: 'evt-3',
    ...extra,
  });

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 7, 10, 9, 0) }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('marks only the listed days from today on and asks the month, then the day', async () => {
  await openPicker(newSlot());
  expect(dataOf('Exame/getDataAgendamento')).toEqual([
    { ID_UNIDADE: '10', CD_ITEM_AGENDAMENTO: '8801', MES: '08' },
  ]);
  expect(day('2025-08-05')).toBeDisabled();
  expect(day('2025-08-15')).toBeEnabled();

  await pressDay('2025-08-15');
  expect(sentCalls.slice(-2)).toEqual([
    {
      route: 'Exame/getDataAgendamento',
      data: { ID_UNIDADE: '10', CD_ITEM_AGENDAMENTO: '8801', MES: 8 },
    },
    {
      route: 'Exame/getHoraAgendamento',
      data: { ID_UNIDADE: '10', CD_ITEM_AGENDAMENTO: '8801', DT_AGENDA: '15/08/2025' },
    },
  ]);
  expect(screen.getByText('Selecione o melhor horário para realizar o exame.')).toBeOnTheScreen();
});

it.each<[string, string, string[]]>([
  ['on the same day hides the time another exam holds', '15/08/2025', ['07:40']],
  ['on another day shows it', '16/08/2025', ['07:00', '07:40']],
])('a time held by the booking %s', async (_case, heldDay, shown) => {
  await openPicker(
    newSlot({ exameData: [{ DATA_AGENDAMENTO: heldDay, HORA_AGENDAMENTO: '07:00' }] }),
  );
  await pressDay('2025-08-15');
  expect(['07:00', '07:40'].filter((time) => screen.queryByText(time) !== null)).toEqual(shown);
});

it('hides the times held on the found date and hands back a slot without "agendamento"', async () => {
  const set = jest.fn();
  await openPicker(
    newSlot({ set, exameData: [{ DATA_AGENDAMENTO: '18/08/2025', HORA_AGENDAMENTO: '07:40' }] }),
    { 'Exame/getHoraAgendamento': times('18/08/2025') },
  );
  await pressDay('2025-08-15');
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('07:40')).toBeNull();
  fireEvent.press(screen.getByText('07:00'));
  choose();
  expect(set.mock.calls).toEqual([[{ id: '71', hora: '07:00', data: '18/08/2025' }]]);
  expect(screen.getByText(SCREEN_BELOW)).toBeOnTheScreen();
});

describe('reschedule', () => {
  it('moves the exam, drops its old reminder and closes on "OK"', async () => {
    await openPicker(reschedule(), { 'Exame/agendar': ok('OK') });
    await pressDay('2025-08-15');
    fireEvent.press(screen.getByText('07:40'));
    choose();
    await wait(10);
    expect(dataOf('Exame/agendar')).toEqual([
      {
        DATA: [
          {
            ID_HORARIO: '72',
            DATA_AGENDAMENTO: '15/08/2025',
            HORA_AGENDAMENTO: '07:40',
            TIPO_EXAME: 'I',
            NOME_TIPO_EXAME: 'RAIO X',
            DESCRICAO_TIPO_EXAME: 'Raio X de tórax',
            ANEXO: null,
            ORIENTACOES: 'Retire objetos de metal.',
            REAGENDAMENTO: 'S',
            ID_AGENDAMENTO: '5102',
            CD_ITEM_AGENDAMENTO: '8801',
          },
        ],
        CARTEIRA: '0771000123401',
        NOME: 'JULIANA PRADO FONTOURA',
        CPF: '62710438512',
        CIDADE: 'São Paulo',
        RETORNO: 'N',
      },
    ]);
    expect(calendarCalls.removed).toEqual(['evt-3']);
    expect(
      screen.getByText('O exame Raio X de tórax foi reagendado com sucesso.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await wait(10);
    expect(screen.getByText(SCREEN_BELOW)).toBeOnTheScreen();
  });

  it('moves the exam once: presses while the call runs, or after it stood, send nothing', async () => {
    await openPicker(reschedule(), { 'Exame/agendar': ok('OK') });
    await pressDay('2025-08-15');
    fireEvent.press(screen.getByText('07:40'));
    choose();
    choose();
    await wait(1100);
    expect(screen.getByText('Reagendamento registrado')).toBeOnTheScreen();
    choose();
    await wait(1100);
    expect(sentRoutes().filter((route) => route === 'Exame/agendar')).toHaveLength(1);
  });

  it.each<[string, Partial<HorariosExamParams>, RouteHandler, string]>([
    ['without a city', { cidade: { id: '', text: '' } }, ok('OK'), 'Selecione uma cidade'],
    ['a reply that is not "OK"', {}, ok([]), 'Reagendamento não registrado'],
  ])('%s shows its banner and keeps the picker', async (_case, extra, reply, banner) => {
    await openPicker(reschedule(extra), { 'Exame/agendar': reply });
    await pressDay('2025-08-15');
    fireEvent.press(screen.getByText('07:40'));
    choose();
    await wait(1100);
    expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(sentRoutes().filter((r) => r === 'Exame/agendar')).toHaveLength(extra.cidade ? 0 : 1);
    expect(calendarCalls.removed).toEqual([]);
    expect(screen.getByRole('button', { name: 'Escolher Data/Horário' })).toBeOnTheScreen();
  });
});
