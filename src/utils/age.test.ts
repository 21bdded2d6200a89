import { calcIdade } from './age';

describe('calcIdade', () => {
  afterEach(() => jest.useRealTimers());

  const on = (year: number, month: number, day: number) => {
    jest.useFakeTimers({ now: new Date(year, month - 1, day, 12, 0) });
  };

  it.each<[string, [number, number, number], string, number]>([
    ['on the birthday', [2024, 6, 15], '15/06/1990', 34],
    ['on the day before, in the same month', [2024, 6, 14], '15/06/1990', 33],
    ['in the month before', [2024, 5, 20], '15/06/1990', 33],
    ['in the month after, on an earlier day', [2024, 7, 1], '15/06/1990', 34],
    ['on 28 February, born on 29 February, in a year without it', [2023, 2, 28], '29/02/2000', 22],
    ['on 1 March, born on 29 February, in a year without it', [2023, 3, 1], '29/02/2000', 23],
    ['on 29 February of a leap year', [2024, 2, 29], '29/02/2000', 24],
  ])('counts the years %s', (_case, [year, month, day], birth, age) => {
    on(year, month, day);
    expect(calcIdade(birth)).toBe(age);
  });
});
