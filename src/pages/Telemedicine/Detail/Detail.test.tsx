import { act, fireEvent, screen } from '@testing-library/react-native';

import { calendarCalls } from '../../../../test/fakes/calendar';
import { pushFake } from '../../../../test/fakes/push';
import { holder, renderScreen } from '../../../../test/render';
import { SCREEN_BELOW, stackedOver } from '../../../../test/stackedOver';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type RouteHandler,
} from '../../../../test/server';
import { NotificationType } from '../../../services/enums';
import { Color } from '../../../services/palette';
import { CREDENTIALS, PROVIDER_ROUTES, consultation } from '../../../../test/support/telemedicine';
import type { OnlineConsultation } from '../../../services/telemedicine';
import { Detail } from '.';

const settle = () => act(() => jest.advanceTimersByTimeAsync(2100));

const DOCUMENTS = [
  { TIPO_DOCUMENTO: 'RECEITA MÉDICA', URL_DOCUMENTO: 'https://demo.example/tele/7101-receita.pdf' },
  { TIPO_DOCUMENTO: 'atestado', URL_DOCUMENTO: 'file:///data/atestado.pdf' },
];

async function openDetail(item: OnlineConsultation, routes: Record<string, RouteHandler> = {}) {
  serveRoutes({
    ...PROVIDER_ROUTES,
    'Documento/getDocumentosPosConsultaUnic': ok([]),
    'Telemedicina/startCall': ok(CREDENTIALS),
    'Telemedicina/getMotivoCancelamento': ok([{ ID: '1', DESCRICAO: 'Não poderei comparecer' }]),
    'Telemedicina/cancelarAgendar': ok('OK'),
    ...routes,
  });
  await renderScreen({
    component: stackedOver(Detail, { name: 'Detail', params: { ITEM: item } }),
    usuario: holder,
    routes: ['PdfViewer', 'Horarios', 'VideoCall'],
  });
  await settle();
}

const button = (name: string) => screen.queryByRole('button', { name });
const probe = async () =>
  (await screen.findByTestId('route-probe')).props.children as [string, string?];
const sent = (route: string) => sentCalls.filter((call) => call.route === route);

const NOT_RELEASED = 'Sua consulta ainda não está liberada!';
const DOCTOR_WAITING =
  'Não é possível cancelar a consulta pois o(a) médico(a) está lhe aguardando na sala!';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('consultation detail', () => {
  it('shows the facts, the guide and the status in its colour, and asks once for the documents', async () => {
    await openDetail(consultation('Agendado', {}, { NR_GUIA: '' }));
    expect(screen.getByText('CONSULTA TELEMEDICINA')).toBeOnTheScreen();
    expect(screen.getByText(/01\/01\/2027 - 10:00H/)).toBeOnTheScreen();
    expect(screen.getByText(/TAVRELIN ESSENCIAL/)).toBeOnTheScreen();
    expect(screen.getByText('Número: Não registrado')).toBeOnTheScreen();
    expect(screen.getByTestId('guide-status')).toHaveStyle({ color: Color.azul });
    expect(sent('Documento/getDocumentosPosConsultaUnic')).toEqual([
      { route: 'Documento/getDocumentosPosConsultaUnic', data: { ID_AGENDAMENTO: '7001' } },
    ]);
    expect(sent('Telemedicina/getStatusConsulta')).toEqual([]);
    expect(
      screen.getByText('Ainda não foram gerados documentos para este atendimento.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Agendado', Color.cinza3, Color.vermelho],
    ['Aguardando Médico', Color.cinza3, Color.vermelho],
    ['Aguardando Pagamento', Color.cinza3, Color.vermelho],
    ['Liberado', Color.verde, Color.cinza3],
    ['Em andamento', Color.verde, Color.cinza3],
    ['Aguardando Paciente', Color.verde, Color.cinza3],
  ])('"%s": "Entrar na sala" in %s, "Cancelar" in %s', async (status, enter, cancel) => {
    await openDetail(consultation(status));
    expect(button('Entrar na sala')).toHaveStyle({ backgroundColor: enter });
    expect(button('Cancelar')).toHaveStyle({ backgroundColor: cancel });
  });

  it.each([
    ['finished, with a return to book', ['Agendar retorno'], consultation('Finalizado')],
    ['finished return', [], consultation('Finalizado', { RETORNO_SN: 'S' })],
    [
      'finished, with its return booked',
      [],
      consultation('Finalizado', { POSSUI_RETORNO_AGENDADO: 'S' }),
    ],
    ['cancelled', [], consultation('Cancelado')],
  ])('a %s consultation has only %j at its foot', async (_case, buttons, item) => {
    await openDetail(item);
    expect(button('Entrar na sala')).toBeNull();
    expect(button('Cancelar')).toBeNull();
    expect(button('Agendar retorno') !== null).toBe(buttons.length > 0);
    expect(
      screen.getByText('Não foram gerados documentos para este atendimento.'),
    ).toBeOnTheScreen();
  });

  it('answers a press on a closed room and keeps the member here', async () => {
    await openDetail(consultation('Agendado'));
    fireEvent.press(button('Entrar na sala')!);
    expect(await screen.findByText(NOT_RELEASED)).toBeOnTheScreen();
    expect(sent('Telemedicina/startCall')).toEqual([]);
  });

  it('joins an open room and answers a second press while joining', async () => {
    let answer: () => void = () => {};
    await openDetail(consultation('Liberado'), {
      'Telemedicina/startCall': () => new Promise((go) => (answer = () => go(ok(CREDENTIALS)))),
    });
    fireEvent.press(button('Entrar na sala')!);
    await act(async () => {});
    fireEvent.press(button('Entrar na sala')!);
    expect(await screen.findByText(NOT_RELEASED)).toBeOnTheScreen();
    await act(async () => answer());
    await settle();
    const [route, params] = await probe();
    expect(route).toBe('VideoCall');
    expect(params).not.toContain(CREDENTIALS.TOKEN);
    expect(sent('Telemedicina/startCall')).toHaveLength(1);
  });

  it('does not cancel a consultation whose doctor waits in the room', async () => {
    await openDetail(consultation('Em andamento'));
    fireEvent.press(button('Cancelar')!);
    expect(await screen.findByText(DOCTOR_WAITING)).toBeOnTheScreen();
    expect(screen.queryByTestId('cancel-schedule-modal')).toBeNull();
  });

  it('cancels through the online sheet and goes back to the list, dropping the reminder', async () => {
    await openDetail(consultation('Agendado', { CALENDAR_EVENT_ID: 'evt-7' }));
    fireEvent.press(button('Cancelar')!);
    await settle();
    expect(sent('Telemedicina/getMotivoCancelamento')).toHaveLength(1);
    expect(screen.queryByText('Reagendar')).toBeNull();
    fireEvent.press(screen.getByText('Não poderei comparecer'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await settle();
    expect(sent('Telemedicina/cancelarAgendar').map(({ data }) => data)).toEqual([
      { ID_AGENDAMENTO: '7001', CD_PACIENTE: '51001', ID_MOTIVO_CANCELA_AGENDAMENTO: '1' },
    ]);
    expect(calendarCalls.removed).toEqual(['evt-7']);
    expect(screen.getByText(SCREEN_BELOW)).toBeOnTheScreen();
  });

  it.each([
    ['refused', refusal('Esta consulta não pode mais ser cancelada.')],
    ['failed', networkFailure],
  ])('leaves for the list also when the cancellation is %s', async (_case, answer) => {
    await openDetail(consultation('Agendado'), { 'Telemedicina/cancelarAgendar': answer });
    fireEvent.press(button('Cancelar')!);
    await settle();
    fireEvent.press(screen.getByText('Não poderei comparecer'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await settle();
    expect(screen.getByText(SCREEN_BELOW)).toBeOnTheScreen();
  });

  it('the sheet’s close icon keeps the member on the detail', async () => {
    await openDetail(consultation('Agendado'));
    fireEvent.press(button('Cancelar')!);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('cancel-schedule-modal')).toBeNull();
    expect(screen.getByText('CONSULTA TELEMEDICINA')).toBeOnTheScreen();
  });

  it('a push turns a scheduled consultation into an open room', async () => {
    await openDetail(consultation('Agendado'), {
      'Telemedicina/getStatusConsulta': ok([{ STATUS: 'Liberado' }]),
    });
    await act(async () =>
      pushFake.receiveInForeground({ title: '', body: '', kind: NotificationType.Telemedicina }),
    );
    await settle();
    expect(sent('Telemedicina/getStatusConsulta').map(({ data }) => data)).toEqual([
      { ID_AGENDAMENTO: '7001' },
    ]);
    expect(button('Entrar na sala')).toHaveStyle({ backgroundColor: Color.verde });
    expect(button('Cancelar')).toHaveStyle({ backgroundColor: Color.cinza3 });
    expect(screen.getByTestId('guide-status')).toHaveStyle({ color: Color.verde });
  });

  it('of two quick pushes, the later query’s status stands, whatever the order of the replies', async () => {
    const answers: ((status: string) => void)[] = [];
    await openDetail(consultation('Agendado'), {
      'Telemedicina/getStatusConsulta': () =>
        new Promise((go) => answers.push((STATUS) => go(ok([{ STATUS }])))),
    });
    const push = () =>
      act(async () =>
        pushFake.receiveInForeground({ title: '', body: '', kind: NotificationType.Telemedicina }),
      );
    await push();
    await push();
    expect(answers).toHaveLength(2);

    await act(async () => answers[1]!('Em andamento'));
    await act(async () => answers[0]!('Liberado'));
    await settle();
    expect(screen.getByTestId('guide-status')).toHaveTextContent('EM ANDAMENTO');
  });

  it.each([
    ['empty', ok([])],
    ['failed', networkFailure],
    ['no text', ok([{ STATUS: 3 }])],
  ])('a status reply that is %s leaves the status as it was', async (_case, answer) => {
    await openDetail(consultation('Agendado'), { 'Telemedicina/getStatusConsulta': answer });
    await act(async () =>
      pushFake.receiveInForeground({ title: '', body: '', kind: NotificationType.Telemedicina }),
    );
    await settle();
    expect(screen.getByTestId('guide-status')).toHaveTextContent('AGENDADO');
  });

  it('opens a web document in the PDF viewer and refuses any other address', async () => {
    await openDetail(consultation('Finalizado'), {
      'Documento/getDocumentosPosConsultaUnic': ok(DOCUMENTS),
    });
    fireEvent.press(screen.getByText('Atestado'));
    expect(await screen.findByText('Este documento não está disponível.')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-probe')).toBeNull();

    fireEvent.press(screen.getByText('Receita Médica'));
    const [route, params] = await probe();
    expect(route).toBe('PdfViewer');
    expect(JSON.parse(params!)).toEqual({
      order: 'RECEITA MÉDICA',
      url: DOCUMENTS[0]!.URL_DOCUMENTO,
      title: 'Documentos',
    });
  });

  it('hands the return of a finished consultation to the picker', async () => {
    await openDetail(consultation('Finalizado'));
    fireEvent.press(button('Agendar retorno')!);
    const [route, params] = await probe();
    expect(route).toBe('Horarios');
    expect(JSON.parse(params!)).toMatchObject({
      retorno: true,
      isOnlineAppointment: true,
      id_agendamento: '6001',
      carteira: { id: '51001', text: 'RICARDO MENEZES FONTOURA' },
    });
  });
});
