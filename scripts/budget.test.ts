import { budgetOf, overBudget } from './budget';

const budget = { rawBytes: 1000, gzipBytes: 300, sharedGzipBytes: 50 };
const SHARED_OVER =
  "the shared chunk's gzip 51 bytes passes its budget of 50: code two lazy features import went " +
  'to the start-up bundle';

it.each<[string, { raw: number; gzip: number; sharedGzip: number }, string[]]>([
  ['within all', { raw: 999, gzip: 299, sharedGzip: 49 }, []],
  ['exactly at all', { raw: 1000, gzip: 300, sharedGzip: 50 }, []],
  ['no shared chunk at all', { raw: 900, gzip: 250, sharedGzip: 0 }, []],
  [
    'over raw only',
    { raw: 1001, gzip: 200, sharedGzip: 0 },
    ['raw 1001 bytes passes the budget of 1000'],
  ],
  [
    'over gzip only',
    { raw: 900, gzip: 301, sharedGzip: 0 },
    ['gzip 301 bytes passes the budget of 300'],
  ],
  [
    'over the shared chunk only, the total still within',
    { raw: 900, gzip: 250, sharedGzip: 51 },
    [SHARED_OVER],
  ],
  [
    'over all',
    { raw: 2000, gzip: 600, sharedGzip: 51 },
    [
      'raw 2000 bytes passes the budget of 1000',
      'gzip 600 bytes passes the budget of 300',
      SHARED_OVER,
    ],
  ],
])('overBudget: %s', (_case, measured, problems) => {
  expect(overBudget({ files: 3, ...measured }, budget)).toEqual(problems);
});

describe('budgetOf', () => {
  it('reads the three byte counts', () => {
    expect(
      budgetOf({ rawBytes: 10, gzipBytes: 5, sharedGzipBytes: 2, note: 'how it was set' }),
    ).toEqual({ rawBytes: 10, gzipBytes: 5, sharedGzipBytes: 2 });
  });

  it.each([
    ['nothing', null],
    ['a missing count', { rawBytes: 10, gzipBytes: 5 }],
    ['a count as text', { rawBytes: '10', gzipBytes: 5, sharedGzipBytes: 2 }],
    ['zero', { rawBytes: 0, gzipBytes: 5, sharedGzipBytes: 2 }],
    ['a fraction', { rawBytes: 10, gzipBytes: 5, sharedGzipBytes: 2.5 }],
  ])('refuses %s, so a broken file cannot pass every build', (_case, content) => {
    expect(() => budgetOf(content)).toThrow('sharedGzipBytes');
  });
});
