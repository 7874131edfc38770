// The steps of the flight-status road that journeys share: the sim's list of a day's flights,
// the airport choice and the search by route.
import { expect, type Page } from '@playwright/test';

import { audit } from './audit';
import { openHomeMenu } from './homeMenu';
import { E2E_ORIGIN } from './ports';

export interface ListedLeg {
  departureStationCode: string;
  arrivalStationCode: string;
  flightNumber: string;
  operatingCarrier: string;
  scheduleDepartureDate: string;
  scheduleArrivalDate: string;
  estimatedDeparture: string;
  estimatedArrival: string;
}
export interface ListedFlight {
  legs: ListedLeg[];
  numbers: { carrier: string; number: string; byNumber: boolean }[];
}

export const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

/** The flights the sim flies between two airports on a day, as the status search draws them. */
export async function dayList(origin: string, destination: string, date = tomorrow()): Promise<ListedFlight[]> {
  const res = await fetch(`${E2E_ORIGIN}/__sim/flight-status?origin=${origin}&destination=${destination}&date=${date}`);
  return ((await res.json()) as { flights: ListedFlight[] }).flights;
}

/** Minutes between two wall clocks of airports on one offset (GRU and SSA are both UTC-3). */
export const sameOffsetMinutes = (from: string, to: string) => (Date.parse(`${to}Z`) - Date.parse(`${from}Z`)) / 60_000;

/** The first of a few routes with a connection of two flight numbers tomorrow. */
export async function routeWithConnection(): Promise<{ route: [string, string]; listed: ListedFlight[]; index: number }> {
  for (const route of [['GRU', 'SSA'], ['GRU', 'REC'], ['GRU', 'FOR'], ['CWB', 'SSA'], ['POA', 'REC']] as [string, string][]) {
    const listed = await dayList(...route);
    const index = listed.findIndex((f) => f.legs.length === 2 && f.legs[0]!.flightNumber !== f.legs[1]!.flightNumber);
    if (index >= 0) return { route, listed, index };
  }
  throw new Error('no route has a connection of two numbers tomorrow');
}

/** From home, through its menu, to the flight-status search. */
export async function openFlightStatus(page: Page): Promise<void> {
  await page.goto('/');
  await openHomeMenu(page);
  await page.getByTestId('btn_flyghtStatus').click();
  await expect(page.getByTestId('screen_TripStatus')).toBeVisible();
}

export async function pickAirport(page: Page, field: 'StatusOrigin' | 'StatusDestination', code: string, absent?: string) {
  await page.getByTestId(field).click();
  const input = page.locator('input:visible').last();
  await input.fill(code);
  // The code as a word, in capitals: a plain "FOR" also matches "Fort Lauderdale".
  const row = page.locator('[data-testid^="opt_"]').filter({ hasText: new RegExp(`\\b${code}\\b`) }).first();
  await expect(row).toBeVisible();
  if (absent) await expect(page.locator('[data-testid^="opt_"]').filter({ hasText: `(${absent})` })).toHaveCount(0);
  await audit(page, `airport search for ${field}`);
  await row.click();
}

/** Both airports, the day after today, and the search. */
export async function searchRoute(page: Page, origin: string, destination: string) {
  await pickAirport(page, 'StatusOrigin', origin);
  await pickAirport(page, 'StatusDestination', destination, origin);
  await expect(page.getByTestId('SearchFlightFind')).toBeVisible();
  await audit(page, 'search with both airports');
  await page.screenshot({ path: '.artifacts/flight-status-filled.png' });
  await page.getByTestId('StatusDate').click();
  await expect(page.getByTestId('DateChoice_tomorrow')).toBeVisible();
  await audit(page, 'day choice');
  await page.getByTestId('DateChoice_tomorrow').click();
  await page.getByTestId('SearchFlightFind').click();
}
