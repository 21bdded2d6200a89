import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { Text } from '../components/Text';
import type { AlertModalRequest } from '../services/messageTypes';
import { ModalProvider, useAlertModal } from './useAlertModal';

function Caller({ requests }: { requests: AlertModalRequest[] }) {
  const { showModal, closeModal } = useAlertModal();
  return (
    <>
      <Pressable onPress={() => requests.forEach(showModal)}>
        <Text>show</Text>
      </Pressable>
      <Pressable onPress={closeModal}>
        <Text>close</Text>
      </Pressable>
    </>
  );
}

function open(...requests: AlertModalRequest[]) {
  render(
    <ModalProvider>
      <Caller requests={requests} />
    </ModalProvider>,
  );
  fireEvent.press(screen.getByText('show'));
}

const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const tapBackdrop = () => fireEvent.press(screen.getByLabelText('Fechar aviso'));
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('shared alert modal', () => {
  it('closes a bare request with OK and with the back button, never with the backdrop', () => {
    open({ type: 'success', title: 'Pronto', message: 'Tudo certo' });
    expect(screen.getByText('Pronto')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();

    tapBackdrop();
    expect(isShown()).toBe(true);
    pressBack();
    expect(isShown()).toBe(false);

    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByText('OK'));
    expect(isShown()).toBe(false);
  });

  it.each([
    [undefined, false],
    [true, false],
    [false, true],
    [null, true],
  ])('with disableBackdrop %p a backdrop tap cancels: %p', (disableBackdrop, cancels) => {
    const onClose = jest.fn();
    open({
      type: 'decision',
      title: 'Sair',
      message: 'Deseja sair?',
      onClose,
      disableBackdrop: disableBackdrop as boolean | undefined,
    });
    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(cancels ? 1 : 0);
    expect(isShown()).toBe(!cancels);
  });

  it('keeps only the latest request and its own callbacks', () => {
    const first = { onConfirm: jest.fn(), onClose: jest.fn() };
    const second = { onConfirm: jest.fn() };
    open(
      { type: 'decision', title: 'Primeiro', message: 'um', ...first },
      { type: 'dangerous_decision', title: 'Segundo', message: 'dois', ...second },
    );
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Cancelar'));
    expect(first.onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);

    fireEvent.press(screen.getByText('show'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(second.onConfirm).toHaveBeenCalledTimes(1);
    expect(first.onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['hides a request made inside the callback', false, false],
    ['shows a request made after the callback waited', true, true],
  ])('%s', async (_case, waits, shown) => {
    function Chained() {
      const { showModal } = useAlertModal();
      const follow = () => showModal({ type: 'info', title: 'Depois', message: 'mais tarde' });
      return (
        <Pressable
          onPress={() =>
            showModal({
              type: 'decision',
              title: 'Agora',
              message: 'decida',
              onConfirm: waits ? () => void Promise.resolve().then(follow) : follow,
            })
          }
        >
          <Text>chain</Text>
        </Pressable>
      );
    }
    render(
      <ModalProvider>
        <Chained />
      </ModalProvider>,
    );
    fireEvent.press(screen.getByText('chain'));
    fireEvent.press(screen.getByText('Confirmar'));
    await act(async () => {});
    expect(isShown()).toBe(shown);
  });

  it('closeModal hides without running a callback', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    open({ type: 'decision', title: 'Sair', message: 'Deseja sair?', onClose, onConfirm });
    fireEvent.press(screen.getByText('close'));
    expect(isShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('fails outside its provider', () => {
    expect(() => render(<Caller requests={[]} />)).toThrow(
      'useModal must be used within a ModalProvider',
    );
  });
});
