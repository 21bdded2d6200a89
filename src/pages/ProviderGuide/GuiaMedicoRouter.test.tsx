import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen } from '../../../test/render';
import { ok, sentCalls, serveRoutes } from '../../../test/server';
import { backgroundRoutes } from '../../../test/support/providerGuide';
import { GuiaMedicoRouter } from './GuiaMedicoRouter';

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};
/** Picks a row in the guide's picker once its list has loaded. */
const pick = async (text: string) => {
  await wait(1100);
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};
const sent = (route: string) => sentCalls.filter((c) => c.route === route).map((c) => c.data);

async function renderGuide() {
  serveRoutes({
    ...backgroundRoutes,
    'GuiaMedico/getEspecialidade': ok([
      { ID: '10', DESCRICAO: 'Cardiologia' },
      { ID: '20', DESCRICAO: 'Dermatologia' },
    ]),
    'GuiaMedico/getCidade_Especialidade': ok([{ ID: '3550308', DESCRICAO: 'São Paulo' }]),
    'GuiaMedico/getCidade_UF': ok([{ ID: '3548500', DESCRICAO: 'Santos' }]),
    'GuiaMedico/getMedicoAll': ok([]),
  });
  await renderScreen({ name: 'GuiaMedico', component: GuiaMedicoRouter, usuario: holder });
}

test('the menu leads to the three searches', async () => {
  await renderGuide();
  expect(screen.getByText('Como deseja realizar a busca?')).toBeOnTheScreen();
  await press('POR NOME');
  expect(screen.getByPlaceholderText('Pesquise pelo médico ou especialidade')).toBeOnTheScreen();
});

test('by speciality: the state is fixed, the city follows the speciality, BUSCAR lists with the codes', async () => {
  await renderGuide();
  await press('POR ESPECIALIDADE');
  expect(screen.getByText('ESTADO')).toBeOnTheScreen();
  expect(screen.getByText('SP')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CIDADE' })).toBeDisabled();

  await press('ESPECIALIDADE');
  expect(sent('GuiaMedico/getEspecialidade')).toEqual([{ TIPO_PLANO: 'SAUDE' }]);
  await pick('Cardiologia');
  await press('CIDADE');
  expect(sent('GuiaMedico/getCidade_Especialidade')).toEqual([
    { UF: 'SP', COD_ESPEC: '10', TIPO_PLANO: 'SAUDE' },
  ]);
  await pick('São Paulo');
  expect(screen.getByText('São Paulo')).toBeOnTheScreen();

  await press('BUSCAR');
  expect(sent('GuiaMedico/getMedicoAll')).toEqual([
    { COD_ESPEC: '10', UF: 'SP', COD_CIDADE: '3550308', TIPO_PLANO: 'SAUDE' },
  ]);
});

test('another speciality empties the city; clearing it leaves nothing to search', async () => {
  await renderGuide();
  await press('POR ESPECIALIDADE');
  await press('ESPECIALIDADE');
  await pick('Cardiologia');
  await press('CIDADE');
  await pick('São Paulo');

  await press('ESPECIALIDADE Cardiologia');
  await pick('Dermatologia');
  expect(screen.queryByText('São Paulo')).toBeNull();
  await press('BUSCAR');
  expect(sent('GuiaMedico/getMedicoAll')).toEqual([
    { COD_ESPEC: '20', UF: 'SP', TIPO_PLANO: 'SAUDE' },
  ]);

  await press('Voltar');
  await press('Limpar especialidade');
  expect(screen.getByRole('button', { name: 'CIDADE' })).toBeDisabled();
  await press('BUSCAR');
  expect(await screen.findByText('Selecione uma Especialidade')).toBeOnTheScreen();
  expect(sent('GuiaMedico/getMedicoAll')).toHaveLength(1);
});

test('by region: BUSCAR with no city sends the state alone; a city cleared is not sent', async () => {
  await renderGuide();
  await press('POR REGIÃO');
  await press('CIDADE');
  expect(sent('GuiaMedico/getCidade_UF')).toEqual([{ UNID_FED: 'SP' }]);
  await pick('Santos');
  await press('Limpar cidade');
  await press('BUSCAR');
  expect(sent('GuiaMedico/getMedicoAll')).toEqual([{ UF: 'SP', TIPO_PLANO: 'SAUDE' }]);

  await press('Voltar');
  await press('CIDADE');
  await pick('Santos');
  await press('BUSCAR');
  expect(sent('GuiaMedico/getMedicoAll')[1]).toEqual({
    UF: 'SP',
    COD_CIDADE: '3548500',
    TIPO_PLANO: 'SAUDE',
  });
});

test("the home screen's search opens the name search with the keyboard and sends nothing", async () => {
  serveRoutes(backgroundRoutes);
  await renderScreen({
    name: 'GuiaMedico',
    component: GuiaMedicoRouter,
    params: { screen: 'PorNome', params: { busca: '' } },
    usuario: holder,
  });
  const field = screen.getByPlaceholderText('Pesquise pelo médico ou especialidade');
  expect(field.props.autoFocus).toBe(true);
  expect(screen.getByText('Nenhum resultado encontrado')).toBeOnTheScreen();
  expect(sent('GuiaMedico/getPorNomeEspecialidade')).toEqual([]);
});
