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
