/*
 * Follows a passenger through the help area: the landing page, an opened question, a phone
 * contact, the list of categories and one category's questions. Elements are mostly counted by
 * test id prefix, so the numbers here depend on the content the app ships. Calls are observed
 * through the simulator's browser events rather than made, and that log grows through a test,
 * which lets the first test prove that cancelling added nothing.
 */
import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';

test.beforeEach(async () => {
  await sim.reset();
});

test('help: three frequent questions, one opens; all categories in rows of two; a category lists its questions; a phone contact asks first', async ({
  page,
}) => {
  await page.goto('/help/HelpLanding');
  await expect(page.getByText('Olá, como podemos ajudar?')).toBeVisible();
  // Searched inside the landing container, so a question rendered elsewhere on the page is not
  // counted.
  const questions = page.getByTestId('help_landing').locator('[data-testid^="faq_question_"]');
  await expect(questions).toHaveCount(3);
  await audit(page, 'help landing');

  await page.getByTestId('faq_question_1').click();
  const answer = page.getByTestId('accordion_faq_question_1').getByTestId('accordion_body');
  await expect(answer).toBeVisible();
  await expect(answer).not.toHaveText('');
  // Playwright takes an element of opacity 0 as visible, so the check above can pass during the
  // fade. The audit and the picture wait for full opacity.
  await expect.poll(() => answer.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await audit(page, 'help landing with an open question');
  await page.screenshot({ path: '.artifacts/help-landing-open.png' });

  // A phone contact asks before anything is dialled; cancelling dials nothing.
  await page.getByTestId('help_contact_0').click();
  const dialog = page.getByTestId('alert_dialog');
  await expect(dialog).toContainText(/Ligar para .+\?/);
  await audit(page, 'phone confirmation');
  await dialog.getByText('Cancelar', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Read once the dialog has gone, so the cancel has been handled by then.
  expect((await sim.events('browser')).filter((e) => e.method === 'openURL')).toEqual([]);

  await page.getByTestId('help_contact_0').click();
  await page.getByTestId('alert_dialog').getByText('Ligar', { exact: true }).click();
  // The whole list must be this one tel: address, digits with an optional plus, so a call left
  // over from the cancelled dialog would fail here as well.
  await expect
    .poll(async () => (await sim.events('browser')).filter((e) => e.method === 'openURL').map((e) => e.args[0]))
    .toEqual([expect.stringMatching(/^tel:\+?\d+$/)]);

  await page.getByTestId('btn_help_faq_all').click();
  await expect(page).toHaveURL(/\/help\/FrequentlyAsked$/);
  const rows = page.locator('[data-testid^="faq_category_row_"]');
  await expect(rows).toHaveCount(6);
  for (let index = 0; index < 6; index += 1) {
    // The row's own test id also starts with faq_category_, but the inner locator looks only at
    // descendants, so the row does not count itself. Six rows of two make 12 categories.
    await expect(page.getByTestId(`faq_category_row_${index}`).locator('[data-testid^="faq_category_"]')).toHaveCount(2);
  }
  await audit(page, 'all categories');
  await page.screenshot({ path: '.artifacts/help-categories.png' });

  await page.getByTestId('faq_category_kids').click();
  await expect(page).toHaveURL(/\/help\/CategoryQuestions$/);
  const category = page.getByTestId('help_category');
  await expect(category.getByText('Crianças', { exact: true })).toBeVisible();
  await expect(category.locator('[data-testid^="faq_question_"]')).toHaveCount(4);
  await audit(page, 'category questions');
  // Ids count from 0, so this is the last of the four questions; its body is looked up inside its
  // own accordion.
  await category.getByTestId('faq_question_3').click();
  const last = category.getByTestId('accordion_faq_question_3').getByTestId('accordion_body');
  await expect.poll(() => last.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  await audit(page, 'category with an open question');
});

test('the contact screen lists every Brazilian line', async ({ page }) => {
  await page.goto('/help/Contact');
  // A prefix match, so adding or removing a contact changes this number.
  await expect(page.locator('[data-testid^="help_contact_"]')).toHaveCount(7);
  await audit(page, 'contacts');
  await page.screenshot({ path: '.artifacts/help-contacts.png' });
});
