import { contrastRatio } from './contrast';

// Known ratios: the extremes, and white on the library's own light cyan.
it.each<[string, string, number]>([
  ['#FFF', '#000000', 21],
  ['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 1],
  ['#fff', '#5bc0de', 2.09],
  ['rgb(21, 62, 112)', '#F5F5F5', 9.85],
])('%s on %s has a contrast of %d', (text, fill, ratio) => {
  expect(contrastRatio(text, fill)).toBeCloseTo(ratio, 2);
});

it('refuses a colour it cannot read', () => {
  expect(() => contrastRatio('rgba(0, 0, 0, 0.5)', '#fff')).toThrow('not an opaque colour');
});
