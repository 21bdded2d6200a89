import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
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
