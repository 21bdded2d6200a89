import { fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsoleError } from '../../../test/failOnConsole';
import { Text } from '../Text';
import { ErrorBoundary } from '.';

let broken = true;

function Fragile() {
  if (broken) throw new Error('broken screen');
  return <Text>Início</Text>;
}

it('shows a way back instead of a blank page, and starts the tree again', () => {
  expectConsoleError(/broken screen/);
  render(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Algo deu errado')).toBeOnTheScreen();
  broken = false;
  fireEvent.press(screen.getByText('Voltar ao início'));
  expect(screen.getByText('Início')).toBeOnTheScreen();
});
