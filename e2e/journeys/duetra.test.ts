/*
 * Exercises companion tracking: a locator and a password lead to a timeline of the trip. The three
 * ways of filling the search are covered, by link, by typing and by a scanned code, along with the
 * day and evening looks of the result. Passwords are read from the simulator's booking record, and
 * scans are handed to a function the page exposes, so no camera is needed. The simulator is reset
 * before each test because its request and event logs are compared exactly.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { atNoon } from '../clock';
import { sim } from '../sim';
import { control, inEnglish } from '../signedIn';

test.beforeEach(async () => {
  await sim.reset();
});

/** The tracking password the sim wrote into a booking; the app never shows it. */
async function trackingPassword(reloc: string): Promise<string> {
  const answer = await control<{ bookings: { duetraTracking?: { password: string } }[] }>('GET', `/__sim/bookings?reloc=${reloc}`);
  const password = answer.bookings[0]?.duetraTracking?.password;
  // Stops here and names the trip, where going on would put the text "undefined" into the link and
  // fail later on a field value.
  if (!password) throw new Error(`${reloc} has no tracking password`);
  return password;
}

/**
 * Delivers a scan by calling the page's own global function. The text travels as an argument of
 * evaluate, because the callback runs in the browser and cannot see variables of the test. The
 * cast is for the type checker alone: if the page does not define the function, the call rejects.
 */
const reportQr = (page: Page, text: string) =>
  page.evaluate((code) => (globalThis as unknown as { skyvoReportQrCode: (t: string) => void }).skyvoReportQrCode(code), text);

test('a link fills the tracking fields; the regulation opens the search, which shows the timeline', async ({ page }) => {
  test.setTimeout(120_000);
  // The timeline turns to its evening look from 17:00 at the airport: at a fixed noon the steps
  // reached so far fall in the day, whatever hour the suite runs.
  await atNoon(page);
  const password = await trackingPassword('TRIPDU');
  await inEnglish(page);
  await page.goto(`/?action=duetra&loc=TRIPDU&pass=${password}`);
  await expect(page.getByTestId('screen_Duetra')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('DuetraFindInputFlightCode')).toHaveValue('TRIPDU');
  await expect(page.getByTestId('DuetraFindInputPassword')).toHaveValue(password);
  // Both fields are filled by the link, yet the search still asks for the agreement: a link does
  // not accept the regulation for the user.
  await expect(page.getByText('Agree with the regulation in order to continue')).toBeVisible();
  await audit(page, 'companion tracking search');

  await page.getByTestId('btn_regulationDuetra').click();
  await expect(page.getByTestId('screen_Regulation')).toBeVisible();
  await audit(page, 'companion tracking regulation');
  await page.getByTestId('BtnRegulationDuetra').click();
  // Coming back from the regulation must keep what the link filled in.
  await expect(page.getByTestId('DuetraFindInputFlightCode')).toHaveValue('TRIPDU');

  await page.getByTestId('DuetraFindCheckboxAcceptRegulation').click();
  await page.getByTestId('BuscarButton').click();
  await expect(page.getByTestId('screen_DuetraTimeLine')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lbl_nameDuetra')).toHaveText('Sofia Moreira');
  await expect(page.getByTestId('lbl_statusDuetra')).toHaveText('Em voo');
  await expect(page.getByTestId('lbl_updatedDuetra')).toContainText('Updated');
  await expect(page.getByTestId('item_trackingDuetra')).toHaveCount(3);
  await page.screenshot({ path: '.artifacts/duetra-timeline.png' });
  await audit(page, 'companion tracking timeline');
  const [sent] = (await sim.requests('/Duetra/ConsultarTrackingPush')) as unknown as { body: unknown }[];
  // The sim's log masks the password.
  expect(sent!.body).toEqual({ culture: 'pt-BR', pnr: 'TRIPDU', password: '***' });

  await page.getByTestId('BtnSleepDuetra').click();
  await expect(page.getByTestId('DuetraFindInputFlightCode')).toHaveValue('TRIPDU');
  // Added after the first search, so it is the second one that is answered with 18:00, past the
  // 17:00 limit. The browser's clock still stands at noon, which shows that the look follows the
  // hour in the answer.
  await sim.addFault({ match: '/Duetra/ConsultarTrackingPush', fault: 'switch:duetra-hour', body: '18:00', times: 1 });
  await page.getByTestId('BuscarButton').click();
  await expect(page.getByTestId('screen_DuetraTimeLineEvening')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: '.artifacts/duetra-timeline-evening.png' });
  await audit(page, 'companion tracking timeline, evening');
});

test('a wrong password is not found; a scanned code fills both fields, the same code twice taken once', async ({ page }) => {
  test.setTimeout(120_000);
  await inEnglish(page);
  await page.goto('/duetra/Duetra');
  await expect(page.getByTestId('screen_Duetra')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Fill in the data to continue')).toBeVisible();
  await page.getByTestId('DuetraFindInputFlightCode').fill('tripdu');
  await page.getByTestId('DuetraFindInputPassword').fill('wrong1');
  // Typed in lower case, shown in capitals: the field converts the input itself.
  await expect(page.getByTestId('DuetraFindInputPassword')).toHaveValue('WRONG1');
  await page.getByTestId('DuetraFindCheckboxAcceptRegulation').click();
  await page.getByTestId('BuscarButton').click();
  await expect(page.getByText('Trip not found')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'companion tracking not found');

  await page.getByTestId('DuetraFindButtonShowQrReader').click();
  await expect(page.getByTestId('local_qr_preview')).toBeVisible({ timeout: 10_000 });
  await audit(page, 'companion QR reader');
  // Decoded, this is P/a/b, three parts with no locator, and so it is refused.
  await reportQr(page, 'P%2Fa%2Fb');
  await expect(page.getByText('Incorrect QR Code')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Decoded as P/a/b/TRIPDU: the first part becomes the password and the fourth the locator. The
  // reader was not opened again, so it must still take codes after the error.
  await reportQr(page, 'P%2Fa%2Fb%2FTRIPDU');
  await expect(page.getByTestId('screen_Duetra')).toBeVisible();
  await expect(page.getByTestId('DuetraFindInputFlightCode')).toHaveValue('TRIPDU');
  await expect(page.getByTestId('DuetraFindInputPassword')).toHaveValue('P');

  // A value typed in between shows that the next scan replaces what is in the field.
  await page.getByTestId('DuetraFindInputPassword').fill('X');
  await page.getByTestId('DuetraFindButtonShowQrReader').click();
  await expect(page.getByTestId('local_qr_preview')).toBeVisible({ timeout: 10_000 });
  // A camera can report one code several times in a row. The second report must neither disturb
  // the fields nor lead away from the search screen.
  await reportQr(page, 'Q%2Fa%2Fb%2FTRIPMN');
  await reportQr(page, 'Q%2Fa%2Fb%2FTRIPMN');
  await expect(page.getByTestId('DuetraFindInputFlightCode')).toHaveValue('TRIPMN');
  await expect(page.getByTestId('DuetraFindInputPassword')).toHaveValue('Q');
  await expect(page.getByTestId('screen_Duetra')).toBeVisible();
  const codes = (await sim.events('qrScanner')).filter((e) => e.method === 'code');
  // The log lists all four reports, the refused one and both copies of the last, so the repeat did
  // reach the app and was dropped there.
  expect(codes.map((e) => e.args[0])).toEqual(['P%2Fa%2Fb', 'P%2Fa%2Fb%2FTRIPDU', 'Q%2Fa%2Fb%2FTRIPMN', 'Q%2Fa%2Fb%2FTRIPMN']);
});

