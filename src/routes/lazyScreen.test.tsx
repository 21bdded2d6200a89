import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { expectConsoleError } from '../../test/failOnConsole';
import { featureKit } from '../components/featureKitLoader';
import { Text } from '../components/Text';
import { featureLoader, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name?: string }) {
  return (
    <View>
      <Text>Olá, {name}</Text>
    </View>
  );
}

/** A promise the test settles itself. */
function pending<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('lazyScreen', () => {
  it('shows the skeleton until the module arrives, then the screen with its props', async () => {
    const module = pending<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(() => module.promise, 'Greeting');
    render(<Screen {...{ name: 'Ana' }} />);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await act(async () => module.settle({ Greeting }));
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it("draws the screen only once the feature's prepare has finished", async () => {
    const prepared = pending<void>();
    const prepare = jest.fn(() => prepared.promise);
    const Screen = lazyScreen(async () => ({ Greeting, prepare }), 'Greeting');
    render(<Screen {...{ name: 'Ana' }} />);
    await act(async () => {});
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Olá, Ana')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    await act(async () => prepared.settle());
    expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
  });
  it('draws at once, without the skeleton, a screen of a feature preloaded before', async () => {
    const preloaded = featureLoader(async () => ({ Greeting }));
    const Screen = lazyScreen(preloaded, 'Greeting');
    await preloaded();
    render(<Screen {...{ name: 'Ana' }} />);
    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it.each<[string, () => { load: () => Promise<{ Greeting: typeof Greeting }>; calls: jest.Mock }]>(
    [
      [
        "the feature's code",
        () => {
          const calls = jest
            .fn<Promise<{ Greeting: typeof Greeting }>, []>()
            .mockRejectedValueOnce(new TypeError('Failed to fetch'))
            .mockResolvedValue({ Greeting });
          return { load: calls, calls };
        },
      ],
      [
        'the code features share',
        () => ({
          load: async () => ({ Greeting }),
          calls: jest
            .spyOn(featureKit, 'load')
            .mockRejectedValueOnce(new TypeError('Failed to fetch')) as unknown as jest.Mock,
        }),
      ],
    ],
  )(
    'says so when %s does not arrive, and fetches it again on "Tentar novamente"',
    async (_case, failing) => {
      const { load, calls } = failing();
      const Screen = lazyScreen(load, 'Greeting');
      expectConsoleError(/Failed to fetch/);
      render(<Screen {...{ name: 'Ana' }} />);
      expect(
        await screen.findByText(
          'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.',
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Olá, Ana')).toBeOnTheScreen();
      expect(calls).toHaveBeenCalledTimes(2);
      calls.mockRestore();
    },
  );

  it("passes an error of the screen itself on to the app's error screen", async () => {
    function Broken(): never {
      throw new Error('a fault of the screen');
    }
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    expectConsoleError(/a fault of the screen/);
    const caught: unknown[] = [];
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
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(caught).toEqual([new Error('a fault of the screen')]);
  });
});

describe('featureLoader', () => {
  it('imports the feature and runs its prepare once for every caller', async () => {
    const prepare = jest.fn(async () => {});
    const load = jest.fn(async () => ({ prepare }));
    const feature = featureLoader(load);
    await Promise.all([feature(), feature()]);
    await feature();
    expect(load).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next call after a failed load', async () => {
    const load = jest
      .fn<Promise<object>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({});
    const feature = featureLoader(load);
    await expect(feature()).rejects.toThrow('Failed to fetch');
    await expect(feature()).resolves.toEqual({});
    expect(load).toHaveBeenCalledTimes(2);
  });
});
