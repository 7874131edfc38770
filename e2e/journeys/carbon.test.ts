/*
 * Drives the carbon offset extra in a browser against a simulated backend, from a signed-in
 * session to the requests the page posts. Both tests go through roadToExtras first, because the
 * offset is offered on the extras screen, which lies behind the flight choice, passenger forms and
 * seat maps. The first test selects two adults, withdraws one, and compares the screen with the
 * simulator's request log. The second makes a price call fail, then opens the offer on a route
 * that is already compensated. The simulator keeps its log and faults between calls, so it is
 * reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { searchRequest } from '../searchRequest';
import { sim } from '../sim';
import { control, inEnglish, keepSession, type SignedIn } from '../signedIn';

test.beforeEach(async () => {
  // Request counts and positions are asserted further down, so calls logged by an earlier test
  // would shift them.
  await sim.reset();
});

async function seatMapReady(page: Page) {
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 15_000 });
  // A count of zero also holds before the transition has mounted, so the map's visibility is
  // awaited first.
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Takes one code per passenger, in order, and confirms each seat before the next. The button must
 * name the new code before it is pressed; otherwise the press could come before the choice has
 * registered.
 */
async function chooseSeats(page: Page, codes: string[]) {
  for (const code of codes) {
    // The label may be the code alone or the code with one or two capitals after a space: "12C"
    // and "12C AB" match, "112C" does not.
    await page.getByLabel(new RegExp(`^${code}( [A-Z]{1,2})?$`)).click();
    await expect(page.getByTestId('btn_confirmSeat')).toContainText(code);
    await page.getByTestId('btn_confirmSeat').click();
  }
}

/**
 * Presses until the first-name field shows the next passenger, since a single press may have no
 * effect. The pattern must not match the current passenger's name, or the check would pass before
 * the form has changed.
 */
async function submitFormUntil(page: Page, next: RegExp) {
  await page.keyboard.press('Tab');
  await expect(async () => {
    await page.getByTestId('btn_continuePassengerForm').click();
    await expect(page.getByTestId('inp_firstName')).toHaveValue(next, { timeout: 4_000 });
  }).toPass({ timeout: 20_000 });
}

/** Signed in, from a results address through the passenger forms and the seat maps to the extras. */
async function roadToExtras(page: Page, legs: [string, string, number][], adults: 1 | 2) {
  const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId: 'ana.teste@example.com', minutesAgo: 0 });
  await inEnglish(page);
  // Spread order matters: the user's other fields are kept and only sabreSessionUpdatedAt is
  // overwritten with the current time.
  await keepSession(page, { ...session, user: { ...session.user, sabreSessionUpdatedAt: new Date().toISOString() } as SignedIn['user'] });
  const request = searchRequest(legs, { adults });
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  // A single leg has no return flight to choose, so the second selection is skipped.
  if (legs.length > 1) {
    await page.getByTestId('btn_selectFlightBack_1').click();
    await page.getByTestId('btn_ContinueChoseBack').click();
  }
  await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('btn_passengerAdulto_1').click({ timeout: 5000 });
  if (adults === 2) await page.getByTestId('btn_passengerAdulto_2').click();
  await page.getByTestId('btn_selectPassanger').click();
  // The prefilled name shows that the form has taken the passenger's data, so the contact fields
  // are filled only after it.
  await expect(page.getByTestId('inp_firstName')).toHaveValue('Ana', { timeout: 15_000 });
  await page.waitForTimeout(1_500);
  await page.getByTestId('inp_EmergencyName').fill('Rui Teste');
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11912345678');
  if (adults === 2) {
    await submitFormUntil(page, /carlos/i);
    await page.getByTestId('inp_documentExpirationDate').pressSequentially('01012035');
    await page.getByTestId('opt_refusePassenger').click();
  }
  await page.keyboard.press('Tab');
  // The last form leads to the seat map and not to another name, so this retry watches the map
  // instead of using submitFormUntil.
  await expect(async () => {
    await page.getByTestId('btn_continuePassengerForm').click();
    await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 4_000 });
  }).toPass({ timeout: 20_000 });
  // The outer index is the leg and the inner list has one seat per adult: two adults get 12C and
  // 12D on the first leg, 10A and 10B on the second. There are rows for two legs, so a third would
  // have no seats.
  const seats = adults === 2 ? [['12C', '12D'], ['10A', '10B']] : [['12C'], ['10A']];
  for (const n of legs.keys()) {
    await seatMapReady(page);
    const alert = page.getByTestId('alert_dialog');
    // isVisible answers at once without waiting, so the dialog is dismissed only if it is already
    // open.
    if (await alert.isVisible().catch(() => false)) await page.getByText('OK', { exact: true }).click();
    await chooseSeats(page, seats[n]!);
  }
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
}

type Selection = { body: { ancillaryOperations?: { selectedPassengers: { index: number; quantity: number }[] }[] } };
/**
 * Callers rely on log order: entry 0 is the first contract and entry 1 the later withdrawal.
 */
const selections = async () => (await sim.requests('/moss/select-moss')) as unknown as Selection[];

test('two adults GRU-SSA offset both, then withdraw one', async ({ page }) => {
  test.setTimeout(300_000);
  await roadToExtras(page, [['GRU', 'SSA', 30], ['SSA', 'GRU', 35]], 2);
  // Opened from a results address, the entry is there on the first visit.
  await expect(page.getByTestId('btn_mossExtra')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn_mossExtra').click();

  await expect(page.getByTestId('mossCheckbox')).toHaveCount(2, { timeout: 15_000 });
  // Prices are asked per flight, not per passenger: two legs give two calls.
  await expect.poll(async () => (await sim.requests('/moss/moss-price')).length).toBe(2);
  await expect(page.getByText('Select the passenger(s) and accept the terms and conditions')).toBeVisible();
  await audit(page, 'carbon offset offer');
  await page.getByTestId('mossCheckboxAll').click();
  // Each adult pays both flights, 10,50 + 12,30 = 22,80, so two adults come to 45,60.
  await expect(page.getByTestId('lbl_totalMoss')).toHaveText(/^Valor total R\$\s?45,60$/);
  await page.getByTestId('AgreementCheckbox').click();
  await page.screenshot({ path: '.artifacts/carbon-offer.png' });
  await page.getByTestId('ContinueButton').click();

  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('btn_mossExtra')).toContainText('2 passageiros');
  await expect(page.getByTestId('btn_mossExtra').getByTestId('img_checkExtra')).toBeVisible();
  const [first] = await selections();
  expect(first!.body.ancillaryOperations![0]!.selectedPassengers).toEqual([
    { index: 1, quantity: 1 },
    { index: 2, quantity: 1 },
  ]);

  await page.getByTestId('btn_mossExtra').click();
  await expect(page.getByTestId('mossCheckbox').first()).toBeVisible({ timeout: 10_000 });
  // nth counts from zero, so this unticks the second adult, whose index in the request is 2.
  await page.getByTestId('mossCheckbox').nth(1).click();
  await expect(page.getByTestId('lbl_totalMoss')).toHaveText(/^Valor total R\$\s?22,80$/);
  await page.getByTestId('ContinueButton').click();
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('btn_mossExtra')).toContainText('1 passageiro');
  await expect.poll(async () => (await selections()).length).toBe(2);
  const second = (await selections())[1]!;
  // A withdrawal is sent as a new selection that still lists the passenger, with quantity 0,
  // rather than leaving the entry out.
  expect(second.body.ancillaryOperations![0]!.selectedPassengers).toEqual([
    { index: 1, quantity: 1 },
    { index: 2, quantity: 0 },
  ]);
});

test('a carbon-neutral route disables the boxes; a failed price opens the error screen', async ({ page }) => {
  test.setTimeout(200_000);
  // The other neutral pair: the first leg may not touch FEN, whose sales are suspended.
  await roadToExtras(page, [['CGH', 'BYO', 30]], 1);
  // With one leg there is one price call, so a single fault leaves nothing priced on the first
  // visit and is used up before the second.
  await sim.addFault({ match: '/moss/moss-price', fault: '500', times: 1 });
  await page.getByTestId('btn_mossExtra').click();
  await expect(page.getByText('There was an unexpected error').last()).toBeVisible({ timeout: 15_000 });
  await audit(page, 'carbon offset price failure');
  // Two steps back lead from the error to the extras, where the offer can be opened afresh.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('btn_mossExtra').click();
  await expect(page.getByTestId('mossCheckbox')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByTestId('lbl_mossEmissions')).toHaveText('A conexão CGH → BYO já está compensado.');
  // The box of a neutral route is disabled, for assistive technology too, and stays unticked.
  await expect(page.getByTestId('mossCheckbox')).toBeDisabled();
  await expect(page.getByTestId('mossCheckbox')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('lbl_totalMoss')).toHaveText(/^Valor total R\$\s?0,00$/);
  await audit(page, 'carbon offset on a neutral route');

  await page.getByTestId('btn_aboutMoss').click();
  await expect(page.getByTestId('screen_AboutMoss')).toBeVisible();
  await audit(page, 'about carbon offset');
  await page.getByTestId('btn_projectsMoss').click();
  await expect(page.getByTestId('screen_ProjectsMoss')).toBeVisible();
  await expect(page.getByTestId('tab_Santa_Maria')).toHaveText('SANTA MARIA');
  await page.getByTestId('tab_Acrocortex').click();
  // Visibility alone would hold for a project further down the page; being in the viewport shows
  // that the tab scrolled to it.
  await expect(page.getByTestId('project_Acrocortex')).toBeInViewport();
  await page.screenshot({ path: '.artifacts/carbon-projects.png' });
  await audit(page, 'carbon offset projects');
});
