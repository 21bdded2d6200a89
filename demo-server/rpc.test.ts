/** @jest-environment node */
import { ok } from './envelope';
import { dispatch } from './rpc';
import type { RouteHandler } from './routes/handler';
import { DemoState } from './state';

test('a handler that throws becomes a 500 server-error envelope', () => {
  // The failing handler makes dispatch log the error; the mock keeps that expected output out of
  // the test run.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const routes = new Map<string, RouteHandler>([
    [
      'Teste/falha',
      () => {
        throw new Error('boom');
      },
    ],
    ['Teste/ok', () => ok('OK')],
  ]);
  const state = new DemoState();

  expect(dispatch(routes, state, { route: 'Teste/falha', data: {} })).toEqual({
    status: 500,
    envelope: { type: 2, value: { mensagem: 'Erro interno em Teste/falha.' } },
  });
  // Run after the failure and on the same state, this shows that one throwing handler does not
  // spoil the next call.
  expect(dispatch(routes, state, { route: 'Teste/ok', data: {} }).envelope).toEqual(ok('OK'));
});
