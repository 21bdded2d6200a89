/** @jest-environment node */
import { ageOn } from './age';

describe('ageOn', () => {
  // Months count from 0 in `Date`, so (2025, 2, 13) is 13 March: 2025 - 1981 is 44, less one
  // before the birthday, hence 43.
  it.each([
    ['the day before the birthday', new Date(2025, 2, 13), 43],
    ['on the birthday', new Date(2025, 2, 14), 44],
    ['a month after', new Date(2025, 3, 1), 44],
    ['in an earlier month', new Date(2025, 1, 28), 43],
  ])('counts whole years %s', (_case, today, age) => {
    expect(ageOn('14/03/1981', today)).toBe(age);
  });

  it('refuses a date in another form', () => {
    expect(() => ageOn('1981-03-14', new Date())).toThrow('DD/MM/YYYY');
  });
});
