import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';
import { searchRequest } from '../searchRequest';
import { control, inEnglish, keepSession, type SignedIn } from '../signedIn';

test.beforeEach(async () => {
  await sim.reset();
});

/** The tracking password the sim wrote into a booking; the app never shows it. */
async function trackingPassword(reloc: string): Promise<string> {
  const answer = await control<{ bookings: { duetraTracking?: { password: string } }[] }>('GET', `/__sim/bookings?reloc=${reloc}`);
  const password = answer.bookings[0]?.duetraTracking?.password;
  if (!password) throw new Error(`${reloc} has no tracking password`);
  return password;
}

const reportQr = (page: Page, text: string) =>
  page.evaluate((code) => (globalThis as unknown as { skyvoReportQrCode: (t: string) => void }).skyvoReportQrCode(code), text);

test('a link fills the tracking fields; the regulation opens the search, which shows the timeline', async ({ page }) => {
  test.setTimeout(120_000);
  const password = await trackingPassword('TRIPDU');
  await inEnglish(page);
  await page.goto(`/?action=duetra&loc=TRIPDU&pass=${password}`);
  await expect(page.getByTestId('screen_Duetra')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('DuetraFindInputFlightCode')).toHaveValue('TRIPDU');
  await expect(page.getByTestId('DuetraFindInputPassword')).toHaveValue(password);
  await expect(page.getByText('Agree with the regulation in order to continue')).toBeVisible();
  await audit(page, 'companion tracking search');

  await page.getByTestId('btn_regulationDuetra').click();
  await expect(page.getByTestId('screen_Regulation')).toBeVisible();
  await audit(page, 'companion tracking regulation');
  await page.getByTestId('BtnRegulationDuetra').click();
  await expect(page.getByTestId('DuetraFindInputFlightCode')).toHaveValue('TRIPDU');

  await page.getByTestId('DuetraFindCheckboxAcceptRegulation').click();
  await page.getByTestId('BuscarButton').click();
  await expect(page.getByTestId('screen_DuetraTimeLine')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('lbl_nameDuetra')).toHaveText('SOFIA MOREIRA');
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
  await expect(page.getByTestId('DuetraFindInputPassword')).toHaveValue('WRONG1');
  await page.getByTestId('DuetraFindCheckboxAcceptRegulation').click();
  await page.getByTestId('BuscarButton').click();
  await expect(page.getByText('Trip not found')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'companion tracking not found');

  await page.getByTestId('DuetraFindButtonShowQrReader').click();
  await expect(page.getByTestId('local_qr_preview')).toBeVisible({ timeout: 10_000 });
  await audit(page, 'companion QR reader');
  await reportQr(page, 'P%2Fa%2Fb');
  await expect(page.getByText('Incorrect QR Code')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await reportQr(page, 'P%2Fa%2Fb%2FTRIPDU');
  await expect(page.getByTestId('screen_Duetra')).toBeVisible();
  await expect(page.getByTestId('DuetraFindInputFlightCode')).toHaveValue('TRIPDU');
  await expect(page.getByTestId('DuetraFindInputPassword')).toHaveValue('P');

  await page.getByTestId('DuetraFindInputPassword').fill('X');
  await page.getByTestId('DuetraFindButtonShowQrReader').click();
  await expect(page.getByTestId('local_qr_preview')).toBeVisible({ timeout: 10_000 });
  await reportQr(page, 'Q%2Fa%2Fb%2FTRIPMN');
  await reportQr(page, 'Q%2Fa%2Fb%2FTRIPMN');
  await expect(page.getByTestId('DuetraFindInputFlightCode')).toHaveValue('TRIPMN');
  await expect(page.getByTestId('DuetraFindInputPassword')).toHaveValue('Q');
  await expect(page.getByTestId('screen_Duetra')).toBeVisible();
  const codes = (await sim.events('qrScanner')).filter((e) => e.method === 'code');
  expect(codes.map((e) => e.args[0])).toEqual(['P%2Fa%2Fb', 'P%2Fa%2Fb%2FTRIPDU', 'Q%2Fa%2Fb%2FTRIPMN', 'Q%2Fa%2Fb%2FTRIPMN']);
});

// ---- The booking road -----------------------------------------------------------------------

async function seatMapReady(page: Page) {
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
}

const inputOf = (page: Page, name: string) => page.getByTestId(`inp_${name}`);
async function typeIn(page: Page, name: string, value: string) {
  await inputOf(page, name).click();
  await inputOf(page, name).pressSequentially(value);
}

async function pay(page: Page) {
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible({ timeout: 15_000 });
  await inputOf(page, 'btn_zipCodePay').fill('');
  await typeIn(page, 'btn_zipCodePay', '01310100');
  await expect(inputOf(page, 'btn_cityPay')).toHaveValue('São Paulo');
  await inputOf(page, 'btn_numberPay').fill('1578');
  await inputOf(page, 'btn_telephonePay').fill('');
  await typeIn(page, 'btn_telephonePay', '11987654321');
  await typeIn(page, 'btn_numberCardPay', '4111111111111111');
  await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
  await typeIn(page, 'btn_validityCardPay', '1230');
  await typeIn(page, 'btn_CVVCardPay', '123');
  await inputOf(page, 'btn_nameCardPay').fill('Ana Teste');
  await typeIn(page, 'CPF titular cartao', '52998224725');
  await inputOf(page, 'Email titular cartao').fill('ana.teste@example.com');
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
}

/** Signed in, one adult on a domestic one-way flight, from the results to the extras. */
async function roadToExtras(page: Page) {
  const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId: 'ana.teste@example.com', minutesAgo: 0 });
  await inEnglish(page);
  await keepSession(page, { ...session, user: { ...session.user, sabreSessionUpdatedAt: new Date().toISOString() } as SignedIn['user'] });
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(searchRequest([['GRU', 'SSA', 30]])))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('btn_passengerAdulto_1').click({ timeout: 5000 });
  await page.getByTestId('btn_selectPassanger').click();
  await expect(page.getByTestId('inp_firstName')).toHaveValue('Ana', { timeout: 15_000 });
  await page.waitForTimeout(1_500);
  await page.getByTestId('inp_EmergencyName').fill('Rui Teste');
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11912345678');
  await page.keyboard.press('Tab');
  await expect(async () => {
    await page.getByTestId('btn_continuePassengerForm').click();
    await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 4_000 });
  }).toPass({ timeout: 20_000 });
  await seatMapReady(page);
  await page.getByLabel(/^12C( [A-Z]{1,2})?$/).click();
  await page.getByTestId('btn_confirmSeat').click();
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
}

test('booking road: the service bought on the extras goes into the cart and the purchase, which writes it into the booking', async ({ page }) => {
  test.setTimeout(240_000);
  await roadToExtras(page);
  await page.getByTestId('btn_duetraExtra').click();
  await expect(page.getByTestId('lbl_infoDuetra')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('lbl_goingDuetra')).toHaveText('Outbound flight');
  await expect(page.getByTestId('AgreementCheckbox')).toHaveCount(0);
  await audit(page, 'companion travel purchase');
  await page.getByTestId('duetraCheckbox').click();
  await expect(page.getByTestId('lbl_totalDuetra')).toHaveText(/R\$\s?150,00/);
  await page.getByTestId('AgreementCheckbox').click();
  await page.screenshot({ path: '.artifacts/duetra-purchase.png' });
  await page.getByTestId('ContinueButton').click();
  await expect(page.getByTestId('lbl_infoDuetra')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('screen_Extras')).toBeVisible();
  const [update] = (await sim.requests('/ancillaries/update')) as unknown as { body: { ancillaryRequest: { ancillaryOperations: { ancillaryCode: string; selectedPassengers: unknown[] }[] } } }[];
  expect(update!.body.ancillaryRequest.ancillaryOperations).toMatchObject([
    { ancillaryCode: '0BH', selectedPassengers: [{ index: 1, quantity: 1, ancillarySSR: { '@type': 'AncillarySSRDescription', description: 'AVJR' } }] },
  ]);

  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Review purchase', { timeout: 15_000 });
  await page.getByTestId('btn_continueAbstractBuy').click();
  await pay(page);
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 30_000 });
  const { bookings } = await control<{ bookings: { specialServiceRequests: { code: string }[]; duetraTracking?: { password: string } }[] }>('GET', '/__sim/bookings');
  expect(bookings).toHaveLength(1);
  expect(bookings[0]!.specialServiceRequests.map((s) => s.code)).toContain('AVJR');
  expect(bookings[0]!.duetraTracking?.password).toMatch(/^[A-Z0-9]{6}$/);
});
