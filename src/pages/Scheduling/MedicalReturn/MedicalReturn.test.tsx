import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen } from '../../../../test/render';
import { networkFailure, ok, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import { Color } from '../../../services/palette';
import { OptionSelectedTypeEnum, type HorariosParams } from '../../../services/scheduling';
import { MedicalReturn } from '.';

const inPerson = {
  ID: '501',
  MEDICO: 'CAMILA REZENDE',
  DATA_SOLICITADO: '10/03/2025',
  HORARIO_AGENDADO: '09:30',
  NOME_PACIENTE: 'MARIANA COSTA LIMA',
  UNIDADE: 'CLÍNICA CENTRO',
  ID_UNIDADE: '2',
  CONFIRMADO: 'S',
  COMPARECEU: 'COMPARECEU',
  ID_ESPECIALIDADE: '4',
  ESPECIALIDADE: 'Cardiologia',
  ID_PRESTADOR: '31',
  ID_CIDADE: '10',
  CIDADE: 'São Paulo',
  NR_CARTEIRA: '0010001000012',
  CPF: '52998224725',
  IDADE: 41,
  TELEMEDICINA_SN: 'N',
};
const online = { ...inPerson, ID: '502', MEDICO: 'RAFAEL DUARTE', TELEMEDICINA_SN: 'S' };

function server(returns: Answer) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Consulta/getAgendaRetorno': returns,
  });
}

async function wait(ms: number) {
  for (let step = 0; step < 10; step++) await act(() => jest.advanceTimersByTimeAsync(ms / 10));
}

async function open(returns: Answer) {
  server(returns);
  await renderScreen({
    component: MedicalReturn,
    usuario: holder,
    routes: ['Horarios', 'AboutTelemedicine'],
  });
  await wait(10);
}

/** The parameters the stand-in picker received. */
async function pickerParams(): Promise<HorariosParams> {
  const probe = await screen.findByTestId('route-probe');
  const [name, params] = probe.props.children as [string, string];
  expect(name).toBe('Horarios');
  return JSON.parse(params) as HorariosParams;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the list', () => {
  it('asks for the returns of the signed-in member', async () => {
    await open(ok([inPerson]));
    expect(sentCalls.find(({ route }) => route === 'Consulta/getAgendaRetorno')?.data).toEqual({
      CARTEIRA: holder.login,
      TIPO_USUARIO: 'B',
    });
    expect(screen.getByText('Consultas passivas de retorno')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2025 - 09:30')).toBeOnTheScreen();
  });

  it('shows the skeleton while the flag is on after an empty reply, then the empty state', async () => {
    server(ok([]));
    await renderScreen({ component: MedicalReturn, usuario: holder });
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Não há consultas passivas de retorno!')).toBeNull();
    await wait(1100);
    expect(screen.getByText('Não há consultas passivas de retorno!')).toBeOnTheScreen();
    expect(screen.queryByText('Consultas passivas de retorno')).toBeNull();
  });

  it('a failed load ends in the empty state', async () => {
    await open(networkFailure);
    expect(screen.getByText('Não há consultas passivas de retorno!')).toBeOnTheScreen();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['attended', { CONFIRMADO: 'S', COMPARECEU: 'COMPARECEU' }, 'COMPARECEU', Color.verde],
    ['missed', { CONFIRMADO: 'S', COMPARECEU: 'NÃO COMPARECEU' }, 'NÃO COMPARECEU', Color.vermelho],
    ['unconfirmed', { CONFIRMADO: '', COMPARECEU: 'COMPARECEU' }, 'CANCELADA', Color.vermelho],
    ['confirmed by 0', { CONFIRMADO: 0, COMPARECEU: 'COMPARECEU' }, 'CANCELADA', Color.vermelho],
  ])('a %s consultation shows its status in its colour', async (_case, fields, text, color) => {
    await open(ok([{ ...inPerson, ...fields }]));
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('booking a return', () => {
  it('hands an in-person-only consultation straight to the picker in return mode', async () => {
    await open(ok([inPerson]));
    fireEvent.press(screen.getByText('CAMILA REZENDE'));
    await wait(10);
    expect(screen.queryByText('Como deseja realizar seu atendimento de retorno?')).toBeNull();
    expect(await pickerParams()).toEqual({
      optionSelected: OptionSelectedTypeEnum.DOCTOR,
      especialidade: { id: '4', text: 'Cardiologia' },
      medico: { id: '31', text: 'CAMILA REZENDE' },
      local: { id: '2', text: 'CLÍNICA CENTRO' },
      cidade: { id: '10', text: 'São Paulo' },
      carteira: {
        id: '0010001000012',
        text: 'MARIANA COSTA LIMA',
        cpf: '52998224725',
        idade: '41',
      },
      retorno: true,
      id_agendamento: '501',
      data_solicitado: '10/03/2025',
      isOnlineAppointment: false,
    });
  });

  it.each<[string, boolean]>([
    ['Telemedicina', true],
    ['Presencial', false],
  ])('"%s" closes the sheet and opens the picker 100 ms later', async (button, isOnline) => {
    await open(ok([online]));
    fireEvent.press(screen.getByText('RAFAEL DUARTE'));
    expect(screen.getByText('Como deseja realizar seu atendimento de retorno?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('Como deseja realizar seu atendimento de retorno?')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(90));
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await wait(20);
    const params = await pickerParams();
    expect(params.isOnlineAppointment).toBe(isOnline);
    expect(params.id_agendamento).toBe('502');
  });

  it('"O que é telemedicina?" opens the explanation instead of the picker', async () => {
    await open(ok([online]));
    fireEvent.press(screen.getByText('RAFAEL DUARTE'));
    fireEvent.press(screen.getByText('O que é telemedicina?'));
    await wait(200);
    expect((await screen.findByTestId('route-probe')).props.children[0]).toBe('AboutTelemedicine');
  });

  it('closing the sheet lets go of the consultation: nothing opens', async () => {
    await open(ok([online]));
    fireEvent.press(screen.getByText('RAFAEL DUARTE'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0]!);
    await wait(300);
    expect(screen.queryByText('Como deseja realizar seu atendimento de retorno?')).toBeNull();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('a consultation without an identifier opens no sheet', async () => {
    await open(ok([{ ...online, ID: '' }]));
    fireEvent.press(screen.getByText('RAFAEL DUARTE'));
    expect(screen.queryByText('Como deseja realizar seu atendimento de retorno?')).toBeNull();
  });
});
