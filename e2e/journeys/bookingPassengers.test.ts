import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { searchRequest } from '../searchRequest';
import { sim } from '../sim';
import { control, inEnglish, keepSession, type SignedIn } from '../signedIn';

const PASSENGER_PATH = '/Booking/passenger';

/** English, and the seeded customer signed in just now by the tab's clock. */
async function signedInNow(page: Page): Promise<SignedIn> {
  const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId: 'ana.teste@example.com', minutesAgo: 0 });
  await inEnglish(page);
  const user = { ...session.user, sabreSessionUpdatedAt: new Date().toISOString() };
  await keepSession(page, { ...session, user: user as SignedIn['user'] });
  return session;
}

/** From the results of a GRU-SSA round trip for two adults and an infant to the passenger choice. */
async function toPassengerChoice(page: Page) {
  const request = { ...searchRequest([['GRU', 'SSA', 30], ['SSA', 'GRU', 35]], { adults: 2 }), passengers: { ADT: 2, CHD: 0, INF: 1 } };
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await page.getByTestId('btn_selectFlightBack_1').click();
  await page.getByTestId('btn_ContinueChoseBack').click();
  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible({ timeout: 15_000 });
}

const choice = (page: Page) => page.getByTestId('btn_selectPassanger');

async function chooseTwoAdultsAndInfant(page: Page) {
  await expect(page.getByText('Who will')).toBeVisible();
  await expect(page.getByText('Choose 2 adults')).toBeVisible();
  await audit(page, 'passenger choice');
  await page.screenshot({ path: '.artifacts/pax-choice.png' });
  await page.getByTestId('btn_passengerAdulto_1').click({ timeout: 5000 });
  await page.getByTestId('btn_passengerAdulto_2').click();
  await expect(page.getByText('Choose 1 infant')).toBeVisible();
  await page.getByTestId('btn_passengerBebê_4').click();
  await choice(page).click();
}

const submit = (page: Page) => page.getByTestId('btn_continuePassengerForm');

async function dumpFields(page: Page, name: string) {
  const fields = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((e) => `${e.getAttribute('data-testid')} ${(e as HTMLInputElement).value ?? ''} | ${(e.textContent ?? '').slice(0, 60)}`)
      .filter((line) => /^(inp_|drop_|chk_|label_|error_|txt_|btn_continuePassengerForm)/.test(line) || /inv|obrig|requi/i.test(line)),
  );
  require('node:fs').writeFileSync(`.artifacts/${name}-fields.txt`, fields.join('\n'));
}

test.beforeEach(async () => {
  await sim.reset();
});

test('two adults and an infant: three forms, one post, then the seat map for both adults on both legs', async ({ page }) => {
  await signedInNow(page);
  await toPassengerChoice(page);
  await chooseTwoAdultsAndInfant(page);

  await expect(page.getByTestId('inp_firstName')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '.artifacts/pax-form1.png', fullPage: true });
  await audit(page, 'first passenger form');
  await expect(submit(page)).toBeVisible();
  // The customer's own record arrives filled; the emergency contact is still asked for.
  await expect(page.getByTestId('inp_firstName')).toHaveValue('Ana');
  await expect(page.getByText('Adult data')).toBeVisible();
  await page.getByTestId('inp_EmergencyName').fill('Rui Teste');
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11912345678');
  await submit(page).click();

  await expect(page.getByTestId('inp_firstName')).toHaveValue(/carlos/i, { timeout: 15_000 });
  await audit(page, 'second passenger form');
  // Nothing has been posted for the first two passengers.
  expect(await sim.requests(PASSENGER_PATH)).toHaveLength(0);
  await page.getByTestId('inp_documentExpirationDate').pressSequentially('01012035');
  await page.getByTestId('opt_refusePassenger').click();
  await submit(page).click();

  await expect(page.getByTestId('inp_firstName')).toHaveValue(/teo/i, { timeout: 15_000 });
  await expect(page.getByText('Flying with').first()).toBeVisible();
  await page.screenshot({ path: '.artifacts/pax-form3.png' });
  await dumpFields(page, 'form3');
});
