/*
 * Drives the earlier-flight journey in a phone-sized tab against the simulated back end, from the
 * offered flights to check-in, a paid or refunded seat, or a refusal. The tests compare the
 * screens with the booking the sim holds and with the requests and events it logged. chooseClosest
 * and confirm form the shared middle of the road; listeners and faults go in between them, because
 * the last press in confirm sends the move. toSeatSummary carries that road on to a seat in the
 * new booking and returns its locator, which showsNewSeat then opens. The sim keeps its state
 * between calls, so it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { atInstant } from '../clock';
import { fillPayment, seatMapReady } from '../bookingRoad';
import { openFoundTrip } from '../findTrip';
import { control, inEnglish, startSignedIn } from '../signedIn';
import { sim } from '../sim';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Sao_Paulo' });
// Many screens and back-end steps each; a busy machine needs more than the default minute.
test.describe.configure({ timeout: 150_000 });

// The earlier flights offered are drawn from the day: one day for the sim and the tab, so every
// run meets the same options.
const ON_DAY = Date.parse('2027-01-01T15:00:00Z');

/**
 * The refusal test uses this address twice: it must not appear as text on the error screen, and it
 * must be the one address the secondary button opens.
 */
const INFO_URL = 'https://www.skyvo.example/pt-br/antecipacao-de-voo';

/**
 * Holds just the fields these tests read. departure is handled as text cut by position:
 * 2027-01-01T18:30:00 gives 18:30 with slice(11, 16) and 2027-01-01T18:30 with slice(0, 16).
 */
interface SimBooking {
  reloc: string;
  passengers: { passengerDetails: { firstName: string } }[];
  itinerary: { itineraryParts: { segments: { origin: string; destination: string; departure: string; flight: { flightNumber: number } }[] }[] };
}

/**
 * Asks the sim for the booking as it stands now, so call it again after a move. The closing ! only
 * satisfies the type checker: with an empty list the result is undefined and the caller fails at
 * its first property read.
 */
const booking = async (reloc: string) => (await control<{ bookings: SimBooking[] }>('GET', `/__sim/bookings?reloc=${reloc}`)).bookings[0]!;

const openTrip = (page: Page, reloc: string, lastName: string) => openFoundTrip(page, reloc, lastName);

/**
 * Takes the first hh:mm in each option row, in screen order, so index 0 belongs to the option
 * chooseClosest presses.
 */
const rowTimes = async (page: Page) => {
  const rows = page.locator('[data-testid^="opt_anticipateOption_"]');
  // allInnerTexts reads the rows present at that moment without waiting, so the caller must first
  // have seen the options screen.
  const texts = await rows.allInnerTexts();
  return texts.map((text) => /\d\d:\d\d/.exec(text)?.[0] ?? '');
};

/** From the options to the confirmation alert: the closest option is chosen. */
async function chooseClosest(page: Page): Promise<void> {
  await expect(page.getByTestId('screen_AnticipateChooseTrip')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('opt_anticipateOption_0').click();
  await expect(page.getByTestId('screen_AnticipateTripDetail')).toBeVisible();
  const link = page.getByTestId('btn_anticipateStopsConnections');
  // isVisible answers at once instead of waiting, which works here because the detail screen is
  // already up. The link is optional, and a plain click would wait in vain where it is absent.
  if (await link.isVisible()) await link.click();
  // More than one duration can match, and a Playwright assertion on a single element fails on
  // several, hence first().
  await expect(page.getByTestId('txt_anticipateDuration').first()).toContainText('Duration');
}

/**
 * The button only opens the alert; the alert's first button sends the move. It returns without
 * waiting for an outcome, since callers expect either the check-in offer or an error. The title is
 * matched in English, so the session must be in English.
 */
async function confirm(page: Page): Promise<void> {
  await page.getByTestId('btn_anticipateConfirm').click();
  await expect(page.getByTestId('alert_title')).toHaveText('Attention');
  await page.getByTestId('alert_button_0').click();
}

// Moves change the sim's bookings: without a reset, TRIPAN could already be on an earlier flight
// when the refusal tests expect flight 4501.
test.beforeEach(async () => {
  await sim.reset();
});

test('one passenger: the options closest first, the detail, the confirmation and then check-in', async ({ page }) => {
  await atInstant(page, ON_DAY);
  await startSignedIn(page);
  // Read before the move, because the old departure is the limit the offered times are compared
  // with.
  const before = await booking('TRIPAN');
  await openTrip(page, 'TRIPAN', 'Lima');
  await page.getByTestId('btn_menu_antecipate').click();
  await expect(page.getByTestId('screen_AnticipateChooseTrip')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('txt_anticipateTitle')).not.toBeEmpty();
  const times = await rowTimes(page);
  expect(times.length).toBeGreaterThan(0);
  // Zero-padded times sort as text in clock order, 09:10 before 14:05. The copy matters: sort
  // changes its array in place, so sorting times itself would compare the list with itself.
  expect([...times].sort()).toEqual(times);
  // Every option must leave before the booked flight. Both sides are hh:mm text, so with a booked
  // departure of 18:30 an option at 14:05 passes and one at 19:00 fails.
  expect(times.every((t) => t < before.itinerary.itineraryParts[0]!.segments[0]!.departure.slice(11, 16))).toBe(true);
  // The heading is expected only when there is something below the closest option; a single option
  // is a valid result too.
  if (times.length > 1) await expect(page.getByText('Other options')).toBeVisible();
  await audit(page, 'earlier flight: options');
  await page.screenshot({ path: '.artifacts/earlier-options.png' });

  await chooseClosest(page);
  await audit(page, 'earlier flight: detail');
  await page.screenshot({ path: '.artifacts/earlier-detail.png' });
  await confirm(page);
  await expect(page.getByTestId('screen_AnticipateGotoCheckin')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Ready, Ana!')).toBeVisible();
  await expect(page.getByTestId('txt_anticipateNext')).toContainText('pay the rescheduling fee');
  await audit(page, 'earlier flight: go to check-in');
  await page.screenshot({ path: '.artifacts/earlier-gotocheckin.png' });
  await page.getByTestId('btn_anticipateGotoCheckinOk').click();
  await expect(page).toHaveURL(/\/checkin\/PaxCheckin/, { timeout: 15_000 });

  const after = await booking('TRIPAN');
  // A second read of the sim shows that the move reached the booking: its first segment now leaves
  // at the time the top row offered.
  expect(after.itinerary.itineraryParts[0]!.segments[0]!.departure.slice(11, 16)).toBe(times[0]);
  // Opening the trip again checks the app as well as the sim, so a stale journey on the trip
  // screen would fail here.
  await openTrip(page, 'TRIPAN', 'Lima');
  await expect(page.getByText(times[0]!).first()).toBeVisible();
});

test('two passengers: the fee notice, one passenger ticked moves to a booking of their own', async ({ page }) => {
  await atInstant(page, ON_DAY);
  await startSignedIn(page);
  await openTrip(page, 'TRIPEM', 'Moura');
  await page.getByTestId('btn_menu_antecipate').click();
  await expect(page.getByTestId('screen_AnticipateFareAlert')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('txt_anticipateFare')).toContainText('There will be a fee of R$ 120,00.');
  await audit(page, 'earlier flight: fee notice');
  await page.screenshot({ path: '.artifacts/earlier-fee.png' });
  await page.getByTestId('btn_anticipateFareOk').click();
  await expect(page).toHaveURL(/\/checkin\/ChoosePassenger/, { timeout: 15_000 });
  // The index counts from 0, so this ticks the second passenger; the checks below expect TEREZA to
  // move and OTAVIO to stay.
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('ChoosePassengerCheckin').click();
  await chooseClosest(page);
  // The listener is set before confirm and awaited after it. Awaiting here would block, as nothing
  // has sent the request yet, and listening later could miss it.
  const sent = page.waitForRequest('**/anticipation/anticipate');
  await confirm(page);
  const body = (await sent).postDataJSON() as { Passengers: { firstName: string }[] };
  expect(body.Passengers.map((p) => p.firstName)).toEqual(['TEREZA']);
  await expect(page.getByTestId('screen_AnticipateGotoCheckin')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('txt_anticipateNext')).toContainText('book your new flight seat');
  // The old locator must keep the passenger who was not ticked, and nobody else.
  const stayed = await booking('TRIPEM');
  expect(stayed.passengers.map((p) => p.passengerDetails.firstName)).toEqual(['OTAVIO']);
});

/**
 * Every level is optional because a logged request need not carry payments. The entries stay loose
 * records, since the refund test only asks which keys they have.
 */
interface LoggedBody {
  body?: { fulfillmentRequest?: { paymentData?: { payments?: Record<string, unknown>[] } } };
}

/** The move of the second passenger, then seat 1A on the agency map, up to the seat summary; answers the new booking's locator. */
async function toSeatSummary(page: Page, run: string): Promise<string> {
  await atInstant(page, ON_DAY);
  await startSignedIn(page);
  await openTrip(page, 'TRIPEM', 'Moura');
  await page.getByTestId('btn_menu_antecipate').click();
  // The click itself waits up to 20 seconds for the fee notice, so no separate check of the screen
  // is needed.
  await page.getByTestId('btn_anticipateFareOk').click({ timeout: 20_000 });
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('ChoosePassengerCheckin').click();
  await chooseClosest(page);
  // Here the response is awaited rather than the request, because the new booking's locator comes
  // in the answer.
  const moved = page.waitForResponse('**/anticipation/anticipate');
  await confirm(page);
  const answer = (await (await moved).json()) as { response?: { recordLocator?: string }; recordLocator?: string };
  // The locator is taken from the nested response when it is there, otherwise from the top level.
  // The next check then demands six capitals or digits, so a missing one stops the test here and
  // not at a later screen.
  const newReloc = answer.response?.recordLocator ?? answer.recordLocator ?? '';
  expect(newReloc).toMatch(/^[A-Z0-9]{6}$/);
  // A different locator shows that the ticked passenger was split off into a separate booking.
  expect(newReloc).not.toBe('TRIPEM');
  await expect(page.getByTestId('txt_anticipateNext')).toContainText('book your new flight seat', { timeout: 20_000 });
  await page.getByTestId('btn_anticipateGotoCheckinOk').click();

  await seatMapReady(page);
  await audit(page, `earlier flight ${run}: agency seat map`);
  await page.screenshot({ path: `.artifacts/earlier-agency-${run}-seatmap.png` });
  // The label is 1A alone or followed by a space and one or two capitals. The anchors keep 11A
  // from matching.
  await page.getByLabel(/^1A( [A-Z]{1,2})?$/).click();
  await expect(page.getByTestId('btn_confirmSeat')).toContainText('1A');
  // The price bubble has risen above the seat: it must clear the pinned column letters.
  await expect(page.getByTestId('txt_seatBubble')).toBeVisible();
  // Visible does not mean at rest: the pause gives the bubble time to finish rising before the
  // audit and the screenshot.
  await page.waitForTimeout(500);
  await audit(page, `earlier flight ${run}: agency seat chosen`);
  await page.screenshot({ path: `.artifacts/earlier-agency-${run}-seat-chosen.png` });
  await page.getByTestId('btn_confirmSeat').click();
  await expect(page.getByTestId('screen_ChangeFlightSeatSummary')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Review change')).toBeVisible();
  await expect(page.getByTestId('txt_seatSummarySeat_0')).toContainText('Seat 1A');
  await audit(page, `earlier flight ${run}: agency seat summary`);
  await page.screenshot({ path: `.artifacts/earlier-agency-${run}-summary.png` });
  return newReloc;
}

/** Opened anew (the app loads again from its start), the moved booking shows the new seat, and its seat document names it. */
async function showsNewSeat(page: Page, reloc: string, run: string): Promise<void> {
  await openTrip(page, reloc, 'Moura');
  await expect(page.getByTestId('txt_seatRow_GRUREC_0')).toContainText('1A');
  await audit(page, `earlier flight ${run}: moved booking opened again`);
  // The sim may leave documents out, and the fallback to an empty list turns that into a failed
  // comparison below instead of a crash.
  const seatDocs = (await control<{ bookings: { documents?: { documentDetails?: { documentType?: string; additionalDetails?: { subCode?: string; seat?: string }[] } }[] }[] }>('GET', `/__sim/bookings?reloc=${reloc}`)).bookings[0]!.documents ?? [];
  // Comparing the whole list also catches duplicates: a second document of this subcode for the
  // same seat would give two entries and fail.
  expect(seatDocs.filter((d) => d.documentDetails?.additionalDetails?.[0]?.subCode === '0B5').map((d) => d.documentDetails!.additionalDetails![0]!.seat)).toEqual(['1A']);
}

test('two passengers: after the move, the ticked passenger books a seat at the agency and pays without instalments', async ({ page }) => {
  const newReloc = await toSeatSummary(page, 'pay');
  // The amount uses Brazilian separators, so R$ 45,00 and R$ 1.245,00 both match. \s also accepts
  // a non-breaking space after the currency sign.
  await expect(page.getByTestId('txt_seatSummaryTotal')).toHaveText(/^Payment Total\s*R\$\s[\d.]+,\d\d$/);
  await page.getByTestId('ContinueWithPayment').click();
  await fillPayment(page);
  // Checked after fillPayment, when the form is surely on screen; a count of zero would also pass
  // on a page that had not loaded.
  await expect(page.getByTestId('InstallmentsInput')).toHaveCount(0);
  await audit(page, 'earlier flight pay: agency seat payment');
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 30_000 });
  await audit(page, 'earlier flight pay: agency seat done');
  await page.screenshot({ path: '.artifacts/earlier-agency-pay-done.png' });
  await showsNewSeat(page, newReloc, 'pay');
});

test('two passengers: a seat priced as a refund is booked at the agency without a card, and the refund is announced', async ({ page }) => {
  // The fault goes in before the road starts, because the price is already on the seat summary
  // where toSeatSummary ends. Its amount of 30 must appear there as R$ 30,00.
  await sim.addFault({ match: '/emdExchangeCost/calculate', fault: 'switch:agency-exchange-result', body: { exchangeResult: 'Residual', amount: 30 } });
  const newReloc = await toSeatSummary(page, 'refund');
  await expect(page.getByTestId('txt_seatSummaryTotal')).toHaveText(/^Refund Total\s*R\$\s30,00$/);
  // The road so far may have logged requests under this path. Their count marks where to cut: with
  // 9 logged, slice(9) leaves only what the next press causes.
  const before = (await sim.requests('/dcp-booking')).length;
  await page.getByTestId('ContinueWithPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Refund Requested Successfully!')).toBeVisible();
  await expect(page.getByText(/The extra services of this reservation will be refunded/)).toBeVisible();
  await audit(page, 'earlier flight refund: agency seat done');
  await page.screenshot({ path: '.artifacts/earlier-agency-refund-done.png' });
  // Polled because requests may still arrive after the done screen shows. The match is exact, so
  // an extra call or a different order fails.
  await expect
    .poll(async () => (await sim.requests('/dcp-booking')).slice(before).map((r) => r.path.replace('/dcp-booking/api', '')))
    .toEqual(['/dcp/designate/printer', '/fulfillment/process', '/session/closeb2csession']);
  const [fulfilment] = (await sim.requests('/fulfillment/process')) as (LoggedBody & { path: string })[];
  const payments = fulfilment?.body?.fulfillmentRequest?.paymentData?.payments ?? [];
  // A card number could sit on the payment or inside its details, so both are searched. The empty
  // object stands in for absent details, as the in operator throws on undefined.
  expect(payments.some((p) => 'cardNumber' in p || 'cardNumber' in ((p.details as object | undefined) ?? {}))).toBe(false);
  await showsNewSeat(page, newReloc, 'refund');
});

test.describe('a refused move explains its code', () => {
  // Each pair is an error code and whether its screen offers a second button; each becomes a test
  // of its own.
  for (const [code, secondary] of [
    [1006, true],
    [1001, false],
  ] as const) {
    test(`code ${code}`, async ({ page }) => {
      await atInstant(page, ON_DAY);
      await startSignedIn(page);
      await openTrip(page, 'TRIPAN', 'Lima');
      await page.getByTestId('btn_menu_antecipate').click();
      await chooseClosest(page);
      // The fault is set once the option is chosen and before confirm, so that the move is what
      // gets refused.
      await sim.addFault({ match: '/anticipation/anticipate', fault: 'switch:anticipation-error', body: { code } });
      await confirm(page);
      await expect(page.getByText('Please note').first()).toBeVisible({ timeout: 20_000 });
      await audit(page, `earlier flight refused: ${code}`);
      if (secondary) {
        await expect(page.getByText(`Code S-${code}`)).toBeVisible();
        await expect(page.getByText(INFO_URL)).toHaveCount(0);
        await page.getByTestId('btn_error_secondary').click();
        // The sim records the browser's openURL calls, so the link is checked without leaving the
        // page. Exactly one call is allowed.
        await expect
          .poll(async () => (await sim.events('browser')).filter((e) => e.method === 'openURL').map((e) => String(e.args[0])))
          .toEqual([INFO_URL]);
      } else {
        await expect(page.getByTestId('btn_error_secondary')).toHaveCount(0);
      }
      // A refusal must leave the booking untouched, still on its first flight number.
      const still = await booking('TRIPAN');
      expect(still.itinerary.itineraryParts[0]!.segments[0]!.flight.flightNumber).toBe(4501);
    });
  }
});

test('from the home card with no trip opened, the move names the booking\'s own journey', async ({ page }) => {
  await atInstant(page, ON_DAY);
  const own = await booking('TRIPAN');
  const segment = own.itinerary.itineraryParts[0]!.segments[0]!;
  // The init script runs before the app's own scripts on every page load. The marker in
  // sessionStorage makes it seed once, so a later load keeps what the app has stored since. The
  // pass goes in as an argument because the function runs in the browser and cannot see this
  // test's variables.
  await page.addInitScript((pass) => {
    if (sessionStorage.getItem('__seeded_pass')) return;
    sessionStorage.setItem('__seeded_pass', '1');
    // The checkin slice is turned into text on its own and again inside the outer object, the
    // double encoding redux-persist reads back.
    sessionStorage.setItem('persist:root', JSON.stringify({ checkin: JSON.stringify({ boardingPasses: [pass] }) }));
  }, {
    boardingPass: {
      personName: { first: 'Bruno', last: 'Lima' },
      barCode: 'M1LIMA/BRUNO          ETRIPAN GRUSSAZQ 4501 123Y012A0012 100',
      recordLocator: 'TRIPAN',
      checkInSequenceNumber: '12',
      seat: { value: '12A' },
      displayData: { seatName: 'CartaoEmbarque.Comum', loyaltyAccountTierName: null, priorityBoardingText: null },
      flightDetail: { departureAirport: 'GRU', arrivalAirport: 'SSA', boardingTime: `${segment.departure.slice(0, 16)}:00-03:00`, departureTime: `${segment.departure.slice(0, 16)}:00-03:00` },
      biometricBoardingEnabled: false,
    },
  });
  // This test does not go through startSignedIn, so it sets the language itself; confirm needs the
  // English alert.
  await inEnglish(page);
  await page.goto('/home/Home');
  await page.getByTestId('btn_anticipate_flight').click();
  await chooseClosest(page);
  const sent = page.waitForRequest('**/anticipation/anticipate');
  await confirm(page);
  const body = (await sent).postDataJSON() as { OldItinerary: { Segments: { DepartureAirport: string; ArrivalAirport: string; DepartureDateTime: string }[] } };
  // The old journey must be the booking's single segment. Times are compared to the minute, so
  // differences in seconds or offset notation do not matter.
  expect(body.OldItinerary.Segments.map((s) => [s.DepartureAirport, s.ArrivalAirport, s.DepartureDateTime.slice(0, 16)])).toEqual([[segment.origin, segment.destination, segment.departure.slice(0, 16)]]);
  await expect(page.getByTestId('screen_AnticipateGotoCheckin')).toBeVisible({ timeout: 20_000 });
});
