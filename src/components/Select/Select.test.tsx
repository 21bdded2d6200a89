import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Select } from '.';

type PlatformItem = { label: string; value: unknown };

/** Chooses an entry of the platform's list by its label, as the member would. */
function choose(label: string) {
  const list = screen.getByLabelText('Plano');
  const items = list.props.items as PlatformItem[];
  const newIndex = items.findIndex((item) => item.label === label);
  fireEvent(list, 'change', { nativeEvent: { newIndex, newValue: items[newIndex]?.value } });
}

describe('Select', () => {
  beforeAll(() => Ionicons.loadFont());

  const items = [
    { label: 'Saúde', value: 12 },
    { label: 'Odonto', value: 'ODONTO' },
  ];

  it.each<[string, string, unknown]>([
    ['the placeholder first, choosing it hands over null', 'Selecione', null],
    ['a choice hands over its value with its kind', 'Saúde', 12],
    ['a text value', 'Odonto', 'ODONTO'],
  ])('lists %s', (_case, label, value) => {
    const onValueChange = jest.fn();
    render(<Select label="Plano" items={items} value={12} onValueChange={onValueChange} />);
    expect((screen.getByLabelText('Plano').props.items as PlatformItem[])[0]?.label).toBe(
      'Selecione',
    );
    choose(label);
    expect(onValueChange).toHaveBeenCalledWith(value, expect.any(Number));
  });
});
