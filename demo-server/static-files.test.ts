/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from './server';

const INDEX = '<!doctype html><title>app</title>';
/**
 * The marker looked for in response bodies; it is written only to files outside the web root.
 */
const SECRET = 'top secret';

let base: string;
let server: DemoServer;

beforeAll(async () => {
  // The web root is a subfolder, which leaves room for files beside it. The name web-secret.txt
  // begins like the folder web on purpose: a prefix comparison without the path separator would
  // take it for a file inside.
  base = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
  const webRoot = path.join(base, 'web');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), INDEX);
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1);');
  // Four bytes are enough, as the content type follows from the extension. 0x89 cannot start a
  // UTF-8 character, so a server that passed the file through text would change it.
  writeFileSync(path.join(webRoot, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(path.join(base, 'secret.txt'), SECRET);
  writeFileSync(path.join(base, 'web-secret.txt'), SECRET);
  server = await startDemoServer({ port: 0, webRoot, log: false });
});

afterAll(async () => {
  // The server is closed first, so nothing is being served from the folder when it is removed.
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

/** A GET with the path sent exactly as written; fetch would normalise "..". */
function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // Read at the time of the call, because the server gets its port only in beforeAll.
    const { hostname, port } = new URL(server.url);
    const req = request({ hostname, port, path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

it.each([
  ['/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1);'],
  ['/index.html', 'text/html; charset=utf-8', INDEX],
])('serves the file %s as %s', async (file, contentType, content) => {
  const res = await fetch(`${server.url}${file}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe(contentType);
  expect(await res.text()).toBe(content);
});

it('serves a picture with its image type', async () => {
  const res = await fetch(`${server.url}/logo.png`);
  expect(res.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await res.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
});

// "/assets" exists but is a folder, so it falls back like a missing file. A missing script also
// gets the page with status 200, not a 404.
it.each(['/', '/home', '/agendamentos/42', '/assets/missing.js', '/assets'])(
  'falls back to index.html for %s',
  async (page) => {
    const res = await fetch(`${server.url}${page}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toBe(INDEX);
  },
);

// Paths under /dash and /__demo belong to the demo's own services, so an unknown one has to stay a
// 404.
it.each(['/dash/outra.php', '/__demo/nada'])('does not fall back for %s', async (page) => {
  const res = await fetch(`${server.url}${page}`);
  expect(res.status).toBe(404);
  expect(await res.text()).not.toBe(INDEX);
});

// Rows with 200 get index.html, not the file named. An escaped slash, %2f, turns into a separator
// only when the path is decoded, after which the check of the web root answers 403. With %5c the
// expected 200 relies on a system where the backslash is an ordinary character in file names.
it.each([
  ['/../secret.txt', 200],
  ['/..%2fsecret.txt', 403],
  ['/%2e%2e%2fsecret.txt', 403],
  ['/assets/..%2f..%2fsecret.txt', 403],
  ['/..%2fweb-secret.txt', 403],
  ['/..%5csecret.txt', 200],
  ['/secret.txt%00.html', 403],
])('never serves a file outside the web root: %s', async (rawPath, status) => {
  const res = await rawGet(rawPath);
  expect(res.body).not.toContain(SECRET);
  expect(res.status).toBe(status);
});

it('says so when the web build is missing, and still answers calls', async () => {
  // The folder does not exist, yet the server must start; only page requests answer 503, while
  // calls to Mapper.php go on working.
  const noBuild = await startDemoServer({
    port: 0,
    webRoot: path.join(base, 'nowhere'),
    log: false,
  });
  try {
    const page = await fetch(`${noBuild.url}/home`);
    expect(page.status).toBe(503);
    expect(await page.text()).toContain(path.join(base, 'nowhere'));

    const form = new FormData();
    form.append('url', '');
    form.append('data', '{}');
    const rpc = await fetch(`${noBuild.url}/dash/Mapper.php`, { method: 'POST', body: form });
    expect(await rpc.json()).toEqual({ type: 0, value: 'OK' });
  } finally {
    // Closed even when an expectation fails, or the open server could keep the test run alive.
    await noBuild.close();
  }
});
