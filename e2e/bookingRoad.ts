// The booking road as the signed-in test customer walks it: the results of a search, one adult's
// form, a seat on each leg's map, the extras and the payment with a test card.
import { expect, type Page } from '@playwright/test';

import { searchRequest } from './searchRequest';
import { control, inEnglish, keepSession, settled, TEST_LOGIN_ID, type SignedIn } from './signedIn';

export async function seatMapReady(page: Page): Promise<void> {
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
}

/** The seat just pressed is saved: until then the cabin is busy, and the map takes no other press. */
export async function seatSaved(page: Page): Promise<void> {
  await expect(page.getByTestId('view_seatmapMain').locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 15_000 });
}

export async function chooseSeat(page: Page, code: string): Promise<void> {
  await page.getByLabel(new RegExp(`^${code}( [A-Z]{1,2})?$`)).click();
  await expect(page.getByTestId('btn_confirmSeat')).toContainText(code);
  await seatSaved(page);
  await page.getByTestId('btn_confirmSeat').click();
}

/** Legs as `[from, to, days from now]`, each with the seat the adult takes on its map. */
export type RoadLeg = [from: string, to: string, days: number, seat: string];

/** The steps of the road before the extras, for a journey that looks at each. */
export type RoadStep = 'fare' | 'passengers' | 'passengerForm' | 'seatMap';
type AtStep = (step: RoadStep) => Promise<void>;
const noStep: AtStep = async () => undefined;

export interface RoadOptions {
  /** English unless told to keep the app's own pt-BR. */
  english?: boolean;
  /** Runs as the road reaches each step, before it goes on. */
  atStep?: AtStep;
}

/** Signed in, one adult on the given legs, through the passenger form and each leg's seat map to the extras. */
export async function roadToExtras(page: Page, legs: RoadLeg[], { english = true, atStep }: RoadOptions = {}): Promise<void> {
  await signedInForRoad(page, { english });
  await roadFromResults(page, legs, atStep);
}

/** The test customer signed in a moment ago, the tab in English unless told to keep pt-BR. */
export async function signedInForRoad(page: Page, { english = true }: { english?: boolean } = {}): Promise<void> {
  const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId: TEST_LOGIN_ID, minutesAgo: 0 });
  await (english ? inEnglish(page) : settled(page));
  await keepSession(page, { ...session, user: { ...session.user, sabreSessionUpdatedAt: new Date().toISOString() } as SignedIn['user'] });
}

/** As `roadToExtras`, for a tab already signed in (in whichever language it shows). */
export async function roadFromResults(page: Page, legs: RoadLeg[], atStep: AtStep = noStep): Promise<void> {
  await resultsToChoice(page, legs, atStep);
  await atStep('passengers');
  await choiceToForm(page);
  await atStep('passengerForm');
  await formToSeatMap(page);
  for (const [index, [, , , seat]] of legs.entries()) {
    await seatMapReady(page);
    if (index === 0) await atStep('seatMap');
    await chooseSeat(page, seat);
  }
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
}

/** The results of a one-adult search on the legs, the first flight of each, up to the passenger choice. */
export async function resultsToChoice(page: Page, legs: RoadLeg[], atStep: AtStep = noStep): Promise<void> {
  const request = searchRequest(
    legs.map(([from, to, days]) => [from, to, days]),
    { adults: 1 },
  );
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await expect(page.getByTestId('btn_ContinueChoseGoing')).toBeVisible();
  await atStep('fare');
  await page.getByTestId('btn_ContinueChoseGoing').click();
  if (legs.length > 1) {
    await page.getByTestId('btn_selectFlightBack_1').click();
    await page.getByTestId('btn_ContinueChoseBack').click();
  }
  await expect(page.getByTestId('btn_passengerAdulto_1')).toBeVisible({ timeout: 30_000 });
}

/** The signed-in customer chosen as the adult: her form opens with her name. */
export async function choiceToForm(page: Page): Promise<void> {
  await page.getByTestId('btn_passengerAdulto_1').click({ timeout: 5000 });
  await page.getByTestId('btn_selectPassanger').click();
  await expect(page.getByTestId('inp_firstName')).toHaveValue('Ana', { timeout: 15_000 });
}

/** Her emergency contact given and the form sent: the first seat map opens. */
export async function formToSeatMap(page: Page): Promise<void> {
  // The form settles its own record's checks before it takes typing.
  await page.waitForTimeout(1_500);
  await page.getByTestId('inp_EmergencyName').fill('Rui Teste');
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11912345678');
  await page.keyboard.press('Tab');
  await expect(async () => {
    await page.getByTestId('btn_continuePassengerForm').click();
    await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 4_000 });
  }).toPass({ timeout: 20_000 });
}

/** Billing address and a test card: the agreement sentence then shows. */
export async function fillPayment(page: Page): Promise<void> {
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
  // A screen still stacked below may hold its own consent box; the payment's is the newest.
  await expect(page.getByTestId('AgreementCheckbox').last()).toBeVisible();
}

/** An amount as the app writes it ("R$ 1.234,56"), as a number; NaN when the text holds none. */
export function amountIn(text: string): number {
  const found = text.match(/R\$\s*([\d.]+,\d{2})/)?.[1];
  return found ? Number(found.replace(/\./g, '').replace(',', '.')) : NaN;
}

/**
 * What the payment screen says will be paid: the trip's total and what its chosen instalments add
 * up to (the count times each one, so within a cent per instalment).
 */
export async function paymentShown(page: Page): Promise<{ total: number; instalments: number; count: number }> {
  const total = amountIn(await page.getByTestId('lbl_infoPayment').last().innerText());
  const field = page.getByTestId('InstallmentsInput').last();
  if ((await field.count()) === 0) return { total, instalments: total, count: 1 };
  const text = await field.innerText();
  const count = Number(text.match(/(\d+)x/)?.[1] ?? '1');
  return { total, instalments: amountIn(text) * count, count };
}

interface ChargedBooking {
  reloc: string;
  payments: { amount: number }[];
}

/** What the back end charged last: the newest payment of the booking (the only bought one when none is named). */
export async function lastCharge(reloc?: string): Promise<number> {
  const { bookings } = await control<{ bookings: ChargedBooking[] }>('GET', reloc ? `/__sim/bookings?reloc=${reloc}` : '/__sim/bookings');
  expect(bookings).toHaveLength(1);
  const payments = bookings[0]!.payments;
  return payments[payments.length - 1]!.amount;
}

/** The payment screen's total, its instalments' total and the amount the back end charged are one amount. */
export async function expectChargedAsShown(shown: { total: number; instalments: number; count: number }, reloc?: string): Promise<void> {
  expect(shown.instalments).toBeCloseTo(shown.total, shown.count > 1 ? 1 : 2);
  expect(await lastCharge(reloc)).toBeCloseTo(shown.total, 2);
}
