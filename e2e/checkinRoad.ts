// The steps of the check-in road that several journeys walk: a seeded booking in its check-in
// window, its lookup, the passenger form and a free seat on the map, up to the extras.
import { expect, type Page } from '@playwright/test';

import { audit } from './audit';
import { E2E_ORIGIN } from './ports';
import { sim } from './sim';

export interface SeededCheckin {
  reloc: string;
  departureAirport: string;
  lastName: string;
}

/** Seeds one of the sim's check-in scenarios (sim/README.md lists them). */
export async function seedCheckin(name: string): Promise<SeededCheckin> {
  const res = await fetch(`${E2E_ORIGIN}/__sim/checkin-scenarios`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name }) });
  expect(res.ok).toBe(true);
  return (await res.json()) as SeededCheckin;
}

export async function english(page: Page): Promise<void> {
  await page.goto('/home/Diagnostics');
  await page.getByTestId('btn_diagnostics_language_en').click();
  await expect(page.getByTestId('diagnostics_language')).toHaveText('en: English');
}

/** The lookup by locator and origin, from a fresh load of the search screen. */
export async function searchTrip(page: Page, { reloc, departureAirport }: Pick<SeededCheckin, 'reloc' | 'departureAirport'>): Promise<void> {
  await page.goto('/checkin/SearchTrip');
  await page.getByTestId('inp_searchTripCode').fill(reloc);
  await page.getByTestId('btn_departureStation').click();
  await page.getByTestId('inp_originSearch').fill(departureAirport);
  await page.getByTestId('opt_origin_0').click();
  await page.getByTestId('btn_searchTrip').click();
}

/** English, then the lookup of a seeded booking, up to the trip added. */
export async function findCheckinTrip(page: Page, booking: SeededCheckin, found = true): Promise<void> {
  await english(page);
  await searchTrip(page, booking);
  if (found) await expect(page.getByTestId('item_trip_0')).toBeVisible({ timeout: 15_000 });
}

export const formButton = (page: Page) => page.getByTestId('btn_continuePassengerForm');

/** The booking's documents carry no sex, so the form asks for it. */
export async function chooseGender(page: Page): Promise<void> {
  await page.getByTestId('drop_gender').click();
  await page.getByTestId('opt_gender_Female').click();
}

/** Seats free of charge: the rows from 25. */
export const FREE_SEAT = /^(2[5-9]|3[0-2])[A-F]$/;
/** Seats with a price: the standard rows behind the exits and ahead of the free ones. */
export const PAID_SEAT = /^(1[7-9]|2[0-3])[A-F]$/;

/** A seat (free of charge unless told) on the check-in map, confirmed, then the extras step; answers its code. */
export async function pickSeatAndContinue(page: Page, seats = FREE_SEAT): Promise<string> {
  // The map's loader can take a while on a busy machine.
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 45_000 });
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
  await audit(page, 'check-in seat map');
  // The rows further back are drawn as the map scrolls to them; taken seats are not buttons.
  const free = page.getByRole('button', { name: seats });
  await page.mouse.move(195, 500);
  for (let i = 0; i < 20 && (await free.count()) === 0; i++) await page.mouse.wheel(0, 300);
  const code = ((await free.first().getAttribute('aria-label')) ?? '').split(' ')[0] ?? '';
  await free.first().click();
  await expect(page.getByTestId('btn_confirmSeat')).toContainText(code);
  await expect(page.getByTestId('btn_confirmSeat')).toBeInViewport();
  // The seat is held on the server before the map takes the confirmation.
  await expect.poll(async () => (await sim.requests('/seats/Select')).length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await page.getByTestId('btn_confirmSeat').click();
  await expect(page.getByTestId('ContinueExtraButton')).toBeVisible({ timeout: 15_000 });
  return code;
}

/** One adult from the trip added through the form (gender chosen) and a free seat to the extras. */
export async function oneAdultToExtras(page: Page): Promise<string> {
  await page.getByTestId('btn_doCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await chooseGender(page);
  await formButton(page).click();
  return pickSeatAndContinue(page);
}
