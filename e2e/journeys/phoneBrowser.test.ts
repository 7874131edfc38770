// A passenger on a phone's browser (touch, the phone's own viewport): nothing the app draws may
// widen the page, which the browser would then zoom out for good.
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { daysFromToday, shown } from '../searchForm';
import { sim } from '../sim';

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });


/** The page as wide as the phone, and the browser not zoomed out to fit something wider. */
async function expectPhoneWide(page: Page) {
  const widths = await page.evaluate(() => ({ window: window.innerWidth, page: document.documentElement.scrollWidth, zoom: window.visualViewport?.scale ?? 1 }));
  expect(widths).toEqual({ window: 390, page: 390, zoom: 1 });
}

test.beforeEach(async () => {
  await sim.reset();
});

test('on a phone the date picker and then the passenger sheet keep the page 390 px wide, the sheet labelled and its button in reach', async ({ page }) => {
  await page.goto('/booking/AirSearch');
  await expect(page.getByTestId('btn_roundTripDates')).toBeVisible();
  await expectPhoneWide(page);
  await audit(page, 'search form on a phone');

  // The route first, so the calendar offers its days.
  await page.getByTestId('btn_roundTripOrigin').tap();
  await page.getByTestId('inp_origin').fill('sao');
  await page.locator('[data-testid^="opt_origin_"]').filter({ hasText: '- GRU' }).first().tap();
  await page.getByTestId('inp_destiny').fill('rio');
  await page.locator('[data-testid^="opt_destiny_"]').filter({ hasText: '- SDU' }).first().tap();
  await expect(page.getByText('Rio de Janeiro - Santos Dumont')).toBeVisible();
  await expectPhoneWide(page);

  const out = daysFromToday(4);
  const back = daysFromToday(8);
  await page.getByTestId('btn_roundTripDates').tap();
  await expect(page.getByTestId('CalendarList')).toBeVisible();
  await expect(page.locator(`[data-testid$=".day_${out}"]`).first()).not.toHaveAttribute('aria-disabled', 'true');
  await page.locator(`[data-testid$=".day_${out}"]`).first().tap();
  await expect(page.getByTestId('lbl_selectedDateGoing')).toContainText(shown(out));
  await page.locator(`[data-testid$=".day_${back}"]`).first().tap();
  await expect(page.getByTestId('lbl_selectedDateBack')).toContainText(shown(back));
  await expectPhoneWide(page);
  await audit(page, 'date picker on a phone');
  await page.getByTestId('SelecionarData').tap();
  await expect(page.getByText(`${shown(out)} a ${shown(back)}`)).toBeVisible();
  await expectPhoneWide(page);

  await page.getByTestId('PassengerAmount').tap();
  for (const label of ['Adultos', 'Crianças', 'Bebês']) await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expectPhoneWide(page);
  await audit(page, 'passenger sheet on a phone');
  // The sheet's button shows once the count changes, within the phone's width and height.
  await page.getByTestId('IncreaseAmount_adult').tap();
  await expect(page.getByTestId('btn_continuePassengers')).toBeInViewport({ ratio: 1 });
  await expectPhoneWide(page);
  await audit(page, 'passenger sheet with two adults on a phone');
  await page.getByTestId('btn_continuePassengers').tap();
  await expect(page.getByText('2 adultos')).toBeVisible();
  await expectPhoneWide(page);
});
