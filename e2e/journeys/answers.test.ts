/*
 * Feeds the diagnostics fetch answers that hold no usable flight list and expects each to end on
 * the error screen. One test is made per row of the table: the row's fault is armed on the
 * simulator before the page opens, then the fetch is pressed. After the error is closed, the
 * result must not claim that there are no flights.
 */
import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';

test.beforeEach(async () => {
  await sim.reset();
});

// Answers that carry no flight list are failures, never an empty list.
const answers: [string, { fault: string; body?: unknown }][] = [
  ['success without a response record', { fault: 'missing-response' }],
  ['an empty 204', { fault: 'status:204' }],
  ['a list body', { fault: 'status:200', body: [{ flightNumber: '4501' }] }],
  ['a flight number that is not a text', { fault: 'status:200', body: { success: true, response: { scheduleResult: [{ scheduleDetails: [{ flightNumber: 4501 }] }] } } }],
];

// The label becomes part of the test title, and titles in a file must differ, so a new row needs a
// label of its own.
for (const [label, fault] of answers) {
  test(`${label} ends on the error screen, not on "no flights"`, async ({ page }) => {
    await sim.addFault({ match: '/flight/schedule-details', ...fault });
    await page.goto('/home/Diagnostics');
    await page.getByTestId('btn_diagnostics_fetch').click();

    await expect(page.getByText('Ops!')).toBeVisible();
    await audit(page, `error screen, ${label}`);
    await page.getByTestId('btn_close').click();
    await expect(page.getByTestId('btn_diagnostics_fetch')).toBeVisible();
    await expect(page.getByTestId('diagnostics_result')).not.toContainText('Nenhum voo');
  });
}
