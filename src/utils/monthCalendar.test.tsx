import { render, screen } from '@testing-library/react-native';

import { Calendar } from './monthCalendar';

describe('month calendar', () => {
  it('shows the Portuguese month and day names once its code has arrived', async () => {
    render(<Calendar current="2025-03-10" />);
    // The calendar keeps its header out of the accessibility tree.
    const shown = (text: string) => screen.findByText(text, { includeHiddenElements: true });
    // The library is large: its first load can take a while on a busy machine.
    expect(
      await screen.findByText('Março 2025', { includeHiddenElements: true }, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    for (const day of ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.']) {
      expect(await shown(day)).toBeOnTheScreen();
    }
  }, 15_000);
});

describe('day labels for screen readers', () => {
  it.each<[string, object, string]>([
    ['a free day', { free: true }, 'Sexta, 14 de Março de 2025 disponível'],
    ['a chosen day', { selected: true }, 'Sexta, 14 de Março de 2025 selecionado'],
    [
      'a closed day',
      { disabled: true, disableTouchEvent: true },
      'Sexta, 14 de Março de 2025 indisponível',
    ],
    ['a day with events', { marked: true }, 'Sexta, 14 de Março de 2025 com eventos'],
  ])(
    'says %s in Portuguese',
    async (_case, marking, label) => {
      render(<Calendar current="2025-03-10" markedDates={{ '2025-03-14': marking }} />);
      const day = await screen.findByLabelText(/14 de Março de 2025/, {}, { timeout: 10_000 });
      expect((day.props as { accessibilityLabel: string }).accessibilityLabel.trim()).toBe(label);
      expect(screen.getByLabelText(/Sábado, 15 de Março de 2025/)).toBeOnTheScreen();
    },
    15_000,
  );
});
