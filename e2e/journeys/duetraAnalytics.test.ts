// Companion travel bought on the booking road in pt-BR while its analytics event cannot be built:
// the purchase goes on all the same, is paid and held by the booking.
import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { fillPayment } from '../bookingRoad';
import { childOnBoard, searchForChildAlone } from '../duetraRoad';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 240_000 });

test.beforeEach(async () => {
  await sim.reset();
});

interface BookingRecord {
  travelPartsAdditionalDetails?: { passengers?: { ancillaries?: { ancillaryCode: string; assignedQuantity: number }[] }[] }[];
}

test('the companion service of a child alone is bought though the add-to-cart event has nothing to read', async ({ page }) => {
  await startSignedIn(page, undefined, 'pt-BR');
  await searchForChildAlone(page);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  // The booking form offers a child's birth certificate, which the passenger shows here.
  await childOnBoard(page, { exitRows: 'saída de emergência' }, { label: 'Certidao de Nascimento', number: '12345601552016' });

  await page.getByTestId('btn_duetraExtra').click();
  await expect(page.getByTestId('screen_SelectDuetra')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('duetraCheckbox').click();
  // The box itself, at the start of the line: the words at its end open the terms.
  await page.getByTestId('AgreementCheckbox').click({ position: { x: 8, y: 8 } });
  const button = page.getByTestId('ContinueButton');
  await expect(button).toContainText(/Valor total: R\$\s?150,00/);
  await audit(page, 'duetra');
  // The cart read after the choice comes back with a total the event cannot read.
  await sim.addFault({
    match: '/Booking/shopping-cart',
    method: 'GET',
    fault: 'status:200',
    times: 1,
    body: { success: true, response: { breakdownResponse: { total: { alternatives: [] }, itineraryInformation: { itinerary: { itineraryParts: [] } }, productBreakdowns: [] } } },
  });
  await button.click();

  // The purchase ends as it should: back on the extras home.
  await expect(page.getByTestId('screen_SelectDuetra')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('screen_Extras')).toBeVisible();
  await audit(page, 'extras depois do duetra');
  const [posted] = (await sim.requests('/ancillaries/update')) as unknown as { status: number }[];
  expect(posted?.status).toBe(200);

  // The cart the app holds is the odd one it was answered; contracting the same choice again reads
  // the cart anew before the payment.
  await page.getByTestId('btn_duetraExtra').click();
  await expect(page.getByTestId('duetraCheckbox')).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 });
  await page.getByTestId('AgreementCheckbox').click({ position: { x: 8, y: 8 } });
  await button.click();
  await expect(page.getByTestId('screen_SelectDuetra')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'resumo da compra com o duetra');
  await page.getByTestId('btn_continueAbstractBuy').click();
  await fillPayment(page);
  await page.getByTestId('AgreementCheckbox').last().click({ position: { x: 8, y: 8 } });
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'compra concluída com o duetra');

  const { bookings } = await control<{ bookings: BookingRecord[] }>('GET', '/__sim/bookings');
  const held = (bookings[0]!.travelPartsAdditionalDetails ?? []).flatMap((d) => d.passengers ?? []).flatMap((p) => p.ancillaries ?? []);
  expect(held).toContainEqual({ ancillaryCode: '0BH', assignedQuantity: 1 });
});
