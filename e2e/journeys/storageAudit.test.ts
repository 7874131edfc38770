// What a shared device would find in this browser after a passenger's day: signed in, a
// purchase, a check-in, a boarding pass and a sign-out, with every store a page can write to
// (local and session storage, IndexedDB, cookies) read at each stage.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { audit } from '../audit';
import { fillPayment, roadFromResults } from '../bookingRoad';
import { fillBoughtPassenger, formButton, pickSeatAndContinue, searchTrip } from '../checkinRoad';
import { sim } from '../sim';
import { control } from '../signedIn';

const PASSWORD = 'Skyvo#Teste1';

/** What must never rest in the clear, each with the words of the finding. */
const IN_CLEAR: readonly [what: string, pattern: RegExp][] = [
  ['the password', /Skyvo#Teste1/],
  ['a bearer token', /sim\.(main|dcp)\.[0-9a-f]{40}|Bearer\s+\S/],
  ['the reservation session cookie', /c2t5dm8tc2Vzc2lvbj/],
  ['the card number', /4111\s?1111\s?1111\s?1111/],
  ['the security code', /(cvv|cvc|securityCode)[^,}]{0,8}123/i],
  ['a CPF', /529\.?982\.?247-?25|111\.?444\.?777-?35/],
  ['an identity document or passport', /MG1234567|FX123456|CN2020123/],
  ['the phone number', /987654321/],
  ['the address', /Rua Augusta/i],
];

/** Every value a page of this origin can read back from the browser, as text. */
async function everythingKept(page: Page, context: BrowserContext): Promise<string> {
  const inPage = await page.evaluate(async () => {
    const dump = (store: Storage) => Object.keys(store).map((key) => `${key}=${store.getItem(key) ?? ''}`);
    const databases: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of [...db.objectStoreNames]) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const reading = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        for (const value of values) {
          // A key kept here must be one no script can read back.
          databases.push(value instanceof CryptoKey ? `${name}/${storeName}: CryptoKey extractable=${value.extractable}` : `${name}/${storeName}: ${JSON.stringify(value)}`);
        }
      }
      db.close();
    }
    return [...dump(localStorage), ...dump(sessionStorage), ...databases].join('\n');
  });
  const cookies = (await context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);
  return [inPage, ...cookies].join('\n');
}

async function nothingInClear(page: Page, context: BrowserContext, stage: string, also: readonly string[] = []): Promise<string> {
  // The latest state reaches the storage a moment after the screen shows it.
  await page.waitForTimeout(800);
  const kept = await everythingKept(page, context);
  for (const [what, pattern] of IN_CLEAR) expect(kept, `${what} ${stage}`).not.toMatch(pattern);
  for (const text of also) expect(kept, `${text} ${stage}`).not.toContain(text);
  expect(kept, `a key that can be read back ${stage}`).not.toContain('extractable=true');
  return kept;
}

test.beforeEach(async () => {
  await sim.reset();
});

test('signed in, a purchase, a check-in, a boarding pass and a sign-out: no stage leaves a secret or personal data in the clear', async ({ page, context }) => {
  // The whole day, with an audit of every screen on the way.
  test.setTimeout(600_000);
  await page.goto('/home/Home');
  await expect(page.getByTestId('btn_login')).toHaveText('Entrar', { timeout: 15_000 });
  await audit(page, 'home');
  await nothingInClear(page, context, 'on first opening');

  await page.goto('/myAccount/SignInSkyvo');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('inp_loginSignInSkyvo').fill('529.982.247-25');
  await page.getByTestId('inp_passwordSignInSkyvo').fill(PASSWORD);
  await audit(page, 'sign-in filled');
  await page.getByTestId('btn_continueSignInSkyvo').click();
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'account');
  const signedIn = await nothingInClear(page, context, 'after the sign-in');
  // The tab keeps its sign-in, sealed: something is saved, none of it readable.
  expect(signedIn).toMatch(/persist:root=sealed-web1:/);

  // The passenger choice loads the favourites, with their CPFs and passports.
  await roadFromResults(page, [['GRU', 'SSA', 3, '12C']]);
  await audit(page, 'extras');
  await nothingInClear(page, context, 'with the favourites loaded and a seat chosen');
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('lbl_titleSummary')).toHaveText('Resumo da compra', { timeout: 15_000 });
  await audit(page, 'purchase summary');
  await page.getByTestId('btn_continueAbstractBuy').click();
  await fillPayment(page);
  await nothingInClear(page, context, 'with the card typed in');
  await page.getByTestId('AgreementCheckbox').last().click();
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 20_000 });
  await audit(page, 'booking confirmation');

  const { bookings } = await control<{ bookings: { reloc: string; itinerary: { itineraryParts: { segments: { departure: string }[] }[] } }[] }>('GET', '/__sim/bookings');
  const [bought] = bookings;
  const reloc = bought!.reloc;
  await nothingInClear(page, context, 'after the purchase', [reloc]);

  // Check-in opens 20 hours before the flight; Guarulhos keeps UTC-3 all year.
  const departure = bought!.itinerary.itineraryParts[0]!.segments[0]!.departure;
  await control('POST', '/__sim/clock', { now: Date.parse(`${departure.slice(0, 19)}-03:00`) - 20 * 3600_000 });
  await searchTrip(page, { reloc, departureAirport: 'GRU' });
  await expect(page.getByTestId('item_trip_0')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'trip found for check-in');
  await page.getByTestId('btn_doCheckin').click();
  await expect(formButton(page)).toBeVisible({ timeout: 15_000 });
  await fillBoughtPassenger(page);
  await audit(page, 'check-in passenger data');
  await formButton(page).click();

  // A free seat of the map's own choosing, then the extras, the terms and the run.
  await pickSeatAndContinue(page);
  await page.getByTestId('ContinueExtraButton').click();
  await expect(page.getByTestId('EndCheckinButton')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('TermsCheckBox').click();
  await audit(page, 'check-in terms');
  await page.getByTestId('EndCheckinButton').click();
  // The face-boarding offer rises over the passes; not now.
  await expect(page.getByTestId('btn_sheetCancel')).toBeInViewport({ timeout: 20_000 });
  await nothingInClear(page, context, 'after the check-in', [reloc, 'TESTE/ANA']);
  await page.waitForTimeout(800);
  await page.getByTestId('btn_sheetCancel').press('Enter');
  await expect(page.getByTestId('btn_sheetCancel')).not.toBeInViewport({ timeout: 10_000 });
  await audit(page, 'check-in done');

  await page.getByTestId('btn_checkinTrip_0').click();
  await expect(page.getByTestId('screen_BoardingPass')).toBeVisible({ timeout: 15_000 });
  await audit(page, 'boarding pass');
  await nothingInClear(page, context, 'on the boarding pass', [reloc, 'TESTE/ANA']);

  // Sealed is still kept: a reload comes back signed in.
  await page.goto('/home/Home');
  await expect(page.getByTestId('btn_login')).toHaveText('Minha conta', { timeout: 15_000 });
  await audit(page, 'home signed in after a reload');

  await page.getByTestId('btn_login').click();
  await expect(page.getByTestId('screen_MyAccount')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('btn_logoutUser').click();
  await expect(page.getByTestId('btn_login')).toHaveText('Entrar', { timeout: 15_000 });
  await audit(page, 'home signed out');
  await nothingInClear(page, context, 'after the sign-out', [reloc]);
});
