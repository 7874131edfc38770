/*
 * Drives the input fields of the kit catalogue page in a browser and checks what the user sees:
 * underline colour, label size, error text and masked values. Every test begins with `open`, which
 * loads the page afresh, so none depends on what another has typed. Colours and font sizes come
 * from the computed style and are polled, because they may settle a moment after the key or click
 * that changes them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * The browser reports a computed colour in exactly this spelling, spaces included; a hex value
 * here would never equal it.
 */
const WARNING = 'rgb(245, 166, 35)';
const ERROR = 'rgb(255, 79, 79)';
const BORDER = 'rgb(151, 151, 151)';

const colour = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);
const fontSize = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontSize);

async function open(page: Page, testId: string) {
  await page.goto('/home/KitCatalogue');
  await expect(page.getByTestId('kit_catalogue')).toBeVisible();
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
}

test('the e-mail field warns while typing, turns red when left wrong and shows the check when right', async ({ page }) => {
  await open(page, 'inp_kitEmail');
  const field = page.getByTestId('inp_kitEmail');
  const underline = page.getByTestId('underline_kitEmail');

  await expect(page.getByTestId('label_kitEmail')).toHaveText(/E-mail\*/);
  await field.click();
  // Keys go in one at a time and focus stays in the field, so `ana`, which has no @, is still
  // being typed: a warning colour is due, but no error text.
  await field.pressSequentially('ana');
  await expect.poll(() => colour(underline)).toBe(WARNING);
  await expect(page.getByTestId('error_kitEmail')).toHaveCount(0);

  await field.press('Tab');
  await expect.poll(() => colour(underline)).toBe(ERROR);
  await expect(page.getByTestId('error_kitEmail')).toHaveText(/E-mail inválido/);
  await expect(page.getByTestId('status_kitEmail')).toBeVisible();

  await field.click();
  await field.fill('ana@skyvo.test');
  await expect(page.getByTestId('error_kitEmail')).toHaveCount(0);
  await field.press('Tab');
  await expect.poll(() => colour(underline)).toBe(BORDER);
  await expect(page.getByTestId('status_kitEmail')).toBeVisible();
});

test('a select opens its list, takes the pick, closes and floats its label', async ({ page }) => {
  await open(page, 'drop_kitGender');
  const label = page.getByTestId('label_kitGender');
  // Checked first so that the 12px at the end proves a change; a label that is always small would
  // otherwise pass.
  await expect.poll(() => fontSize(label)).not.toBe('12px');

  await page.getByTestId('drop_kitGender').click();
  await expect(page.getByTestId('opt_kitGender_Female')).toBeVisible();
  await page.getByTestId('opt_kitGender_Female').click();

  await expect(page.getByTestId('opt_kitGender_Female')).toBeHidden();
  await expect(page.getByTestId('drop_kitGender')).toContainText('Feminino');
  await expect(page.getByTestId('kit_gender_value')).toHaveText('FEMALE');
  await expect.poll(() => fontSize(label)).toBe('12px');
});

test('the hidden card shows its stars but keeps the digits; the postal code searches when complete', async ({ page }) => {
  await open(page, 'inp_kitCard');
  const card = page.getByTestId('inp_kitCard');
  await card.click();
  await card.pressSequentially('4111222233334444');
  await expect(card).toHaveValue('**** **** **** 4444');
  await expect(page.getByTestId('kit_card_value')).toHaveText('4111 2222 3333 4444');

  const zip = page.getByTestId('inp_kitFormZip');
  await zip.scrollIntoViewIfNeeded();
  await zip.click();
  await zip.pressSequentially('01310100');
  await expect(zip).toHaveValue('01310-100');
  await expect(page.getByTestId('kit_zip_search')).toHaveText('01310100');
});
