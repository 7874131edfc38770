// Opening an address inside the running app, as a link within it would: no reload, so what the
// page holds in memory (the test build's keychain among it) stays.
import type { Page } from '@playwright/test';

export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
