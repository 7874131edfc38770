// A fixed hour for journeys whose outcome hangs on the day: the sim's clock and the tab's are set
// together, so a trip seeded "today" leaves the same day whenever the suite runs.
import type { Page } from '@playwright/test';

import { control } from './signedIn';

const HOUR = 3_600_000;

/** The sim and the tab both at one instant, from which time runs on. Call it before the first page load. */
export async function atInstant(page: Page, now: number): Promise<number> {
  await control('POST', '/__sim/clock', { now: new Date(now).toISOString() });
  await page.clock.install({ time: now });
  return now;
}

/** Today at noon in São Paulo (15:00 UTC), for the sim and the tab alike. Call it before the first page load. */
export async function atNoon(page: Page): Promise<number> {
  const day = new Date(Date.now() - 3 * HOUR).toISOString().slice(0, 10);
  return atInstant(page, Date.parse(`${day}T15:00:00Z`));
}
