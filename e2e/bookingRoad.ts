// The booking road as the signed-in test customer walks it: the results of a search, one adult's
// form, a seat on each leg's map, the extras and the payment with a test card.
import { expect, type Page } from '@playwright/test';

import { searchRequest } from './searchRequest';
import { control, inEnglish, keepSession, settled, TEST_LOGIN_ID, type SignedIn } from './signedIn';

export async function seatMapReady(page: Page): Promise<void> {
  await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('view_seatTransition')).toHaveCount(0, { timeout: 10_000 });
}

export async function chooseSeat(page: Page, code: string): Promise<void> {
  await page.getByLabel(new RegExp(`^${code}( [A-Z]{1,2})?$`)).click();
  await expect(page.getByTestId('btn_confirmSeat')).toContainText(code);
  await page.getByTestId('btn_confirmSeat').click();
}

/** Legs as `[from, to, days from now]`, each with the seat the adult takes on its map. */
export type RoadLeg = [from: string, to: string, days: number, seat: string];

/**
 * Signed in, one adult on the given legs, through the passenger form and each leg's seat map to
 * the extras; in English unless told to keep the app's own pt-BR.
 */
export async function roadToExtras(page: Page, legs: RoadLeg[], { english = true }: { english?: boolean } = {}): Promise<void> {
  const session = await control<SignedIn>('POST', '/__sim/sessions', { loginId: TEST_LOGIN_ID, minutesAgo: 0 });
  await (english ? inEnglish(page) : settled(page));
  await keepSession(page, { ...session, user: { ...session.user, sabreSessionUpdatedAt: new Date().toISOString() } as SignedIn['user'] });
  await roadFromResults(page, legs);
}

/** As `roadToExtras`, for a tab already signed in (in whichever language it shows). */
export async function roadFromResults(page: Page, legs: RoadLeg[]): Promise<void> {
  const request = searchRequest(
    legs.map(([from, to, days]) => [from, to, days]),
    { adults: 1 },
  );
  await page.goto(`/booking/TicketSearchResult?airSearch=${encodeURIComponent(JSON.stringify(request))}`);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  if (legs.length > 1) {
    await page.getByTestId('btn_selectFlightBack_1').click();
    await page.getByTestId('btn_ContinueChoseBack').click();
  }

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

  for (const [, , , seat] of legs) {
    await seatMapReady(page);
    await chooseSeat(page, seat);
  }
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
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
