import { gzipSync } from 'node:zlib';

import { isScript, isSharedChunk, median, scriptBytes } from './startupProbe';

const body = (text: string) => Buffer.from(text);

describe('scriptBytes', () => {
  it('adds up the bytes of each file as served and gzip-compressed one by one', () => {
    const main = body('var a = 1;'.repeat(200));
    const runtime = body('var r = 0;');
    expect(
      scriptBytes([
        { url: 'http://host/_expo/static/js/web/index-1.js', body: main },
        { url: 'http://host/_expo/static/js/web/runtime-2.js', body: runtime },
      ]),
    ).toEqual({
      files: 2,
      raw: main.length + runtime.length,
      gzip: gzipSync(main, { level: 9 }).length + gzipSync(runtime, { level: 9 }).length,
    });
  });

  it('counts a file asked for twice, or with a query, once', () => {
    const chunk = body('var c = 2;');
    const measured = scriptBytes([
      { url: 'http://host/chunk.js', body: chunk },
      { url: 'http://host/chunk.js?v=2#top', body: chunk },
      { url: 'http://host/chunk.js', body: chunk },
    ]);
    expect(measured.files).toBe(1);
    expect(measured.raw).toBe(chunk.length);
  });

  it('gives zeros for a page that loaded no script', () => {
    expect(scriptBytes([])).toEqual({ files: 0, raw: 0, gzip: 0 });
  });
});

it.each<[string, string, string | undefined, boolean]>([
  ['a script request', 'script', 'application/javascript', true],
  ['a chunk fetched by the app', 'fetch', 'application/javascript; charset=UTF-8', true],
  ['a chunk under the old type', 'other', 'text/ecmascript', true],
  ['a font', 'font', 'font/ttf', false],
  ['a server reply', 'fetch', 'application/json', false],
  ['a reply without type', 'xhr', undefined, false],
])('isScript: %s', (_case, resourceType, contentType, expected) => {
  expect(isScript(resourceType, contentType)).toBe(expected);
});

it.each([
  [[5], 5],
  [[9, 1, 5], 5],
  [[4, 1, 3, 2], 2.5],
])('median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});

it.each<[string, string, boolean]>([
  ['the chunk of shared code', 'http://host/_expo/static/js/web/__common-5c5fc8db.js', true],
  ['it asked for with a query', 'http://host/_expo/static/js/web/__common-5c5fc8db.js?v=1', true],
  ['the entry', 'http://host/_expo/static/js/web/index-213ebe9e.js', false],
  ['the runtime', 'http://host/_expo/static/js/web/__expo-metro-runtime-1f8f.js', false],
  ['a feature named like it', 'http://host/_expo/static/js/web/index-__common.js', false],
])('isSharedChunk: %s is %s', (_case, url, shared) => {
  expect(isSharedChunk(url)).toBe(shared);
});
