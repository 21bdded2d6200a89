/*
 * Pins down the two status rules, colour and closedness, as tables of exact texts.
 */
import { isClosed, statusColour } from './status';

// A missing accent, different case or empty text falls to red. "toString" guards against finding a
// key inherited from Object.prototype.
test.each([
  ['Enviado', '#367fa9'],
  ['Liberado', '#008d4c'],
  ['Analisando', '#e08e0b'],
  ['Concluído', '#008d4c'],
  ['Negado', '#d73925'],
  ['Cancelado', '#d73925'],
  ['Concluido', '#d73925'],
  ['CONCLUÍDO', '#d73925'],
  ['liberado', '#d73925'],
  ['toString', '#d73925'],
  ['', '#d73925'],
])('status %j is drawn %s', (status, colour) => {
  expect(statusColour(status)).toBe(colour);
});

test.each([
  ['Concluído', true],
  ['Negado', true],
  ['Cancelado', true],
  ['Liberado', false],
  ['Analisando', false],
  ['negado', false],
  ['Concluido', false],
])('a request %j is closed: %s', (status, closed) => {
  expect(isClosed(status)).toBe(closed);
});
