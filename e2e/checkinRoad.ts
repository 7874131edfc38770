// The steps of the check-in road that several journeys walk: a seeded booking in its check-in
// window, its lookup, the passenger form and a free seat on the map, up to the extras.
import { expect, type Page } from '@playwright/test';

import { audit } from './audit';
import { seatSaved } from './bookingRoad';
import { E2E_ORIGIN } from './ports';
import { inEnglish } from './signedIn';
import { sim } from './sim';

export interface SeededCheckin {
  reloc: string;
  departureAirport: string;
  lastName: string;
}

/** Seeds one of the sim's check-in scenarios (sim/README.md lists them), with its options. */
export async function seedCheckin(name: string, options: { reloc?: string; checkedIn?: boolean } = {}): Promise<SeededCheckin> {
  const res = await fetch(`${E2E_ORIGIN}/__sim/checkin-scenarios`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name, ...options }) });
  expect(res.ok).toBe(true);
  return (await res.json()) as SeededCheckin;
}

/** The app in English, saved, before the next page load. */
export const english = inEnglish;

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
/**
 * Seats with one price: the window and aisle seats of the standard rows behind the exits and
 * ahead of the free ones (a middle seat there costs less).
 */
export const PAID_SEAT = /^(1[7-9]|2[0-3])[ACDF]$/;

/** The map's flight, as its header reads it: the title, then origin and destination with their days and hours. */
const mapFlight = async (page: Page): Promise<string> =>
  (await page.getByTestId('view_seatmapMain').innerText().catch(() => '')).split('\n').slice(0, 8).join(' ');

/**
 * A seat (free of charge unless told) on each flight's check-in map, confirmed, then the extras
 * step; answers the first flight's seat code. A connection has a map per flight, one after the other.
 */
export async function pickSeatAndContinue(page: Page, seats = FREE_SEAT): Promise<string> {
  const extras = page.getByTestId('ContinueExtraButton');
  const codes: string[] = [];
  while (codes.length < 4) {
    // The map's loader can take a while on a busy machine.
    await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 45_000 });
    await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
    if (codes.length === 0) await audit(page, 'check-in seat map');
    const flight = await mapFlight(page);
    // The rows further back are drawn as the map scrolls to them; taken seats are not buttons.
    const free = page.getByRole('button', { name: seats });
    await page.mouse.move(195, 500);
    for (let i = 0; i < 20 && (await free.count()) === 0; i++) await page.mouse.wheel(0, 300);
    const code = ((await free.first().getAttribute('aria-label')) ?? '').split(' ')[0] ?? '';
    await free.first().click();
    // "Confirm 25A" or "Confirmar 25A", whichever the language.
    await expect(page.getByTestId('btn_confirmSeat')).toContainText(code);
    await expect(page.getByTestId('btn_confirmSeat')).toBeInViewport();
    codes.push(code);
    // The seat is held on the server before the map takes the confirmation.
    await expect.poll(async () => (await sim.requests('/seats/Select')).length).toBeGreaterThanOrEqual(codes.length);
    await seatSaved(page);
    await page.getByTestId('btn_confirmSeat').click();
    // Either the extras, or the next flight's map.
    await expect
      .poll(async () => ((await extras.isVisible()) ? 'extras' : (await mapFlight(page)) !== flight ? 'next' : 'waiting'), { timeout: 15_000 })
      .not.toBe('waiting');
    if (await extras.isVisible()) return codes[0]!;
  }
  throw new Error(`the check-in map never led to the extras after ${codes.join(', ')}`);
}

/** One adult from the trip added through the form (gender chosen) and a free seat to the extras. */
export async function oneAdultToExtras(page: Page): Promise<string> {
  await page.getByTestId('btn_doCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await chooseGender(page);
  await formButton(page).click();
  return pickSeatAndContinue(page);
}

/**
 * On the check-in map: `code` taken and confirmed (the button showing `confirmText`), past the
 * extras when they show, the terms accepted and the check-in run.
 */
export async function takeSeatAndFinish(page: Page, code: string, confirmText = code): Promise<void> {
  const seat = page.getByLabel(new RegExp(`^${code}( [A-Z]{1,2})?$`));
  const confirm = page.getByTestId('btn_confirmSeat');
  // The seat bought with the booking may come chosen already, drawn with the passenger's initials
  // and not pressable; a seat not yet chosen is pressed.
  let pressed = false;
  await expect(async () => {
    if (!((await confirm.textContent()) ?? '').includes(confirmText)) {
      await seat.click({ timeout: 2_000 });
      pressed = true;
    }
    await expect(confirm).toContainText(confirmText, { timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  // A pressed seat is held on the server before the map takes the confirmation; a seat that came
  // chosen is the passenger's already and asks for no hold.
  if (pressed) await expect.poll(async () => (await sim.requests('/seats/Select')).length).toBeGreaterThan(0);
  await seatSaved(page);
  await page.getByTestId('btn_confirmSeat').click();
  const onward = page.getByTestId('ContinueExtraButton');
  const finish = page.getByTestId('EndCheckinButton');
  await expect(onward.or(finish)).toBeVisible({ timeout: 15_000 });
  if (await onward.isVisible()) await onward.click();
  await expect(finish).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('TermsCheckBox').click();
  await finish.click();
}

/** The mobile and e-mail the national rules ask for, when the booking holds neither. */
export async function contactDetails(page: Page, email: string): Promise<void> {
  await page.getByTestId('inp_phone').click();
  await page.getByTestId('inp_phone').pressSequentially('11987654321');
  await expect(page.getByTestId('inp_phone')).toHaveValue('(11) 98765-4321');
  await page.getByTestId('inp_email').fill(email);
}

/** The test customer's form for a booking bought on the booking road, which kept her names only. */
export async function fillBoughtPassenger(page: Page): Promise<void> {
  await page.getByTestId('inp_birthday').click();
  await page.getByTestId('inp_birthday').pressSequentially('12041985');
  await chooseGender(page);
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await contactDetails(page, 'ana.teste@example.com');
  const cpf = page.getByTestId('inp_cpf');
  if (await cpf.isVisible()) {
    await cpf.click();
    await cpf.pressSequentially('52998224725');
  }
  await page.keyboard.press('Tab');
}

// Every pass draws these, whoever holds it.
const PASS_FIELDS = ['txt_originAirport', 'txt_destinationAirport', 'txt_originTime', 'txt_destinationTime', 'txt_boardingStart', 'txt_seat', 'txt_gate', 'txt_terminal', 'txt_ticket', 'txt_sequenceLine'];

/** From the check-in done list, a passenger's pass: the code, their name, the airports, and every field filled in. */
export async function openDonePass(page: Page, index: number, pass: { name: string; origin: string; destination: string }): Promise<void> {
  await page.getByTestId(`btn_checkinTrip_${index}`).click();
  await expect(page.getByTestId('img_boardingPassQr')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('txt_passName')).toContainText(pass.name);
  await expect(page.getByTestId('txt_originCode')).toHaveText(pass.origin);
  await expect(page.getByTestId('txt_destinationCode')).toHaveText(pass.destination);
  for (const id of PASS_FIELDS) await expect(page.getByTestId(id)).not.toBeEmpty();
}
