import { render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import './calendarLocale';

describe('calendar names', () => {
  it('are the default of every month calendar once the calendar screens load them', () => {
    render(<Calendar current="2025-03-10" />);
    // The calendar keeps its header out of the accessibility tree.
    const shown = (text: string) => screen.getByText(text, { includeHiddenElements: true });
    expect(shown('Março 2025')).toBeOnTheScreen();
    ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'].forEach((day) => {
      expect(shown(day)).toBeOnTheScreen();
    });
  });
});
