// Steps of the search form as a passenger takes them: an airport found by typing, days tapped on
// the calendar, and a round trip whose return falls in the month after its departure.
import { expect, type Locator, type Page } from '@playwright/test';

import { control } from './signedIn';

const pad = (n: number) => String(n).padStart(2, '0');
export const localDay = (at: Date): string => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
/** A day as the form and the picker's boxes show it: "DD/MM/YY". */
export const shown = (day: string): string => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(2, 4)}`;

/** The device's day `n` days from now, as the calendar's boxes name it. */
export const daysFromToday = (n: number): string => {
  const at = new Date();
  at.setDate(at.getDate() + n);
  return localDay(at);
};

/** A day of the calendar list (enabled or not). */
export const dayCell = (page: Page, day: string): Locator => page.locator(`[data-testid$=".day_${day}"]`).first();

/** Picks an airport in the open airport search by typing and choosing the row with the code. */
export async function pickAirport(page: Page, which: 'origin' | 'destiny', typed: string, code: string): Promise<void> {
  const field = page.getByTestId(`inp_${which}`);
  await expect(field).toBeVisible();
  await field.fill(typed);
  const row = page.locator(`[data-testid^="opt_${which}_"]`).filter({ hasText: `- ${code}` }).first();
  await expect(row).toBeVisible();
  await row.click();
}

/**
 * On the one-way tab, with the airport search open on the origin: GRU to SSA found by typing,
 * and the departure `daysAhead` days from today tapped on the calendar.
 */
export async function oneWayGruSsa(page: Page, daysAhead = 12): Promise<void> {
  await pickAirport(page, 'origin', 'guarulhos', 'GRU');
  await pickAirport(page, 'destiny', 'salvador', 'SSA');
  await page.getByTestId('btn_oneWayDate').click();
  await dayCell(page, daysFromToday(daysAhead)).click();
  await page.getByTestId('SelecionarData').click();
}

export interface MonthEnd {
  /** The last day of the month the calendar opens on. */
  out: string;
  /** The second day of the month after it. */
  back: string;
}

/**
 * Sets the sim's clock and the tab's to noon (São Paulo) on the 26th of this month, or of the
 * next once this one is past its 26th, so the last days of the month are still ahead. Call it
 * before the first page load.
 */
export async function atMonthEnd(page: Page): Promise<MonthEnd> {
  const today = new Date();
  const month = today.getUTCDate() < 26 ? today.getUTCMonth() : today.getUTCMonth() + 1;
  const now = Date.UTC(today.getUTCFullYear(), month, 26, 15);
  await control('POST', '/__sim/clock', { now: new Date(now).toISOString() });
  await page.clock.install({ time: now });
  const out = new Date(Date.UTC(today.getUTCFullYear(), month + 1, 0)).toISOString().slice(0, 10);
  const back = new Date(Date.UTC(today.getUTCFullYear(), month + 1, 2)).toISOString().slice(0, 10);
  return { out, back };
}

/**
 * In the open round-trip calendar: the departure on the month's last day, then the return in
 * the next month, which shows below it and is tapped where it stands, with no scroll.
 */
export async function pickMonthEndRange(page: Page, { out, back }: MonthEnd): Promise<void> {
  await expect(dayCell(page, out)).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
  await dayCell(page, out).click();
  // The second day counts as the return only once the first one is drawn as chosen.
  await expect(page.getByTestId('lbl_selectedDateGoing')).toContainText(shown(out));
  const returnDay = dayCell(page, back);
  await expect(returnDay).toBeInViewport({ ratio: 1 });
  await expect(returnDay).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
  await expect(returnDay).toBeInViewport({ ratio: 1 });
  await returnDay.click();
  await expect(page.getByTestId('lbl_selectedDateBack')).toContainText(shown(back));
}

/** On the round-trip form: GRU to Santos Dumont, typed, and the month-end days on the calendar. */
export async function monthEndGruSdu(page: Page, days: MonthEnd): Promise<void> {
  await page.getByTestId('btn_roundTripOrigin').click();
  await pickAirport(page, 'origin', 'guarulhos', 'GRU');
  await pickAirport(page, 'destiny', 'santos dumont', 'SDU');
  await page.getByTestId('btn_roundTripDates').click();
  await expect(page.getByTestId('CalendarList')).toBeVisible();
  await pickMonthEndRange(page, days);
}
