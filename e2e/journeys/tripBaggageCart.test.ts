// Bags on a booked trip, in pt-BR: a bag left in the trip's cart comes back chosen, the button and
// the change summary agree on the total, and the receipt counts every bag paid. Also the trip
// detail as a passenger reads it: its columns apart, each seat beside its passenger.
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { expectChargedAsShown, fillPayment, paymentShown } from '../bookingRoad';
import { openFoundTrip } from '../findTrip';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 240_000 });

test.beforeEach(async () => {
  await sim.reset();
});

const money = (text: string) => new RegExp(text.replace(/ /g, '\\s').replace(/\$/g, '\\$').replace(/\./g, '\\.'));
const amountRow = (page: Page, row: number) => page.locator('[data-testid^="lbl_qtdBaggage_"]').nth(row);

async function acceptAndContinue(page: Page) {
  // The box itself, at the start of the line: the words at its end open the terms.
  await page.getByTestId('btn_acceptBaggage').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('btn_continueBaggage')).toContainText('Continuar com');
  await page.getByTestId('btn_continueBaggage').click();
}

test('a bag left in the trip cart comes back chosen; another one, one total everywhere, and the receipt counts both', async ({ page }) => {
  await startSignedIn(page, undefined, 'pt-BR');
  await openFoundTrip(page, 'TRIP01', 'SILVA');
  await page.getByTestId('btn_menu_bagage').click();
  await expect(page.getByTestId('lbl_namePassenger_1')).toHaveText('Joao Silva', { timeout: 15_000 });
  await expect(amountRow(page, 0)).toHaveText('0');
  await page.getByTestId('btn_addBaggage_0').first().click();
  await acceptAndContinue(page);
  await expect(page.getByTestId('screen_ChangeSummaryMyTrips')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('paymentTotal')).toContainText(money('R$ 120,50'));
  await audit(page, 'resumo da alteração com uma bagagem');

  // The passenger steps back to the trip without paying: the bag waits in the trip's cart.
  await page.getByTestId('btn_backChangeSummary').click();
  await page.getByTestId('btn_closeBuyBaggage').click();
  await expect(page.getByTestId('btn_menu_bagage')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_menu_bagage').click();
  await expect(page.getByTestId('lbl_namePassenger_2')).toHaveText('Maria da Silva', { timeout: 15_000 });
  // JOAO's bag shows as chosen.
  await expect(amountRow(page, 0)).toHaveText('1');
  await expect(amountRow(page, 1)).toHaveText('0');
  await audit(page, 'bagagens com uma no carrinho');
  await page.screenshot({ path: '.artifacts/trip-bags-cart.png' });

  // The buttons are named by the amount they raise: MARIA's is the first still at 0.
  await page.getByTestId('btn_addBaggage_0').first().click();
  await expect(amountRow(page, 1)).toHaveText('1');
  // Both bags are still to pay, on the button as on the summary.
  await expect(page.getByTestId('btn_continueBaggage')).toContainText(money('R$ 241,00'));
  await acceptAndContinue(page);
  await expect(page.getByTestId('screen_ChangeSummaryMyTrips')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('paymentTotal')).toContainText(money('R$ 241,00'));
  await expect(page.getByTestId('ContinueWithFare')).toContainText(money('R$ 241,00'));
  await audit(page, 'resumo da alteração com duas bagagens');
  await page.screenshot({ path: '.artifacts/trip-bags-summary.png' });

  await page.getByTestId('ContinueWithFare').click();
  await fillPayment(page);
  const shown = await paymentShown(page);
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 30_000 });
  await audit(page, 'bagagens pagas');
  await expectChargedAsShown(shown, 'TRIP01');
  // The card was charged the total the screens showed.
  const { bookings } = await control<{ bookings: { payments?: { type?: string; amount?: unknown }[] }[] }>('GET', '/__sim/bookings?reloc=TRIP01');
  expect((bookings[0]!.payments ?? []).filter((p) => p.type === 'CREDIT_CARD').map((p) => p.amount)).toEqual([241]);

  await openFoundTrip(page, 'TRIP01', 'SILVA');
  await page.getByTestId('btn_receipt').click();
  await expect(page.getByTestId('screen_Receipt')).toBeVisible({ timeout: 15_000 });
  // 150,00 before, and the two bags paid.
  await expect(page.getByTestId('price_baggage')).toContainText(money('R$ 391,00'));
  await expect(page.getByTestId('price_total')).toContainText(money('R$ 2.630,70'));
  await audit(page, 'recibo com as bagagens');
  await page.screenshot({ path: '.artifacts/trip-bags-receipt.png', fullPage: true });
});

test('the trip detail keeps its columns apart and names each seat beside its passenger', async ({ page }) => {
  const segment = (origin: string, destination: string, days: number) => {
    const departure = new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
    return { origin, destination, departure: `${departure}T08:00:00`, arrival: `${departure}T10:30:00`, flight: { flightNumber: 4501, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' } };
  };
  // A booking bought with its seats, not yet checked in.
  await control('POST', '/__sim/bookings', {
    reloc: 'SEATED',
    owner: null,
    passengers: [{ passengerIndex: 1, passengerDetails: { firstName: 'ANA', lastName: 'TESTE' }, passengerInfo: { type: 'ADT' } }],
    itinerary: { itineraryParts: [{ segments: [segment('GRU', 'SSA', 20)] }] },
    seats: [{ passenger: 0, segment: 0, code: '12C' }],
    lookup: { lastNames: ['TESTE'], origin: 'GRU' },
  });
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ] as const) {
    await page.setViewportSize({ width, height });
    await startSignedIn(page, undefined, 'pt-BR');
    await openFoundTrip(page, 'SEATED', 'Teste');
    const departure = (await page.getByTestId('txt_detailDeparture').boundingBox())!;
    const arrival = (await page.getByTestId('txt_detailArrival').boundingBox())!;
    expect(arrival.x - (departure.x + departure.width)).toBeGreaterThanOrEqual(12);
    await expect(page.getByTestId('txt_detailArrival')).toContainText('Salvador (SSA)');
    await expect(page.getByTestId('txt_seatRow_GRUSSA_0')).toHaveText('12C ANA TESTE');
    await audit(page, `detalhe da viagem com assento (${width})`);
    await page.screenshot({ path: `.artifacts/trip-detail-seat-${width}.png` });
  }
});
