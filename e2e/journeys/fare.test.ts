/*
 * Drives the fare pages, from the comparison of fares to the choice of one after a search and the
 * hand-over to sign-in. openFareChoice skips the search form by putting the request in the
 * address, and stops once the fare choice is on screen. The tests then press on and use selects,
 * codesOf and analytics to read what the page sent from the sim's logs. Those logs grow during a
 * test, so the counts rely on the reset before each one.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { searchRequest } from '../searchRequest';
import { sim } from '../sim';


const search = (legs: [string, string, number][]) => searchRequest(legs);

/** The results of a search as the form hands it over, then the first card's fare choice. */
async function openFareChoice(page: Page, request: object, leg: 'Going' | 'Back' = 'Going') {
  // The request travels as JSON inside one query parameter; without the encoding, characters such
  // as & or # in it would cut the address short.
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  // leg only picks the test ids, Going or Back. This helper opens the first list of a search; the
  // round-trip test presses the return card itself.
  await page.getByTestId(`btn_selectFlight${leg}_1`).click();
  await expect(page.getByTestId(`lbl_youChose${leg}`)).toBeVisible();
}

const selects = () => sim.requests('/Booking/flights-select');
/**
 * A query parameter sent once is logged as a string and a repeated one as an array. Wrapping and
 * flattening makes both a list: 'a' becomes ['a'], and ['a', 'b'] stays as it is.
 */
const codesOf = (entry: { query: Record<string, string | string[]> }) => [entry.query.shoppingBasketHashCode].flat();
/**
 * A logged call keeps the event name in args[0] and its parameters in args[1]; only the parameters
 * are returned.
 */
const analytics = async (name: string) =>
  (await sim.events('analytics')).filter((e) => e.method === 'logEvent' && e.args[0] === name).map((e) => e.args[1] as Record<string, unknown>);

test.beforeEach(async () => {
  await sim.reset();
});

test('the fare comparison: twelve closed sections, one open at a time, and back through the link', async ({ page }) => {
  await page.goto('/booking/FareUpgradeDetailsRate');
  await expect(page.getByText('Compare as tarifas')).toBeVisible();
  const rows = page.getByTestId('details_rate_row');
  for (let id = 1; id <= 12; id += 1) await expect(page.getByTestId(`btn_detailsRate${id}`)).toBeVisible();
  // Closed sections keep no rows in the page at all. The loop above has already waited for the
  // buttons, so this zero is not that of an empty page.
  await expect(rows).toHaveCount(0);
  await audit(page, 'fare comparison');

  await page.getByTestId('btn_detailsRate6').click();
  await expect(rows).toHaveCount(6);
  await expect(page.getByTestId('section_detailsRate6').getByTestId('details_rate_check')).toHaveCount(1);
  await expect(page.getByTestId('section_detailsRate6').getByTestId('details_rate_cross')).toHaveCount(3);
  await page.getByTestId('btn_detailsRate3').click();
  // The count covers the whole page. Six rows, with section 3's own text visible, mean that
  // section 6 closed when section 3 opened; both open would give more than six.
  await expect(rows).toHaveCount(6);
  await expect(page.getByTestId('section_detailsRate3').getByText('1ª e 2ª bagagens gratuitas')).toBeVisible();
  await expect(page.getByTestId('section_detailsRate3').getByText('N/A')).toHaveCount(2);
  await audit(page, 'fare comparison with a section open');
  await page.screenshot({ path: '.artifacts/fare-comparison.png' });
  // A domestic flight has no fourth footnote.
  await expect(page.getByTestId('details_rate_fourth_note')).toHaveCount(0);
  await expect(page.getByTestId('btn_closeDetailsRateLink')).toBeVisible();
});

// Opened by its address, the page has no chosen flight to work from, so it must explain itself and
// offer a way back instead of an empty choice.
test('the fare choice opened without a flight leads back to the search', async ({ page }) => {
  await page.goto('/booking/FareUpgrade');
  await expect(page.getByText('Esta página não pode ser reaberta')).toBeVisible();
  await audit(page, 'fare choice opened without a flight');
  await page.getByTestId('btn_pageGone').click();
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
});

test('one way, signed out: the brands in order, the full price on the button, one code sent, then sign-in', async ({ page }) => {
  await openFareChoice(page, search([['GRU', 'SSA', 12]]));
  const options = page.locator('[data-testid^="opt_fare"]');
  // evaluateAll does not wait for elements; it can run here because openFareChoice has already
  // seen the fare choice.
  const names = await options.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // Only the first three are compared, so further brands may follow them without failing the test.
  expect(names.slice(0, 3)).toEqual(['opt_farePromoGoing', 'opt_fareLightGoing', 'opt_farePlusGoing']);
  await audit(page, 'fare choice');

  await page.getByTestId('opt_fareLightGoing').click();
  await expect(page.getByTestId('lbl_youChoseGoing')).toHaveText('Você escolheu a tarifa Light');
  // The price shown on the card is the reference for both the button text and the amount in the
  // analytics event.
  const price = await page.getByTestId('lbl_fareValueLightGoing').innerText();
  await expect(page.getByTestId('btn_ContinueChoseGoing')).toContainText(`Valor total: ${price}`);
  await page.getByTestId('btn_ContinueChoseGoing').click();

  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  // Read after the sign-in screen appears, when the selection must already have been sent.
  const sent = await selects();
  expect(sent).toHaveLength(1);
  expect(codesOf(sent[0] as never)).toHaveLength(1);
  expect(await sim.requests('/Booking/shopping-cart')).toHaveLength(1);
  // The test presses only Light, so the Promo event arrives without a press on that fare. Polling
  // allows for events logged a little late.
  await expect.poll(async () => (await analytics('select_item')).map((e) => (e.items as { item_category4: string }[])[0]!.item_category4)).toEqual(['Promo', 'Light']);
  // add_to_cart carries the chosen offer's amount.
  const [cart] = await analytics('add_to_cart');
  // Only digits and the comma survive, then the comma becomes a point: R$ 1.234,56 turns into
  // 1234,56 and then 1234.56. Two digits of closeness absorb floating-point noise.
  expect(cart?.value).toBeCloseTo(Number(price.replace(/[^\d,]/g, '').replace(',', '.')), 2);
});

test('round trip: leg 0 sends nothing and opens the return list; leg 1 sends both codes in leg order', async ({ page }) => {
  await openFareChoice(page, search([['GRU', 'SSA', 12], ['SSA', 'GRU', 19]]));
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('btn_selectFlightBack_1')).toBeVisible({ timeout: 15_000 });
  // The return list is already open, so a selection sent by the first leg's button would be in the
  // log by now.
  expect(await selects()).toHaveLength(0);
  await page.getByTestId('btn_selectFlightBack_1').click();
  await expect(page.getByTestId('lbl_youChoseBack')).toBeVisible();
  await audit(page, 'fare choice of the return');
  await page.getByTestId('btn_ContinueChoseBack').click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  const [sent] = await selects();
  const codes = codesOf(sent as never);
  expect(codes).toHaveLength(2);
  // The second dot-separated field of a code is the leg's index, so the outward code must come
  // first with 0 and the return code second with 1.
  expect(codes[0]!.split('.')[1]).toBe('0');
  expect(codes[1]!.split('.')[1]).toBe('1');
});

test('select fails: the error screen; a second press resends the same codes', async ({ page }) => {
  await openFareChoice(page, search([['GRU', 'SSA', 12]]));
  // The fault works once: the first press meets the error, and the second goes through without
  // clearing anything.
  await sim.addFault({ match: '/Booking/flights-select', fault: '500', times: 1 });
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'error screen after a failed selection');
  await page.getByTestId('btn_close').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  // The failed attempt is logged too, hence two entries. Equal codes show that the error did not
  // lose or change the chosen fare.
  const sent = await selects();
  expect(sent).toHaveLength(2);
  expect(codesOf(sent[1] as never)).toEqual(codesOf(sent[0] as never));
});

test('own flight: the info icon opens the modal with the carbon item; the chevron opens the card; the link opens the comparison', async ({ page }) => {
  await openFareChoice(page, search([['GRU', 'SSA', 12]]));
  await page.getByTestId('btn_fareInfoPromoGoing').click();
  await expect(page.getByText('O que a tarifa Promo inclui')).toBeVisible();
  await expect(page.getByText('Neutralizar a emissão de CO2')).toBeVisible();
  await audit(page, 'fare detail modal');
  await page.getByTestId('btn_closeFareDetail').click();
  // The info icon opened a modal, while this control unfolds the card in the list, so the two are
  // checked separately.
  await page.getByTestId('btn_fareCardLightGoing').click();
  await expect(page.getByTestId('card_fareLT')).toBeVisible();
  // A fare can have several included and several excluded items; first() keeps the check to one
  // element of each kind.
  await expect(page.getByTestId('card_fareLT').getByTestId('fare_item_cross').first()).toBeVisible();
  await expect(page.getByTestId('card_fareLT').getByTestId('fare_item_check').first()).toBeVisible();
  await expect(page.getByTestId('card_fareLT')).not.toContainText('InformacaoTarifa');
  await audit(page, 'fare card');
  await page.getByTestId('btn_detailsRate').click();
  // The twelfth section is the last one of the comparison, so seeing its button shows that the
  // link led there.
  await expect(page.getByTestId('btn_detailsRate12')).toBeVisible();
});
