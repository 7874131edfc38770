import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { chooseSeat, fillPayment, seatMapReady } from '../bookingRoad';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await sim.reset();
});

const pad = (n: number) => String(n).padStart(2, '0');
const daysFromToday = (n: number) => {
  const at = new Date();
  at.setDate(at.getDate() + n);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};
/** A birthday `years` years and two months back, typed as DDMMYYYY. */
const birthdayTyped = (years: number) => {
  const at = new Date();
  at.setFullYear(at.getFullYear() - years, at.getMonth() - 2, 15);
  return `${pad(at.getDate())}${pad(at.getMonth() + 1)}${at.getFullYear()}`;
};

async function pickAirport(page: Page, which: 'origin' | 'destiny', typed: string, code: string) {
  await page.getByTestId(`inp_${which}`).fill(typed);
  const row = page.locator(`[data-testid^="opt_${which}_"]`).filter({ hasText: `- ${code}` }).first();
  await expect(row).toBeVisible();
  await row.click();
}

/** From home, a one-way GRU to SSA search for one child and no adult, as the passenger sets it. */
async function searchForChildAlone(page: Page) {
  await page.goto('/home/Home');
  await page.getByTestId('btn_buyTrip').click();
  await expect(page.getByTestId('screen_AirSearch')).toBeVisible();
  await page.getByTestId('opt_aStretch').click();
  await page.getByTestId('PassengerAmount_oneWay').click();
  await page.getByTestId('IncreaseAmount_child').click();
  await page.getByTestId('DecreaseAmount_adult').click();
  await audit(page, 'passenger counter with a child alone');
  // With no origin yet, the origin search follows the counter.
  await page.getByTestId('btn_continuePassengers').click();
  await pickAirport(page, 'origin', 'guarulhos', 'GRU');
  await pickAirport(page, 'destiny', 'salvador', 'SSA');
  await page.getByTestId('btn_oneWayDate').click();
  await page.locator(`[data-testid$=".day_${daysFromToday(12)}"]`).first().click();
  await page.getByTestId('SelecionarData').click();
  await page.getByTestId('btn_searchFlights').click();
}

const submit = (page: Page) => page.getByTestId('btn_continuePassengerForm');

/** Adds the child as a new passenger from the choice, picks it and fills its booking form. */
async function childOnBoard(page: Page) {
  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Choose 1 Child').first()).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_newPassanger').click();
  await expect(page.getByTestId('inp_firstName')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('inp_firstName').fill('Davi');
  await page.getByTestId('inp_lastName').fill('Teste');
  await page.getByTestId('inp_birthday').pressSequentially(birthdayTyped(10));
  await page.getByTestId('drop_gender').click();
  await page.getByTestId('opt_gender_Male').click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  // A child's record asks for no phone or e-mail of its own.
  await expect(page.getByTestId('inp_phone')).toHaveCount(0);
  await page.getByTestId('drop_documentType').click();
  await page.getByTestId('opt_documentType_Brgn').click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_documentNumber').fill('MG7654388');
  await page.keyboard.press('Tab');
  await page.screenshot({ path: '.artifacts/duetraRoad-new-child.png', fullPage: true });
  await submit(page).click();
  await expect(page.getByText('Passenger added.')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_ok').click();

  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible();
  const child = page.locator('[data-testid^="btn_passengerCriança_"]').filter({ hasText: 'Davi Teste' });
  await expect(child).toBeVisible({ timeout: 15_000 });
  await child.click();
  await audit(page, 'passenger choice of a child alone');
  await page.getByTestId('btn_selectPassanger').click();

  await expect(page.getByTestId('inp_firstName')).toHaveValue(/davi/i, { timeout: 15_000 });
  // The form settles its own record's checks before it takes typing.
  await page.waitForTimeout(1_500);
  await page.getByTestId('inp_EmergencyName').fill('Ana Teste');
  await page.getByTestId('inp_EmergencyPhone').pressSequentially('11987654321');
  await page.getByTestId('inp_firstName').scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.artifacts/duetraRoad-child-form.png' });
  await audit(page, 'booking form of a child alone');
  await page.keyboard.press('Tab');
  await expect(async () => {
    await submit(page).click();
    await expect(page.getByTestId('view_seatmapMain')).toBeVisible({ timeout: 4_000 });
  }).toPass({ timeout: 20_000 });
  await seatMapReady(page);
  // A minor's age keeps it out of the exit rows; the map says so once.
  await expect(page.getByTestId('alert_dialog')).toContainText('emergency exit');
  await page.getByText('OK', { exact: true }).click();
  await chooseSeat(page, '12C');
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
}

interface BookingRecord {
  reloc: string;
  specialServiceRequests?: { code?: string; passengerIndex?: number }[];
  travelPartsAdditionalDetails?: { passengers?: { ancillaries?: { ancillaryCode: string; assignedQuantity: number }[] }[] }[];
}

test('a child alone, domestic: the companion service bought on the extras road, paid, and held by the booking', async ({ page }) => {
  test.setTimeout(180_000);
  await startSignedIn(page);
  await searchForChildAlone(page);
  await expect(page.getByTestId('btn_selectFlightGoing_1')).toBeVisible({ timeout: 15_000 });
  const [search] = (await sim.requests('/sabre-default/flights')) as unknown as { body: { airSearch: { passengers: unknown } } }[];
  expect(search!.body.airSearch.passengers).toEqual({ ADT: 0, CHD: 0, INF: 0, UNN: 1 });
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await childOnBoard(page);

  await audit(page, 'extras of a child alone');
  await page.getByTestId('btn_duetraExtra').click();
  await expect(page.getByTestId('screen_SelectDuetra')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('opt_goingDuetra')).toContainText('Davi Teste');
  const box = page.getByTestId('duetraCheckbox');
  await expect(box).toBeEnabled();
  await expect(page.getByTestId('ContinueButton')).toHaveCount(0);
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('lbl_totalDuetra')).toHaveText(/R\$\s?150,00/);
  const button = page.getByTestId('ContinueButton');
  const waiting = page.getByText('To continue, please accept the terms and conditions', { exact: true });
  await expect(waiting).toBeVisible();
  await page.getByTestId('AgreementCheckbox').click();
  await expect(button).toContainText('Contratar o serviço');
  await expect(button).toContainText(/Total price: R\$\s?150,00/);
  // The ticks ease in; the picture waits for them.
  await page.waitForTimeout(500);
  await page.screenshot({ path: '.artifacts/duetraRoad-select.png' });
  await audit(page, 'companion choice of a child alone');
  await button.click();

  // The success hands back to the extras home.
  await expect(page.getByTestId('screen_SelectDuetra')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('screen_Extras')).toBeVisible();
  // Opened again, the last choice comes back ready to send; the terms are asked for again.
  await page.getByTestId('btn_duetraExtra').click();
  await expect(page.getByTestId('duetraCheckbox')).toHaveAttribute('aria-checked', 'true');
  await expect(waiting).toBeVisible();
  await expect(page.getByTestId('AgreementCheckbox')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('btn_returnDuetra').click();
  await expect(page.getByTestId('screen_SelectDuetra')).toHaveCount(0);
  const [posted] = (await sim.requests('/ancillaries/update')) as unknown as { body: unknown }[];
  expect(posted!.body).toMatchObject({
    ancillaryRequest: {
      ancillaryOperations: [
        {
          ancillaryCode: '0BH',
          selectedTravelPart: { origin: 'GRU', destination: 'SSA', type: 'SEGMENT' },
          selectedPassengers: [{ index: 1, quantity: 1, ancillarySSR: { '@type': 'AncillarySSRDescription', description: 'UMNR' } }],
        },
      ],
    },
  });
  await page.getByTestId('ContinueExtraButton').click();

  // Bought for the only minor: no warning on the way to the summary.
  await expect(page.getByTestId('lbl_titleSummary')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  await audit(page, 'purchase summary with the companion service');
  await page.screenshot({ path: '.artifacts/duetraRoad-summary.png', fullPage: true });
  await page.getByTestId('btn_continueAbstractBuy').click();
  await fillPayment(page);
  await audit(page, 'payment of a child alone');
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'confirmation of a child alone');

  const { bookings } = await control<{ bookings: BookingRecord[] }>('GET', '/__sim/bookings');
  expect(bookings).toHaveLength(1);
  const [booking] = bookings;
  // The contact requests ride along; the companion's is one, for the child on its one journey.
  const companion = (booking!.specialServiceRequests ?? []).filter((r) => r.code === 'UMNR' || r.code === 'AVJR');
  expect(companion).toEqual([expect.objectContaining({ code: 'UMNR', passengerIndex: 1 })]);
  const held = (booking!.travelPartsAdditionalDetails ?? []).flatMap((d) => d.passengers ?? []).flatMap((p) => p.ancillaries ?? []);
  expect(held).toContainEqual({ ancillaryCode: '0BH', assignedQuantity: 1 });
});

test('a child alone without the service: the extras warn; staying keeps the extras, going on opens the summary', async ({ page }) => {
  test.setTimeout(180_000);
  await startSignedIn(page);
  await searchForChildAlone(page);
  await page.getByTestId('btn_selectFlightGoing_1').click();
  await page.getByTestId('btn_ContinueChoseGoing').click();
  await childOnBoard(page);

  await page.getByTestId('ContinueExtraButton').click();
  const warning = page.getByTestId('alert_dialog');
  await expect(warning).toContainText('Attention');
  await expect(warning).toContainText(/mandatory/i);
  await page.screenshot({ path: '.artifacts/duetraRoad-warning.png' });
  await audit(page, 'companion warning');
  await page.getByText("I DON'T WANT TO CONTINUE", { exact: true }).click();
  await expect(warning).toHaveCount(0);
  await expect(page.getByTestId('screen_Extras')).toBeVisible();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveCount(0);

  await page.getByTestId('ContinueExtraButton').click();
  await page.getByText('I WANT TO CONTINUE', { exact: true }).click();
  await expect(page.getByTestId('lbl_titleSummary')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'purchase summary without the companion service');
});
