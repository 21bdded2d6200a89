import { render, screen } from '@testing-library/react-native';

import { StepIndicator } from '.';

const shownStates = () =>
  screen.getAllByLabelText(/^Etapa \d/).map((step) => step.props.accessibilityLabel as string);

test.each([
  [
    'the first of four when no position is given',
    4,
    undefined,
    ['atual', 'pendente', 'pendente', 'pendente'],
  ],
  ['the ones before the position as done', 4, 2, ['concluída', 'concluída', 'atual', 'pendente']],
  ['every step done at a position equal to the count', 2, 2, ['concluída', 'concluída']],
])('shows %s', (_case, stepCount, currentPosition, states) => {
  render(<StepIndicator stepCount={stepCount} currentPosition={currentPosition} />);
  expect(shownStates()).toEqual(
    states.map((state, index) => `Etapa ${index + 1} de ${stepCount}, ${state}`),
  );
});
