import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { systemAlerts } from '../../../../test/fakes/alert';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import { AppProviders } from '../../../AppProviders';
import { Text } from '../../../components/Text';
import { BuscaItem, type PickedItem } from '.';

const Stack = createNativeStackNavigator();
const ROUTE = 'Consulta/getEspecialidade';
const EMPTY_TEXT = 'Nenhum item encontrado';

let openWith: Record<string, unknown> = {};

/** The screen that opens the picker, as a booking form does. */
function Opener() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('BuscaItem', openWith)}>
      <Text>Abrir picker</Text>
    </Pressable>
  );
}

async function openPicker(params: Record<string, unknown>, server: Record<string, RouteHandler>) {
  serveRoutes(server);
  openWith = params;
  render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="BuscaItem" component={BuscaItem} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {});
  await reopen(params);
}

/** Opens the picker, or hands it new parameters while it shows. */
async function reopen(params: Record<string, unknown>) {
  openWith = params;
  // The opener stays mounted, hidden under the picker, as a booking form does.
  fireEvent.press(screen.getByText('Abrir picker', { includeHiddenElements: true }));
  await act(async () => {});
}

/** The loading flag goes off 1000 ms after a successful reply. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

const pickerShown = () => screen.queryByRole('header', { name: 'Agendamento' }) !== null;

const rows = [
  { ID: 1, DESCRICAO: 'Cardiologia' },
  { ID: 2, DESCRICAO: 'Dermatologia', SUBESPECIALIDADES: 'Dermatoscopia' },
  { ID: 3, DESCRICAO: 'CARDIOLOGIA PEDIÁTRICA' },
  { ID: 4, SUBESPECIALIDADES: 'Linha sem descrição' },
];

function search(text: string) {
  const field = screen.getByPlaceholderText('Pesquisar');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('BuscaItem loading', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a record filter unchanged',
      { ID_UNIDADE: 7, CPF: '52998224725' },
      { ID_UNIDADE: 7, CPF: '52998224725' },
    ],
    ['no filter as an empty record', undefined, {}],
    ['a list filter as an empty record', ['carteira'], {}],
    ['a text filter as an empty record', 'carteira=001', {}],
  ])('sends %s', async (_case, filter, data) => {
    await openPicker({ dados: ROUTE, setItem: jest.fn(), filter }, { [ROUTE]: ok(rows) });
    expect(sentCalls).toEqual([{ route: ROUTE, data }]);
  });

  it('shows the skeleton until the flag goes off, then the search field and the rows', async () => {
    await openPicker({ dados: ROUTE, setItem: jest.fn() }, { [ROUTE]: ok(rows) });
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Cardiologia')).toBeNull();

    await settle();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.getByPlaceholderText('Pesquisar')).toBeOnTheScreen();
    expect(screen.getByText('Cardiologia')).toBeOnTheScreen();
    expect(screen.getByText('Dermatoscopia')).toBeOnTheScreen();
  });

  it.each<[string, Answer, string[]]>([
    ['an empty list', ok([]), []],
    ['a reply that is no list', ok({ ID: 1, DESCRICAO: 'Cardiologia' }), []],
    [
      'a refusal',
      refusal('Nenhuma especialidade disponível.'),
      ['Nenhuma especialidade disponível.'],
    ],
    ['a failed call', networkFailure, []],
  ])(
    'after %s shows the search field and "Nenhum item encontrado"',
    async (_case, answer, alerts) => {
      await openPicker({ dados: ROUTE, setItem: jest.fn() }, { [ROUTE]: answer });
      await settle();
      expect(screen.getByPlaceholderText('Pesquisar')).toBeOnTheScreen();
      expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
      expect(systemAlerts.map(({ message }) => message)).toEqual(alerts);
    },
  );

  it('reloads when its parameters change, and a late reply of the old ones is dropped', async () => {
    let answerOld: (reply: Answer) => void = () => {};
    await openPicker(
      { dados: 'Consulta/getCidade', setItem: jest.fn() },
      {
        'Consulta/getCidade': () => new Promise<Answer>((resolve) => (answerOld = resolve)),
        [ROUTE]: ok(rows),
      },
    );
    await reopen({ dados: ROUTE, setItem: jest.fn() });
    await settle();
    expect(screen.getByText('Cardiologia')).toBeOnTheScreen();

    answerOld(ok([{ ID: 10, DESCRICAO: 'Fortaleza' }]));
    await settle();
    expect(screen.queryByText('Fortaleza')).toBeNull();
    expect(screen.getByText('Cardiologia')).toBeOnTheScreen();
  });
});

describe('BuscaItem search', () => {
  beforeEach(async () => {
    await openPicker({ dados: ROUTE, setItem: jest.fn() }, { [ROUTE]: ok(rows) });
    await settle();
  });

  const shownDescriptions = () =>
    ['Cardiologia', 'Dermatologia', 'CARDIOLOGIA PEDIÁTRICA', 'Linha sem descrição'].filter(
      (text) => screen.queryByText(text) !== null,
    );

  it('lists every row before the first search', () => {
    expect(shownDescriptions()).toEqual([
      'Cardiologia',
      'Dermatologia',
      'CARDIOLOGIA PEDIÁTRICA',
      'Linha sem descrição',
    ]);
  });

  it.each<[string, string, string[]]>([
    [
      'in capitals with blanks around it as in lower case',
      '  CARDIO ',
      ['Cardiologia', 'CARDIOLOGIA PEDIÁTRICA'],
    ],
    ['a part in the middle', 'logia', ['Cardiologia', 'Dermatologia', 'CARDIOLOGIA PEDIÁTRICA']],
    ['a description with accents by the plain letters', 'pediatrica', ['CARDIOLOGIA PEDIÁTRICA']],
    ['typed with accents', 'Pediátrica', ['CARDIOLOGIA PEDIÁTRICA']],
    [
      'empty as every row that has a description',
      '',
      ['Cardiologia', 'Dermatologia', 'CARDIOLOGIA PEDIÁTRICA'],
    ],
  ])('finds a query %s', (_case, query, found) => {
    search(query);
    expect(shownDescriptions()).toEqual(found);
  });

  it('shows "Nenhum item encontrado" when nothing matches, and searches all rows again next time', () => {
    search('ortopedia');
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(shownDescriptions()).toEqual([]);

    search('derma');
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(shownDescriptions()).toEqual(['Dermatologia']);
  });
});

describe('BuscaItem choice', () => {
  it.each<[string, Record<string, unknown>, PickedItem]>([
    [
      'a patient row',
      { ID: '55', DESCRICAO: 'ANA COSTA LIMA', CPF: '52998224725', IDADE: 9, SEXO: 'F' },
      { id: '55', text: 'ANA COSTA LIMA', cpf: '52998224725', idade: 9, sexo: 'F' },
    ],
    [
      'a row without CPF, IDADE and SEXO',
      { ID: 3, DESCRICAO: 'Fortaleza' },
      { id: 3, text: 'Fortaleza', cpf: '', idade: '', sexo: '' },
    ],
  ])('hands %s back and returns to the opener', async (_case, row, picked) => {
    const setItem = jest.fn();
    await openPicker({ dados: ROUTE, setItem }, { [ROUTE]: ok([row]) });
    await settle();

    fireEvent.press(screen.getByText(picked.text));
    await act(async () => {});

    expect(setItem.mock.calls).toEqual([[picked]]);
    expect(pickerShown()).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['"I" for the age', 'I', '(Indisponível para a idade do paciente)'],
    ['"S" for the sex', 'S', '(Indisponível para o sexo do paciente)'],
    ['an empty reason for the sex', '', '(Indisponível para o sexo do paciente)'],
    ['no reason for the sex', undefined, '(Indisponível para o sexo do paciente)'],
  ])('shows a blocked row with %s and ignores taps on it', async (_case, reason, text) => {
    const setItem = jest.fn();
    const blocked = {
      ID: 8,
      DESCRICAO: 'PEDRO COSTA LIMA',
      BLOQUEIO_SN: 'S',
      TIPO_BLOQUEIO_IS: reason,
    };
    await openPicker({ dados: ROUTE, setItem }, { [ROUTE]: ok([blocked]) });
    await settle();

    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PEDRO COSTA LIMA'));
    await act(async () => {});
    expect(setItem).not.toHaveBeenCalled();
    expect(pickerShown()).toBe(true);
  });
});
