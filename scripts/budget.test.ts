import { budgetOf, overBudget } from './budget';

const budget = { rawBytes: 1000, gzipBytes: 300 };

it.each<[string, { raw: number; gzip: number }, string[]]>([
  ['within both', { raw: 999, gzip: 299 }, []],
  ['exactly at both', { raw: 1000, gzip: 300 }, []],
  ['over raw only', { raw: 1001, gzip: 200 }, ['raw 1001 bytes passes the budget of 1000']],
  ['over gzip only', { raw: 900, gzip: 301 }, ['gzip 301 bytes passes the budget of 300']],
  [
    'over both',
    { raw: 2000, gzip: 600 },
    ['raw 2000 bytes passes the budget of 1000', 'gzip 600 bytes passes the budget of 300'],
  ],
])('overBudget: %s', (_case, measured, problems) => {
  expect(overBudget({ files: 3, ...measured }, budget)).toEqual(problems);
});

describe('budgetOf', () => {
  it('reads the two byte counts', () => {
    expect(budgetOf({ rawBytes: 10, gzipBytes: 5, note: 'how it was set' })).toEqual({
      rawBytes: 10,
      gzipBytes: 5,
    });
  });

  it.each([
    ['nothing', null],
    ['a missing count', { rawBytes: 10 }],
    ['a count as text', { rawBytes: '10', gzipBytes: 5 }],
    ['zero', { rawBytes: 0, gzipBytes: 5 }],
    ['a fraction', { rawBytes: 10.5, gzipBytes: 5 }],
  ])('refuses %s, so a broken file cannot pass every build', (_case, content) => {
    expect(() => budgetOf(content)).toThrow('rawBytes');
  });
});
