import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { Text } from '../components/Text';
import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

it('fetches its file once for every caller, and again after a failed fetch', async () => {
  const fetch = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ Greeting });
  const file = onDemand(fetch);
  await expect(file.load()).rejects.toThrow('Failed to fetch');
  await Promise.all([file.load(), file.load()]);
  await file.load();
  expect(fetch).toHaveBeenCalledTimes(2);
});

it("draws a part with the caller's props at once when its file has arrived", async () => {
  const file = onDemand(async () => ({ Greeting }));
  const Part = file.part('Greeting');
  await file.load();
  render(<Part name="Ana" />);
  expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
});

it('a part drawn before its file has arrived waits under Suspense, then draws', async () => {
  let arrive: (file: { Greeting: typeof Greeting }) => void = () => {};
  const file = onDemand(() => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)));
  const Part = file.part('Greeting');
  render(
    <View>
      <Suspense fallback={<Text>carregando</Text>}>
        <Part name="Ana" />
      </Suspense>
    </View>,
  );
  expect(screen.getByText('carregando')).toBeOnTheScreen();
  await act(async () => arrive({ Greeting }));
  expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
  expect(screen.queryByText('carregando')).toBeNull();
});
