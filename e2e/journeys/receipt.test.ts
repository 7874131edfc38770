/*
 * Drives two screens of a found trip, its receipt and its notes, at phone width and in English
 * over the simulated back end. Both tests reach the trip through the same lookup, and the notes
 * test repeats that lookup after a reload. The receipt test compares the drawn texts with fixed
 * values, then reads the share event the simulator recorded. The notes test takes photos and
 * writes a remark, and reads the browser's storages around the reload to see what was kept and in
 * what form.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { openFoundTrip } from '../findTrip';
import { openTabRoot } from '../sessionSeed';
import { inEnglish } from '../signedIn';
import { sim } from '../sim';

test.use({ viewport: { width: 390, height: 844 } });
// Find-a-trip, the detail and the screen under test, each over the back end.
test.describe.configure({ timeout: 120_000 });

// The reset comes before each test because the share check counts events from zero: one left over
// from an earlier test would make it two.
test.beforeEach(async ({ page }) => {
  await sim.reset();
  await inEnglish(page);
});

const openTrip01 = (page: Page) => openFoundTrip(page, 'TRIP01', 'SILVA');

/**
 * Turns an amount into a pattern whose spaces match any white space, a no-break space included:
 * 'R$ 5,00' becomes /R\$\s5,00/. The currency sign stays in the pattern, so 5,00 is not found
 * inside 'R$ 105,00'.
 */
const money = (text: string) => new RegExp(text.replace(/ /g, '\\s').replace(/\$/g, '\\$'));

test('the receipt of TRIP01: status, fare, card and price lines, shared as a PNG', async ({ page }) => {
  await openTrip01(page);
  await page.getByTestId('btn_receipt').click();
  const receipt = page.getByTestId('screen_Receipt');
  await expect(receipt).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('txt_receiptLocator')).toHaveText('TRIP01');
  await expect(page.getByTestId('txt_receiptSegmentStatus')).toHaveText('Confirmed');
  await expect(page.getByTestId('txt_receiptPaymentStatus')).toHaveText('Approved');
  await expect(page.getByTestId('txt_receiptBrand')).toHaveText('Plus');
  await expect(page.getByTestId('txt_receiptCard')).toContainText('·1234');
  await expect(page.getByTestId('price_adults')).toContainText('2 Adults');
  await expect(page.getByTestId('price_children')).toContainText('1 Child');
  // Label and amount are checked on the same row, so a right amount under the wrong heading still
  // fails.
  for (const [id, label, value] of [
    ['price_taxes', 'Airport Taxes', 'R$ 105,00'],
    // The child's fee; the taxes line is net of both.
    ['price_convenience', 'Convenience fee', 'R$ 5,00'],
    ['price_baggage', 'Checked baggage', 'R$ 150,00'],
    ['price_discount', 'Discounts', 'R$ 0,00'],
    ['price_total', 'Total', 'R$ 2.389,70'],
  ] as const) {
    await expect(page.getByTestId(id)).toContainText(label);
    await expect(page.getByTestId(id)).toContainText(money(value));
  }
  await audit(page, 'trip receipt');
  await page.screenshot({ path: '.artifacts/receipt.png', fullPage: true });

  await page.getByTestId('btn_shareReceipt').click();
  // The click can return before the picture is made and shared, so the event count is polled.
  // Exactly one event also rules out a double share.
  await expect.poll(async () => (await sim.events('share')).length).toBe(1);
  const [shared] = await sim.events('share');
  expect(shared!.args[0]).toMatchObject({ url: expect.stringMatching(/^data:image\/png;base64,iVBOR/), type: 'image/png', subject: 'Receipt – Skyvo trip' });
});

/** Every value the page keeps in its storages, to look for inline pictures. */
const storedTexts = (page: Page) =>
  page.evaluate(() => [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((key) => store.getItem(key) ?? '')).join('\n'));

/**
 * The count is the number of photos expected afterwards, while the ids start at zero: the third
 * call waits for note_photo_2.
 */
async function takePhoto(page: Page, count: number) {
  await page.getByTestId('add-note').click();
  // The shutter is a circle cut out of a full-screen button: press its drawn centre, as a finger would.
  const shutter = await page.getByTestId('btn_takePhoto').locator('svg').boundingBox({ timeout: 15_000 });
  // The box and the mouse share viewport coordinates: a box at x 155 and 80 wide is pressed at
  // 195.
  await page.mouse.click(shutter!.x + shutter!.width / 2, shutter!.y + shutter!.height / 2);
  await expect(page.getByTestId('screen_Notes')).toBeVisible();
  await expect(page.getByTestId(`note_photo_${count - 1}`)).toBeVisible();
}

test('notes: three photos and a remark survive a reload without pictures in the saved state; deleting empties them', async ({ page }) => {
  await openTrip01(page);
  await page.getByTestId('btn_menu_reminders').click();
  const notes = page.getByTestId('screen_Notes');
  await expect(notes).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_deleteNotes')).toHaveCount(0);
  await audit(page, 'trip notes empty');

  // One at a time, as each photo needs the add button back on the notes screen. After the third
  // the button is gone.
  for (const count of [1, 2, 3]) await takePhoto(page, count);
  await expect(page.getByTestId('add-note')).toHaveCount(0);
  await page.getByTestId('inp_noteRemark_0').fill('Blue suitcase, red tag');
  await audit(page, 'trip notes with photos');
  await page.screenshot({ path: '.artifacts/notes.png', fullPage: true });

  // The notes are saved sealed: the remark is in the tab's entry once opened, and nowhere in the clear.
  await expect.poll(async () => (await openTabRoot(page)).includes('Blue suitcase, red tag'), { timeout: 10_000 }).toBe(true);
  // This must follow the poll: before the remark is saved, its absence here would prove nothing.
  expect(await storedTexts(page)).not.toContain('Blue suitcase');
  // A reload keeps no screen's params in the address: the passenger comes back through the trip.
  await page.reload();
  await openTrip01(page);
  await page.getByTestId('btn_menu_reminders').click();
  await expect(notes).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('inp_noteRemark_0')).toHaveValue('Blue suitcase, red tag');
  await expect(page.locator('[data-testid^="note_photo_"]')).toHaveCount(3);
  // The count above finds the photo frames; this one requires an image element in each.
  await expect(page.locator('[data-testid^="note_photo_"] img')).toHaveCount(3);
  await expect(page.getByTestId('add-note')).toHaveCount(0);
  expect(await storedTexts(page)).not.toContain('data:image');

  await page.getByTestId('btn_deleteNotes').click();
  await expect(page.getByText('The reminder will be permanently deleted.')).toBeVisible();
  await audit(page, 'trip notes delete alert');
  await page.getByText('Yes, delete', { exact: true }).click();
  await expect(page.locator('[data-testid^="note_photo_"]')).toHaveCount(0);
  await expect(page.getByTestId('add-note')).toBeVisible();
});
