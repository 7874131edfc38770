import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { searchRequest } from '../searchRequest';
import { sim } from '../sim';
import { control, inEnglish, keepSession, type SignedIn } from '../signedIn';

test.beforeEach(async () => {
  await sim.reset();
});

async function seatMapReady(page: Page) {
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
}

async function chooseSeat(page: Page, code: string) {
  await page.getByLabel(new RegExp(`^${code}( [A-Z]{1,2})?$`)).click();
  await expect(page.getByTestId('btn_confirmSeat')).toContainText(code);
  await page.getByTestId('btn_confirmSeat').click();
}

/** Signed in, one adult on a GRU-SSA round trip, through the passenger form and both seat maps to the extras. */
async function roadToExtras(page: Page) {
  const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId: 'ana.teste@example.com', minutesAgo: 0 });
  await inEnglish(page);
  await keepSession(page, { ...session, user: { ...session.user, sabreSessionUpdatedAt: new Date().toISOString() } as SignedIn['user'] });
  const request = searchRequest([['GRU', 'SSA', 30], ['SSA', 'GRU', 35]], { adults: 1 });
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await page.getByTestId('btn_selectFlightBack_1').click();
  await page.getByTestId('btn_ContinueChoseBack').click();

  await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('btn_passengerAdulto_1').click({ timeout: 5000 });
  await page.getByTestId('btn_selectPassanger').click();
  await expect(page.getByTestId('inp_firstName')).toHaveValue('Ana', { timeout: 15_000 });
  // The form settles its own record's checks before it takes typing.
  await page.waitForTimeout(1_500);
  await page.getByTestId('inp_EmergencyName').fill('Rui Teste');
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11912345678');
  await page.keyboard.press('Tab');
  await expect(async () => {
    await page.getByTestId('btn_continuePassengerForm').click();
    await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 4_000 });
  }).toPass({ timeout: 20_000 });

  await seatMapReady(page);
  await chooseSeat(page, '12C');
  await seatMapReady(page);
  await chooseSeat(page, '10A');
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
}

// The stepper's info block shares the question's id; the question is the one with its text.
const question = (page: Page) => page.getByTestId('lbl_infoBaggage').filter({ hasText: 'Would you like' });

const updates = async () => (await sim.requests('/ancillaries/update')) as unknown as { body: { ancillaryRequest: { ancillaryOperations: unknown[] } }; status: number }[];

async function acceptAndContinue(page: Page, title: string) {
  // Each further journey is a screen of its own on top of the earlier ones: the last is shown.
  const button = page.getByTestId('btn_continueBaggage').last();
  const waiting = page.getByText('To continue, please accept the terms and conditions', { exact: true }).last();
  await expect(waiting).toBeVisible();
  await page.getByTestId('btn_acceptBaggage').last().click();
  await expect(button).toContainText(title);
  await button.click();
}

test('two bags out and one back: the extras say 3 bags, the summary and payment follow, and the booking keeps them', async ({ page }) => {
  test.setTimeout(300_000);
  await roadToExtras(page);
  await expect(page.getByTestId('lbl_infoAdditional')).toHaveText('How about adding some extras to your trip?');
  await expect(page.getByTestId('btn_baggageExtra')).toContainText('Check up to 5 bags per passenger for half the airport price!');
  await expect(page.getByTestId('btn_duetraExtra')).toBeVisible();
  await page.screenshot({ path: '.artifacts/baggage-extras.png' });
  await audit(page, 'extras');

  await page.getByTestId('btn_baggageExtra').click();
  await expect(page.getByTestId('lbl_infoWhichTrip')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('btn_goingBaggage')).toHaveCount(2);
  await expect(page.getByTestId('btn_goingBaggage').first()).toContainText('outbound');
  await expect(page.getByTestId('btn_goingBaggage').nth(1)).toContainText('return');
  await expect(page.getByTestId('FromLabel').first()).toHaveText('GRU');
  await expect(page.getByTestId('ToLabel').first()).toHaveText('SSA');
  await audit(page, 'journey choice');
  await page.getByTestId('btn_goingBaggage').first().click();

  await expect(page.getByTestId('lbl_namePassenger_1')).toHaveText(/Ana/i, { timeout: 10_000 });
  await expect(page.getByTestId('btn_continueBaggage')).toHaveCount(0);
  await page.getByTestId('btn_addBaggage_0').click();
  await page.getByTestId('btn_addBaggage_1').click();
  await expect(page.getByTestId('lbl_qtdBaggage_2')).toHaveText('2');
  await page.screenshot({ path: '.artifacts/baggage-purchase.png' });
  await audit(page, 'bag purchase');
  await acceptAndContinue(page, 'Continue with 2 bags');

  await expect(question(page)).toHaveText('Would you like to buy baggage for the return flight?', { timeout: 10_000 });
  await audit(page, 'next-journey question');
  await page.getByText('Yes, purchase', { exact: true }).click();

  await expect(page.getByTestId('lbl_namePassenger_1')).toHaveCount(2, { timeout: 10_000 });
  await page.getByTestId('btn_addBaggage_0').last().click();
  await acceptAndContinue(page, 'Continue with 1 bag');
  await expect(question(page)).toHaveCount(0);

  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('btn_baggageExtra')).toContainText(/Ana: 3 bagagens/i, { timeout: 10_000 });
  await expect(page.getByTestId('img_checkExtra')).toBeVisible();
  await expect(page.getByTestId('ContinueExtraButton')).toContainText('Total payable');
  const sent = await updates();
  expect(sent).toHaveLength(1);
  await audit(page, 'extras with bags');
  await page.screenshot({ path: '.artifacts/baggage-extras-bags.png' });

  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Review purchase', { timeout: 10_000 });
  await page.getByTestId('btn_continueAbstractBuy').click();
  await fillPayment(page);

  // The fare rules behind the terms: a failed read says so and goes back; then the rules.
  const fareRulesLink = page.getByRole('link', { name: /tariff rules/ });
  await sim.addFault({ match: '/Booking/skyvofarerules', fault: '500', times: 1 });
  await fareRulesLink.click();
  await expect(page.getByTestId('alert_dialog')).toContainText('Erro', { timeout: 10_000 });
  await expect(page.getByTestId('alert_dialog')).toContainText('Ocorreu um erro na sua requisição ao servidor.');
  await page.getByTestId('alert_dialog').getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible({ timeout: 10_000 });
  await fareRulesLink.click();
  await expect(page.getByTestId('list_fareRules')).toContainText('Changes', { timeout: 10_000 });
  const asked = await sim.requests('/Booking/skyvofarerules');
  expect(asked.at(-1)?.query.language).toBe('en');
  expect([asked.at(-1)?.query.fareBasis].flat()).toHaveLength(2);
  await audit(page, 'fare rules');
  await page.getByTestId('btn_closeFareRules').click();

  await expect(page.getByTestId('AgreementCheckbox')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });

  const { bookings } = await control<{ bookings: { travelPartsAdditionalDetails?: { passengers?: { ancillaries?: { ancillaryCode: string; assignedQuantity: number }[] }[] }[] }[] }>(
    'GET',
    '/__sim/bookings',
  );
  const held = (bookings[0]?.travelPartsAdditionalDetails ?? []).flatMap((d) => (d.passengers ?? []).flatMap((p) => p.ancillaries ?? []));
  expect(held.map((a) => [a.ancillaryCode, a.assignedQuantity])).toEqual([
    ['0C3', 1],
    ['0JT', 1],
    ['0C3', 1],
  ]);
});

/** Billing address and a test card: the agreement sentence then shows. */
async function fillPayment(page: Page) {
  const input = (name: string) => page.getByTestId(`inp_${name}`);
  const typeIn = async (name: string, text: string) => {
    await input(name).click();
    await input(name).pressSequentially(text);
  };
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible({ timeout: 15_000 });
  await input('btn_zipCodePay').fill('');
  await typeIn('btn_zipCodePay', '01310100');
  await expect(input('btn_cityPay')).toHaveValue('São Paulo');
  await input('btn_numberPay').fill('1578');
  await input('btn_telephonePay').fill('');
  await typeIn('btn_telephonePay', '11987654321');
  await typeIn('btn_numberCardPay', '4111111111111111');
  await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
  await typeIn('btn_validityCardPay', '1230');
  await typeIn('btn_CVVCardPay', '123');
  await input('btn_nameCardPay').fill('Ana Teste');
  await typeIn('CPF titular cartao', '52998224725');
  await input('Email titular cartao').fill('ana.teste@example.com');
  await expect(page.getByTestId('AgreementCheckbox')).toBeVisible();
}

// ---- Check-in ------------------------------------------------------------------------------

async function checkinToExtras(page: Page) {
  const seeded = await control<{ reloc: string; departureAirport: string }>('POST', '/__sim/checkin-scenarios', { name: 'one-adult' });
  await inEnglish(page);
  await page.goto('/checkin/SearchTrip');
  await page.getByTestId('inp_searchTripCode').fill(seeded.reloc);
  await page.getByTestId('btn_departureStation').click();
  await page.getByTestId('inp_originSearch').fill(seeded.departureAirport);
  await page.getByTestId('opt_origin_0').click();
  await page.getByTestId('btn_searchTrip').click();
  await expect(page.getByTestId('item_trip_0')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_doCheckin').click();
  await expect(page.getByTestId('btn_continuePassengerForm')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('drop_gender').click();
  await page.getByTestId('opt_gender_Female').click();
  await page.getByTestId('btn_continuePassengerForm').click();

  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
  const free = page.getByRole('button', { name: /^(2[5-9]|3[0-2])[A-F]$/ });
  await page.mouse.move(195, 500);
  for (let i = 0; i < 20 && (await free.count()) === 0; i++) await page.mouse.wheel(0, 300);
  await free.first().click();
  await expect.poll(async () => (await sim.requests('/seats/Select')).length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await page.getByTestId('btn_confirmSeat').click();
  await expect(page.getByTestId('ContinueExtraButton')).toBeVisible({ timeout: 15_000 });
}

test('check-in extras: only baggage; a bag booked brings back the extras and leads to the change summary', async ({ page }) => {
  test.setTimeout(180_000);
  await checkinToExtras(page);
  await expect(page.getByTestId('btn_baggageExtra')).toContainText('Buy your travel luggage now!');
  await expect(page.getByTestId('btn_duetraExtra')).toHaveCount(0);
  await expect(page.getByTestId('btn_mossExtra')).toHaveCount(0);
  await audit(page, 'check-in extras');

  await page.getByTestId('btn_baggageExtra').click();
  await expect(page.getByTestId('lbl_namePassenger_1')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('btn_addBaggage_0').click();
  await audit(page, 'check-in bag purchase');
  await acceptAndContinue(page, 'Continue with 1 bag');

  await expect(page.getByTestId('lbl_namePassenger_1')).toHaveCount(0, { timeout: 30_000 });
  await expect(page.getByTestId('btn_baggageExtra')).toContainText(/: 1 bagagens/);
  await expect(page.getByTestId('ContinueExtraButton')).toContainText('R$ 120,50');
  const booked = (await sim.requests('/ancillaries/book')) as unknown as { headers: [string, string][] }[];
  expect(booked).toHaveLength(1);
  expect(booked[0]!.headers.some(([name, value]) => name.toLowerCase() === 'sessionid' && value !== '')).toBe(true);
  await page.screenshot({ path: '.artifacts/baggage-checkin-extras.png' });
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('line_bag_0')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'check-in change summary with a bag');
});

test('check-in extras with nothing pending lead to the terms', async ({ page }) => {
  test.setTimeout(180_000);
  await checkinToExtras(page);
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('BaggageAgreementTitle')).toHaveText('Check-in', { timeout: 15_000 });
});
