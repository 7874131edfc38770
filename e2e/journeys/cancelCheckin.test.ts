/*
 * Cancels check-ins through the app's own screens, on bookings that the simulator prepares from a
 * named scenario. Each test seeds a booking, opens the cancel search in English and looks the
 * booking up by its code and departure airport. From there the app shows a passenger choice or
 * goes straight to the confirmation, depending on how many passengers the booking has. The tests
 * check the screens and also count the offload requests received, so a cancellation that is merely
 * displayed does not pass. Those counts rely on the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { inEnglish } from '../signedIn';
import { audit } from '../audit';
import { E2E_ORIGIN } from '../ports';
import { sim } from '../sim';

// Fixes the browser's time zone at UTC+9, twelve hours ahead of São Paulo, so the results do not
// depend on where the tests run and the flow is tried far from the airports' local time.
test.use({ timezoneId: 'Asia/Tokyo' });

async function seed(name: string): Promise<{ reloc: string }> {
  const res = await fetch(`${E2E_ORIGIN}/__sim/checkin-scenarios`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name }) });
  // Stops at the seeding if the scenario was not accepted, instead of failing later on a search
  // with no booking behind it.
  expect(res.ok).toBe(true);
  return (await res.json()) as { reloc: string };
}

/**
 * Language is set before the page opens, because the tests recognise the screens by their English
 * texts. Loading the address afresh also lets a test start a second search after finishing one.
 */
async function openCancelSearch(page: Page) {
  await inEnglish(page);
  await page.goto('/checkin/SearchTrip');
  await page.getByTestId('btn_switchCancel').click();
  await expect(page.getByText('Find the trip to cancel its check-in')).toBeVisible();
}

async function search(page: Page, code: string) {
  await page.getByTestId('inp_searchTripCode').fill(code);
  await page.getByTestId('btn_departureStation').click();
  // Typing the airport code narrows the list, so the first option is taken to be GRU; the
  // scenarios used here all depart from there.
  await page.getByTestId('inp_originSearch').fill('GRU');
  await page.getByTestId('opt_origin_0').click();
  await page.getByTestId('btn_searchTrip').click();
}

/** The continue button's block folds to no height while it is hidden. */
const continueShown = async (page: Page) =>
  ((await page.getByTestId('progress_button_block').filter({ has: page.getByTestId('CancelChoosePaxCheckin') }).boundingBox())?.height ?? 0) > 0;

/**
 * The confirmation's wording for a single segment; the test with two segments spells out its own,
 * joined by 'and'.
 */
const ROUTE = 'São Paulo - Guarulhos (GRU) > Rio de Janeiro - Santos Dumont (SDU)';

test.beforeEach(async () => {
  await sim.reset();
});

test('two passengers: cancel one, then the other; a third search finds nothing left to cancel', async ({ page }) => {
  const { reloc } = await seed('checked-in');
  await openCancelSearch(page);
  await search(page, reloc);
  await expect(page).toHaveURL(/CancelChoosePax/, { timeout: 15_000 });
  await expect(page.getByText('Which passengers do you want to cancel check-in for?')).toBeVisible();
  // Measured by height, as the hidden button stays in the page. A missing box counts as zero,
  // hence hidden. It is polled because the block may still be folding.
  await expect.poll(() => continueShown(page)).toBe(false);
  await audit(page, 'cancel: choose passengers');
  await page.screenshot({ path: '.artifacts/cancel-choose.png' });

  await page.getByTestId('PassengerCheckin1').click();
  await expect.poll(() => continueShown(page)).toBe(true);
  await page.getByTestId('CancelChoosePaxCheckin').click();
  await expect(page.getByText(`on segments ${ROUTE}, for passengers:`, { exact: false })).toBeVisible();
  await expect(page.getByText('•  Ana Teste')).toBeVisible();
  await expect(page.getByTestId('btn_confirmCancelCheckin')).toHaveText('CANCEL CHECK-IN');
  await expect(page.getByTestId('btn_notNowCancel')).toHaveText('NOT NOW');
  await audit(page, 'cancel: confirm');
  await page.screenshot({ path: '.artifacts/cancel-confirm.png' });

  // Held a moment, so the wait view can be seen.
  await page.route('**/passenger/offload**', async (route) => {
    // Delays the request and then lets it through unchanged. The handler stays for the rest of the
    // test, so the second passenger's cancellation is held for 1.5 seconds as well.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.getByTestId('btn_confirmCancelCheckin').click();
  await expect(page.getByText('Canceling check-in')).toBeVisible();
  await audit(page, 'cancel: waiting');
  await page.screenshot({ path: '.artifacts/cancel-waiting.png' });
  await expect(page.getByText('The check-in of the selected passenger was successfully canceled.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_goHomeCancel')).toHaveText('GO TO HOME');
  await expect(page.getByTestId('btn_cancelContinue')).toHaveText('YES, CANCEL');
  await audit(page, 'cancel: done for one');
  await page.screenshot({ path: '.artifacts/cancel-success.png' });
  expect(await sim.requests('/passenger/offload')).toHaveLength(1);

  // Back to the choice: the cancelled passenger can no longer be chosen.
  await page.getByTestId('btn_cancelContinue').click();
  await expect(page).toHaveURL(/CancelChoosePax/);
  // A greyed box is marked disabled; the press reaches it and changes nothing.
  await expect(page.getByTestId('PassengerCheckin1')).toBeDisabled();
  // force skips Playwright's wait for the box to become enabled, which would otherwise run into a
  // timeout.
  await page.getByTestId('PassengerCheckin1').click({ force: true });
  // Nothing is expected to change, so there is no event to wait for; the pause gives a wrong
  // reaction time to show.
  await page.waitForTimeout(300);
  expect(await continueShown(page)).toBe(false);
  await page.getByTestId('PassengerCheckin2').click();
  await page.getByTestId('CancelChoosePaxCheckin').click();
  await expect(page.getByText('•  Bruno Teste')).toBeVisible();
  await page.getByTestId('btn_confirmCancelCheckin').click();
  await expect(page.getByText('The check-in of the selected passenger was successfully canceled.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_cancelContinue')).toHaveCount(0);
  // The count runs from the start of the test: one request for Ana and one for Bruno.
  expect(await sim.requests('/passenger/offload')).toHaveLength(2);

  await page.getByTestId('btn_goHomeCancel').click();
  await expect(page).toHaveURL(/\/home/);
  await openCancelSearch(page);
  // The same code is searched again: the booking still exists, but with both check-ins cancelled
  // the app answers with an error instead of the choice.
  await search(page, reloc);
  await expect(page.getByText('It was not possible to cancel check-in', { exact: false }).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('container_gradient').getByText('Attention')).toBeVisible();
  await audit(page, 'cancel: nothing left');
});

test('one passenger goes straight to the confirmation; not now goes home', async ({ page }) => {
  const { reloc } = await seed('checked-in-alone');
  await openCancelSearch(page);
  await search(page, reloc);
  // With a single passenger there is nothing to choose, so the search leads directly to the
  // confirmation.
  await expect(page).toHaveURL(/CancelConfirm/, { timeout: 15_000 });
  await expect(page.getByText(`on segments ${ROUTE}, for passengers:`, { exact: false })).toBeVisible();
  await expect(page.getByText('•  Ana Teste')).toBeVisible();
  await audit(page, 'cancel: confirm one');
  await page.getByTestId('btn_notNowCancel').click();
  await expect(page).toHaveURL(/\/home/);
  // Leaving with 'not now' must not have sent a cancellation.
  expect(await sim.requests('/passenger/offload')).toHaveLength(0);
});

test('two passengers, one checked in: the other one cannot be chosen', async ({ page }) => {
  const { reloc } = await seed('checked-in-one');
  await openCancelSearch(page);
  await search(page, reloc);
  await expect(page).toHaveURL(/CancelChoosePax/, { timeout: 15_000 });
  // The second passenger has no check-in to cancel, so the box is disabled from the start, not
  // just after a cancellation.
  await expect(page.getByTestId('PassengerCheckin2')).toBeDisabled();
  await page.getByTestId('PassengerCheckin2').click({ force: true });
  await page.waitForTimeout(300);
  expect(await continueShown(page)).toBe(false);
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('CancelChoosePaxCheckin').click();
  await page.getByTestId('btn_confirmCancelCheckin').click();
  await expect(page.getByText('The check-in of the selected passenger was successfully canceled.')).toBeVisible({ timeout: 15_000 });
  // Nobody checked in is left, so there is nothing to go back for.
  await expect(page.getByTestId('btn_cancelContinue')).toHaveCount(0);
});

test('a refused second offload shows the error and keeps the confirmation underneath', async ({ page }) => {
  const { reloc } = await seed('offload-refuses-second');
  await openCancelSearch(page);
  await search(page, reloc);
  await expect(page).toHaveURL(/CancelConfirm/, { timeout: 15_000 });
  await expect(page.getByText('São Paulo - Guarulhos (GRU) > Brasília (BSB) and Brasília (BSB) > Recife (REC)', { exact: false })).toBeVisible();
  await page.getByTestId('btn_confirmCancelCheckin').click();
  await expect(page.getByText('We could not process the cancellation.', { exact: false })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Attention')).toBeVisible();
  await audit(page, 'cancel: refused');
  await page.screenshot({ path: '.artifacts/cancel-refused.png' });
  // One passenger on two segments takes two requests. The first is accepted and the second
  // refused, and the count shows that the app did not stop after the first or try again.
  expect(await sim.requests('/passenger/offload')).toHaveLength(2);
  await page.getByTestId('btn_close').click();
  // Closing the error uncovers the confirmation with its button still there, so the passenger is
  // not sent back to the search.
  await expect(page.getByTestId('btn_confirmCancelCheckin')).toBeVisible();
});
