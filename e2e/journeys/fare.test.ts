import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';

test.beforeEach(async () => {
  await sim.reset();
});

test('the fare comparison: twelve closed sections, one open at a time, and back through the link', async ({ page }) => {
  await page.goto('/booking/FareUpgradeDetailsRate');
  await expect(page.getByText('Compare as tarifas')).toBeVisible();
  const rows = page.getByTestId('details_rate_row');
  for (let id = 1; id <= 12; id += 1) await expect(page.getByTestId(`btn_detailsRate${id}`)).toBeVisible();
  await expect(rows).toHaveCount(0);
  await audit(page, 'fare comparison');

  await page.getByTestId('btn_detailsRate6').click();
  await expect(rows).toHaveCount(6);
  await expect(page.getByTestId('section_detailsRate6').getByTestId('details_rate_check')).toHaveCount(1);
  await expect(page.getByTestId('section_detailsRate6').getByTestId('details_rate_cross')).toHaveCount(3);
  await page.getByTestId('btn_detailsRate3').click();
  await expect(rows).toHaveCount(6);
  await expect(page.getByTestId('section_detailsRate3').getByText('1ª e 2ª bagagens gratuitas')).toBeVisible();
  await expect(page.getByTestId('section_detailsRate3').getByText('N/A')).toHaveCount(2);
  await audit(page, 'fare comparison with a section open');
  await page.screenshot({ path: '.artifacts/fare-comparison.png' });
  // A domestic flight has no fourth footnote.
  await expect(page.getByTestId('details_rate_fourth_note')).toHaveCount(0);
  await expect(page.getByTestId('btn_closeDetailsRateLink')).toBeVisible();
});

test('the fare choice opened without a flight leads to the error screen', async ({ page }) => {
  await page.goto('/booking/FareUpgrade');
  await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
  await audit(page, 'error screen after a fare choice without a flight');
});
