import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { E2E_ORIGIN } from '../ports';
import { searchRequest } from '../searchRequest';
import { sim } from '../sim';

const pad = (n: number) => String(n).padStart(2, '0');
const daysFromToday = (n: number) => {
  const at = new Date();
  at.setDate(at.getDate() + n);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};

const search = (legs: [string, string, number][]) => searchRequest(legs);

async function pickAirport(page: Page, which: 'origin' | 'destiny', typed: string, code: string) {
  await page.getByTestId(`inp_${which}`).fill(typed);
  const row = page.locator(`[data-testid^="opt_${which}_"]`).filter({ hasText: `- ${code}` }).first();
  await expect(row).toBeVisible();
  await row.click();
}

/** From home to a one-way search for GRU to SSA, typed the way a passenger does. */
async function oneWayFromHome(page: Page, promotionalCode?: string) {
  await page.goto('/home/Home');
  await page.getByTestId('btn_buyTrip').click();
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
  await page.getByTestId('opt_aStretch').click();
  await page.getByTestId('btn_oneWayOrigin').click();
  await pickAirport(page, 'origin', 'guarulhos', 'GRU');
  await pickAirport(page, 'destiny', 'salvador', 'SSA');
  await page.getByTestId('btn_oneWayDate').click();
  await page.locator(`[data-testid$=".day_${daysFromToday(12)}"]`).first().click();
  await page.getByTestId('SelecionarData').click();
  if (promotionalCode) {
    await page.getByTestId('chk_promotionalCode').click();
    await page.getByTestId('inp_promotionalCode').fill(promotionalCode);
  }
  await audit(page, 'one-way search form');
  await page.getByTestId('btn_searchFlights').click();
}

const selects = () => sim.requests('/Booking/flights-select');
const codesOf = (entry: { query: Record<string, string | string[]> }) => [entry.query.shoppingBasketHashCode].flat();
const funnel = async () =>
  (await sim.events('analytics'))
    .filter((e) => e.method === 'logEvent' && e.args[0] !== 'screen_view')
    .map((e) => [e.args[0] as string, e.args[1] as Record<string, unknown>] as const);
const amount = (price: string) => Number(price.replace(/[^\d,]/g, '').replace(',', '.'));

/** Signs the customer in on the sim and stores that user as the app keeps a signed-in user on the web. */
async function signedIn(page: Page, minutesAgo: number) {
  const res = await fetch(`${E2E_ORIGIN}/__sim/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginId: 'ana.teste@example.com', minutesAgo }),
  });
  const { user } = (await res.json()) as { user: Record<string, unknown> };
  const stored = { ...user, sabreSessionUpdatedAt: new Date(Date.now() - minutesAgo * 60_000).toISOString() };
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded_user')) return;
    sessionStorage.setItem('__seeded_user', '1');
    sessionStorage.setItem('persist:root', JSON.stringify({ user: JSON.stringify(seed) }));
  }, stored);
}

async function openResults(page: Page, request: object) {
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
}

test.beforeEach(async () => {
  await sim.reset();
});

test('from home through the form, the results and the fare choice to sign-in, with the funnel events in order', async ({ page }) => {
  await oneWayFromHome(page);
  await expect(page.getByTestId('search_result_placeholder').or(page.getByTestId('btn_selectFlightGoing_1')).first()).toBeVisible();
  await expect(page.getByTestId('btn_selectFlightGoing_1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('GRU - SSA', { exact: true })).toBeVisible();
  await audit(page, 'results');
  await page.screenshot({ path: '.artifacts/road-results.png' });

  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page.getByTestId('lbl_youChoseGoing')).toBeVisible();
  await audit(page, 'fare choice');
  await page.screenshot({ path: '.artifacts/road-fare.png' });
  const price = await page.getByTestId('lbl_fareValuePromoGoing').innerText();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  // The purchase's sign-in says so in its heading.
  await expect(page.getByText('Precisamos dos seus dados para concluir a compra')).toBeVisible();

  await expect.poll(async () => (await funnel()).map(([name]) => name)).toEqual(['search', 'view_search_results', 'search', 'view_item_list', 'view_item', 'select_item', 'add_to_cart']);
  const events = await funnel();
  // The date event carries the day just chosen.
  expect(events[0]![1]).toMatchObject({ route: 'GRU-SSA', start_date: `${daysFromToday(12).slice(8, 10)}/${daysFromToday(12).slice(5, 7)}/${daysFromToday(12).slice(2, 4)}` });
  expect(events[6]![1].value).toBeCloseTo(amount(price), 2);
});

test('a refused promotional code: Back returns to the filled form', async ({ page }) => {
  await oneWayFromHome(page, 'NOPE');
  await expect(page.getByTestId('alert_message')).toHaveText('Código promocional inválido ou expirado');
  await audit(page, 'refused promotional code');
  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
  await expect(page.getByTestId('btn_searchFlights')).toBeVisible();
  await expect(page.getByTestId('btn_oneWayDestiny')).toContainText('Salvador');
  await audit(page, 'search form after a refused code');
});

for (const reorder of [false, true]) {
  test(`round trip signed in 5 minutes ago: the return list, then both codes in leg order and the passengers${reorder ? ', earlier legs answered in another order' : ''}`, async ({ page }) => {
    if (reorder) await sim.addFault({ match: '/sabre-default/flights', fault: 'switch:flights-reorder' });
    await signedIn(page, 5);
    await openResults(page, search([['GRU', 'SSA', 12], ['SSA', 'GRU', 19]]));
    await page.getByTestId('btn_selectFlightGoing_1').click();
    await page.getByTestId('btn_ContinueChoseGoing').click();
    await expect(page.getByTestId('btn_selectFlightBack_1')).toBeVisible({ timeout: 15_000 });
    expect(await selects()).toHaveLength(0);
    await audit(page, 'results of the return');
    await page.getByTestId('btn_selectFlightBack_1').click();
    await page.getByTestId('btn_ContinueChoseBack').click();
    await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible({ timeout: 15_000 });
    const [sent] = await selects();
    expect(codesOf(sent as never).map((code) => String(code).split('.')[1])).toEqual(['0', '1']);
    // The passenger choice draws its places from the cart the fare step handed on.
    await expect(page.getByText('Escolha 1 adulto', { exact: true })).toBeVisible();
    await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible();
  });
}

test('round trip signed in 16 minutes ago: sign-in comes first', async ({ page }) => {
  await signedIn(page, 16);
  await openResults(page, search([['GRU', 'SSA', 12], ['SSA', 'GRU', 19]]));
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await page.getByTestId('btn_selectFlightBack_1').click();
  await page.getByTestId('btn_ContinueChoseBack').click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  // The purchase's sign-in says so in its heading.
  await expect(page.getByText('Precisamos dos seus dados para concluir a compra')).toBeVisible();
});

test('a partner flight: no info icon, and its card shows texts, never keys', async ({ page }) => {
  await openResults(page, search([['GRU', 'CDG', 14]]));
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page.getByTestId('lbl_youChoseGoing')).toBeVisible();
  await expect(page.locator('[data-testid^="btn_fareInfo"]')).toHaveCount(0);
  await audit(page, 'fare choice of a partner flight');
  const chevron = page.locator('[data-testid^="btn_fareCard"]').first();
  await chevron.click();
  const card = page.locator('[data-testid^="card_fare"]').first();
  await expect(card).toBeVisible();
  await audit(page, 'fare card of a partner flight');
  await page.screenshot({ path: '.artifacts/road-partner-card.png' });
  const text = await card.innerText();
  expect(text.trim().length).toBeGreaterThan(0);
  // A key would show as dotted or run-together identifiers.
  expect(text).not.toMatch(/\b[A-Z][a-zA-Z]+\.[A-Z][a-zA-Z]+/);
  expect(text).not.toMatch(/InformacaoTarifa|Parceir[oa][A-Z]/);
});

test('three legs, earlier legs answered in another order: each leg lists its flights and the selection sends the three codes in leg order', async ({ page }) => {
  await sim.addFault({ match: '/sabre-default/flights', fault: 'switch:flights-reorder' });
  await openResults(page, search([['GRU', 'SSA', 12], ['SSA', 'REC', 15], ['REC', 'GRU', 19]]));
  for (const [from, to] of [['GRU', 'SSA'], ['SSA', 'REC']] as const) {
    await expect(page.getByText(`${from} - ${to}`, { exact: true }).last()).toBeVisible({ timeout: 15_000 });
    const label = from === 'GRU' ? 'Going' : 'Back';
    await page.getByTestId(`btn_selectFlight${label}_1`).last().click();
    await page.getByTestId(`btn_ContinueChose${label}`).last().click();
  }
  await expect(page.getByText('REC - GRU', { exact: true }).last()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_selectFlightBack_1').last()).toBeVisible();
  // Let the pushed screen finish sliding in over the earlier legs.
  await page.waitForTimeout(800);
  await audit(page, 'results of the third leg');
  const searches = await sim.requests('/sabre-default/flights');
  expect(searches).toHaveLength(3);
  await page.getByTestId('btn_selectFlightBack_1').last().click();
  await page.getByTestId('btn_ContinueChoseBack').last().click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  const [sent] = await selects();
  expect(codesOf(sent as never).map((code) => String(code).split('.')[1])).toEqual(['0', '1', '2']);
});
