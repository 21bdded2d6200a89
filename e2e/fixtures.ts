import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { startDemoServer, type DemoServer } from '../demo-server/server';

type CallLogEntry = { route: string; data: Record<string, unknown> };

type WorkerFixtures = { demo: DemoServer };
type TestFixtures = {
  /** Every test starts from the seeded data and an empty call log. */
  freshDemo: void;
  /** The routes the demo back-end received since the test began, in order. */
  receivedRoutes: () => Promise<string[]>;
  receivedCalls: () => Promise<CallLogEntry[]>;
  /** What the app sent to `route` since the test began, a call an entry, in order. */
  sentTo: (route: string) => Promise<CallLogEntry['data'][]>;
  /** Makes the store publish this version for the rest of the test. */
  publishVersion: (latest: string, critical?: boolean) => Promise<void>;
};

/**
 * Each worker runs its own demo back-end on a free port serving the web build (dist/, or the
 * folder in E2E_WEB_ROOT), and
 * every test starts from the seeded data and an empty call log.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  demo: [
    async ({}, use) => {
      const server = await startDemoServer({
        port: 0,
        webRoot: process.env.E2E_WEB_ROOT || path.resolve(__dirname, '..', 'dist'),
        log: false,
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demo }, use) => {
    await use(demo.url);
  },
  freshDemo: [
    async ({ demo, request }, use) => {
      await request.post(`${demo.url}/__demo/reset`);
      // No update notice unless a test publishes a newer version itself.
      await request.post(`${demo.url}/__demo/version`, { data: { latest: '0.0.0' } });
      await use();
    },
    { auto: true },
  ],
  receivedCalls: async ({ demo, request }, use) => {
    await use(
      async () => (await (await request.get(`${demo.url}/__demo/calls`)).json()) as CallLogEntry[],
    );
  },
  sentTo: async ({ receivedCalls }, use) => {
    await use(async (wanted) =>
      (await receivedCalls()).filter(({ route }) => route === wanted).map(({ data }) => data),
    );
  },
  receivedRoutes: async ({ receivedCalls }, use) => {
    await use(async () => (await receivedCalls()).map(({ route }) => route));
  },
  publishVersion: async ({ demo, request }, use) => {
    await use(async (latest, critical = false) => {
      await request.post(`${demo.url}/__demo/version`, { data: { latest, critical } });
    });
  },
});

export { expect };

/** Seeds the device storage before the app's first script runs, as a member who signed in before. */
export async function storeOnDevice(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
  }, entries);
}
