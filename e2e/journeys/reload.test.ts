// Reloads and links on the main roads: each screen comes back as it was, or, where what it held
// lived only in memory, shows one page in Portuguese that leads back to the start of its road.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { audit } from '../audit';
import { fillPayment, roadToExtras } from '../bookingRoad';
import { chooseGender, formButton, pickSeatAndContinue, searchTrip, seedCheckin } from '../checkinRoad';
import { openHomeMenu } from '../homeMenu';
import { searchRequest } from '../searchRequest';
import { sim } from '../sim';
import { openFoundTrip } from '../findTrip';
import { control, startSignedIn } from '../signedIn';

const GONE_TITLE = 'Esta página não pode ser reaberta';
const STEP_GONE = 'Os dados desta etapa ficam guardados só enquanto o app está aberto. Comece de novo para continuar.';

/**
 * A reload in a twin tab: the same address and the same saved state (the tab's session storage;
 * the local storage is shared) in a fresh page, so the road can go on in the first tab.
 */
async function reloadInTwin(page: Page): Promise<Page> {
  const session = await page.evaluate(() => Object.entries(sessionStorage));
  const twin = await page.context().newPage();
  await twin.addInitScript((entries) => {
    if (sessionStorage.length === 0) for (const [key, value] of entries) sessionStorage.setItem(key, value);
  }, session);
  await twin.goto(page.url());
  return twin;
}

/** The address opened in a new tab, as a shared link is: nothing of this tab's session comes along. */
async function inNewTab(page: Page): Promise<Page> {
  const tab = await page.context().newPage();
  await tab.goto(page.url());
  return tab;
}

// A flight-status view names the minute it was fetched ("Atualizado 03:39"); a reload fetches again.
const withoutFetchTime = (text: string) => text.replace(/Atualizado \d\d:\d\d/g, 'Atualizado');

/** The part shows the same text as it did, but for the minute its data was fetched. */
async function sameText(part: Locator, text: string) {
  await expect.poll(async () => withoutFetchTime(await part.innerText()), { timeout: 15_000 }).toBe(withoutFetchTime(text));
}

/** The page that leads back, with its words and its one way out. */
async function expectGone(page: Page, message: string, button: string, screen: string) {
  await expect(page.getByTestId('screen_PageGone')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(GONE_TITLE)).toBeVisible();
  await expect(page.getByTestId('lbl_pageGone')).toHaveText(message);
  await expect(page.getByTestId('btn_pageGone')).toHaveText(button);
  await audit(page, `${screen} reopened`);
}

/** A booking step, then the same reloaded in its twin tab: the page that leads back to the search. */
async function stepGoneOnReload(page: Page, screen: string) {
  await audit(page, screen);
  const twin = await reloadInTwin(page);
  await expectGone(twin, STEP_GONE, 'Buscar voos', screen);
  await twin.close();
}

test.beforeEach(async () => {
  await sim.reset();
});

test('the booking road: the search and its results come back, each later step leads back to the search, the confirmation to my trips', async ({ page }) => {
  test.setTimeout(300_000);
  await startSignedIn(page, undefined, 'pt-BR');
  await page.goto('/booking/AirSearch');
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
  await expect(page.getByTestId('btn_oneWayOrigin').or(page.getByTestId('btn_roundTripOrigin')).first()).toBeVisible();
  await audit(page, 'search reloaded');

  // The results search again from their address: the same flights, in a reload and in a new tab.
  const request = searchRequest([['GRU', 'SSA', 30]]);
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  const first = page.getByTestId('btn_selectFlightGoing_1');
  await expect(first).toBeVisible({ timeout: 15_000 });
  const shown = await first.innerText();
  await page.reload();
  await sameText(first, shown);
  await expect(page.getByText('GRU - SSA', { exact: true })).toBeVisible();
  await audit(page, 'results reloaded');
  const tab = await inNewTab(page);
  await sameText(tab.getByTestId('btn_selectFlightGoing_1'), shown);
  await audit(tab, 'results in a new tab');
  await tab.close();

  await roadToExtras(page, [['GRU', 'SSA', 30, '12C']], {
    english: false,
    atStep: (step) => stepGoneOnReload(page, step),
  });
  await stepGoneOnReload(page, 'extras');
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Resumo da compra', { timeout: 15_000 });
  await stepGoneOnReload(page, 'summary');
  await page.getByTestId('btn_continueAbstractBuy').click();
  await expect(page.getByTestId('lbl_infoPayment')).toContainText(/R\$\s[1-9]/, { timeout: 15_000 });
  await stepGoneOnReload(page, 'payment');
  await fillPayment(page);
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 30_000 });

  // The confirmation itself, reloaded: the purchase is done, and my trips holds it.
  await page.reload();
  await expectGone(page, 'Se você concluiu uma compra, a viagem está em Minhas viagens.', 'Ir para Minhas viagens', 'confirmation');
  await page.getByTestId('btn_pageGone').click();
  await expect(page.getByTestId('screen_MyTrips')).toBeVisible();
  await expect(page.locator('[data-testid^="tripCard_"]').first()).toBeVisible({ timeout: 20_000 });
});

test('my trips: a trip\'s detail reloads to the same leg, from the signed-in list and from the find-a-trip history', async ({ page }) => {
  test.setTimeout(180_000);
  const trip = await control<{ reloc: string }>('POST', '/__sim/trip-scenarios', { name: 'round-trip' });
  await startSignedIn(page, undefined, 'pt-BR');
  await page.goto('/myTrips/MyTrips');
  await page.getByTestId(`btn_tripRow_${trip.reloc}_0`).click({ timeout: 30_000 });
  await expect(page.getByTestId('BtnBackTs')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(new RegExp(`/myTrips/TripsDetail\\?pnr=${trip.reloc}&origin=GRU&destination=SSA&departure=\\d{4}-`));
  const seats = page.getByTestId('txt_seatRow_GRUSSA_0');
  await expect(seats).toContainText('ANA', { timeout: 15_000 });
  const shown = await seats.innerText();
  await audit(page, 'trip detail');

  // Reloaded, the list loads again and opens the same leg; the list sits below it.
  await page.reload();
  await sameText(seats, shown);
  await audit(page, 'trip detail reloaded');
  const address = page.url();
  await page.getByTestId('BtnBackTs').click();
  await expect(page.getByTestId('screen_MyTrips')).toBeVisible();

  // A link to it in a new tab, where nobody is signed in, leads to my trips.
  const link = await page.context().newPage();
  await link.goto(address);
  await expectGone(link, 'Não encontramos mais o que esta página mostrava. Comece de novo para continuar.', 'Ir para Minhas viagens', 'trip detail in a new tab');
  expect(link.url()).not.toMatch(/TESTE|ANA|@/i);
  await link.close();

  // Found by a guest: the detail comes back from the search history this tab keeps.
  await openFoundTrip(page, 'TRIP01', 'SILVA');
  const detail = page.getByTestId('screen_TripsDetail');
  const found = await detail.innerText();
  expect(page.url()).not.toMatch(/SILVA/i);
  await page.reload();
  await expect(page.getByTestId('menuPlaceholder')).toHaveCount(0, { timeout: 15_000 });
  await sameText(detail, found);
  await audit(page, 'found trip reloaded');
});

test('the check-in road: the search and the steps the device keeps come back, the seat map and the extras lead back to the search, the boarding pass reopens whole', async ({ page }) => {
  test.setTimeout(240_000);
  const booking = await seedCheckin('one-adult');
  await page.goto('/checkin/SearchTrip');
  await page.reload();
  await expect(page.getByTestId('inp_searchTripCode')).toBeVisible();
  await audit(page, 'check-in search reloaded');

  // The reservation under way is kept with the passes, so its steps draw again from it.
  const stepBack = async (screen: string, shown: (tab: Page) => Locator) => {
    await audit(page, screen);
    const twin = await reloadInTwin(page);
    await expect(shown(twin)).toBeVisible({ timeout: 45_000 });
    await expect(twin.getByTestId('screen_PageGone')).toHaveCount(0);
    await audit(twin, `${screen} reloaded`);
    await twin.close();
  };
  // What the step held lived in memory only: the page leads back to the check-in search.
  const stepGone = async (screen: string) => {
    await audit(page, screen);
    const twin = await reloadInTwin(page);
    await expectGone(twin, STEP_GONE, 'Fazer check-in', screen);
    await twin.getByTestId('btn_pageGone').click();
    await expect(twin.getByTestId('inp_searchTripCode')).toBeVisible();
    await twin.close();
  };

  await searchTrip(page, booking);
  await expect(page.getByTestId('btn_doCheckin')).toBeVisible({ timeout: 15_000 });
  await stepBack('trip found', (tab) => tab.getByTestId('btn_doCheckin'));
  await page.getByTestId('btn_doCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await stepBack('passenger data', (tab) => formButton(tab));
  await chooseGender(page);
  await formButton(page).click();
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 45_000 });
  // The map's seat rules read the birth dates the form took; the extras chosen are not kept.
  await stepGone('check-in seat map');
  await pickSeatAndContinue(page);
  await stepGone('check-in extras');

  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('EndCheckinButton')).toBeVisible({ timeout: 15_000 });
  await stepBack('check-in terms', (tab) => tab.getByTestId('EndCheckinButton'));
  await page.getByTestId('TermsCheckBox').click();
  await page.getByTestId('EndCheckinButton').click();
  await expect(page.getByTestId('btn_checkinTrip_0')).toBeVisible({ timeout: 20_000 });
  // GRU boards by face: the offer comes up over the list first.
  await page.getByText('AGORA NÃO', { exact: true }).click({ timeout: 15_000 });
  await stepBack('check-in done', (tab) => tab.getByTestId('btn_checkinTrip_0'));

  await page.getByTestId('btn_checkinTrip_0').click();
  await expect(page.getByTestId('img_boardingPassQr')).toBeVisible({ timeout: 15_000 });
  const pass = page.getByTestId('view_passCapture');
  await expect(page.getByTestId('txt_passName')).toContainText('Ana Teste');
  const fields = await pass.innerText();
  await expect(page).toHaveURL(/\/checkin\/BoardingPass\?pass=[\w.:-]+$/);
  expect(page.url()).not.toMatch(/ANA|TESTE/i);

  // The pass is kept on the device: a reload draws it again, every field as it was.
  await page.reload();
  await expect(page.getByTestId('img_boardingPassQr')).toBeVisible({ timeout: 15_000 });
  await sameText(pass, fields);
  await audit(page, 'boarding pass reloaded');

  // Another tab holds none of this tab's passes.
  const tab = await inNewTab(page);
  await expectGone(tab, 'Não encontramos mais o que esta página mostrava. Comece de novo para continuar.', 'Fazer check-in', 'boarding pass in a new tab');
  await tab.close();
});

async function pickStatusAirport(page: Page, field: 'StatusOrigin' | 'StatusDestination', code: string) {
  await page.getByTestId(field).click();
  await page.locator('input:visible').last().fill(code);
  await page.locator('[data-testid^="opt_"]').filter({ hasText: new RegExp(`\\b${code}\\b`) }).first().click();
}

test('flight status: a result and a detail come back from their address, in a reload and in a new tab', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await openHomeMenu(page);
  await page.getByTestId('btn_flyghtStatus').click();
  await expect(page.getByTestId('screen_TripStatus')).toBeVisible();
  await pickStatusAirport(page, 'StatusOrigin', 'GRU');
  await pickStatusAirport(page, 'StatusDestination', 'SSA');
  await page.getByTestId('StatusDate').click();
  await page.getByTestId('DateChoice_tomorrow').click();
  await page.getByTestId('SearchFlightFind').click();

  const list = page.getByTestId('screen_TripStatusResult');
  await expect(page.getByTestId('FlightDisplay0')).toBeVisible({ timeout: 15_000 });
  const rows = await list.innerText();
  await page.reload();
  await expect(page.getByTestId('FlightDisplay0')).toBeVisible({ timeout: 15_000 });
  await sameText(list, rows);
  await audit(page, 'flight-status result reloaded');

  await audit(page, 'flight-status result');
  await page.getByTestId('FlightDisplay0').click();
  const detail = page.getByTestId('screen_TripStatusDetail');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText('Duração');
  const shown = await detail.innerText();
  await page.reload();
  await sameText(detail, shown);
  await audit(page, 'flight-status detail reloaded');
  const tab = await inNewTab(page);
  await sameText(tab.getByTestId('screen_TripStatusDetail'), shown);
  await audit(tab, 'flight-status detail in a new tab');
  await tab.close();

  // Back in the browser from the reloaded detail: the result it came from, searched again.
  await page.goBack();
  await expect(page.getByTestId('screen_TripStatusResult')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('FlightDisplay0')).toBeVisible({ timeout: 15_000 });

  // By number: the detail comes back as the number names one flight of the day.
  const tomorrow = new Date(Date.now() + 86_400_000);
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  const listed = await control<{ flights: { numbers: { carrier: string; number: string }[] }[] }>('GET', `/__sim/flight-status?origin=GRU&destination=SSA&date=${day}`);
  const own = listed.flights.flatMap((flight) => flight.numbers).find((n) => n.carrier === 'ZQ' && n.number.length === 4);
  expect(own).toBeDefined();
  await page.goto('/flightStatus/TripStatus');
  await page.getByText(/^número do voo$/i).click();
  await page.getByTestId('inp_TripCode').fill(own!.number);
  await page.getByTestId('StatusDate').click();
  await page.getByTestId('DateChoice_tomorrow').click();
  await page.getByTestId('SearchFlightFind').click();
  await expect(detail).toContainText(own!.number, { timeout: 20_000 });
  await expect(page).toHaveURL(new RegExp(`/flightStatus/TripStatusDetail\\?date=${day}&flights=${own!.number}`));
  const numbered = await detail.innerText();
  await page.reload();
  await sameText(detail, numbered);
  await audit(page, 'flight-status detail by number reloaded');
});

test('the account pages come back signed in; a favourite reopens by its id; a new tab asks to sign in', async ({ page }) => {
  test.setTimeout(120_000);
  await startSignedIn(page, undefined, 'pt-BR');
  for (const [path, screen] of [
    ['/myAccount/MyAccount', 'screen_MyAccount'],
    ['/myAccount/Profile', 'screen_Profile'],
    ['/myAccount/ProfileEditData', 'screen_ProfileEditData'],
    ['/myAccount/ProfileEditAddress', 'screen_ProfileEditAddress'],
    ['/myAccount/ProfileEditAccess', 'screen_ProfileEditAccess'],
    ['/fidelo/FideloCategory?category=Gold', 'screen_FideloCategory'],
  ] as const) {
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
    await page.reload();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 15_000 });
    await audit(page, `${path} reloaded`);
  }

  await page.goto('/myAccount/PaxAccount');
  await page.getByTestId('PassengerBooking1').click({ timeout: 15_000 });
  await expect(page.getByTestId('txt_cpf')).toBeVisible();
  const cpf = await page.getByTestId('txt_cpf').innerText();
  await expect(page).toHaveURL(/\/myAccount\/PaxDetails\?favorite=[\w.:-]+$/);
  await page.reload();
  await expect(page.getByTestId('txt_cpf')).toHaveText(cpf, { timeout: 15_000 });
  await audit(page, 'favourite reloaded');
  // The list is below it.
  await page.getByTestId('btn_backPassengerDetails').click();
  await expect(page.getByTestId('btn_newPassengerPassengers')).toBeVisible();

  await page.goto('/myAccount/Profile');
  const tab = await inNewTab(page);
  await expectGone(tab, 'Entre na sua conta para ver esta página.', 'Fazer login', 'profile in a new tab');
  await tab.getByTestId('btn_pageGone').click();
  await expect(tab.getByTestId('screen_SignInSkyvo')).toBeVisible();
  await tab.close();
});

test('a picker opened by its address, with nobody to answer, leads home', async ({ page }) => {
  await page.goto('/Modal/DatePickerPage');
  await expectGone(page, STEP_GONE, 'Ir para a página inicial', 'date picker');
  await page.getByTestId('btn_pageGone').click();
  await expect(page.getByTestId('screen_Home')).toBeVisible();
});
