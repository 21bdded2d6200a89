/*
 * Drives the dependant form through the rendered screen and checks the banners it shows and the
 * records that reach Cadastro/saveDepPreCad. Each case awaits renderForm first, which serves the
 * routes and waits for the form, then enters values, presses "Salvar" or submits the telephone,
 * and reads the outcome from the screen and from saved(). The cases turn on the birth date, which
 * decides whose contacts are sent, and on the order of the plans.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../../../test/render';
import { ok, sentCalls, serveRoutes, type Answer } from '../../../../../test/server';
import { SCREEN_BELOW, stackedOver } from '../../../../../test/stackedOver';
import { Color } from '../../../../services/palette';
import { NewDependent } from '.';

/**
 * Passed as the route's params. The CPF is masked on purpose, so the expected CPF_TITULAR of
 * digits alone shows that the mask is removed.
 */
const HOLDER = { CPF: '746.203.518-90', EMAIL: 'camila@example.com', TELEFONE: '11976543210' };
/**
 * The two dates lie on either side of the eighteen years in isOfAge. MINOR serves its cases only
 * while it is less than eighteen years back.
 */
const ADULT = '10/10/1990';
const MINOR = '10/10/2015';

/**
 * The routes are served before rendering because the screen requests its options as soon as it
 * mounts.
 */
async function renderForm(save: Answer = ok('OK'), planos: Answer = ok(plans)) {
  serveRoutes({
    'Cadastro/getGrauParentesco': ok([
      { ID: 1, DESCRICAO: 'Cônjuge' },
      { ID: 2, DESCRICAO: 'Filho(a)' },
    ]),
    'Cadastro/getPlanos': planos,
    'Cadastro/saveDepPreCad': save,
  });
  await renderScreen({
    component: stackedOver(NewDependent, { name: 'NewDependent', params: HOLDER }),
  });
  // Waits up to two seconds, since no field can be typed into before the form is shown.
  await screen.findByText('Salvar', {}, { timeout: 2000 });
}
const plans = [
  { ID: 4021, DESCRICAO: 'Prime Nacional' },
  { ID: 7310, DESCRICAO: 'Odonto Clássico' },
];

type PlatformItem = { label: string; value: string };
/**
 * Imitates the native picker's change event. The index is looked up in the items as rendered, so a
 * placeholder row ahead of the options is counted in.
 */
function chooseKinship(label: string) {
  const list = screen.getByLabelText('Grau de Parentesco:');
  const items = list.props.items as PlatformItem[];
  const newIndex = items.findIndex((item) => item.label === label);
  fireEvent(list, 'change', { nativeEvent: { newIndex, newValue: items[newIndex]?.value } });
}
/**
 * Each press toggles the list, so a second call would close it. fill() leaves it open, which is
 * why later cases choose plans without calling this again.
 */
const openPlans = () => fireEvent.press(screen.getByLabelText('Planos'));
const choosePlan = (label: string) => fireEvent.press(screen.getByText(label));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Enters a form that passes every check, with a minor's date by default; a case overrides just the
 * value it is about.
 */
function fill({ birth = MINOR, cpf = '529.982.247-25' } = {}) {
  type('Digite o nome do dependente', 'Helena Souza');
  type('Digite uma data', birth);
  type('Digite o CPF', cpf);
  chooseKinship('Filho(a)');
  openPlans();
  choosePlan('Prime Nacional');
}
const saved = () =>
  sentCalls.filter((c) => c.route === 'Cadastro/saveDepPreCad').map((c) => c.data);
const salvar = () => fireEvent.press(screen.getByText('Salvar'));

it("sends the holder's contacts for a minor, plans in the order chosen, and goes back", async () => {
  await renderForm();
  // Typed out instead of using fill(), which would choose 'Prime Nacional' first and hide the
  // order under test.
  type('Digite o nome do dependente', 'Helena Souza');
  type('Digite uma data', MINOR);
  type('Digite o CPF', '529.982.247-25');
  chooseKinship('Filho(a)');
  openPlans();
  choosePlan('Odonto Clássico');
  choosePlan('Prime Nacional');
  expect(screen.queryByPlaceholderText('E-mail')).toBeNull();
  salvar();

  expect(await screen.findByText('O dependente foi cadastrado com sucesso!')).toBeOnTheScreen();
  expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
  expect(saved()).toEqual([
    {
      CPF_TITULAR: '74620351890',
      CPF: '52998224725',
      NOME: 'Helena Souza',
      TELEFONE: HOLDER.TELEFONE,
      EMAIL: HOLDER.EMAIL,
      GRAU_PARENTESCO: 2,
      PLANOS: [{ ID: 7310 }, { ID: 4021 }],
    },
  ]);
});

it("sends an adult's own e-mail and mobile digits", async () => {
  await renderForm();
  fill({ birth: ADULT });
  type('E-mail', 'helena@example.com');
  type('Digite o telefone', '(11) 98888-7777');
  // The telephone's submit key saves by itself, without a press on "Salvar".
  fireEvent(screen.getByPlaceholderText('Digite o telefone'), 'submitEditing');
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(saved()[0]).toMatchObject({ EMAIL: 'helena@example.com', TELEFONE: '11988887777' });
});

it('contacts typed for an adult are not sent once the date makes the dependant a minor', async () => {
  await renderForm();
  fill({ birth: ADULT });
  type('E-mail', 'helena@example.com');
  type('Digite o telefone', '(11) 98888-7777');
  // The contact fields vanish with this date while their text stays in the screen's state, so it
  // is dependantRecord that must choose the holder's.
  type('Digite uma data', MINOR);
  salvar();
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(saved()[0]).toMatchObject({ EMAIL: HOLDER.EMAIL, TELEFONE: HOLDER.TELEFONE });
});

// Each row breaks one value and reaches a different check. '10/10/15' has 8 characters, under the
// 10 required; '31/04/2015' has 10, but April ends on the 30th. Ten digits fail the CPF's length,
// while eleven zeros pass it and fail validateCPF.
it.each([
  [
    'a two-digit year',
    { birth: '10/10/15' },
    'Digite o ano por completo da Data de Nascimento. Ex: 2020.',
  ],
  ['a day that does not exist', { birth: '31/04/2015' }, 'Digite uma data válida.'],
  ['a CPF of ten digits', { cpf: '529.982.247-2' }, 'Preencha o CPF para continuar.'],
  ['eleven zeros', { cpf: '000.000.000-00' }, 'Por favor, digite um CPF válido para continuar.'],
])('%s stops the save with its banner', async (_case, values, message) => {
  await renderForm();
  fill(values);
  salvar();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(saved()).toEqual([]);
});

it.each([
  ['no e-mail', '', 'Preencha o email para continuar.'],
  ['an e-mail without domain', 'helena@', 'Preencha um email válido para continuar.'],
])('an adult with %s is stopped while "Salvar" looks grey', async (_case, email, message) => {
  await renderForm();
  fill({ birth: ADULT });
  type('E-mail', email);
  type('Digite o telefone', '(11) 98888-7777');
  // The style may be nested arrays, so it is flattened before the colour is read. The press that
  // follows must still work, as the grey look doesn't block it.
  const look = StyleSheet.flatten(screen.getByRole('button', { name: 'Salvar' }).props.style);
  expect(look.backgroundColor).not.toBe(Color.primary);
  salvar();
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(saved()).toEqual([]);
});

// With no options served, nothing is left to choose, so the list shows the same text as when every
// plan is taken, while the selection itself is still empty and stops the save.
it('stops without a plan, and an empty plan list says all are chosen', async () => {
  await renderForm(ok('OK'), ok([]));
  type('Digite o nome do dependente', 'Helena Souza');
  type('Digite uma data', MINOR);
  type('Digite o CPF', '529.982.247-25');
  chooseKinship('Cônjuge');
  openPlans();
  expect(screen.getByText('Todos os planos foram selecionados')).toBeOnTheScreen();
  salvar();
  expect(
    await screen.findByText('Selecione pelo menos um plano para continuar.'),
  ).toBeOnTheScreen();
});

// The selection goes from [4021] to [4021, 7310], then [7310], then [7310, 4021].
it('removing a plan and choosing it again puts it last', async () => {
  await renderForm();
  fill();
  choosePlan('Odonto Clássico');
  fireEvent.press(screen.getByLabelText('Remover Prime Nacional'));
  choosePlan('Prime Nacional');
  salvar();
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(saved()[0]?.PLANOS).toEqual([{ ID: 7310 }, { ID: 4021 }]);
});

it('a reply other than "OK" keeps the form for another try', async () => {
  await renderForm(ok('ERRO'));
  fill();
  salvar();
  // Waiting for the sent call first proves that the save was tried before the form is checked.
  await waitFor(() => expect(saved()).toHaveLength(1));
  expect(screen.queryByText(SCREEN_BELOW)).toBeNull();
  expect(screen.getByDisplayValue('Helena Souza')).toBeOnTheScreen();
});
