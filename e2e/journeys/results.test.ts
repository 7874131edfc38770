// Flight results, opened straight at their address with the search the form would hand over.
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { searchRequest } from '../searchRequest';
import { sim } from '../sim';


/**
 * The options are spread after the default, so a caller's adults count replaces the 2, while a
 * call that gives only promoCodes still searches for two adults.
 */
const search = (legs: [string, string, number][], options: { adults?: number; promoCodes?: string[] | null } = {}) =>
  searchRequest(legs, { adults: 2, ...options });

/**
 * The second leg is the first one reversed, which makes the request a round trip. openResults only
 * serialises it, so the tests can share one object.
 */
const ROUND = search([['GRU', 'SSA', 12], ['SSA', 'GRU', 19]]);

/**
 * The whole request travels as JSON in one query parameter. It has to be encoded, since the quotes
 * and braces of JSON do not belong bare in an address. The call returns once the page has loaded,
 * not once the search has answered, so each test waits for its own card or message.
 */
async function openResults(page: Page, request: object) {
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
}

/**
 * Matches by the start of the test id, whatever number follows. A locator is looked up again at
 * each use, so a count taken after filtering reads the filtered list.
 */
const cards = (page: Page) => page.locator('[data-testid^="btn_selectFlightGoing_"]');

// The tests below plant faults and read the request log from its first entry, so each has to begin
// with a reset simulator.
test.beforeEach(async () => {
  await sim.reset();
});

test('a round trip for two lists priced cards with seats, and a card leads to the fare choice', async ({ page }) => {
  await openResults(page, ROUND);
  await expect(page.getByTestId('lbl_titleSelectRoundTrip')).toHaveText('Selecione sua ida para Salvador');
  await expect(page.getByTestId('lbl_flightsFound')).toHaveText(/^\d+ voos encontrados$/);
  // The check above has made sure the text begins with digits: "12 voos encontrados" splits at the
  // spaces and its first piece gives 12.
  const found = Number((await page.getByTestId('lbl_flightsFound').innerText()).split(' ')[0]);
  expect(found).toBeGreaterThanOrEqual(3);
  // The list draws the cards near the screen; none beyond the count.
  expect(await cards(page).count()).toBeLessThanOrEqual(found);
  await expect(page.getByTestId('lbl_fareValueGoing_1')).toContainText('R$');
  await expect(page.getByText(/\d assentos? disponíve(l|is)/).first()).toBeVisible();
  await page.screenshot({ path: '.artifacts/results-list.png' });
  await audit(page, 'flight results');

  // The first logged request is the one compared, and only on the listed parameters; others may be
  // present. With an empty log leg0 is undefined and the match fails.
  const [leg0] = await sim.requests('/sabre-default/flights');
  expect(leg0?.query).toMatchObject({ Flow: 'Issue', context: 'B2C', execution: '' });

  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page).toHaveURL(/\/booking\/FareUpgrade$/);
  // Audited once its options are drawn, not while the screen is still laying out.
  await expect(page.getByTestId('lbl_youChoseGoing')).toBeVisible();
  await expect(page.getByTestId('btn_fareInfoPromoGoing')).toBeVisible();
  await audit(page, 'fare choice');
});

test('one stop only, kept on reopening; details of a connection show its ground time and the miles', async ({ page }) => {
  await openResults(page, search([['GRU', 'REC', 20]]));
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('btn_filterFlightGoing').click();
  await expect(page.getByTestId('lbl_FiltrerAndSorting')).toBeVisible();
  await audit(page, 'filters and sorting');
  await page.getByTestId('btn_stops').click();
  await page.getByTestId('opt_stops_One').click();
  await page.getByTestId('btn_applyFilterSorting').click();
  await expect(page.getByTestId('lbl_FiltrerAndSorting')).toBeHidden();

  const shown = await cards(page).count();
  expect(shown).toBeGreaterThan(0);
  // Card ids count from 1, so the loop includes the last number. The bound is the number of cards
  // drawn at this moment.
  for (let i = 1; i <= shown; i += 1) await expect(page.getByTestId(`btn_selectFlightGoing_${i}`)).toContainText('1 parada');
  await page.screenshot({ path: '.artifacts/results-one-stop.png' });

  // The sheet is opened a second time only to see that the chosen filter is still set, then closed
  // without applying anything.
  await page.getByTestId('btn_filterFlightGoing').click();
  await expect(page.getByTestId('btn_stops')).toContainText('1 parada');
  await page.getByTestId('CloseButton').last().click();

  // The first one-stop flight that changes aircraft on the way. A closed sheet may stay in the
  // page, so only what is on screen counts.
  const details = page.getByTestId('vooItem').filter({ visible: true });
  let connection = false;
  for (let i = 1; i <= shown && !connection; i += 1) {
    await page.getByTestId(`btn_detailsFlightGoing_${i}`).click();
    // Waits for either kind of stop to appear before the count below. count() does not wait, and
    // would read 0 from a sheet that is still being drawn.
    await expect(details.getByText(/(Conexão|Escala) de \d{2}h\d{2}/).filter({ visible: true }).first()).toBeVisible();
    connection = (await details.getByText(/^Conexão de \d{2}h\d{2}min/).filter({ visible: true }).count()) > 0;
    // A sheet without a connection is closed so the next card can be pressed. The one that matches
    // stays open, because the checks after the loop read it.
    if (!connection) await page.getByTestId('CloseButton').last().click();
  }
  expect(connection).toBe(true);
  await expect(details.getByText('Milhas acumuladas').last()).toBeVisible();
  await page.screenshot({ path: '.artifacts/results-details.png' });
  await audit(page, 'flight details');
});

test('the suspended destination opens its notice and sends no search', async ({ page }) => {
  await openResults(page, search([['GRU', 'FEN', 9]]));
  await expect(page.getByText(/^FEN - /)).toBeVisible();
  await audit(page, 'suspended destination');
  // Read after the notice is on screen, so the empty log covers the time the page took to decide
  // on it.
  expect(await sim.requests('/sabre-default/flights')).toHaveLength(0);
});

test('a failing search opens the error screen, then the not-found view', async ({ page }) => {
  // Planted before the page opens, because the results page searches as soon as it loads.
  await sim.addFault({ match: '/sabre-default/flights', fault: '500' });
  await openResults(page, ROUND);
  await expect(page.getByText('Ops!')).toBeVisible();
  await audit(page, 'error screen after a failed search');
  await page.getByTestId('btn_close').click();
  await expect(page.getByText('Nenhuma passagem encontrada')).toBeVisible();
  await audit(page, 'not found after a failure');
});

test('an empty leg shows the not-found view naming the destination', async ({ page }) => {
  await sim.addFault({ match: '/sabre-default/flights', fault: 'switch:flights-empty' });
  await openResults(page, ROUND);
  await expect(page.getByText('Não encontramos passagens para Salvador.', { exact: true })).toBeVisible();
  // With no flights in the leg there is nothing to filter, so the button stays on the page but is
  // marked disabled.
  await expect(page.getByTestId('btn_filterFlightGoing')).toHaveAttribute('aria-disabled', 'true');
  await audit(page, 'empty leg');
});

test('a promotional code that lowers the price: "De" the price before it, struck, and "Por" the price now', async ({ page }) => {
  await openResults(page, search([['GRU', 'SSA', 12]], { promoCodes: ['SKYVO10'] }));
  const price = page.getByTestId('lbl_fareValueGoing_1');
  await expect(price).toHaveText(/^Por R\$\s[\d.]+,\d\d$/);
  const card = cards(page).first();
  const before = card.getByText(/^De R\$\s[\d.]+,\d\d$/);
  await expect(before).toBeVisible();
  // Keeps digits and the comma, then turns the comma into a decimal point: "De R$ 1.234,50"
  // becomes "1234,50" and then 1234.5. Removing the thousands dot first matters, as Number would
  // not read "1.234.50".
  const amount = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
  expect(amount(await before.innerText())).toBeGreaterThan(amount(await price.innerText()));
  await audit(page, 'results with a promotional code');
});

test('a refused promotional code: Continue keeps the list, Back leaves it', async ({ page }) => {
  const promo = search([['GRU', 'SSA', 12]], { promoCodes: ['NOPE'] });
  await openResults(page, promo);
  await expect(page.getByTestId('alert_message')).toHaveText('Código promocional inválido ou expirado');
  await audit(page, 'refused promotional code');
  await page.getByText('Continuar', { exact: true }).click();
  await expect(cards(page).first()).toBeVisible();

  // The alert was answered with Continue, so the same search is opened afresh to try the other
  // answer. Passing through the home page keeps the two visits apart.
  await page.goto('/home/Home');
  await openResults(page, promo);
  await expect(page.getByTestId('alert_message')).toBeVisible();
  await page.getByText('Voltar', { exact: true }).click();
  await expect(page.getByTestId('lbl_titleSelectOneWay')).toHaveCount(0);
});
