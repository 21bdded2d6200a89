import type { Page } from '@playwright/test';

/** Answers the first request to `route` with an HTTP 500 page, as a lost reply; the rest pass. */
export async function loseFirstReply(page: Page, route: string): Promise<void> {
  let lost = false;
  await page.route('**/dash/Mapper.php', async (request) => {
    if (lost || !(request.request().postData() ?? '').includes(route)) {
      await request.continue();
      return;
    }
    lost = true;
    await request.fulfill({ status: 500, contentType: 'text/html', body: '<h1>500</h1>' });
  });
}
