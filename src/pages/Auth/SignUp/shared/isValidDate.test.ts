/*
 * Pins which texts isValidDate accepts as a calendar date, with one row for each reason to accept
 * or refuse.
 */
import { isValidDate } from './isValidDate';

it.each([
  ['29/02/2020', true, 'day 29 of February in a leap year'],
  ['29/02/2021', false, 'day 29 of February in a common year'],
  ['29/02/1900', false, 'a century that is not a leap year'],
  ['29/02/2000', true, 'a century that is a leap year'],
  ['31/04/2020', false, 'day 31 of a 30-day month'],
  ['30/04/2020', true, 'the last day of a 30-day month'],
  ['00/01/2020', false, 'day zero'],
  ['15/13/2020', false, 'month 13'],
  ['01/01/0050', false, 'a year below 100'],
  ['01/01/2150', true, 'a future date'],
  ['12/05/20', false, 'a two-digit year'],
  ['1/5/2020', false, 'a day and month without leading zeros'],
  ['12-05-2020', false, 'another separator'],
  ['', false, 'the empty text'],
])('%s is %s (%s)', (text, valid) => {
  // For 31/04/2020 the built date rolls over to 1 May, so the day read back is 1 and the text is
  // refused.
  expect(isValidDate(text)).toBe(valid);
});
