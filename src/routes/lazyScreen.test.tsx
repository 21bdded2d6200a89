/*
 * Checks how lazyScreen draws the states of a loader (on its way, arrived, failed) and how feature
 * runs a module's prepare before handing the code over. The loaders wrap promises that the tests
 * settle, resolve or reject, so no real feature module is imported through them. Greeting stands
 * for a screen and shows that props get through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { expectConsoleError } from '../../test/failOnConsole';
import { Text } from '../components/Text';
import { loader } from '../utils/loader';
import { feature, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name?: string }) {
  return (
    <View>
      <Text>Olá, {name}</Text>
    </View>
  );
}

/** A promise the test settles itself. */
function pending<T>() {
  // The executor of a Promise runs synchronously, so settle is already assigned when pending
  // returns; the "!" tells the compiler so.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('lazyScreen', () => {
  it('shows the skeleton until the code arrives, then the screen with its props', async () => {
    const code = pending<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(
      loader(() => code.promise),
      'Greeting',
    );
    // The props go in as a spread because lazyScreen returns a ComponentType<object>, which would
    // refuse a name attribute written out.
    render(<Screen {...{ name: 'Ana' }} />);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await act(async () => code.settle({ Greeting }));
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('draws at once, without the skeleton, a screen whose feature has arrived', async () => {
    const greetings = feature(loader(async () => ({ Greeting })));
    const Screen = lazyScreen(greetings, 'Greeting');
    // Loading before the render is the point: the text is then read with getByText, which does not
    // wait, so a first frame with the skeleton would fail the test.
    await greetings();
    render(<Screen {...{ name: 'Ana' }} />);
    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // Each row holds the end of the test's title, what canGoBack answers and the buttons expected.
  it.each<[string, boolean, string[]]>([
    ['a way back when the stack can go back', true, ['Tentar novamente', 'Voltar']],
    ['no way back on the first screen of the stack', false, ['Tentar novamente']],
  ])('offers %s when the code did not arrive', async (_case, canGoBack, buttons) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const Screen = lazyScreen(
      loader(() => Promise.reject(new TypeError('Failed to fetch'))),
      'Greeting',
    );
    render(<Screen {...{ navigation }} />);
    expect(
      await screen.findByText(
        'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.',
      ),
    ).toBeOnTheScreen();
    // The count catches an extra button: with canGoBack false, onBack is undefined and just
    // "Tentar novamente" may remain.
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    buttons.forEach((name) => expect(screen.getByRole('button', { name })).toBeOnTheScreen());
    if (canGoBack) {
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it("passes an error of the screen itself on to the app's error screen", async () => {
    function Broken(): never {
      throw new Error('a fault of the screen');
    }
    const Screen = lazyScreen(
      loader(async () => ({ Broken })),
      'Broken',
    );
    // Announced before the render, because React logs an error that a boundary catches.
    expectConsoleError(/a fault of the screen/);
    const caught: unknown[] = [];
    // An error boundary has to be a class; this one plays the app's error screen and records what
    // reaches it.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <Text>Algo deu errado</Text> : this.props.children;
      }
    }
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('Algo deu errado')).toBeOnTheScreen();
    // A fault in code that did arrive must not be shown as a failed load, which would offer a
    // useless retry.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(caught).toEqual([new Error('a fault of the screen')]);
  });
});

describe('feature', () => {
  it("draws the screen only once the feature's prepare has finished", async () => {
    const prepared = pending<void>();
    const prepare = jest.fn(() => prepared.promise);
    const Screen = lazyScreen(feature(loader(async () => ({ Greeting, prepare }))), 'Greeting');
    render(<Screen {...{ name: 'Ana' }} />);
    // The empty act lets the waiting promises run, so the module arrives and prepare is called
    // while its own promise is still open.
    await act(async () => {});
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Olá, Ana')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await act(async () => prepared.settle());
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
  });

  it('imports the feature and runs its prepare once for every caller, and again after a failure', async () => {
    // The first run of prepare fails and later runs succeed.
    const prepare = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue();
    const load = jest.fn(async () => ({ prepare }));
    const code = feature(loader(load));
    await expect(code()).rejects.toThrow('Failed to fetch');
    // Two calls at the same time share one run. In all, the first call fails in prepare (run 1),
    // this pair retries it (run 2) and the last call reuses the result. The import stays at 1
    // because the inner loader keeps the module that had already arrived.
    await Promise.all([code(), code()]);
    await code();
    expect(load).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledTimes(2);
  });
});
