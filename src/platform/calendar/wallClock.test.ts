import { wallClockDate } from './wallClock';

describe('wallClockDate', () => {
  it('reads the digits of the UTC-notation text as the local wall clock', () => {
    const date = wallClockDate('2024-12-31T23:30:00.000Z');
    expect([
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2024, 12, 31, 23, 30]);
  });
});
