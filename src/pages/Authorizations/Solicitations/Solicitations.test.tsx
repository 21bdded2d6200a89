/*
 * Exercises the request list through its real stack, with server replies faked per route, so that
 * moving to the form and the thread is covered too. Each test renders through one helper, then
 * reads the screen or the recorded calls. Checks of the loaded list wait in real time first,
 * because the placeholder is still up right after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen } from '../../../../test/render';
import { networkFailure, ok, sentCalls, serveRoutes, type Answer } from '../../../../test/server';
import type { Usuario } from '../../../services/usuario';
import { SolicitacaoRouter } from '../SolicitacaoRouter';
import { backgroundRoutes, requestRows } from '../../../../test/support/authorizations';

/**
 * Differs from the default member in the plan type alone, so a different outcome can be put down
 * to the plan.
 */
const dental: Usuario = { ...holder, tipo_plano: 'ODONTO' };

/**
 * The routes for the form, the thread and the photo are served as well, since the tests navigate
 * beyond the list.
 */
async function renderList(usuario: Usuario = holder, dados: Answer = ok(requestRows)) {
  serveRoutes({
    ...backgroundRoutes,
    'SolicitacaoAutorizacao/getDados': dados,
    'SolicitacaoAutorizacao/getMessages': ok([]),
    'SolicitacaoAutorizacao/getTipos': ok([]),
    'Perfil/getFoto': ok(''),
  });
  await renderScreen({ name: 'Solicitations', component: SolicitacaoRouter, usuario });
}

/**
 * Wrapped in act so that state updates arriving during the pause are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * A function, not a value, so that each use counts the calls recorded up to that moment.
 */
const loads = () => sentCalls.filter((c) => c.route === 'SolicitacaoAutorizacao/getDados');
const requestButton = () => screen.getByRole('button', { name: 'Solicitar autorização' });

test('lists the requests with their status in capitals and its colour', async () => {
  await renderList();
  expect(loads().map((c) => c.data)).toEqual([{ login: holder.login }]);
  await wait(1100);

  expect(screen.getByText('Ressonância magnética')).toBeOnTheScreen();
  expect(screen.getByText('DATA: 02/05/2025')).toBeOnTheScreen();
  // The screen shows capitals, yet the colour is that of "Analisando"; looking it up by the
  // capitalised text would give the red fallback.
  expect(screen.getByText('ANALISANDO')).toHaveStyle({ color: '#e08e0b' });
  expect(screen.getByText('CONCLUÍDO')).toHaveStyle({ color: '#008d4c' });
  expect(screen.getByText('Observação: Joelho direito')).toBeOnTheScreen();
});

// A failure leaves no rows, so the member sees the same screen as for an empty list.
test.each<[string, Answer]>([
  ['an empty reply', ok([])],
  ['a failed load', networkFailure],
])('%s shows "Nenhuma solicitação"', async (_case, dados) => {
  await renderList(holder, dados);
  await wait(1100);
  expect(screen.getByText('Nenhuma solicitação')).toBeOnTheScreen();
});

test('a dental-plan member cannot open the form, neither while the list loads nor after', async () => {
  await renderList(dental);
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  expect(requestButton()).toBeDisabled();
  await wait(1100);
  expect(requestButton()).toBeDisabled();
  // Pressing anyway proves that the disabled state really blocks navigation and is not just
  // announced.
  fireEvent.press(requestButton());
  await act(async () => {});
  expect(screen.queryByText('Procedimentos Eletivos', { exact: false })).toBeNull();
});

test('a health-plan member opens the form, also while the list loads', async () => {
  await renderList();
  expect(requestButton()).toBeEnabled();
  fireEvent.press(requestButton());
  await act(async () => {});
  expect(screen.getByText(/Procedimentos Eletivos/)).toBeOnTheScreen();
});

test('the list loads on leaving for a thread and again on coming back', async () => {
  await renderList();
  await wait(1100);
  fireEvent.press(screen.getByRole('button', { name: 'Ressonância magnética Analisando' }));
  await act(async () => {});
  expect(screen.getByText('Chat')).toBeOnTheScreen();
  // One load came from gaining the focus when the screen opened, the second from losing it to the
  // thread.
  expect(loads()).toHaveLength(2);
  expect(
    sentCalls.filter((c) => c.route === 'SolicitacaoAutorizacao/getMessages')[0]?.data,
  ).toEqual({ id: '41' });

  // The stack keeps the list mounted beneath the thread, so several back buttons may be found; the
  // last one belongs to the top screen.
  fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
  await act(async () => {});
  // Regaining the focus adds the third load.
  expect(loads()).toHaveLength(3);
});
