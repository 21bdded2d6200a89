/*
 * Table tests for the date text and badge colour of an event, including input that matches no
 * known form.
 */
import { formatEventDate, getStatusStyle } from './eventFormat';

// The unchanged rows fail at different checks: "07/03/2025" has no dashes to split on, while
// "2025-03-07" has three parts but "03" names no month.
test.each([
  ['07-MAR-25', '07 de Março de 2025'],
  ['07-mar-25', '07 de Março de 2025'],
  ['1-Dec-30', '1 de Dezembro de 2030'],
  ['15-JAN-26', '15 de Janeiro de 2026'],
  ['2025-03-07', '2025-03-07'],
  ['07/03/2025', '07/03/2025'],
  ['07-MARCO-25', '07-MARCO-25'],
  ['07-MAR', '07-MAR'],
  ['07-MAR-25-X', '07-MAR-25-X'],
  ['', ''],
  [undefined, ''],
])('%s is shown as "%s"', (date, shown) => {
  expect(formatEventDate(date)).toBe(shown);
});

// "ENCERRADAS" is not "ENCERRADO": only a whole match counts, so it gets the fallback grey, as
// does the empty status.
test.each([
  ['VENDAS ABERTAS', '#f1c40f'],
  ['vendas abertas', '#f1c40f'],
  ['Em Breve', '#3498db'],
  ['ENCERRADO', '#7f8c8d'],
  ['CANCELADO', '#e74c3c'],
  ['ESGOTADO', '#e67e22'],
  ['adiado', '#9b59b6'],
  ['EM ANDAMENTO', '#f1c40f'],
  ['ENCERRADAS', '#95a5a6'],
  ['', '#95a5a6'],
])('the status "%s" is drawn on %s', (status, colour) => {
  expect(getStatusStyle(status)).toEqual({ backgroundColor: colour });
});
