/*
 * Covers the home page and the ways into and out of it: tiles, menu, header links, the campaign
 * variant, the language choice and incoming links. Tests that need certain switches store a
 * configuration record first and load the page afterwards, since the page is expected to show them
 * from its first load. Addresses opened and link navigations are read from the simulator's event
 * log, which keeps adding up until the reset before the next test.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { openHomeMenu } from '../homeMenu';
import { E2E_ORIGIN } from '../ports';
import { sim } from '../sim';

/** Replaces the home record the remote configuration serves. */
async function setAppConfig(record: Record<string, unknown>): Promise<void> {
  // The record is encoded twice on purpose: the service stores a key with a text value, so the
  // inner JSON travels as a string within the outer body. Call this before opening the page.
  const res = await fetch(`${E2E_ORIGIN}/channelcfg/api/remote-config/values`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key: 'AppConfig', value: JSON.stringify(record) }),
  });
  // A refused write stops the test here, instead of letting it run against another configuration.
  expect(res.status).toBe(200);
}

const eventsOf = async (service: string, method: string) => (await sim.events(service)).filter((e) => e.method === method).map((e) => e.args);

/**
 * The check-in tile is the sign that home has drawn; callers can press other tiles right after.
 */
async function openHome(page: Page, path = '/home/Home') {
  await page.goto(path);
  await expect(page.getByTestId('btn_checkin')).toBeVisible();
}

/**
 * The sale tile stands for the opened menu, so callers need no wait of their own.
 */
async function expandMenu(page: Page) {
  await openHomeMenu(page);
  await expect(page.getByTestId('btn_sale')).toBeVisible();
}

test.beforeEach(async () => {
  await sim.reset();
});

test('with my trips switched off, the other tiles still lead on and my trips points to the web site', async ({ page }) => {
  await setAppConfig({ MyTrips: false, Booking: true });
  await openHome(page);
  await expect(page.getByTestId('lbl_msgHome_1')).toHaveText('Para onde vamos?');
  await audit(page, 'home');
  await page.screenshot({ path: '.artifacts/home.png' });

  await page.getByTestId('btn_myTravels').click();
  await expect(page.getByText('Serviço indisponível')).toBeVisible();
  await audit(page, 'service unavailable');
  await page.getByRole('button', { name: 'Ok' }).click();
  // The address is logged some time after the press, hence the polling. Home must still be the
  // current page afterwards.
  await expect.poll(() => eventsOf('browser', 'openURL')).toEqual([['https://m.skyvo.example/']]);
  await expect(page).toHaveURL(/\/home\/Home$/);

  await expandMenu(page);
  await audit(page, 'home with the whole menu');
  await page.screenshot({ path: '.artifacts/home-menu.png' });
  await page.getByTestId('btn_sale').click();
  // The log is cumulative, so the address from the my trips tile stays first and the offers page
  // comes second.
  await expect.poll(() => eventsOf('browser', 'openURL')).toEqual([['https://m.skyvo.example/'], ['https://www.skyvo.example/ofertas']]);

  // Booking is on in this record, so the tile leads to the search instead of the unavailable
  // notice that my trips gave.
  await page.getByTestId('btn_buyTrip').click();
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
  await expect(page).toHaveURL(/\/booking\/AirSearch$/);
  await audit(page, 'search opened from the menu');
});

test('with the account switched off the header shows only the logo', async ({ page }) => {
  await setAppConfig({ MyAccount: false });
  await openHome(page);
  await expect(page.getByTestId('home_logo')).toBeVisible();
  // An absent element also counts as zero before anything is drawn; seeing the logo first is what
  // gives these two checks their meaning.
  await expect(page.getByTestId('btn_login')).toHaveCount(0);
  await expect(page.getByTestId('btn_help')).toHaveCount(0);
  await audit(page, 'home without account links');
});

test('the header links lead to the account and help areas', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('btn_help').click();
  await expect(page).toHaveURL(/\/help\//);
  await audit(page, 'help');
  // The sign-in link sits in the home header, so the test has to return there before pressing it.
  await page.goBack();
  await page.getByTestId('btn_login').click();
  await expect(page).toHaveURL(/\/myAccount\//);
  await audit(page, 'account');
});

test('the campaign page of variant 1, with purchases off, points to the web site', async ({ page }) => {
  await setAppConfig({ HomeScreen: 1, Booking: false });
  // Does not go through openHome: the campaign's title is awaited instead of the check-in tile.
  await page.goto('/home/Home');
  await expect(page.getByTestId('lbl_homeOne_title')).toHaveText('Já está tudo pronto para a sua próxima viagem');
  await expect(page.getByText('Descontos especiais em voos selecionados')).toBeVisible();
  // The campaign's header carries the co-branded logo in its 129 by 36 box.
  const logo = await page.getByTestId('home_logo').locator('svg').boundingBox();
  // The box is compared exactly, so any scaling or padding of the drawing fails; a missing box
  // gives two undefined values and fails too.
  expect([logo?.width, logo?.height]).toEqual([129, 36]);
  await audit(page, 'campaign home');
  await page.screenshot({ path: '.artifacts/home-campaign.png' });
  await page.getByTestId('btn_homeOne_buy').click();
  await expect(page.getByText('Serviço indisponível')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Ok on the notice is what opens the web site. The notice further down is left unanswered, so
  // this remains the only address.
  await expect.poll(() => eventsOf('browser', 'openURL')).toEqual([['https://m.skyvo.example/']]);
  // The menu's buy tile follows the same switch.
  await page.getByTestId('btn_buyTrip').click();
  await expect(page.getByText('Serviço indisponível')).toBeVisible();
});

test('choosing English on the first-access screen turns the home texts English', async ({ page }) => {
  await page.goto('/myAccount/FirstAccessScreen');
  await expect(page.getByTestId('btn_nextLanguageCoinApp')).toBeVisible();
  await audit(page, 'first access');
  await page.screenshot({ path: '.artifacts/first-access.png' });
  await page.getByTestId('drop_languageLanguageCoinApp').click();
  // Language and country are picked by their place in the lists, so reordering either list changes
  // what this test chooses.
  await page.getByTestId('opt_languageLanguageCoinApp_2').click();
  await page.getByTestId('drop_arrowCountryLanguageCoinApp').click();
  await page.getByTestId('opt_countryLanguageCoinApp_7').click();
  await page.getByTestId('btn_nextLanguageCoinApp').click();
  // Three texts from different parts of home are checked, so a translation reaching only one of
  // them is noticed.
  await expect(page.getByTestId('lbl_msgHome_1')).toHaveText('Where to next?');
  await expect(page.getByTestId('btn_login')).toHaveText('Sign in');
  await expect(page.getByTestId('btn_buyTrip')).toContainText('Book a flight');
  await audit(page, 'home in English');
});

/**
 * Dates are written day-month-year with dashes; the form shows 10-02-2030 as 10/02/30. The link
 * test appends a tracking parameter to this string.
 */
const SEARCH_LINK = 'action=searchFlight&tripType=0&origin=CGH&destination=SDU&outboundDate=10-02-2030&inboundDate=15-02-2030';

test('a search link opens the flight search with its fields', async ({ page }) => {
  await page.goto(`/?${SEARCH_LINK}&utm_source=mail`);
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
  await expect(page).toHaveURL(/\/booking\/AirSearch$/);
  // The real search form, filled from the link.
  await expect(page.getByTestId('btn_roundTripOrigin')).toContainText('Congonhas');
  await expect(page.getByTestId('btn_roundTripDestiny')).toContainText('Santos Dumont');
  await expect(page.getByText('10/02/30 a 15/02/30')).toBeVisible();
  await audit(page, 'search opened by a link');
  // Exactly one navigation is expected. Values stay text, so tripType is '0' and not 0,
  // isDynamicLink is added, and utm_source is not passed on.
  expect(await eventsOf('dynamicLinkRouting', 'navigate')).toEqual([
    [
      'booking',
      'AirSearch',
      { isDynamicLink: true, action: 'searchFlight', tripType: '0', origin: 'CGH', destination: 'SDU', outboundDate: '10-02-2030', inboundDate: '15-02-2030' },
    ],
  ]);
});

test('a link lacking a key leaves the home as it is', async ({ page }) => {
  // inboundDate is the missing key. Trip type 1 does not excuse it: the link is still ignored.
  await page.goto('/?action=searchFlight&tripType=1&origin=CGH&destination=SDU&outboundDate=10-02-2030');
  await expect(page.getByTestId('btn_checkin')).toBeVisible();
  // Waits until the app has asked for its initial link; before that, the absence of a search
  // screen would prove nothing.
  await expect.poll(() => eventsOf('dynamicLinks', 'getInitialLink')).toHaveLength(1);
  await expect(page.getByTestId('screen_AirSearch')).toHaveCount(0);
  expect(await eventsOf('dynamicLinkRouting', 'navigate')).toEqual([]);
});
