/*
 * Books a flight for a child travelling alone and follows the companion service through the
 * extras. One test buys it and traces it from the screen to the request, the summary, the payment
 * and the stored booking; the other leaves it out and checks the warning on the way to the
 * summary. Both take the same path up to the extras and start from a reset simulator, so the first
 * logged search, the first ancillary update and the first booking belong to the running test.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { fillPayment } from '../bookingRoad';
import { childOnBoard as childOnBoardIn, searchForChildAlone } from '../duetraRoad';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim.reset();
});

// What the English steps read on the way: the choice's heading, the added notice, the exit-row alert.
const childOnBoard = (page: Page) => childOnBoardIn(page, { choose: 'Choose 1 Child', added: 'Passenger added.', exitRows: 'emergency exit' });

/**
 * Holds just the parts of a stored booking that are read here. Nearly all are optional, which is
 * why the reads below fall back to empty lists.
 */
interface BookingRecord {
  reloc: string;
  specialServiceRequests?: { code?: string; passengerIndex?: number }[];
  travelPartsAdditionalDetails?: { passengers?: { ancillaries?: { ancillaryCode: string; assignedQuantity: number }[] }[] }[];
}

test('a child alone, domestic: the companion service bought on the extras road, paid, and held by the booking', async ({ page }) => {
  test.setTimeout(180_000);
  await startSignedIn(page);
  await searchForChildAlone(page);
  await expect(page.getByTestId('btn_selectFlightGoing_1')).toBeVisible({ timeout: 15_000 });
  const [search] = (await sim.requests('/sabre-default/flights')) as unknown as { body: { airSearch: { passengers: unknown } } }[];
  // The child is counted under UNN and not under CHD, and no adult is added to the search.
  expect(search!.body.airSearch.passengers).toEqual({ ADT: 0, CHD: 0, INF: 0, UNN: 1 });
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await childOnBoard(page);

  await audit(page, 'extras of a child alone');
  await page.getByTestId('btn_duetraExtra').click();
  await expect(page.getByTestId('screen_SelectDuetra')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('opt_goingDuetra')).toContainText('Davi Teste');
  const box = page.getByTestId('duetraCheckbox');
  await expect(box).toBeEnabled();
  // The button is absent, not merely disabled, until the service is chosen.
  await expect(page.getByTestId('ContinueButton')).toHaveCount(0);
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('lbl_totalDuetra')).toHaveText(/R\$\s?150,00/);
  const button = page.getByTestId('ContinueButton');
  // A locator is looked up anew at each use, so this one also serves after the screen has been
  // closed and opened again.
  const waiting = page.getByText('To continue, please accept the terms and conditions', { exact: true });
  await expect(waiting).toBeVisible();
  await page.getByTestId('AgreementCheckbox').click();
  // Accepting the terms swaps the prompt for the button's title and price. The title is Portuguese
  // even though the rest of the screen is in English.
  await expect(button).toContainText('Contratar o serviço');
  await expect(button).toContainText(/Total price: R\$\s?150,00/);
  // The ticks ease in; the picture waits for them.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '.artifacts/duetraRoad-select.png' });
  await audit(page, 'companion choice of a child alone');
  await button.click();

  // The success hands back to the extras home.
  await expect(page.getByTestId('screen_SelectDuetra')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('screen_Extras')).toBeVisible();
  // Opened again, the last choice comes back ready to send; the terms are asked for again.
  await page.getByTestId('btn_duetraExtra').click();
  await expect(page.getByTestId('duetraCheckbox')).toHaveAttribute('aria-checked', 'true');
  await expect(waiting).toBeVisible();
  // The choice is remembered but the agreement is not: it has to be given for each visit.
  await expect(page.getByTestId('AgreementCheckbox')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('btn_returnDuetra').click();
  await expect(page.getByTestId('screen_SelectDuetra')).toHaveCount(0);
  const [posted] = (await sim.requests('/ancillaries/update')) as unknown as { body: unknown }[];
  // Extra fields in the objects are allowed, but arrays must match in length: exactly one
  // operation, for one passenger, with quantity 1. A second operation for the same child would
  // fail here.
  expect(posted!.body).toMatchObject({
    ancillaryRequest: {
      ancillaryOperations: [
        {
          ancillaryCode: '0BH',
          selectedTravelPart: { origin: 'GRU', destination: 'SSA', type: 'SEGMENT' },
          selectedPassengers: [{ index: 1, quantity: 1, ancillarySSR: { '@type': 'AncillarySSRDescription', description: 'UMNR' } }],
        },
      ],
    },
  });
  await page.getByTestId('ContinueExtraButton').click();

  // Bought for the only minor: no warning on the way to the summary.
  await expect(page.getByTestId('lbl_titleSummary')).toBeVisible({ timeout: 15_000 });
  // The counterpart of the test below, where the same step without the service raises this dialog.
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  await audit(page, 'purchase summary with the companion service');
  await page.screenshot({ path: '.artifacts/duetraRoad-summary.png', fullPage: true });
  await page.getByTestId('btn_continueAbstractBuy').click();
  await fillPayment(page);
  await audit(page, 'payment of a child alone');
  // Screens further down the stack can stay in the page with an agreement box of their own; the
  // last one in document order is taken for the payment's.
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'confirmation of a child alone');

  const { bookings } = await control<{ bookings: BookingRecord[] }>('GET', '/__sim/bookings');
  // One confirm must store one booking; a payment sent twice could leave two.
  expect(bookings).toHaveLength(1);
  const [booking] = bookings;
  // The contact requests ride along; the companion's is one, for the child on its one journey.
  const companion = (booking!.specialServiceRequests ?? []).filter((r) => r.code === 'UMNR' || r.code === 'AVJR');
  // Both codes pass the filter so that a request of the wrong kind would show up. The list must
  // hold a single UMNR entry for passenger 1, while further fields of that entry are not compared.
  expect(companion).toEqual([expect.objectContaining({ code: 'UMNR', passengerIndex: 1 })]);
  // Flattens travel parts to passengers to ancillaries; a level that is missing counts as empty
  // and does not throw. Other extras may be in the list, so the check looks for one exact entry.
  const held = (booking!.travelPartsAdditionalDetails ?? []).flatMap((d) => d.passengers ?? []).flatMap((p) => p.ancillaries ?? []);
  expect(held).toContainEqual({ ancillaryCode: '0BH', assignedQuantity: 1 });
});

test('a child alone without the service: the extras warn; staying keeps the extras, going on opens the summary', async ({ page }) => {
  test.setTimeout(180_000);
  await startSignedIn(page);
  await searchForChildAlone(page);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await childOnBoard(page);

  // Goes on without having opened the companion screen, which is what brings up the warning.
  await page.getByTestId('ContinueExtraButton').click();
  const warning = page.getByTestId('alert_dialog');
  await expect(warning).toContainText('Attention');
  await expect(warning).toContainText(/mandatory/i);
  await page.screenshot({ path: '.artifacts/duetraRoad-warning.png' });
  await audit(page, 'companion warning');
  await page.getByText("I DON'T WANT TO CONTINUE", { exact: true }).click();
  await expect(warning).toHaveCount(0);
  await expect(page.getByTestId('screen_Extras')).toBeVisible();
  // Declining must not open the summary even behind the extras, hence a count of zero and not a
  // visibility check.
  await expect(page.getByTestId('lbl_titleSummary')).toHaveCount(0);

  // The first answer is not remembered: the same step warns again, and this time the road goes on.
  await page.getByTestId('ContinueExtraButton').click();
  await page.getByText('I WANT TO CONTINUE', { exact: true }).click();
  await expect(page.getByTestId('lbl_titleSummary')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'purchase summary without the companion service');
});
