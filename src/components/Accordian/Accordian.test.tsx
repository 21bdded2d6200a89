import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { Accordian } from '.';

describe('Accordian', () => {
  beforeAll(() => Ionicons.loadFont());

  it.each([
    [true, 1],
    [false, 0],
  ])('with expanded %p shows the content %p times', (expanded, shown) => {
    render(
      <Accordian
        header="Carências"
        content={<Text>Consultas: 30 dias</Text>}
        expanded={expanded}
        arrow
      />,
    );
    expect(screen.queryAllByText('Consultas: 30 dias')).toHaveLength(shown);
  });

  it('reports a press on its header and leaves the open state to the caller', () => {
    const onExpand = jest.fn();
    render(
      <Accordian
        header="Carências"
        content={<Text>Consultas: 30 dias</Text>}
        onExpand={onExpand}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Carências' }));
    expect(onExpand).toHaveBeenCalledWith();
    expect(screen.queryByText('Consultas: 30 dias')).toBeNull();
  });
});
