import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '../components/Text';
import { lazyScreen } from './lazyScreen';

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
});
