// An earlier flight on a booked trip, in pt-BR: the option, the confirmation, the check-in offer,
// and check-in on the new flight with the passenger's own data, up to the pass.
import { expect, test } from '@playwright/test';

import { audit } from '../audit';
import { atInstant } from '../clock';
import { chooseGender, formButton, openDonePass, pickSeatAndContinue } from '../checkinRoad';
import { openFoundTrip } from '../findTrip';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Sao_Paulo' });
test.describe.configure({ timeout: 180_000 });
// The earlier flights offered change with the day, so each case is one day for the sim and the
// tab: on the first the closest is a direct flight, on the second a connection through Brasília,
// whose check-in takes a seat on each flight's map and whose first pass is the first flight's.
const DAYS = [
  { shape: 'a direct flight', now: Date.parse('2027-01-01T15:00:00Z'), firstFlight: { origin: 'GRU', destination: 'SSA' } },
  { shape: 'a connection', now: Date.parse('2027-01-02T15:00:00Z'), firstFlight: { origin: 'GRU', destination: 'BSB' } },
];


test.beforeEach(async () => {
  await sim.reset();
});

for (const { shape, now, firstFlight } of DAYS) test(`an earlier flight (${shape}), then check-in on it with the passenger’s name, a seat and the pass`, async ({ page }) => {
  await atInstant(page, now);
  await startSignedIn(page, undefined, 'pt-BR');
  await openFoundTrip(page, 'TRIPAN', 'Lima');
  await audit(page, 'detalhe da viagem');
  await page.getByTestId('btn_menu_antecipate').click();

  await expect(page.getByTestId('screen_AnticipateChooseTrip')).toBeVisible({ timeout: 20_000 });
  const chosen = /\d\d:\d\d/.exec(await page.getByTestId('opt_anticipateOption_0').innerText())?.[0];
  await audit(page, 'antecipar: opções');
  await page.getByTestId('opt_anticipateOption_0').click();
  await expect(page.getByTestId('screen_AnticipateTripDetail')).toBeVisible();
  await audit(page, 'antecipar: detalhe');
  await page.getByTestId('btn_anticipateConfirm').click();
  await expect(page.getByTestId('alert_title')).toHaveText('Atenção');
  await page.getByTestId('alert_button_0').click();

  await expect(page.getByTestId('screen_AnticipateGotoCheckin')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Pronto, Ana!')).toBeVisible();
  await expect(page.getByTestId('txt_anticipateNext')).toContainText('pague a taxa de antecipação e faça o check-in');
  await audit(page, 'antecipar: ir para o check-in');
  await page.getByTestId('btn_anticipateGotoCheckinOk').click();

  // The passenger form of the check-in opens with the moved passenger's own data.
  await expect(page).toHaveURL(/\/checkin\/PaxCheckin/, { timeout: 15_000 });
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('inp_firstName')).toHaveValue('BRUNO');
  await expect(page.getByTestId('inp_lastName')).toHaveValue('LIMA');
  await audit(page, 'check-in: dados do passageiro');
  await page.screenshot({ path: '.artifacts/earlier-checkin-form.png' });
  // What the booking does not hold, the passenger types.
  await page.getByTestId('inp_birthday').click();
  await page.getByTestId('inp_birthday').pressSequentially('17021988');
  await chooseGender(page);
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_phone').click();
  await page.getByTestId('inp_phone').pressSequentially('11987654321');
  await expect(page.getByTestId('inp_phone')).toHaveValue('(11) 98765-4321');
  await page.getByTestId('inp_email').fill('bruno.lima@example.com');
  await page.getByTestId('inp_cpf').click();
  await page.getByTestId('inp_cpf').pressSequentially('39053344705');
  await page.keyboard.press('Tab');
  await formButton(page).click();

  await pickSeatAndContinue(page);
  await page.getByTestId('ContinueExtraButton').click();
  const finish = page.getByTestId('EndCheckinButton');
  await expect(finish).toBeVisible({ timeout: 20_000 });
  await audit(page, 'check-in: termos');
  await page.getByTestId('TermsCheckBox').click();
  await finish.click();

  await expect(page.getByText(/Check-in concluído/).first()).toBeVisible({ timeout: 30_000 });
  // The face-boarding offer rises over the done screen; the passenger declines it.
  await expect(page.getByTestId('btn_sheetCancel')).toBeInViewport({ timeout: 15_000 });
  await page.waitForTimeout(800);
  // The sheet's own backdrop takes pointer presses on the web; the keyboard reaches the button.
  await page.getByTestId('btn_sheetCancel').press('Enter');
  await expect(page.getByTestId('btn_checkinTrip_0')).toContainText('Bruno Lima');
  await audit(page, 'check-in concluído');
  await page.screenshot({ path: '.artifacts/earlier-checkin-done.png' });

  // The pass of the new flight, with every field.
  await openDonePass(page, 0, { name: 'Bruno', ...firstFlight });
  await expect(page.getByTestId('txt_originTime')).toHaveText(chosen!);
  await audit(page, 'cartão de embarque');
  await page.screenshot({ path: '.artifacts/earlier-checkin-pass.png' });
  // The booking flies the earlier flight, checked in.
  const { bookings } = await control<{ bookings: { itinerary: { itineraryParts: { segments: { departure: string }[] }[] } }[] }>('GET', '/__sim/bookings?reloc=TRIPAN');
  expect(bookings[0]!.itinerary.itineraryParts[0]!.segments[0]!.departure.slice(11, 16)).toBe(chosen);
});
