/*
 * Drives the check-in boarding pass screens in a real browser while a simulator stands in for the
 * backend and the device's share and wallet functions. Each test seeds a booking over HTTP, finds
 * it through the trip search and opens a pass or the passenger choice. The passes captured from
 * the lookup's answer serve as the expected values, so most checks compare the screen with the
 * data the app itself received. The simulator is reset before each test, so seeding belongs inside
 * the test, ahead of the search.
 */
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';

import { inEnglish } from '../signedIn';
import { audit } from '../audit';
import { E2E_ORIGIN } from '../ports';
import { sim } from '../sim';

// The browser's zone is far from the Brazilian airports on purpose. A São Paulo time of 08:10
// converted to this clock would read 20:10, so a screen that shifts times to the device's zone
// fails the time checks.
test.use({ timezoneId: 'Asia/Tokyo' });

interface Seeded {
  reloc: string;
  departureAirport: string;
  lastName: string;
}

/**
 * Holds just the fields the tests read. The lookup's answer is cast to it without validation, so a
 * renamed field shows up as undefined in a later check.
 */
type Pass = {
  personName: { first: string; last: string };
  barCode: string;
  recordLocator: string;
  seat: { value: string };
  ticketNumber: { number: string };
  checkInSequenceNumber: string;
  flightDetail: { departureAirport: string; arrivalAirport: string; departureTime: string; arrivalTime: string; boardingTime: string; departureGate: string; departureTerminal: string };
};

/**
 * Posts from the test process, not from the page. The response status is checked before the body
 * is read, so a rejected scenario stops the test here and not later at a search that finds
 * nothing.
 */
async function seed(body: Record<string, unknown>): Promise<Seeded> {
  const res = await fetch(`${E2E_ORIGIN}/__sim/checkin-scenarios`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
  return (await res.json()) as Seeded;
}

/**
 * English is set before the page loads because the helpers and tests find several elements by
 * their English wording.
 */
async function openSearch(page: Page) {
  await inEnglish(page);
  await page.goto('/checkin/SearchTrip');
  await expect(page.getByText('Find your trip')).toBeVisible();
}

/**
 * Takes the first origin offered after typing, so the code has to be specific enough to put the
 * wanted airport at the top.
 */
async function search(page: Page, code: string, iata = 'GRU') {
  await page.getByTestId('inp_searchTripCode').fill(code);
  await page.getByTestId('btn_departureStation').click();
  await page.getByTestId('inp_originSearch').fill(iata);
  await page.getByTestId('opt_origin_0').click();
  await page.getByTestId('btn_searchTrip').click();
}

/** Looks the booking up and keeps the passes the lookup answered. */
async function lookUp(page: Page, reloc: string): Promise<Pass[]> {
  // The wait is registered before the search is clicked and awaited only afterwards; started
  // later, it could miss a quick answer. The method test ignores other requests to the same
  // address, such as a preflight.
  const answer = page.waitForResponse((res) => res.url().includes('/passenger/details') && res.request().method() === 'POST');
  await search(page, reloc);
  const body = (await (await answer).json()) as { response: { jchkReservation?: unknown } & Record<string, unknown> };
  const passes: Pass[] = [];
  // JSON.stringify serves as a tree walk: its replacer sees each key at any depth, and the
  // resulting text is thrown away. Returning the value keeps the walk going down. A boardingPass
  // that is null or an array is not collected, and an answer without passes gives an empty list.
  JSON.stringify(body, (key, value: unknown) => {
    if (key === 'boardingPass' && value && typeof value === 'object' && !Array.isArray(value)) passes.push(value as Pass);
    return value;
  });
  return passes;
}

async function openFirstPass(page: Page, reloc: string): Promise<Pass> {
  const passes = await lookUp(page, reloc);
  await expect(page.getByText('Check-in completed!')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_checkinTrip_0').click();
  await expect(page.getByTestId('img_boardingPassQr')).toBeVisible({ timeout: 15_000 });
  const shownName = await page.getByTestId('txt_passName').textContent();
  // The first card need not belong to the first record, so the pass is matched by the name on
  // screen, ignoring case. The first match wins, which requires passengers whose first names are
  // distinct. No match gives undefined, and the next check stops the test.
  const pass = passes.find((p) => shownName?.toUpperCase().includes(p.personName.first.toUpperCase()));
  expect(pass).toBeDefined();
  return pass!;
}

/** Decodes the QR code drawn on the page from a screenshot of it. */
async function readQr(page: Page): Promise<string | null> {
  // Photographing the element tests what a scanner would see, not the value handed to the QR
  // component. The PNG is decoded inside the page, where the browser's image and canvas functions
  // turn it into pixels.
  const png = await page.getByTestId('img_boardingPassQr').screenshot();
  const pixels = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Until decoding ends the image has no dimensions, and the canvas would be sized to zero.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: rgba, width, height } = context.getImageData(0, 0, image.width, image.height);
    // The pixels travel back as a plain list of numbers, four per pixel, and are rebuilt below as
    // the clamped byte array jsQR takes.
    return { rgba: Array.from(rgba), width, height };
  }, png.toString('base64'));
  // When no code is found the result is null, which fails the comparison with the bar code.
  return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data ?? null;
}

/**
 * Cuts the time out of the text without building a Date, so no time zone can shift it:
 * '2030-05-04T08:10:00' gives '08:10'. It relies on a ten-character date and one separator before
 * the time.
 */
const clock = (text: string) => text.slice(11, 16);

test.beforeEach(async () => {
  await sim.reset();
});

test('a checked-in card opens the pass: its facts in the airport clock, a QR code of its bar code, then the actions', async ({ page }) => {
  const { reloc } = await seed({ name: 'checked-in' });
  await openSearch(page);
  const pass = await openFirstPass(page, reloc);
  const flight = pass.flightDetail;

  // The name in the app's one casing, one blank between its parts, whatever the pass record holds.
  await expect(page.getByTestId('txt_passName')).toHaveText(new RegExp(`^${pass.personName.first} ${pass.personName.last}$`, 'i'));
  // The pattern above ignores case, so this check is the one that fails if the name appears all in
  // capitals.
  await expect(page.getByTestId('txt_passName')).not.toHaveText(`${pass.personName.first} ${pass.personName.last}`.toUpperCase());
  await expect(page.getByTestId('txt_originCode')).toHaveText(flight.departureAirport);
  await expect(page.getByTestId('txt_destinationCode')).toHaveText(flight.arrivalAirport);
  await expect(page.getByTestId('txt_originAirport')).toHaveText('SÃO PAULO - GUARULHOS');
  await expect(page.getByTestId('txt_destinationAirport')).toHaveText('RIO DE JANEIRO - SANTOS DUMONT');
  await expect(page.getByTestId('txt_originTime')).toHaveText(clock(flight.departureTime));
  await expect(page.getByTestId('txt_destinationTime')).toHaveText(clock(flight.arrivalTime));
  await expect(page.getByTestId('txt_boardingStart')).toHaveText(clock(flight.boardingTime));
  // The pipe is escaped because a bare one would mean "or", and "12A " alone would then pass.
  // There is no end anchor, so more text may follow STANDARD.
  await expect(page.getByTestId('txt_seat')).toHaveText(new RegExp(`^${pass.seat.value} \\| STANDARD`, 'i'));
  await expect(page.getByTestId('txt_gate')).toHaveText(flight.departureGate);
  await expect(page.getByTestId('txt_terminal')).toHaveText(flight.departureTerminal);
  await expect(page.getByTestId('txt_ticket')).toHaveText(pass.ticketNumber.number);
  await expect(page.getByTestId('txt_sequenceLine')).toHaveText(`${pass.checkInSequenceNumber} - Locator ${reloc}`);

  await expect(page.getByTestId('btn_sharePass')).toBeVisible();
  await expect(page.getByTestId('btn_walletPass')).toBeVisible();
  await expect(page.getByTestId('btn_downloadPass')).toHaveCount(0);
  expect(await readQr(page)).toBe(pass.barCode);
  await audit(page, 'boarding pass');
  await page.screenshot({ path: '.artifacts/boarding-pass.png' });
  // Screenshots cover only the viewport, so the lower actions are scrolled into view for a second
  // audit and picture.
  await page.getByTestId('btn_cancelCheckinLink').scrollIntoViewIfNeeded();
  await audit(page, 'boarding pass, its actions');
  await page.screenshot({ path: '.artifacts/boarding-pass-actions.png' });

  await page.getByTestId('back').click();
  await expect(page.getByText('Check-in completed!')).toBeVisible();
});

test('a hostile name: the shared picture and the wallet form keep it intact; a failing server shows the error', async ({ page }) => {
  // The ampersand and plus sign have meanings of their own in a form body: unencoded, the first
  // would start a new field and the second would decode to a blank.
  const { reloc } = await seed({ name: 'checked-in', lastName: "D'Ávila & Co+" });
  await openSearch(page);
  const pass = await openFirstPass(page, reloc);
  await expect(page.getByTestId('txt_passName')).toContainText("D'Ávila & Co+");

  await page.getByTestId('btn_sharePass').click();
  await expect.poll(async () => (await sim.events('share')).length).toBe(1);
  const [shared] = await sim.events('share');
  // The payload's opening characters are matched as well as its label, so another image format
  // declared as JPEG would fail.
  expect(shared!.args[0]).toMatchObject({ url: expect.stringMatching(/^data:image\/jpeg;base64,\/9j\//), type: 'image/jpeg', filename: 'boardingpass', subject: 'Boarding Pass' });

  await page.getByTestId('btn_walletPass').click();
  // Polling compares the whole list, so the file must be saved before the sheet is shown, and an
  // extra wallet call fails too.
  await expect.poll(async () => (await sim.events('wallet')).map((e) => e.method)).toEqual(['savePassFile', 'showAddPassControllerFromFile']);
  const posts = (await sim.requests('/WalletGenerator/')) as unknown as { method: string; body: string; headers: [string, string][] }[];
  expect(posts).toHaveLength(1);
  expect(posts[0]!.headers.find(([name]) => name === 'authorization')).toBeUndefined();
  const form = new URLSearchParams(posts[0]!.body);
  // Exactly one key proves the name's ampersand did not split the body.
  expect([...form.keys()]).toEqual(['request']);
  const record = JSON.parse(form.get('request')!) as Record<string, string>;
  expect(record.Nome).toBe(`${pass.personName.first} ${pass.personName.last}`);
  expect(record.Nome).toContain("D'ÁVILA & CO+");
  expect(record.IataCode).toBe(pass.barCode);
  const events = await sim.events('analytics');
  expect(events.filter((e) => e.method === 'logEvent' && e.args[0] === 'applePay_checkin')).toHaveLength(1);

  // Added only after the successful try, and for one request, so it hits the second press of the
  // wallet button.
  await sim.addFault({ match: '/WalletGenerator/', fault: '500', times: 1 });
  await page.getByTestId('btn_walletPass').click();
  await expect(page.getByText('There was an unexpected error')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'wallet failed');
  await page.getByTestId('btn_close').click();
  await expect(page.getByTestId('btn_walletPass')).toBeEnabled();
  await expect(page.getByTestId('btn_walletPass')).not.toHaveAttribute('aria-disabled', 'true');
  // The count is still one from the first press: the failed try must not open the sheet again.
  expect((await sim.events('wallet')).filter((e) => e.method === 'showAddPassControllerFromFile')).toHaveLength(1);
});

test('the cancel link looks the booking up in cancel mode and opens the passenger choice', async ({ page }) => {
  const { reloc } = await seed({ name: 'checked-in' });
  await openSearch(page);
  await openFirstPass(page, reloc);
  await page.getByTestId('btn_cancelCheckinLink').click();
  await expect(page).toHaveURL(/CancelChoosePax/, { timeout: 15_000 });
  await expect(page.getByTestId('PassengerCheckin1')).toBeVisible();
  await expect(page.getByTestId('PassengerCheckin2')).toBeVisible();
  await audit(page, 'cancel choose passenger from the pass');
});

/**
 * This kind of booking asks for a passenger's name before showing the trip. The helper ends on the
 * passenger choice with nobody selected, leaving that to the test.
 */
async function groupSearch(page: Page, reloc: string) {
  await search(page, reloc);
  await expect(page.getByTestId('inp_groupFirstName')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('inp_groupFirstName').fill('Ana');
  await page.getByTestId('inp_groupLastName').fill('Teste');
  await page.getByTestId('btn_groupContinue').click();
  await expect(page.getByTestId('btn_boardingPassesTripAdded')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_boardingPassesTripAdded').click();
  await expect(page.getByTestId('lbl_choosePassengerTitle')).toBeVisible();
}

test('a group booking: the chosen passengers\' cards, each opening its pass', async ({ page }) => {
  const { reloc } = await seed({ name: 'corporate', checkedIn: true });
  await openSearch(page);
  await groupSearch(page, reloc);
  await page.getByTestId('PassengerCheckin1').click();
  await page.getByTestId('PassengerCheckin2').click();
  await page.getByTestId('ChoosePassengerCheckin').click();
  await expect(page).toHaveURL(/BoardingPasses/);
  await expect(page.getByTestId('lbl_boardingPassesTitle')).toHaveText('Cards');
  // Only visible buttons count, so copies kept hidden in the page do not disturb the total.
  const cards = page.locator('[data-testid="btn_view_boarding_pass"]:visible');
  await expect(cards).toHaveCount(2);
  await audit(page, 'boarding passes');
  await page.screenshot({ path: '.artifacts/boarding-passes.png' });
  // Indexes start at zero, so this is the second card; finding Bruno's name shows that it opens
  // its own pass and not the first one.
  await cards.nth(1).click();
  // One blank between the names: a string match would fold a doubled one.
  await expect(page.getByTestId('txt_passName')).toHaveText(/^Bruno Teste$/);
  await expect(page.getByTestId('img_boardingPassQr')).toBeVisible();
  await page.getByTestId('back').click();
  await expect(cards).toHaveCount(2);
});
