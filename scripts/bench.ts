// `npm run bench`: after the web export (dist/), serves it with the demo back-end and prints the
// cold start to the first screen (median of fresh browser contexts) and the JavaScript loaded
// before it. BENCH_RUNS sets the number of runs (9).
import path from 'node:path';

import { startDemoServer } from '../demo-server/server';
import {
  FIRST_SCREEN_TEXT,
  firstScreen,
  kilobytes,
  launchChromium,
  median,
  scriptBytes,
} from './startupProbe';

const WEB_ROOT = process.env.E2E_WEB_ROOT || path.resolve(__dirname, '..', 'dist');
const RUNS = Number(process.env.BENCH_RUNS || '9');

async function main(): Promise<void> {
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS must be a whole number');
  const server = await startDemoServer({ port: 0, webRoot: WEB_ROOT, log: false });
  const browser = await launchChromium();
  try {
    const url = `${server.url}/`;
    const first = await firstScreen(browser, url); // warms the server's disk cache
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) times.push((await firstScreen(browser, url)).ms);
    const bytes = scriptBytes(first.scripts);
    console.log(`web build ${WEB_ROOT}, first screen "${FIRST_SCREEN_TEXT}"`);
    console.log(
      `cold start: ${Math.round(median(times))} ms median of ${RUNS} fresh runs ` +
        `(${times.map(Math.round).join(', ')})`,
    );
    console.log(
      `start-up JavaScript: ${bytes.files} files, ${kilobytes(bytes.raw)} raw, ` +
        `${kilobytes(bytes.gzip)} gzip (${bytes.raw} / ${bytes.gzip} bytes)`,
    );
    for (const { url: file, body } of first.scripts) {
      console.log(`  ${kilobytes(body.length).padStart(10)}  ${new URL(file).pathname}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
