import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlerts } from '../../../test/fakes/alert';
import { holder, renderScreen } from '../../../test/render';
import { ok, refusal, sentCalls, serveRoutes, type Answer } from '../../../test/server';
import { EvaluationAppModal } from '.';

const PLACEHOLDER = 'Deixe seu comentário aqui...';
const onCloseModal = jest.fn();

function Sheet() {
  return <EvaluationAppModal openModal onCloseModal={onCloseModal} />;
}

async function open(save: Answer = ok('OK')) {
  onCloseModal.mockClear();
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'AvaliacaoAplicativo/save': save,
  });
  await renderScreen({ component: Sheet, usuario: holder });
}

const star = (n: number) =>
  fireEvent.press(screen.getByLabelText(n === 1 ? '1 estrela' : `${n} estrelas`));
const send = () => screen.getByRole('button', { name: 'ENVIAR' });
const savedRecord = () => sentCalls.find((c) => c.route === 'AvaliacaoAplicativo/save')?.data;

test.each([
  [5, '', true],
  [4, '', true],
  [3, '123456789', false],
  [3, '    5678 ', false],
  [3, '    5678  ', true],
  [1, 'Muito lento', true],
  [2, '', false],
])('%i stars with the comment "%s": "ENVIAR" enabled %s', async (stars, comment, enabled) => {
  await open();
  star(stars);
  if (comment) fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), comment);

  if (enabled) expect(send()).toBeEnabled();
  else expect(send()).toBeDisabled();
});

test('without a star only "Avaliar mais tarde" shows, and it postpones with nothing filled in', async () => {
  await open();
  expect(screen.queryByRole('button', { name: 'ENVIAR' })).toBeNull();
  expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();

  fireEvent.press(screen.getByText('Avaliar mais tarde'));
  await act(async () => {});

  expect(savedRecord()).toEqual({
    ID: 0,
    NOTA: 0,
    OBSERVACAO: '',
    USUARIO_ID: holder.id,
    AVALIOU_SN: 'N',
  });
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});

test('a comment typed at two stars is hidden at five and still sent', async () => {
  await open();
  star(2);
  const box = screen.getByPlaceholderText(PLACEHOLDER);
  expect(box.props.maxLength).toBe(2000);
  expect(screen.getByText('Mínimo de 10 caracteres e máximo de 2000')).toBeOnTheScreen();
  fireEvent.changeText(box, 'Gostei');
  star(5);
  expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();

  fireEvent.press(send());
  await act(async () => {});

  expect(savedRecord()).toEqual({
    ID: 0,
    NOTA: 5,
    OBSERVACAO: 'Gostei',
    USUARIO_ID: holder.id,
    AVALIOU_SN: 'S',
  });
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});

test('a refused save is shown to the member and the sheet closes all the same', async () => {
  await open(refusal('Avaliação já registrada.'));
  star(4);
  fireEvent.press(send());
  await act(async () => {});

  expect(systemAlerts.map((a) => a.message)).toEqual(['Avaliação já registrada.']);
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});
