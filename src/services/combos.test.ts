/*
 * Checks the order and the labels of the options that optionsOf builds from a code-to-label map.
 */
import { optionsOf } from './combos';

// The codes "9" and "10" tell number order from text order, which would put "10" first.
it.each<[string, unknown, string[]]>([
  [
    'whole-number codes first, in rising order',
    { X: 'outro', '2': 'b', '1': 'a' },
    ['1', '2', 'X'],
  ],
  [
    'other codes in the order received',
    { M: 'm', F: 'f', '10': 'dez', '9': 'nove' },
    ['9', '10', 'M', 'F'],
  ],
  ['nothing for a reply that is not a map', [], []],
])('%s', (_case, map, codes) => {
  expect(optionsOf(map).map((o) => o.value)).toEqual(codes);
});

it('gives labels in capitals', () => {
  expect(optionsOf({ 1: 'Parda', 2: 'união estável' })).toEqual([
    { value: '1', label: 'PARDA' },
    { value: '2', label: 'UNIÃO ESTÁVEL' },
  ]);
});
