import { render, screen } from '@testing-library/react-native';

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
  const file = onDemand('The greetings', fetch);
  await expect(file.load()).rejects.toThrow('Failed to fetch');
  await Promise.all([file.load(), file.load()]);
  await file.load();
  expect(fetch).toHaveBeenCalledTimes(2);
});

it("draws a part with the caller's props once its file has arrived, and refuses to before", async () => {
  const file = onDemand('The greetings', async () => ({ Greeting }));
  const Part = file.part('Greeting');
  expect(() => render(<Part name="Ana" />)).toThrow(
    'The greetings is drawn before it has been loaded.',
  );
  await file.load();
  render(<Part name="Ana" />);
  expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
});
