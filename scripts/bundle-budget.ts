// Fails when the JavaScript the web build loads before its first screen passes the budget in
// scripts/bundle-budget.json, so a screen or library that slips into the start-up bundle is caught.
// Run after `npm run web:export` (dist/, tree-shaken; a plain `expo export` is larger and may not
// pass): `npm run test:budget`. "The first screen" is the sign-in prompt of a first visit;
// everything counted is what a fresh browser receives until it shows, chunks fetched on demand
// included.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../demo-server/server';
import { budgetOf, overBudget } from './budget';
import { firstScreen, isSharedChunk, kilobytes, launchChromium, scriptBytes } from './startupProbe';

const BUDGET_FILE = path.resolve(__dirname, 'bundle-budget.json');
const WEB_ROOT = process.env.E2E_WEB_ROOT || path.resolve(__dirname, '..', 'dist');

async function main(): Promise<number> {
  const budget = budgetOf(JSON.parse(readFileSync(BUDGET_FILE, 'utf8')));
  const server = await startDemoServer({ port: 0, webRoot: WEB_ROOT, log: false });
  const browser = await launchChromium();
  try {
    const { scripts } = await firstScreen(browser, `${server.url}/`);
    const measured = {
      ...scriptBytes(scripts),
      sharedGzip: scriptBytes(scripts.filter(({ url }) => isSharedChunk(url))).gzip,
    };
    console.log(
      `start-up JavaScript: ${measured.files} files, ${kilobytes(measured.raw)} raw ` +
        `(budget ${kilobytes(budget.rawBytes)}), ${kilobytes(measured.gzip)} gzip ` +
        `(budget ${kilobytes(budget.gzipBytes)}), of which the shared chunk ` +
        `${kilobytes(measured.sharedGzip)} gzip (budget ${kilobytes(budget.sharedGzipBytes)})`,
    );
    const problems = overBudget(measured, budget);
    if (problems.length === 0) return 0;
    console.error(`The start-up JavaScript is over its budget (${BUDGET_FILE}):`);
    for (const problem of problems) console.error(`  ${problem}`);
    console.error('Files loaded before the first screen:');
    for (const { url, body } of scripts) console.error(`  ${kilobytes(body.length)}  ${url}`);
    console.error(
      'Load the new screen or library on demand (utils/loader, routes/features) rather ' +
        'than raising the budget; code several features share goes behind a boundary of its own ' +
        '(components/featureKit, pages/Shared/sharedParts). See `npm run bench` ' +
        'and the bench kit for what fills the bundle.',
    );
    return 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
