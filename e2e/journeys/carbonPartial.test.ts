// Carbon offset in pt-BR when the partner cannot price one of the two flights: the passenger is
// told, and the other flight's offset stays on offer, is contracted and marks the extras.
import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { roadToExtras } from '../bookingRoad';
import { sim } from '../sim';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 300_000 });

test.beforeEach(async () => {
  await sim.reset();
});

/**
 * The status is kept beside the body because it tells which of the two flights was priced.
 */
type PriceCall = { status: number; body: { itineraryPart: { segments: { origin: string; destination: string }[] }[] } };
type SelectCall = { body: { itineraryPart?: { segments: { origin: string }[] }[]; ancillaryOperations?: { selectedPassengers: unknown[] }[] } };
// What the partner asks per passenger (sim/data/moss.ts).
const PRICE: Record<string, string> = { 'GRU-SSA': '10,50', 'SSA-GRU': '12,30' };

test('one flight unpriced: the error is told, the other flight’s offset is still contracted', async ({ page }) => {
  await roadToExtras(
    page,
    [
      ['GRU', 'SSA', 30, '12C'],
      ['SSA', 'GRU', 35, '10A'],
    ],
    { english: false },
  );
  await audit(page, 'extras');
  // Two flights mean two price calls and the fault hits just one. Which one comes first is not
  // assumed; the test works it out from the log afterwards.
  await sim.addFault({ match: '/moss/moss-price', fault: '500', times: 1 });
  await page.getByTestId('btn_mossExtra').click();
  await expect(page.getByText('Ocorreu um erro inesperado').last()).toBeVisible({ timeout: 15_000 });
  await audit(page, 'compensação: erro de preço');
  // Closing the error leaves the offer open, so the remaining flight can be contracted without
  // going back to the extras.
  await page.getByTestId('btn_close').click();

  const prices = (await sim.requests('/moss/moss-price')) as unknown as PriceCall[];
  expect(prices).toHaveLength(2);
  // Joins the first segment's origin to the last segment's destination, so a connection such as
  // GRU-BSB, BSB-SSA still reads GRU-SSA and finds its key in PRICE.
  const route = (call: PriceCall) => `${call.body.itineraryPart[0]!.segments[0]!.origin}-${call.body.itineraryPart[0]!.segments.at(-1)!.destination}`;
  // If the GRU-SSA call took the fault, this gives SSA-GRU and the expected total becomes 12,30;
  // in the opposite case it is 10,50.
  const priced = route(prices.find((call) => call.status === 200)!);

  // The offer stays usable for the flight that was priced.
  const box = page.getByTestId('mossCheckbox');
  // Boxes stand for passengers, not flights, so one traveller has one box even though two flights
  // were asked about.
  await expect(box).toHaveCount(1, { timeout: 15_000 });
  await expect(box).toBeEnabled();
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('lbl_totalMoss')).toHaveText(new RegExp(`^Valor total R\\$\\s?${PRICE[priced]}$`));
  await page.getByTestId('AgreementCheckbox').click();
  await audit(page, 'compensação de carbono');
  await page.screenshot({ path: '.artifacts/carbon-partial-offer.png' });
  await page.getByTestId('ContinueButton').click();

  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('btn_mossExtra')).toContainText('1 passageiro');
  await expect(page.getByTestId('btn_mossExtra').getByTestId('img_checkExtra')).toBeVisible();
  await audit(page, 'extras com a compensação');
  const [selection] = (await sim.requests('/moss/select-moss')) as unknown as SelectCall[];
  // The first three letters are the priced flight's origin, "SSA" for SSA-GRU. Comparing the whole
  // list also proves that the unpriced flight was left out of the contract.
  expect(selection!.body.itineraryPart!.map((part) => part.segments[0]!.origin)).toEqual([priced.slice(0, 3)]);
  expect(selection!.body.ancillaryOperations![0]!.selectedPassengers).toEqual([{ index: 1, quantity: 1 }]);
});
