import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..');

/** The app's modules under `folder`: neither tests nor type declarations. */
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.(test\.tsx?|d\.ts)$/.test(name) ? [path] : [];
  });
}

/** Relative specifiers of static and side-effect imports, re-exports, import() and require(). */
const RELATIVE_IMPORT = /(?:\bfrom|\bimport|\brequire)\s*\(?\s*'(\.{1,2}\/[^']*)'/g;

/** Metro picks one of these per platform, so each that exists is part of the app. */
const MODULE_ENDINGS = ['', '.web', '.native', '.ios', '.android'].flatMap((platform) => [
  `${platform}.ts`,
  `${platform}.tsx`,
]);

function modulesImportedBy(path: string): string[] {
  return Array.from(readFileSync(path, 'utf8').matchAll(RELATIVE_IMPORT), ([, specifier]) =>
    join(dirname(path), specifier ?? ''),
  ).flatMap((base) =>
    [base, join(base, 'index')]
      .flatMap((stem) => MODULE_ENDINGS.map((ending) => stem + ending))
      .filter((candidate) => existsSync(candidate)),
  );
}

/** The modules the app's entry reaches through its imports. */
function reachedFrom(entry: string): Set<string> {
  const reached = new Set<string>();
  const pending = [entry];
  for (let path = pending.pop(); path !== undefined; path = pending.pop()) {
    if (reached.has(path)) continue;
    reached.add(path);
    pending.push(...modulesImportedBy(path));
  }
  return reached;
}

const importsFromPages = (path: string): boolean =>
  /from '(\.\.\/)+pages\//.test(readFileSync(path, 'utf8'));

describe('shared code', () => {
  it.each([
    ['the route parameter types', [join(root, 'src/routes/types.ts')]],
    ['the kit', sourcesUnder(join(root, 'src/components'))],
    ['the providers', sourcesUnder(join(root, 'src/hooks'))],
    ['the services', sourcesUnder(join(root, 'src/services'))],
    ['the utilities', sourcesUnder(join(root, 'src/utils'))],
  ])('%s import nothing from a page folder', (_what, files) => {
    expect(files.filter(importsFromPages).map((path) => relative(root, path))).toEqual([]);
  });
});

it('every module under src/ is reached from the app entry: what only tests use lives under test/', () => {
  const { main } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { main: string };
  const app = reachedFrom(join(root, main));
  const outside = sourcesUnder(join(root, 'src')).filter((path) => !app.has(path));
  expect(outside.map((path) => relative(root, path))).toEqual([]);
});
