import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlerts } from '../../../../test/fakes/alert';
import { holder, renderScreen } from '../../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type RouteHandler } from '../../../../test/server';
import type { Usuario } from '../../../services/usuario';
import { SCREEN_BELOW, stackedOver } from '../../../../test/stackedOver';
import { ChangePassword } from '.';

async function renderChange(answer: RouteHandler = ok({ ID: 101 }), usuario: Usuario = holder) {
  serveRoutes({
    'Beneficiario/getCarteiras': ok([]),
    'Notificacao/getNotificacoes': ok([]),
    'Auth/updateSenha': answer,
  });
  await renderScreen({ component: stackedOver(ChangePassword), usuario });
}

function submit(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Digite a senha atual'), current);
  fireEvent.changeText(screen.getByPlaceholderText('Digite a nova senha'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Confirme a nova senha'), confirmation);
  fireEvent.press(screen.getByText('Salvar'));
}

const changeCalls = () => sentCalls.filter(({ route }) => route === 'Auth/updateSenha');

it.each([
  ['all fields empty', ['', '', ''], 'Informe sua senha atual', undefined],
  ['no new password', ['velha', '', ''], 'Informe sua nova senha', undefined],
  [
    'a new password of three letters',
    ['velha', 'abc', 'abc'],
    'Sua senha deve ter pelo menos 4 dígitos',
    undefined,
  ],
  ['no confirmation', ['velha', 'abcd', ''], 'Repita sua senha abaixo', undefined],
  [
    'a confirmation differing in the case of one letter',
    ['velha', 'abcd', 'abcD'],
    'Senhas não conferem',
    'Confirme sua nova senha corretamente',
  ],
])(
  '%s stops with its own banner',
  async (_case, [current = '', next = '', confirmation = ''], message, description) => {
    await renderChange();
    submit(current, next, confirmation);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    expect(changeCalls()).toEqual([]);
  },
);

it('sends a new password of four characters, even the current one, and closes on success', async () => {
  await renderChange();
  submit('abcd', 'abcd', 'abcd');
  expect(await screen.findByText(SCREEN_BELOW)).toBeOnTheScreen();
  expect(screen.getByText('Senha alterada com sucesso!')).toBeOnTheScreen();
  expect(changeCalls()).toEqual([
    {
      route: 'Auth/updateSenha',
      data: { CPF: holder.cpf, SENHA: 'abcd', CURRENT_PASSWORD: 'abcd' },
    },
  ]);
  expect(Object.keys(changeCalls()[0]?.data ?? {})).toEqual(['CPF', 'SENHA', 'CURRENT_PASSWORD']);
});

it('after a card switch sends the CPF of the member who signed in', async () => {
  await renderChange(ok({ ID: 101 }), {
    ...holder,
    cpf: '11144477735',
    cpf_logado: holder.cpf,
    tipo_usuario: 'D',
  });
  submit('velha', 'nova1', 'nova1');
  await screen.findByText(SCREEN_BELOW);
  expect(changeCalls()[0]?.data.CPF).toBe(holder.cpf);
});

it.each([
  ['a refusal', refusal('A senha atual está incorreta.'), 1],
  ['an "ID" of zero', ok({ ID: 0 }), 0],
  ['an empty "ID"', ok({ ID: '' }), 0],
  ['a reply without "ID"', ok('OK'), 0],
])('after %s stays open with the fields kept', async (_case, answer, alerts) => {
  await renderChange(answer);
  submit('errada', 'nova1', 'nova1');
  await act(async () => {});
  expect(systemAlerts).toHaveLength(alerts);
  expect(screen.queryByText(SCREEN_BELOW)).toBeNull();
  expect(screen.getByPlaceholderText('Digite a senha atual').props.value).toBe('errada');
  expect(screen.queryByText('Senha alterada com sucesso!')).toBeNull();
});

it('cannot be sent twice while the change runs', async () => {
  await renderChange(() => new Promise(() => {}));
  submit('velha', 'nova1', 'nova1');
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Salvar'));
  fireEvent(screen.getByPlaceholderText('Confirme a nova senha'), 'submitEditing');
  await act(async () => {});
  expect(changeCalls()).toHaveLength(1);
  expect(screen.getByLabelText('Salvar').props.accessibilityState).toMatchObject({ busy: true });
});
