import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { sim, type LoggedRequest } from '../sim';
import { startSignedIn } from '../signedIn';

test.describe.configure({ timeout: 180_000 });

const SEARCH = '/flights/pnr/exchange/products/air/search';
const SELECT = '/pnr/exchange/products/air';

async function openFindTrip(page: Page) {
  await page.goto('/home/Home');
  await page.getByTestId('home_menu_handle').click();
  await page.getByTestId('btn_findTrip').click();
  await expect(page.getByText('Find Travel')).toBeVisible();
}

/** Finds the booking by locator, airport and last name; the result lists its journeys. */
async function findBooking(page: Page, reloc: string, lastName: string, iata = 'GRU') {
  await openFindTrip(page);
  await page.getByTestId('inp_codeLocateTrip').fill(reloc);
  await page.getByTestId('drop_originLocateTri').click();
  await page.getByTestId('inp_originSearch').fill(iata);
  await page.getByTestId('opt_origin_0').click();
  const name = page.getByTestId('inp_LastNameInput');
  await expect(async () => {
    await name.fill(lastName);
    await expect(name).toHaveValue(lastName, { timeout: 1_000 });
  }).toPass();
  await page.getByTestId('SearchTripContinue').click();
  await expect(page.getByTestId('findTripResult')).toBeVisible({ timeout: 15_000 });
}

/** From the found booking's journey to the flight change's four rows. */
async function openChange(page: Page, journey: number, reloc = 'TRIP01', lastName = 'silva', iata = 'GRU') {
  await findBooking(page, reloc, lastName, iata);
  await page.getByTestId(`item_findTripResult_${journey}`).click();
  await expect(page).toHaveURL(/\/myTrips\/TripsDetail/);
  await page.getByTestId('btn_menu_change_flight').click();
  await expect(page).toHaveURL(/\/myTrips\/ChangeFlight/);
  for (const row of ['Cities', 'Date', 'Time', 'Fare']) await expect(page.getByTestId(row)).toBeVisible({ timeout: 15_000 });
}

const exchangeLog = async () =>
  ((await sim.requests('/pnr/exchange')).concat(await sim.requests(SEARCH)) as (LoggedRequest & { id: number; status: number })[]).sort((a, b) => a.id - b.id);

/** The execution id each exchange answer left, read back from the next call's query. */
async function expectExecutionChain() {
  const log = await exchangeLog();
  expect(log[0]?.query.execution).toBe('');
  for (const entry of log.slice(1)) expect(entry.query.execution).toMatch(/^[0-9a-f-]{36}$/);
  // Each later call carried a fresh id: none was refused.
  expect(log.every((entry) => entry.status === 200)).toBe(true);
}

async function dragRightHandle(page: Page, id: string, fraction: number) {
  const handle = page.getByTestId(id);
  const box = (await handle.boundingBox())!;
  const track = (await handle.locator('..').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - track.width * fraction, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

const field = (page: Page, name: string) => page.getByTestId(`inp_${name}`);
async function typeInto(page: Page, name: string, text: string) {
  await field(page, name).click();
  await field(page, name).pressSequentially(text);
}

test.beforeEach(async ({ page }) => {
  await sim.reset();
  await startSignedIn(page);
});

test('a later day, a narrower price, Max and a card payment move the return to the new day', async ({ page }) => {
  await openChange(page, 1);
  await expect(page.getByText('What would you\nlike to change?')).toBeVisible();
  await page.screenshot({ path: '.artifacts/change-start.png' });
  await audit(page, 'change flight');

  await page.getByTestId('Date').click();
  await expect(page.getByTestId('CalendarList')).toBeVisible();
  const later = new Date(Date.now() + 12 * 86_400_000).toISOString().slice(0, 10);
  await page.locator(`[data-testid$=".day_${later}"]`).first().click();
  await audit(page, 'change flight day');
  await page.getByTestId('SelecionarData').click();

  await expect(page).toHaveURL(/ChangeFlightResultSearch/);
  await expect(page.getByTestId('txt_currentFlightCost')).toHaveText(/^Your current flight cost R\$\s2\.389,70\s+under fare type Plus\.$/, { timeout: 15_000 });
  const found = page.getByTestId('txt_flightsFound');
  const before = Number((await found.textContent())?.split(' ')[0]);
  expect(before).toBeGreaterThan(1);
  await page.screenshot({ path: '.artifacts/change-results.png' });
  await audit(page, 'replacement flights');

  await page.getByTestId('FilterButton').click();
  await expect(page.getByTestId('lbl_FiltrerAndSorting')).toBeVisible();
  await expect(page.getByTestId('btn_applyFilterSorting')).toHaveCount(0);
  await dragRightHandle(page, 'btn_lessPriceFilterSorting', 0.6);
  await page.screenshot({ path: '.artifacts/change-filters.png' });
  await audit(page, 'replacement flight filters');
  await page.getByTestId('btn_applyFilterSorting').click();
  await expect(page.getByTestId('lbl_FiltrerAndSorting')).toBeHidden();
  await expect.poll(async () => Number((await found.textContent())?.split(' ')[0])).toBeLessThan(before);

  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page).toHaveURL(/ChangeFlightFareUpgrade/);
  await page.getByTestId('fareItem').filter({ hasText: 'Max' }).click();
  await expect(page.getByTestId('ContinueWithFare')).toContainText('Continue with Max');
  await page.screenshot({ path: '.artifacts/change-fare.png' });
  await audit(page, 'change fare');
  await page.getByTestId('ContinueWithFare').click();

  await expect(page).toHaveURL(/ChangeFlightSummary/, { timeout: 15_000 });
  await expect(page.getByTestId('txt_originalTotal')).toHaveText(/R\$\s2\.389,70/);
  await expect(page.getByTestId('txt_changeFee')).toHaveText(/R\$\s80,00/);
  await expect(page.getByTestId('txt_fareDifference')).toHaveText(/R\$/);
  await expect(page.getByText('Payment Total')).toBeVisible();
  await page.screenshot({ path: '.artifacts/change-summary-pay.png' });
  await audit(page, 'change summary');
  await page.getByTestId('ContinueWithFare').click();

  await expect(page).toHaveURL(/\/Payment/);
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible();
  await typeInto(page, 'btn_numberCardPay', '4111111111111111');
  await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
  await typeInto(page, 'btn_validityCardPay', '1230');
  await typeInto(page, 'btn_CVVCardPay', '123');
  await field(page, 'btn_nameCardPay').fill('Ana Teste');
  await typeInto(page, 'CPF titular cartao', '52998224725');
  await field(page, 'Email titular cartao').fill('ana.teste@example.com');
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'change done');
  await expectExecutionChain();

  const shown = `${later.slice(8, 10)}/${later.slice(5, 7)}`;
  await page.reload();
  await findBooking(page, 'TRIP01', 'silva');
  await expect(page.getByTestId('item_findTripResult_1')).toContainText(shown);
  await page.getByTestId('item_findTripResult_1').click();
  await expect(page).toHaveURL(/\/myTrips\/TripsDetail/);
  await expect(page.getByText(new RegExp(shown)).first()).toBeVisible();
});
