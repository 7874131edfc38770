/*
 * Checks the kit catalogue's fields in a browser and runs `audit` on the page in its telling
 * states: in error, with a list open, and filled. The first tests walk one field each through its
 * states, reading colours and font sizes from the computed style. The later ones measure geometry:
 * `edges` gives an element's box and `typedLine` the strip where the text stands, both in window
 * coordinates, so they can be compared. The field tests are made from the `FIELDS` table, one for
 * each row.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { audit } from '../audit';

const WARNING = 'rgb(245, 166, 35)';
// The theme's error red (its design #FF4F4F deepened so error texts read on white).
const ERROR = 'rgb(238, 0, 0)';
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
  await field.pressSequentially('ana');
  await expect.poll(() => colour(underline)).toBe(WARNING);
  await expect(page.getByTestId('error_kitEmail')).toHaveCount(0);

  // Leaving the field is what turns the half-typed warning into an error; until then the value
  // counts as unfinished.
  await field.press('Tab');
  await expect.poll(() => colour(underline)).toBe(ERROR);
  await expect(page.getByTestId('error_kitEmail')).toHaveText(/E-mail inválido/);
  await expect(page.getByTestId('status_kitEmail')).toBeVisible();
  await audit(page, 'kit catalogue, e-mail field in error');

  await field.click();
  await field.fill('ana@skyvo.test');
  // The message must go as soon as the value is right, while focus is still in the field, so this
  // stands before the Tab.
  await expect(page.getByTestId('error_kitEmail')).toHaveCount(0);
  await field.press('Tab');
  await expect.poll(() => colour(underline)).toBe(BORDER);
  await expect(page.getByTestId('status_kitEmail')).toBeVisible();
});

test('a select opens its list, takes the pick, closes and floats its label', async ({ page }) => {
  await open(page, 'drop_kitGender');
  const label = page.getByTestId('label_kitGender');
  await expect.poll(() => fontSize(label)).not.toBe('12px');

  await page.getByTestId('drop_kitGender').click();
  await expect(page.getByTestId('opt_kitGender_Female')).toBeVisible();
  // The audit has to run here, since the pick on the next line closes the list.
  await audit(page, 'select list');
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
  // Sixteen digits show as four groups with the first twelve starred, while the read-out checked
  // next proves that the value behind the stars is whole.
  await expect(card).toHaveValue('**** **** **** 4444');
  await expect(page.getByTestId('kit_card_value')).toHaveText('4111 2222 3333 4444');

  const zip = page.getByTestId('inp_kitFormZip');
  await zip.scrollIntoViewIfNeeded();
  await zip.click();
  await zip.pressSequentially('01310100');
  await expect(zip).toHaveValue('01310-100');
  // The hyphen belongs to the display alone: the field shows `01310-100`, the search receives the
  // eight bare digits.
  await expect(page.getByTestId('kit_zip_search')).toHaveText('01310100');
  await audit(page, 'kit catalogue, fields filled');
});

test('the airport opener lists its options on the dark sheet, readable, and takes the pick', async ({ page }) => {
  await open(page, 'kit_opener');
  await page.getByTestId('kit_opener').click();
  const option = page.getByTestId('opt_kitAirport_Rec');
  await expect(option).toBeVisible();
  await audit(page, 'airport opener sheet');
  await option.click();
  await expect(option).toBeHidden();
  await expect(page.getByTestId('modal_opener_value')).toHaveText('Recife');
});

/**
 * A box is null when the element is not visible, so that case fails here by name instead of as a
 * type error in the sums below.
 */
const edges = async (element: Locator) => {
  const b = await element.boundingBox();
  expect(b).not.toBeNull();
  return { top: b!.y, bottom: b!.y + b!.height };
};
// The line of typed text: one line height about the middle of the input's content box.
const typedLine = (field: Locator) =>
  field.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const cs = getComputedStyle(node);
    // Padding and border are taken off to find the content box. With a box from 100 to 156,
    // paddings of 20 and 4 and no border, the content runs from 120 to 152 and its middle is 136;
    // a 20px line then spans 126 to 146.
    const top = r.top + parseFloat(cs.paddingTop) + parseFloat(cs.borderTopWidth);
    const bottom = r.bottom - parseFloat(cs.paddingBottom) - parseFloat(cs.borderBottomWidth);
    // A line height of `normal` parses to NaN, so 1.2 times the font size stands in: 16px gives
    // 19.2.
    const line = parseFloat(cs.lineHeight) || parseFloat(cs.fontSize) * 1.2;
    return { top: (top + bottom) / 2 - line / 2, bottom: (top + bottom) / 2 + line / 2 };
  });

/**
 * `toError` holds the steps that bring each kind of field into error, and `typed` a text that is
 * enough to float its label. `kind` also names the test, so it must stay unique.
 */
const FIELDS = [
  // A plain field: a wrong e-mail left behind shows its error.
  { kind: 'plain', id: 'kitEmail', typed: 'ana', toError: async (field: Locator) => field.press('Tab') },
  // A masked field: the postal code of the bound form, left empty.
  { kind: 'masked', id: 'kitFormZip', typed: '0131', toError: async (field: Locator) => { await field.fill(''); await field.press('Tab'); } },
  // A form-bound field, left empty.
  { kind: 'form-bound', id: 'kitFormName', typed: 'Ana', toError: async (field: Locator) => { await field.fill(''); await field.press('Tab'); } },
];

test.describe('a text field keeps its label, text and error line apart', () => {
  for (const { kind, id, typed, toError } of FIELDS) {
    test(`${kind} field`, async ({ page }) => {
      await open(page, `inp_${id}`);
      const field = page.getByTestId(`inp_${id}`);
      const label = page.getByTestId(`label_${id}`);
      const underline = page.getByTestId(`underline_${id}`);

      // At rest the label lies above the input line.
      expect((await edges(label)).bottom).toBeLessThanOrEqual((await edges(underline)).top + 1);

      // Typed into, the label floats above the typed text.
      await field.click();
      await field.pressSequentially(typed);
      await expect.poll(() => fontSize(label)).toBe('12px');
      // The one pixel of slack here and below absorbs fractional positions.
      expect((await edges(label)).bottom).toBeLessThanOrEqual((await typedLine(field)).top + 1);
      expect((await typedLine(field)).bottom).toBeLessThanOrEqual((await edges(underline)).top + 1);

      // In error, the error line (or, where the form gives no message, the status glyph) follows
      // the label in its row, clear of the typed text.
      await toError(field);
      // Only the plain field is expected to show a message; the other two are judged by their
      // status glyph.
      const error = page.getByTestId(kind === 'plain' ? `error_${id}` : `status_${id}`);
      await expect(error).toBeVisible();
      const labelBox = (await label.boundingBox())!;
      expect((await error.boundingBox())!.x).toBeGreaterThanOrEqual(labelBox.x + labelBox.width - 1);
      // The plain field still holds `ana`, while the other two were emptied on the way to their
      // error and have no typed line to keep clear of.
      if (await field.inputValue()) expect((await edges(error)).bottom).toBeLessThanOrEqual((await typedLine(field)).top + 1);
    });
  }
});
