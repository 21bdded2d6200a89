import type { Page } from '@playwright/test';

/**
 * Starts listening to what the page prints as a warning or an error, and to the errors it throws;
 * the returned function gives what was printed since, one line each.
 */
export function watchConsole(page: Page): () => string[] {
  const printed: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      printed.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => printed.push(`uncaught: ${error.message}`));
  return () => [...printed];
}
