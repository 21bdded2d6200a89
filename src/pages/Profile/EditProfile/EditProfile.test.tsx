import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holder, renderScreen } from '../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { USER_KEY_STORAGE } from '../../../services/storageKeys';
import { SCREEN_BELOW, stackedOver } from '../../../../test/stackedOver';
import { EditProfile } from '.';
import { highlightOf } from './InputAutoComplete';

const profile = {
  NM_PACIENTE: 'MARIANA COSTA LIMA',
  DT_NASCIMENTO: '14/03/1984',
  TP_SEXO: 'F',
  TP_ESTADO_CIVIL: 2,
  NM_MAE: 'HELENA COSTA',
  NR_DDD_FONE: '85',
  NR_FONE: '988887777',
  EMAIL: 'mariana@example.com',
  NR_CEP: '60115170',
  NR_ENDERECO: '1850',
  DS_COMPLEMENTO: 'APT 302',
};

const combos = {
  SEXO: { M: 'Masculino', F: 'Feminino' },
  ESTADO_CIVIL: { S: 'outro', '2': 'casada', '1': 'solteira' },
};

const aldeota = {
  DS_TIPO_LOGRADOURO: 'AVENIDA',
  DS_LOGRADOURO_SUS: 'SANTOS DUMONT',
  DS_BAIRRO: 'ALDEOTA',
  NM_CIDADE: 'FORTALEZA',
  CD_CIDADE: '2304400',
  CD_UF: 'CE',
};

const cities = [
  { CD_CIDADE: '2304400', DS_CIDADE: 'FORTALEZA' },
  { CD_CIDADE: '2303709', DS_CIDADE: 'CAUCAIA' },
];

type PlatformItem = { label: string; value: unknown };

async function renderEdit(routes: Record<string, RouteHandler> = {}, loaded: object = profile) {
  serveRoutes({
    'Beneficiario/getCarteiras': ok([]),
    'Notificacao/getNotificacoes': ok([]),
    'Perfil/getDados': ok([loaded]),
    'Cadastro/getCombos': ok(combos),
    'Perfil/getCepCad': ok([aldeota]),
    'Perfil/getFiltroCidades': (data) =>
      ok(cities.filter((city) => city.DS_CIDADE.includes(String(data.FILTRO ?? '').toUpperCase()))),
    'Perfil/alterarDados': ok(),
    ...routes,
  });
  await renderScreen({ component: stackedOver(EditProfile), usuario: holder });
  await screen.findByText('Avançar', {}, { timeout: 2000 });
  await act(async () => {});
}

const callsTo = (route: string) => sentCalls.filter((call) => call.route === route);
const itemsOf = (label: string) => screen.getByLabelText(label).props.items as PlatformItem[];

function choose(label: string, option: string) {
  const list = screen.getByLabelText(label);
  const items = list.props.items as PlatformItem[];
  const newIndex = items.findIndex((item) => item.label === option);
  fireEvent(list, 'change', { nativeEvent: { newIndex, newValue: items[newIndex]?.value } });
}

/** The e-mail field's return key goes on as "Avançar" does, even while the button is grey. */
const goOn = () => fireEvent(screen.getByPlaceholderText('E-mail'), 'submitEditing');

async function toAddressStep() {
  fireEvent.press(screen.getByText('Avançar'));
  await screen.findByText('Salvar');
  await act(async () => {});
}

const storedUser = async () => JSON.parse((await AsyncStorage.getItem(USER_KEY_STORAGE)) ?? 'null');

describe('personal step', () => {
  it('loads the data of the card in use and offers the options in upper case, whole-number codes first', async () => {
    await renderEdit();
    expect(callsTo('Perfil/getDados')).toEqual([
      {
        route: 'Perfil/getDados',
        data: { LOGIN_USUARIO: holder.login, TIPO_PACIENTE: holder.tipo_usuario },
      },
    ]);
    expect(screen.getByDisplayValue('MARIANA COSTA LIMA')).toBeOnTheScreen();
    expect(itemsOf('Estado Civil').map((item) => item.label)).toEqual([
      'Selecione o estado civil',
      'SOLTEIRA',
      'CASADA',
      'OUTRO',
    ]);
    expect(itemsOf('Sexo').map((item) => item.label)).toEqual([
      'Selecione o sexo',
      'MASCULINO',
      'FEMININO',
    ]);
    expect(screen.getByText('Avançar')).toBeOnTheScreen();
  });

  it.each<[string, object, () => void, string]>([
    ['an empty name', { NM_PACIENTE: '' }, () => {}, 'Preencha o nome do paciente para continuar'],
    ['no sex', {}, () => choose('Sexo', 'Selecione o sexo'), 'Preencha o sexo para continuar'],
    [
      'no marital status',
      { TP_ESTADO_CIVIL: '' },
      () => {},
      'Preencha o estado civil para continuar',
    ],
    ['no mother name', { NM_MAE: '' }, () => {}, 'Preencha o nome da mãe para continuar'],
    [
      'no phone',
      { NR_DDD_FONE: '', NR_FONE: '' },
      () => {},
      'Preencha o Número do seu Celular para continuar',
    ],
    [
      'a loaded phone without area code',
      { NR_DDD_FONE: '', NR_FONE: '988887777' },
      () => {},
      'Seu número de telefone está incompleto ou falta um 9 no primeiro dígito',
    ],
    [
      'a typed phone whose number does not begin with 9',
      {},
      () => fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '8588887777'),
      'O número de telefone deve começar com o dígito 9',
    ],
    ['no e-mail', { EMAIL: '' }, () => {}, 'Preencha o seu e-mail para continuar'],
    ['an invalid e-mail', { EMAIL: 'mariana@example' }, () => {}, 'E-mail inválido'],
  ])('%s stops with its own banner', async (_case, loaded, edit, message) => {
    await renderEdit({}, { ...profile, ...loaded });
    edit();
    goOn();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(callsTo('Perfil/getCepCad')).toEqual([]);
  });

  it('passes a typed phone with area code and a 9', async () => {
    await renderEdit();
    fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '85991234567');
    goOn();
    expect(await screen.findByText('Salvar')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/concluída$/)).toHaveLength(2);
  });

  it('keeps the save out of reach when the data could not be loaded', async () => {
    serveRoutes({ 'Perfil/getDados': networkFailure, 'Cadastro/getCombos': networkFailure });
    await renderScreen({ component: stackedOver(EditProfile), usuario: holder });
    await screen.findByText('Avançar', {}, { timeout: 2000 });
    expect(screen.getByLabelText('Avançar')).toBeDisabled();
    expect(itemsOf('Sexo')).toHaveLength(1);
  });
});

describe('address step', () => {
  it('fills the address from the postal code and leaves number and complement alone', async () => {
    await renderEdit();
    await toAddressStep();
    expect(callsTo('Perfil/getCepCad')).toEqual([
      { route: 'Perfil/getCepCad', data: { CEP: '60115170' } },
    ]);
    for (const value of [
      'AVENIDA',
      'SANTOS DUMONT',
      'ALDEOTA',
      'FORTALEZA',
      'CE',
      '1850',
      'APT 302',
    ]) {
      expect(screen.getByDisplayValue(value)).toBeOnTheScreen();
    }
    expect(screen.queryByPlaceholderText('DIGITE SUA CIDADE')).toBeNull();
  });

  it('going back keeps the values, and coming forward looks the code up again over typed changes', async () => {
    await renderEdit();
    await toAddressStep();
    fireEvent.changeText(screen.getByDisplayValue('SANTOS DUMONT'), 'DESEMBARGADOR MOREIRA');
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(await screen.findByDisplayValue('HELENA COSTA')).toBeOnTheScreen();

    await toAddressStep();
    expect(callsTo('Perfil/getCepCad')).toHaveLength(2);
    expect(await screen.findByDisplayValue('SANTOS DUMONT')).toBeOnTheScreen();
    expect(callsTo('Cadastro/getCombos')).toHaveLength(2);
  });

  it('looks a new postal code up when its editing ends, with the mask applied', async () => {
    await renderEdit({
      'Perfil/getCepCad': (data) =>
        ok(data.CEP === '60165-121' ? [{ ...aldeota, DS_BAIRRO: 'MEIRELES' }] : [aldeota]),
    });
    await toAddressStep();
    const cep = screen.getByDisplayValue('60115170');
    fireEvent.changeText(cep, '60165121');
    fireEvent(screen.getByDisplayValue('60165-121'), 'blur');
    expect(await screen.findByDisplayValue('MEIRELES')).toBeOnTheScreen();
  });

  it('fills the address only from the latest lookup, whichever answers last', async () => {
    const answers: Record<string, (answer: Answer) => void> = {};
    await renderEdit({
      'Perfil/getCepCad': (data) =>
        new Promise<Answer>((resolve) => (answers[String(data.CEP)] = resolve)),
    });
    await toAddressStep();
    fireEvent.changeText(screen.getByDisplayValue('60115170'), '60165121');
    fireEvent(screen.getByDisplayValue('60165-121'), 'blur');
    fireEvent.changeText(screen.getByDisplayValue('60165-121'), '60175055');
    fireEvent(screen.getByDisplayValue('60175-055'), 'blur');

    await act(async () => answers['60175-055']?.(ok([{ ...aldeota, DS_BAIRRO: 'MUCURIPE' }])));
    await act(async () => answers['60165-121']?.(ok([{ ...aldeota, DS_BAIRRO: 'MEIRELES' }])));
    await act(async () => answers['60115170']?.(ok([aldeota])));
    expect(screen.getByDisplayValue('MUCURIPE')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('MEIRELES')).toBeNull();
    expect(screen.queryByDisplayValue('ALDEOTA')).toBeNull();
  });

  it('with an unknown postal code searches cities and saves the one picked, with the state as it was', async () => {
    await renderEdit({ 'Perfil/getCepCad': ok([]) });
    await toAddressStep();
    const search = await screen.findByPlaceholderText('DIGITE SUA CIDADE');
    expect(screen.getByLabelText('Salvar')).toBeDisabled();
    await waitFor(() =>
      expect(callsTo('Perfil/getFiltroCidades')).toEqual([
        { route: 'Perfil/getFiltroCidades', data: {} },
      ]),
    );

    fireEvent(search, 'focus');
    fireEvent.changeText(search, 'tal');
    fireEvent.changeText(screen.getByPlaceholderText('AVENIDA'), 'RUA');
    fireEvent.changeText(screen.getByPlaceholderText('CENTRO'), 'CENTRO');
    fireEvent.changeText(screen.getByPlaceholderText('SANTOS DUMONT'), 'DAS FLORES');
    fireEvent.press(await screen.findByLabelText('FORTALEZA', {}, { timeout: 2000 }));
    expect(callsTo('Perfil/getFiltroCidades').at(-1)?.data).toEqual({ FILTRO: 'tal' });

    await act(async () => fireEvent.press(screen.getByLabelText('Salvar')));
    expect(callsTo('Perfil/alterarDados')[0]?.data).toMatchObject({
      CD_CIDADE: '2304400',
      DS_ESTADO: '',
      DS_LOGRADOURO: 'DAS FLORES',
      DS_BAIRRO: 'CENTRO',
    });
  });

  it('clearing the city search empties the city and greys the save', async () => {
    await renderEdit({ 'Perfil/getCepCad': ok([]) });
    await toAddressStep();
    const search = await screen.findByPlaceholderText('DIGITE SUA CIDADE');
    fireEvent(search, 'focus');
    fireEvent.changeText(search, 'cau');
    fireEvent.changeText(screen.getByPlaceholderText('AVENIDA'), 'RUA');
    fireEvent.changeText(screen.getByPlaceholderText('CENTRO'), 'CENTRO');
    fireEvent.changeText(screen.getByPlaceholderText('SANTOS DUMONT'), 'DAS FLORES');
    fireEvent.press(await screen.findByLabelText('CAUCAIA', {}, { timeout: 2000 }));
    expect(screen.getByLabelText('Salvar')).not.toBeDisabled();

    fireEvent.press(screen.getByLabelText('Limpar cidade'));
    expect(screen.getByLabelText('Salvar')).toBeDisabled();
  });

  it('tells when no city matches', async () => {
    await renderEdit({ 'Perfil/getCepCad': ok([]) });
    await toAddressStep();
    const search = await screen.findByPlaceholderText('DIGITE SUA CIDADE');
    fireEvent(search, 'focus');
    fireEvent.changeText(search, 'xyz');
    expect(
      await screen.findByText("Nenhum resultado encontrado para 'xyz' :(", {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });
});

describe('save', () => {
  const savedKeys = [
    'LOGIN_USUARIO',
    'NM_PACIENTE',
    'TIPO_PACIENTE',
    'DT_NASCIMENTO',
    'TP_ESTADO_CIVIL',
    'TP_SEXO',
    'NM_MAE',
    'NR_FONE',
    'EMAIL',
    'NR_CEP',
    'NR_ENDERECO',
    'DS_LOGRADOURO',
    'DS_ESTADO',
    'DS_COMPLEMENTO',
    'DS_BAIRRO',
    'CD_CIDADE',
  ];

  it.each([
    ['as loaded', () => {}],
    [
      'typed with its mask',
      () => fireEvent.changeText(screen.getByPlaceholderText('Telefone'), '(85) 98888-7777'),
    ],
  ])(
    'sends and stores the phone %s as digits, then returns with the success banner',
    async (_case, edit) => {
      await renderEdit();
      edit();
      fireEvent.changeText(screen.getByDisplayValue('HELENA COSTA'), 'Helena Duarte Costa');
      fireEvent.changeText(screen.getByDisplayValue('mariana@example.com'), 'mari@example.com');
      await toAddressStep();
      await act(async () => fireEvent.press(screen.getByText('Salvar')));

      expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
      expect(screen.getByText('Seus dados foram alterados com sucesso!')).toBeOnTheScreen();
      const [save] = callsTo('Perfil/alterarDados');
      expect(Object.keys(save?.data ?? {})).toEqual(savedKeys);
      expect(save?.data).toEqual({
        LOGIN_USUARIO: holder.login,
        NM_PACIENTE: 'MARIANA COSTA LIMA',
        TIPO_PACIENTE: 'B',
        DT_NASCIMENTO: '14/03/1984',
        TP_ESTADO_CIVIL: '2',
        TP_SEXO: 'F',
        NM_MAE: 'Helena Duarte Costa',
        NR_FONE: '85988887777',
        EMAIL: 'mari@example.com',
        NR_CEP: '60115170',
        NR_ENDERECO: '1850',
        DS_LOGRADOURO: 'SANTOS DUMONT',
        DS_ESTADO: 'CE',
        DS_COMPLEMENTO: 'APT 302',
        DS_BAIRRO: 'ALDEOTA',
        CD_CIDADE: '2304400',
      });
      await waitFor(async () =>
        expect(await storedUser()).toEqual({
          ...holder,
          nome: 'MARIANA COSTA LIMA',
          email: 'mari@example.com',
          celular: '85988887777',
        }),
      );
    },
  );

  it.each([
    ['refused', refusal('Dados inválidos.')],
    ['failed', networkFailure],
  ])('%s, stays on the address step with the record unchanged', async (_case, answer) => {
    await renderEdit({ 'Perfil/alterarDados': answer });
    await toAddressStep();
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(await screen.findByText('Salvar')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('SANTOS DUMONT')).toBeOnTheScreen();
    expect(screen.queryByText('Seus dados foram alterados com sucesso!')).toBeNull();
    expect(await storedUser()).toEqual(holder);
  });

  it('shows its loading look and is sent once while the save runs', async () => {
    await renderEdit({ 'Perfil/alterarDados': () => new Promise(() => {}) });
    await toAddressStep();
    const button = screen.getByLabelText('Salvar');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {});
    expect(screen.getByLabelText('Salvar').props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(screen.getByLabelText('Salvar'));
    expect(callsTo('Perfil/alterarDados')).toHaveLength(1);
  });
});

test.each([
  [
    'up to the end of the first match, the match in capitals',
    'FORTALEZA',
    'tal',
    { marked: 'FORTAL', rest: 'EZA' },
  ],
  ['from the start', 'CAUCAIA', 'Cau', { marked: 'CAU', rest: 'CAIA' }],
  ['nothing when the text is not in the name', 'SOBRAL', 'xyz', { marked: '', rest: 'SOBRAL' }],
])('a city row marks %s', (_case, name, typed, parts) => {
  expect(highlightOf(name, typed)).toEqual(parts);
});
