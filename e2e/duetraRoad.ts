// The booking road of a child travelling alone, as the companion-travel journeys walk it: the
// search for one child, the child added as a new passenger with its form, and a seat, up to the
// extras. Texts are checked only when the journey gives them, in its own language.
import { expect, type Page } from '@playwright/test';

import { audit } from './audit';
import { chooseSeat, seatMapReady } from './bookingRoad';
import { oneWayGruSsa } from './searchForm';

const pad = (n: number) => String(n).padStart(2, '0');

/** A birthday `years` years and two months back, typed as DDMMYYYY. */
const birthdayTyped = (years: number) => {
  const at = new Date();
  at.setFullYear(at.getFullYear() - years, at.getMonth() - 2, 15);
  return `${pad(at.getDate())}${pad(at.getMonth() + 1)}${at.getFullYear()}`;
};

/** From home, a one-way GRU to SSA search for one child and no adult, as the passenger sets it. */
export async function searchForChildAlone(page: Page): Promise<void> {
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
  await oneWayGruSsa(page);
  await page.getByTestId('btn_searchFlights').click();
}

const submit = (page: Page) => page.getByTestId('btn_continuePassengerForm');

/** Texts the steps read on the way, in the journey's language; each is checked when given. */
export interface ChildRoadTexts {
  /** The passenger choice's heading. */
  choose?: string;
  /** The notice once the child is added. */
  added?: string;
  /** The seat map's alert on the exit rows. */
  exitRows?: string;
}

/** A document the passenger picks on the booking form in place of the one the new passenger came with. */
export interface BookingDocument {
  /** The option's label in the document picker. */
  label: string;
  number: string;
}

/** Adds the child as a new passenger from the choice, picks it and fills its booking form, up to the extras. */
export async function childOnBoard(page: Page, texts: ChildRoadTexts = {}, bookingDocument?: BookingDocument): Promise<void> {
  await expect(page.getByTestId('screen_PaxChooseBooking')).toBeVisible({ timeout: 15_000 });
  if (texts.choose) await expect(page.getByText(texts.choose).first()).toBeVisible({ timeout: 15_000 });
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
  if (texts.added) await expect(page.getByText(texts.added)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_ok').click({ timeout: 15_000 });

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
  if (bookingDocument) {
    await page.getByTestId('drop_documentType').click();
    await page.locator('[data-testid^="opt_documentType_"]').filter({ hasText: bookingDocument.label }).first().click();
    await expect(page.getByTestId('modal_content')).toHaveCount(0);
    await page.getByTestId('inp_documentNumber').fill(bookingDocument.number);
  }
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
  await expect(page.getByTestId('alert_dialog')).toBeVisible();
  if (texts.exitRows) await expect(page.getByTestId('alert_dialog')).toContainText(texts.exitRows);
  await page.getByTestId('alert_button_0').click();
  await chooseSeat(page, '12C');
  await expect(page.getByTestId('screen_Extras')).toBeVisible({ timeout: 15_000 });
}
