import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Response } from 'playwright-core';

/** The first text a visitor sees: the sign-in screen's prompt. */
export const FIRST_SCREEN_TEXT = 'Entre com os dados:';

/** One JavaScript file a page loaded: its address and its bytes as served. */
export type LoadedScript = { url: string; body: Buffer };

export type ScriptBytes = {
  /** How many distinct files. */
  files: number;
  /** Their bytes as served (minified, uncompressed). */
  raw: number;
  /** Their bytes once gzip-compressed one by one, as a server compressing each would send. */
  gzip: number;
};

/** Only the address's path tells a file apart: a query or fragment does not make a new file. */
function fileOf(url: string): string {
  const { origin, pathname } = new URL(url);
  return origin + pathname;
}

/** Totals of the scripts, each file counted once however often it was asked for. */
export function scriptBytes(scripts: readonly LoadedScript[]): ScriptBytes {
  const seen = new Map<string, Buffer>();
  for (const { url, body } of scripts) if (!seen.has(fileOf(url))) seen.set(fileOf(url), body);
  let raw = 0;
  let gzip = 0;
  for (const body of seen.values()) {
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: seen.size, raw, gzip };
}

/**
 * Metro's web build puts every module that two or more lazy chunks import into one `__common` file,
 * which the page loads before the entry: code the features share lands in the start-up bundle
 * unless it has a lazy boundary of its own.
 */
export const isSharedChunk = (url: string): boolean =>
  /\/__common-[^/]*\.js$/.test(new URL(url).pathname);

/** A response holds JavaScript when it answers a script request or says it is JavaScript. */
export function isScript(resourceType: string, contentType: string | undefined): boolean {
  return resourceType === 'script' || /javascript|ecmascript/i.test(contentType ?? '');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-background-networking', '--disable-component-update'],
  });
}

const VIEWPORT = { width: 390, height: 844 };

/**
 * Opens `url` in a fresh browser context and waits until `text` shows. Returns the milliseconds
 * from navigation start and every JavaScript file received by then, the page's chunks fetched on
 * demand included.
 */
export async function firstScreen(
  browser: Browser,
  url: string,
  text = FIRST_SCREEN_TEXT,
): Promise<{ ms: number; scripts: LoadedScript[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const pending: Promise<LoadedScript | null>[] = [];
    let shown = false;
    const collect = (response: Response) => {
      if (shown) return;
      const request = response.request();
      if (!isScript(request.resourceType(), response.headers()['content-type'])) return;
      pending.push(
        response.body().then(
          (body) => ({ url: response.url(), body }),
          () => null,
        ),
      );
    };
    page.on('response', collect);
    await page.goto(url);
    await page.getByText(text, { exact: false }).first().waitFor({ timeout: 30_000 });
    shown = true;
    const ms = await page.evaluate(() => performance.now());
    page.off('response', collect);
    const scripts = (await Promise.all(pending)).filter((s): s is LoadedScript => s !== null);
    return { ms, scripts };
  } finally {
    await context.close();
  }
}

export const median = (values: readonly number[]): number => {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
