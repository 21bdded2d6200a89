/*
 * Runs the personal data form against served replies and checks what it shows, when it lets the
 * user go on and what it sends. renderForm answers the two loads and the save, and by default
 * gives a complete form, so each case changes just the reply or field it is about. Saving is tried
 * by two paths, the "Avançar" button and the submit key of the e-mail field, and both must respect
 * the same conditions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, shownRoute } from '../../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  sentRoutes,
  serveRoutes,
  type Answer,
} from '../../../../../test/server';
import { PersonalData } from '.';

const CPF = '74620351890';

/**
 * A complete set of values. sexo, estadocivil and cor hold keys of the matching lists in `combos`,
 * not their labels.
 */
const stored: Record<string, string> = {
  nome: 'CAMILA DUARTE SOUZA',
  data_nascimento: '05/08/1990',
  sexo: '2',
  filiacao_1: 'MARTA DUARTE SOUZA',
  rg: '45.678.912-3',
  cpf: '746.203.518-90',
  estadocivil: '1',
  cor: '1',
  telefone: '(11) 97654-3210',
  email: 'camila@example.com',
};
/**
 * Turns a plain record into the list form used by the service: { rg: '1' } becomes [{ CAMPO: 'rg',
 * VALUE: '1' }].
 */
const fieldsOf = (values: Record<string, string>) =>
  Object.entries(values).map(([CAMPO, VALUE]) => ({ CAMPO, VALUE }));
/**
 * SEXO is written with '2' first on purpose. JavaScript lists whole-number keys in ascending order
 * ahead of other keys, so the options come out as '1', '2', X.
 */
const combos = {
  SEXO: { '2': 'Feminino', '1': 'Masculino', X: 'Não informado' },
  COR: { '1': 'Branca', '2': 'Parda' },
  ESTADO_CIVIL: { '1': 'Solteiro(a)', '2': 'Casado(a)' },
};

/**
 * SignUpHealthDeclaration is registered as a further route, so that a successful save has
 * somewhere to go and shownRoute can report it.
 */
async function renderForm(
  fields: unknown[] = fieldsOf(stored),
  options: Answer = ok(combos),
  save: Answer = ok('OK'),
) {
  serveRoutes({
    'Cadastro/getDadosPessoais': ok(fields),
    'Cadastro/getCombos': options,
    'Cadastro/saveDadosPessoais': save,
  });
  await renderScreen({
    component: PersonalData,
    params: { CPF, CPF_CHECKED: CPF },
    routes: ['SignUpHealthDeclaration'],
  });
  // The fields show once the load flag is released, a second after the reply.
  await screen.findByText('Nome Completo', {}, { timeout: 2000 });
}

type PlatformItem = { label: string; value: string };
/**
 * Reads the labels as rendered, including the 'Selecione' row that precedes the served options.
 */
const optionsIn = (label: string) =>
  (screen.getByLabelText(label).props.items as PlatformItem[]).map((item) => item.label);

const saved = () =>
  sentCalls.filter((c) => c.route === 'Cadastro/saveDadosPessoais').map((c) => c.data);
const avancar = () => screen.getByRole('button', { name: 'Avançar' });

it('fills the fields from the list, sex options whole numbers first, after loading both in turn', async () => {
  // Leaves rg out of the reply altogether. The field must then show '' and, being empty, keep
  // "Avançar" disabled.
  const { rg: _rg, ...withoutRg } = stored;
  await renderForm(fieldsOf(withoutRg));
  expect(sentRoutes()).toEqual(['Cadastro/getDadosPessoais', 'Cadastro/getCombos']);
  expect(screen.getByDisplayValue('MARTA DUARTE SOUZA')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('DIGITE O RG').props.value).toBe('');
  expect(optionsIn('Sexo:')).toEqual(['Selecione', 'MASCULINO', 'FEMININO', 'NÃO INFORMADO']);
  expect(avancar()).toBeDisabled();
});

it('a failed option load leaves the selects empty and the fields filled', async () => {
  // The personal data is served normally and only the options fail, so 'Selecione' is the one row
  // left.
  await renderForm(fieldsOf(stored), networkFailure);
  expect(optionsIn('Cor')).toEqual(['Selecione']);
  expect(screen.getByDisplayValue('CAMILA DUARTE SOUZA')).toBeOnTheScreen();
});

it('the e-mail field is not forced to capitals', async () => {
  await renderForm();
  expect(screen.getByPlaceholderText('E-MAIL').props.autoCapitalize).toBe('none');
});

// Both values are malformed but not empty, so the button can still be pressed and the banner has
// to do the stopping.
it.each([
  ['a telephone too short', 'Digite o telefone', '(11) 9765', 'Número de telefone inválido.'],
  ['a malformed e-mail', 'E-MAIL', 'camila@', 'E-mail inválido'],
])('%s stops the save with its banner', async (_case, field, value, message) => {
  await renderForm();
  fireEvent.changeText(screen.getByPlaceholderText(field), value);
  fireEvent.press(avancar());
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(saved()).toEqual([]);
});

it.each([
  ['the name', 'DIGITE O NOME COMPLETO'],
  ['the telephone', 'Digite o telefone'],
  ['the e-mail', 'E-MAIL'],
])('emptying %s disables "Avançar" and the e-mail\'s submit key', async (_case, field) => {
  await renderForm();
  // Takes the first match in render order, since getBy would throw if several fields shared the
  // placeholder.
  fireEvent.changeText(screen.getAllByPlaceholderText(field)[0]!, '');
  expect(avancar()).toBeDisabled();
  // The submit key doesn't pass through the button, so a disabled "Avançar" alone would not stop
  // it.
  fireEvent(screen.getByPlaceholderText('E-MAIL'), 'submitEditing');
  expect(saved()).toEqual([]);
});

it("the e-mail's submit key saves nothing while another field is empty", async () => {
  const { rg: _rg, ...withoutRg } = stored;
  await renderForm(fieldsOf(withoutRg));
  fireEvent(screen.getByPlaceholderText('E-MAIL'), 'submitEditing');
  // Two requests are the two loads; a save would have made a third.
  await waitFor(() => expect(sentRoutes()).toHaveLength(2));
  expect(saved()).toEqual([]);
});

it('accepts a fixed-line number and sends the ten fields in order as held', async () => {
  await renderForm();
  // Ten digits are a fixed-line number, formatted as (11) 3265-4000. The expectations below show
  // that telephone and CPF are sent with their masks.
  fireEvent.changeText(screen.getByPlaceholderText('Digite o telefone'), '1132654000');
  fireEvent(screen.getByPlaceholderText('E-MAIL'), 'submitEditing');

  expect(await shownRoute()).toBe('SignUpHealthDeclaration');
  const DATA = saved()[0]?.DATA as { CAMPO: string; VALUE: string }[];
  // Compares the whole array, so a missing, extra or moved field fails the test.
  expect(DATA.map((f) => f.CAMPO)).toEqual([
    'data_nascimento',
    'filiacao_1',
    'cpf',
    'nome',
    'rg',
    'sexo',
    'estadocivil',
    'cor',
    'telefone',
    'email',
  ]);
  expect(DATA.find((f) => f.CAMPO === 'cpf')?.VALUE).toBe('746.203.518-90');
  expect(DATA.find((f) => f.CAMPO === 'telefone')?.VALUE).toBe('(11) 3265-4000');
});

// A refused request and an accepted one with another content must end alike: same banner, no
// navigation.
it.each<[string, Answer]>([
  ['a refusal', refusal('Cadastro bloqueado.')],
  ['a reply other than "OK"', ok('ERRO')],
])('after %s the form stays filled with its banner', async (_case, save) => {
  await renderForm(fieldsOf(stored), ok(combos), save);
  fireEvent.press(avancar());
  expect(
    await screen.findByText('Não foi possível concluir o cadastro. Tente novamente mais tarde.'),
  ).toBeOnTheScreen();
  // The probe belongs to the route that follows, so its absence shows that the form was not left.
  expect(screen.queryByTestId('route-probe')).toBeNull();
  expect(screen.getByDisplayValue('camila@example.com')).toBeOnTheScreen();
});
