// A flight change to a flight of the same price, in pt-BR, through every flight-change screen: the
// four rows, the day, the replacement flights, the fare, the summary of an even exchange (whose
// cart carries no total) and the confirmation without a card.
import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { openFoundTrip } from '../findTrip';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 180_000 });

test.beforeEach(async () => {
  await sim.reset();
});

type Logged = { status: number; body: { paymentData?: unknown } };

test('a same-price flight on a later day: an even exchange, confirmed without a card, and the trip moves', async ({ page }) => {
  await sim.addFault({ match: '/pnr/exchange/products', method: 'GET', fault: 'switch:exchange-even', body: { total: false }, times: 0 });
  await startSignedIn(page, undefined, 'pt-BR');
  await openFoundTrip(page, 'TRIP01', 'SILVA');
  await page.getByTestId('btn_menu_change_flight').click();
  await expect(page).toHaveURL(/\/myTrips\/ChangeFlight/);
  for (const row of ['Cities', 'Date', 'Time', 'Fare']) await expect(page.getByTestId(row)).toBeVisible({ timeout: 15_000 });
  await audit(page, 'alterar voo');

  await page.getByTestId('Date').click();
  await expect(page.getByTestId('CalendarList')).toBeVisible();
  const later = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10);
  await page.locator(`[data-testid$=".day_${later}"]`).first().click();
  await audit(page, 'alterar voo: data');
  await page.getByTestId('SelecionarData').click();

  await expect(page).toHaveURL(/ChangeFlightResultSearch/);
  await expect(page.getByTestId('btn_selectFlightGoing_1')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'alterar voo: voos');
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page).toHaveURL(/ChangeFlightFareUpgrade/);
  await page.getByTestId('fareItem').filter({ hasText: 'Plus' }).click();
  await audit(page, 'alterar voo: tarifa');
  await page.getByTestId('ContinueWithFare').click();

  await expect(page).toHaveURL(/ChangeFlightSummary/, { timeout: 15_000 });
  // Nothing to pay and nothing back: the payment label and a zero total.
  await expect(page.getByText('Pagamento Total')).toBeVisible();
  await expect(page.getByTestId('txt_changeTotal')).toHaveText(/^R\$\s0,00$/);
  await expect(page.getByTestId('txt_changeFee')).toHaveText(/^R\$\s0,00$/);
  await audit(page, 'resumo da alteração: troca sem diferença');
  await page.screenshot({ path: '.artifacts/change-even-summary.png', fullPage: true });
  // The fare screen's button of the same name stays under the summary.
  await page.getByTestId('ContinueWithFare').filter({ hasNotText: 'Continuar com' }).click();

  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'alteração concluída');
  const [confirmation] = (await sim.requests('/score/purchase-exchange')) as unknown as Logged[];
  expect(confirmation?.status).toBe(200);
  expect(confirmation?.body.paymentData).toEqual({ paymentRequired: false });
  const { bookings } = await control<{ bookings: { itinerary: { itineraryParts: { segments: { departure: string }[] }[] } }[] }>('GET', '/__sim/bookings?reloc=TRIP01');
  expect(bookings[0]!.itinerary.itineraryParts[0]!.segments[0]!.departure.slice(0, 10)).toBe(later);
});
