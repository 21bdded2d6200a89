import { render, screen } from '@testing-library/react-native';

import { Calendar } from './monthCalendar';

describe('month calendar', () => {
  it('shows the Portuguese month and day names once its code has arrived', async () => {
    render(<Calendar current="2025-03-10" />);
    // The calendar keeps its header out of the accessibility tree.
    const shown = (text: string) => screen.findByText(text, { includeHiddenElements: true });
    expect(await shown('Março 2025')).toBeOnTheScreen();
    for (const day of ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.']) {
      expect(await shown(day)).toBeOnTheScreen();
    }
  });
});
