import type { Page } from '@playwright/test';

/** Accepts every browser alert from now on and keeps their messages, in order. */
export function acceptAlerts(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}
