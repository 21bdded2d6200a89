/*
 * Exercises the registrations screen against a fake server: who may add or delete a dependant,
 * which rows can be edited, when the pending prompt appears and how a deletion ends. renderHub
 * serves the routes, renders the screen and lets the first replies settle; each test then presses
 * buttons and reads the text, the route reached or the calls sent. Whether a usuario is passed
 * separates the signed-in holder from the visitor. The prompt opens on a real timer, so tests that
 * depend on it call waitPrompt first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlerts } from '../../../../../test/fakes/alert';
import { holder, renderScreen, shownRoute } from '../../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  sentRoutes,
  serveRoutes,
  type RouteHandler,
} from '../../../../../test/server';
import { Color } from '../../../../services/palette';
import type { Usuario } from '../../../../services/usuario';
import { tagColorOf } from './TagStatus';
import { Registers } from '.';

const HOLDER_CPF = '74620351890';

/**
 * Builds a list row as the server would send it. STATUS is unknown so that tests can give it as a
 * number or as text, and extra is spread last so it can replace a default such as IDENTIFICACAO.
 */
const row = (CPF: string, TIPO: string, NOME: string, STATUS: unknown, extra = {}) => ({
  CPF,
  TIPO,
  NOME,
  STATUS,
  STATUS_NOME: `status ${String(STATUS)}`,
  DATA_ALTERACAO: '10/12/2026',
  IDENTIFICACAO: '',
  ...extra,
});

/**
 * Pending as the number 3, while pedro below is pending as the text '3'; together they check that
 * both forms count alike.
 */
const holderRow = row(HOLDER_CPF, 'B', 'CAMILA DUARTE', 3, {
  EMAIL: 'camila@example.com',
  TELEFONE: '11976543210',
});
const pedro = row('31864027517', 'D', 'PEDRO DUARTE', '3', { IDENTIFICACAO: 'CERTIDAO' });
/**
 * Approved, with the status as text, so this row never counts towards the pending prompt.
 */
const ana = row('60285713426', 'D', 'ANA DUARTE', '4');

async function renderHub(
  list: RouteHandler,
  usuario?: Usuario,
  extra: Record<string, RouteHandler> = {},
) {
  // The extra handlers come last, so a test can add a route or replace one of these three.
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Cadastro/getListagemCadastro': list,
    ...extra,
  });
  // Both screens reachable from here are registered as routes, so shownRoute can tell where a
  // press led.
  await renderScreen({
    component: Registers,
    params: { CPF_CHECKED: HOLDER_CPF },
    usuario,
    routes: ['SignUpDocuments', 'NewDependent'],
  });
  // Gives the replies already on their way a chance to update the state inside act before the test
  // goes on.
  await act(async () => {});
}

/**
 * The add flag defaults to false, the case in which a visitor may not add a dependant yet.
 */
const listed = (DATA: unknown[], ENABLE_BTN_ADD_DEP = false) => ok({ DATA, ENABLE_BTN_ADD_DEP });
/**
 * The probe renders the route's parameters as JSON in its second child, so they are parsed back
 * before comparing.
 */
const probeParams = () =>
  JSON.parse((screen.getByTestId('route-probe').props.children[1] as string).trim());
/**
 * Waits 600 ms, just over the screen's 500 ms prompt delay, so the prompt has either opened or is
 * not going to.
 */
const waitPrompt = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

// The last three rows check the fallback: 5, 11 and NaN have no colour of their own and come out
// yellow, like pending.
it.each([
  [1, Color.azul],
  [2, Color.vermelho],
  [3, Color.amarelo],
  [4, Color.verde],
  [5, Color.amarelo],
  [11, Color.amarelo],
  [Number.NaN, Color.amarelo],
])('status %s has the tag colour %s', (status, colour) => {
  expect(tagColorOf(status)).toBe(colour);
});

describe('a signed-in holder', () => {
  it('without a holder row in the list still adds a dependant, with an empty e-mail when none is known', async () => {
    // Blank contacts in the user record and no holder row leave both sources empty, so the
    // parameters end up as '' rather than undefined.
    await renderHub(listed([pedro]), { ...holder, email: '', celular: '' });
    fireEvent.press(screen.getByText('Adicionar dependente'));
    expect(await shownRoute()).toBe('NewDependent');
    expect(probeParams()).toEqual({ CPF: HOLDER_CPF, EMAIL: '', TELEFONE: '' });
  });

  it("passes the user record's e-mail and mobile before the holder row's", async () => {
    // Both sources have contacts here, so the result shows which of them wins.
    await renderHub(listed([holderRow, pedro]), holder);
    fireEvent.press(screen.getByText('Adicionar dependente'));
    await shownRoute();
    expect(probeParams()).toEqual({
      CPF: HOLDER_CPF,
      EMAIL: holder.email,
      TELEFONE: holder.celular,
    });
  });

  it('sees a delete button on every dependant', async () => {
    await renderHub(listed([holderRow, pedro, ana]), holder);
    expect(screen.getByLabelText('Excluir PEDRO DUARTE')).toBeOnTheScreen();
    expect(screen.getByLabelText('Excluir ANA DUARTE')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Excluir CAMILA DUARTE')).toBeNull();
  });

  it('whose list fails to load may still add a dependant', async () => {
    // The reply brings no rows, so permission to add has to come from the signed-in user alone.
    await renderHub(networkFailure, holder);
    fireEvent.press(screen.getByText('Adicionar dependente'));
    expect(await shownRoute()).toBe('NewDependent');
  });
});

describe('a visitor', () => {
  it('sees "Adicionar dependente" grey and warned about until the holder is done', async () => {
    // No user is signed in and the add flag is false. The holder row makes the button appear, but
    // pressing it must warn instead of navigating.
    await renderHub(listed([holderRow, ana]));
    fireEvent.press(screen.getByText('Adicionar dependente'));
    expect(
      await screen.findByText('Conclua o cadastro do TITULAR para adicionar DEPENDENTES.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it('with no holder row sees neither the add button nor a delete button', async () => {
    // The add flag is true here to show that it is not enough: without a user or a holder row the
    // button is not drawn at all.
    await renderHub(listed([pedro, ana], true));
    expect(screen.getByText('Pedro Duarte')).toBeOnTheScreen();
    expect(screen.queryByText('Adicionar dependente')).toBeNull();
    expect(screen.queryByLabelText('Excluir PEDRO DUARTE')).toBeNull();
  });

  it("adds a dependant once the reply allows it, with the holder row's contacts", async () => {
    await renderHub(listed([holderRow, ana], true));
    fireEvent.press(screen.getByText('Adicionar dependente'));
    await shownRoute();
    expect(probeParams()).toEqual({
      CPF: HOLDER_CPF,
      EMAIL: 'camila@example.com',
      TELEFONE: '11976543210',
    });
  });
});

it('an approved row, even with its status as text, has an inert "Editar"; another opens its documents', async () => {
  await renderHub(listed([holderRow, pedro, ana]));
  expect(screen.getByLabelText('Editar ANA DUARTE')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Editar PEDRO DUARTE'));
  expect(await shownRoute()).toBe('SignUpDocuments');
  expect(probeParams()).toEqual({
    CPF: pedro.CPF,
    CPF_CHECKED: HOLDER_CPF,
    userType: 'D',
    TYPE_IDENTIFICATION: 'CERTIDAO',
  });
});

it('shows the empty state when nothing is registered', async () => {
  await renderHub(listed([]));
  expect(
    await screen.findByText('Nenhum cadastro encontrado', {}, { timeout: 2000 }),
  ).toBeOnTheScreen();
});

describe('the pending prompt', () => {
  it('with one holder row and one pending row does not show', async () => {
    // The holder is pending and ana is approved, which makes one pending row, below the two the
    // prompt needs.
    await renderHub(listed([holderRow, ana]));
    await waitPrompt();
    expect(screen.queryByText('Cadastros pendentes')).toBeNull();
  });

  it('names the first pending row and opens its documents, once per opening', async () => {
    // Filtering out ana leaves pedro and then the holder, so pedro is offered: the list's order
    // decides, not the kind of person.
    await renderHub(listed([ana, pedro, holderRow]));
    await waitPrompt();
    expect(
      screen.getByText('Você deseja cadastrar o dependente PEDRO DUARTE agora?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await shownRoute()).toBe('SignUpDocuments');
    expect(probeParams()).toMatchObject({ CPF: pedro.CPF, userType: 'D' });
  });

  it('offers the holder first when the holder is pending', async () => {
    await renderHub(listed([holderRow, pedro]));
    await waitPrompt();
    expect(
      screen.getByText('Você deseja cadastrar o titular CAMILA DUARTE agora?'),
    ).toBeOnTheScreen();
  });
});

describe('deleting a dependant', () => {
  it('asks first, and "OK" shows the banner and the list without the dependant', async () => {
    // The delete handler below reassigns this variable and the list handler reads it on each call,
    // so the reload after the deletion gets the shorter list.
    let rows = [holderRow, ana, pedro];
    await renderHub(() => listed(rows), holder, {
      'Cadastro/excluiDepPreCad': () => {
        rows = [holderRow, ana];
        return ok('OK');
      },
    });
    fireEvent.press(screen.getByLabelText('Excluir PEDRO DUARTE'));
    expect(
      screen.getByText('Tem certeza de que deseja excluir este dependente?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirmar'));

    expect(await screen.findByText('O dependente foi excluído com sucesso!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Pedro Duarte')).toBeNull());
    // Comparing the whole filtered list proves that the request went out exactly once, with the
    // CPF as its sole data.
    expect(sentCalls.filter((c) => c.route === 'Cadastro/excluiDepPreCad')).toEqual([
      { route: 'Cadastro/excluiDepPreCad', data: { CPF: pedro.CPF } },
    ]);
  });

  it('"Cancelar" sends nothing; a refusal shows only the server\'s message', async () => {
    await renderHub(listed([holderRow, pedro]), holder, {
      'Cadastro/excluiDepPreCad': refusal('Dependente já enviado para análise.'),
    });
    // Both rows are pending, so the prompt will open; it is awaited and cancelled first, or it
    // could appear in the middle of the deletion steps.
    await waitPrompt();
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByLabelText('Excluir PEDRO DUARTE'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(sentRoutes()).not.toContain('Cadastro/excluiDepPreCad');

    fireEvent.press(screen.getByLabelText('Excluir PEDRO DUARTE'));
    fireEvent.press(screen.getByText('Confirmar'));
    // The refusal reaches the user as a system alert, not as a modal or banner of this screen.
    await waitFor(() =>
      expect(systemAlerts.map((a) => a.message)).toEqual(['Dependente já enviado para análise.']),
    );
    expect(screen.queryByText('O dependente foi excluído com sucesso!')).toBeNull();
    // The row is still there, since a refused deletion does not touch the list.
    expect(screen.getByText('Pedro Duarte')).toBeOnTheScreen();
  });
});
