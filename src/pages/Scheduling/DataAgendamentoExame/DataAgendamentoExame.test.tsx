import { act, fireEvent, screen } from '@testing-library/react-native';

import { calendarCalls } from '../../../../test/fakes/calendar';
import { holder, renderScreen } from '../../../../test/render';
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
import { SCREEN_BELOW, stackedOver } from '../../../../test/stackedOver';
import type { HorariosExamParams, ScheduleItem } from '../types';
import { DataAgendamentoExame } from '.';

const examDay = (found: string, ...times: string[]) =>
  ok({
    HORARIOS: JSON.stringify({
      agenda: [...times.map((hora, at) => ({ id: 700 + at, hora })), { id: 799, hora: '' }],
    }),
    DATA_ENCONTRADA: found,
  });

/** Free days on the 5th (before "today", the 10th), the 10th itself, the 15th and the 16th. */
const august = ok([
  { DT_AGENDA: '05' },
  { DT_AGENDA: '10' },
  { DT_AGENDA: '15-08-25' },
  { DT_AGENDA: '16' },
]);

function server(routes: Record<string, RouteHandler> = {}) {
  return {
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Exame/getDataAgendamento': august,
    'Exame/getHoraAgendamento': (data: Record<string, unknown>) =>
      examDay(String(data.DT_AGENDA), '09:00', '10:30'),
    ...routes,
  };
}

const booked: ScheduleItem = {
  ID: '8801',
  TIPO: 'Exame',
  TIPO_EXAME: 'I',
  DESCRICAO_TIPO_EXAME: 'Imagem',
  DESCRICAO_EXAME: 'ULTRASSOM DE ABDOME',
  ORIENTACOES: 'Bexiga cheia.',
  CD_ITEM_AGENDAMENTO: '201',
  ID_UNIDADE: '5',
  DATA_AGENDAMENTO: '15/08/2025',
  HORA_AGENDAMENTO: '10:30',
};

const reschedule = (extra: Partial<HorariosExamParams> = {}): HorariosExamParams => ({
  CD_ITEM_AGENDAMENTO: '201',
  ID_UNIDADE: '5',
  cidade: { id: '5', text: 'Fortaleza' },
  carteira: { id: '0010001000012', nome: 'MARIANA COSTA LIMA', cpf: '52998224725', idade: '41' },
  exameData: [booked],
  reagendamento: true,
  ...extra,
});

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
  await wait(2200);
};
const choose = async (hora: string) => {
  fireEvent.press(screen.getByText(hora));
  fireEvent.press(screen.getByRole('button', { name: 'Escolher Data/Horário' }));
  await wait(1100);
};
const dataOf = (route: string) =>
  sentCalls.filter((call) => call.route === route).map((call) => call.data);

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 7, 10, 9, 0) }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('loads and marks', () => {
  it('asks for the month as two digits, then for a day its month as a number and its times', async () => {
    await openPicker({ CD_ITEM_AGENDAMENTO: '201', ID_UNIDADE: '5', exameData: [] });
    expect(screen.getByText('Selecione uma data')).toBeOnTheScreen();
    await pressDay('2025-08-15');
    expect(dataOf('Exame/getDataAgendamento')).toEqual([
      { ID_UNIDADE: '5', CD_ITEM_AGENDAMENTO: '201', MES: '08' },
      { ID_UNIDADE: '5', CD_ITEM_AGENDAMENTO: '201', MES: 8 },
    ]);
    expect(dataOf('Exame/getHoraAgendamento')).toEqual([
      { ID_UNIDADE: '5', CD_ITEM_AGENDAMENTO: '201', DT_AGENDA: '15/08/2025' },
    ]);
    expect(Object.keys(dataOf('Exame/getDataAgendamento')[0]!)).toEqual([
      'ID_UNIDADE',
      'CD_ITEM_AGENDAMENTO',
      'MES',
    ]);
    expect(screen.getByText('HORÁRIOS DISPONÍVEIS')).toBeOnTheScreen();
    expect(screen.getByText('Selecione o melhor horário para realizar o exame.')).toBeOnTheScreen();
  });

  it('marks the listed days from today on, in the month shown; earlier ones stay disabled', async () => {
    await openPicker({ CD_ITEM_AGENDAMENTO: '201', ID_UNIDADE: '5', exameData: [] });
    expect(day('2025-08-05')).toBeDisabled();
    expect(day('2025-08-10')).toBeEnabled();
    expect(day('2025-08-15')).toBeEnabled();
    expect(day('2025-08-16')).toBeEnabled();
    expect(day('2025-08-20')).toBeDisabled();
    // Days of the neighbouring months are drawn, disabled.
    expect(day('2025-07-31')).toBeDisabled();
  });

  it('a month whose listed days all lie before today leaves no pressable day and no notice', async () => {
    await openPicker(
      { CD_ITEM_AGENDAMENTO: '201', ID_UNIDADE: '5', exameData: [] },
      { 'Exame/getDataAgendamento': ok([{ DT_AGENDA: '02' }, { DT_AGENDA: '03' }]) },
    );
    expect(day('2025-08-02')).toBeDisabled();
    expect(day('2025-08-10')).toBeDisabled();
    expect(screen.queryByText(/Todos os horários deste mês/)).toBeNull();
  });
});

describe('times held by the booking', () => {
  const held = [
    { CD_ITEM_AGENDAMENTO: '101', DATA_AGENDAMENTO: '15/08/2025', HORA_AGENDAMENTO: '09:00' },
    { CD_ITEM_AGENDAMENTO: '102', DATA_AGENDAMENTO: '18/08/2025', HORA_AGENDAMENTO: '10:30' },
  ];

  it.each<[string, string, Answer | undefined, string, string]>([
    ['on the pressed day', '2025-08-15', undefined, '10:30', '09:00'],
    ['on another day they hold nothing', '2025-08-16', undefined, '09:00', '__none__'],
    [
      'on the found date when the server moved the day',
      '2025-08-16',
      examDay('18/08/2025', '09:00', '10:30'),
      '09:00',
      '10:30',
    ],
  ])('are hidden %s', async (_case, iso, answer, shown, hidden) => {
    await openPicker(
      { CD_ITEM_AGENDAMENTO: '201', ID_UNIDADE: '5', exameData: held },
      answer ? { 'Exame/getHoraAgendamento': answer } : {},
    );
    await pressDay(iso);
    // The found-date notice covers the list until it is closed.
    if (answer) fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('hands back id, hora and the day shown, nothing else, and closes', async () => {
    const set = jest.fn();
    await openPicker(
      { CD_ITEM_AGENDAMENTO: '201', ID_UNIDADE: '5', exameData: [], set },
      { 'Exame/getHoraAgendamento': examDay('18/08/2025', '09:00') },
    );
    await pressDay('2025-08-16');
    expect(screen.getByText('DATA ENCONTRADA')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await choose('09:00');
    expect(set.mock.calls).toEqual([[{ id: '700', hora: '09:00', data: '18/08/2025' }]]);
    expect(screen.getByText(SCREEN_BELOW)).toBeOnTheScreen();
    expect(sentRoutes()).not.toContain('Exame/agendar');
  });

  it('a failed day load leaves the empty notice and the day as pressed', async () => {
    await openPicker(
      { CD_ITEM_AGENDAMENTO: '201', ID_UNIDADE: '5', exameData: [] },
      { 'Exame/getHoraAgendamento': networkFailure },
    );
    await pressDay('2025-08-15');
    expect(screen.getByText('Nenhum horário disponível')).toBeOnTheScreen();
    expect(screen.queryByText('DATA ENCONTRADA')).toBeNull();
  });
});

describe('reschedule', () => {
  it('books the booked exam on the new slot, removes its old reminder and goes back on OK', async () => {
    await openPicker(reschedule({ calendar_event_id: 'evt-42' }), { 'Exame/agendar': ok('OK') });
    await pressDay('2025-08-16');
    await choose('09:00');
    const [record] = dataOf('Exame/agendar');
    expect(Object.keys(record!)).toEqual(['DATA', 'CARTEIRA', 'NOME', 'CPF', 'CIDADE', 'RETORNO']);
    expect(record).toEqual({
      DATA: [
        {
          ID_HORARIO: '700',
          DATA_AGENDAMENTO: '16/08/2025',
          HORA_AGENDAMENTO: '09:00',
          TIPO_EXAME: 'I',
          NOME_TIPO_EXAME: 'Imagem',
          DESCRICAO_TIPO_EXAME: 'ULTRASSOM DE ABDOME',
          ANEXO: null,
          ORIENTACOES: 'Bexiga cheia.',
          REAGENDAMENTO: 'S',
          ID_AGENDAMENTO: '8801',
          CD_ITEM_AGENDAMENTO: '201',
        },
      ],
      CARTEIRA: '0010001000012',
      NOME: 'MARIANA COSTA LIMA',
      CPF: '52998224725',
      CIDADE: 'Fortaleza',
      RETORNO: 'N',
    });
    expect(Object.keys((record!.DATA as object[])[0]!)).toEqual([
      'ID_HORARIO',
      'DATA_AGENDAMENTO',
      'HORA_AGENDAMENTO',
      'TIPO_EXAME',
      'NOME_TIPO_EXAME',
      'DESCRICAO_TIPO_EXAME',
      'ANEXO',
      'ORIENTACOES',
      'REAGENDAMENTO',
      'ID_AGENDAMENTO',
      'CD_ITEM_AGENDAMENTO',
    ]);
    expect(sentRoutes()).not.toContain('Exame/preAgendar');
    expect(calendarCalls.removed).toEqual(['evt-42']);
    expect(calendarCalls.created).toEqual([]);
    expect(screen.getByText('Reagendamento registrado')).toBeOnTheScreen();
    expect(
      screen.getByText('O exame ULTRASSOM DE ABDOME foi reagendado com sucesso.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await wait(10);
    expect(screen.getByText(SCREEN_BELOW)).toBeOnTheScreen();
  });

  it('a booking without a reminder removes none', async () => {
    await openPicker(reschedule(), { 'Exame/agendar': ok('OK') });
    await pressDay('2025-08-16');
    await choose('09:00');
    expect(screen.getByText('Reagendamento registrado')).toBeOnTheScreen();
    expect(calendarCalls.removed).toEqual([]);
  });

  it.each<[string, Partial<HorariosExamParams>, string]>([
    ['no city', { cidade: { id: '', text: '' } }, 'Selecione uma cidade'],
    ['no patient', { carteira: { id: '', nome: '', cpf: '' } }, 'Informações incompletas'],
    ['no exam', { exameData: [] }, 'Informações incompletas'],
  ])('with %s shows the banner and sends nothing', async (_case, extra, message) => {
    await openPicker(reschedule(extra));
    await pressDay('2025-08-16');
    await choose('09:00');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sentRoutes()).not.toContain('Exame/agendar');
  });

  it.each<[string, Answer]>([
    ['refused', refusal('Horário indisponível')],
    ['answered otherwise', ok('ERRO')],
    ['failed', networkFailure],
  ])(
    'a reschedule %s shows the banner, keeps the picker and the old reminder',
    async (_case, answer) => {
      await openPicker(reschedule({ calendar_event_id: 'evt-42' }), { 'Exame/agendar': answer });
      await pressDay('2025-08-16');
      await choose('09:00');
      expect(screen.getByText('Reagendamento não registrado')).toBeOnTheScreen();
      expect(
        screen.getByText('Não foi possível reagendar este exame, tente novamente mais tarde'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Selecione uma data')).toBeOnTheScreen();
      expect(calendarCalls.removed).toEqual([]);
    },
  );
});
