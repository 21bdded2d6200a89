/*
 * Renders the contacts screen against a fake server and checks which address a tap opens and which
 * lines a card shows. Linking.openURL is mocked, so the dialled number is read from its calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { holder, renderScreen } from '../../../../test/render';
import { ok, serveRoutes, type Answer } from '../../../../test/server';
import { Contatos } from '.';

async function renderContacts(contacts: Answer) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Contatos/getContatos': contacts,
  });
  await renderScreen({ name: 'Contatos', component: Contatos, usuario: holder });
  // The skeleton stays until 1000 ms after the reply.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

beforeEach(() => {
  // mockReset also drops the resolved value, so it has to be set again for the next test.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

// Only the text before the first "/" counts, and everything but digits is removed, the plus sign
// included. ' / 4002-8922' therefore dials nothing, although a number follows the slash.
test.each([
  ['(11) 4002-8922 / 0800 721 4455', 'tel:1140028922'],
  ['0800 721 9090', 'tel:08007219090'],
  ['+55 (11) 97777-1234', 'tel:5511977771234'],
  [' / 4002-8922', null],
  ['Ramal', null],
])('a tap on "%s" dials %s', async (phone, address) => {
  await renderContacts(
    ok([{ ID: 1, SETOR: 'Central', DESCRICAO: 'Atendimento', TELEFONE: phone }]),
  );
  expect(screen.getByText(phone)).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Central'));
  // Lets pending promises settle, so that a late call would still be seen by the check below.
  await act(async () => {});

  expect(jest.mocked(Linking.openURL).mock.calls).toEqual(address ? [[address]] : []);
});

test('shows only the lines a contact has, and a contact without phone does not react', async () => {
  await renderContacts(
    ok([
      { ID: 3, SETOR: 'Ouvidoria', DESCRICAO: 'Por e-mail.', TELEFONE: '' },
      { ID: 4, SETOR: '', DESCRICAO: 'Por mensagem.', TELEFONE: '(11) 97777-1234' },
      { ID: 5, SETOR: 'Autorizações' },
    ]),
  );

  // The text itself has no disabled state; the matcher also looks at its ancestors and finds the
  // card's Pressable.
  expect(screen.getByText('Ouvidoria')).toBeDisabled();
  expect(screen.getByText('Por mensagem.')).toBeEnabled();
  expect(screen.getByText('Autorizações')).toBeDisabled();
  // No bold line for an empty sector, no line for a missing description or phone.
  expect(screen.queryAllByText('')).toHaveLength(0);
  expect(screen.getAllByText(/\(11\)/)).toHaveLength(1);
});
