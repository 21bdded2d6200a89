import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { BottomSheet } from '.';

const offset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
  return (transform as { translateY: number }[])[0]?.translateY;
};

function sheet(onClose: () => void) {
  return (
    <BottomSheet visible onClose={onClose} closeIcon testID="sheet">
      <Text>conteúdo</Text>
    </BottomSheet>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('rises once and stays up when its holder hands it a new close handler', async () => {
  const { rerender } = render(sheet(() => {}));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(offset()).toBe(0);

  const latest = jest.fn();
  rerender(sheet(latest));
  expect(offset()).toBe(0);

  fireEvent.press(screen.getByLabelText('Fechar'));
  expect(latest).toHaveBeenCalledTimes(1);
});
