/*
 * Plays the payment screen and the account wallet from start to end against a simulated back end,
 * and checks both what the passenger sees and what was sent. A payment test signs in, opens a
 * seeded booking with `openPayment`, fills the address and, where one is needed, the card, then
 * confirms. Afterwards `purchases` reads the simulator's log, which shows how many purchases went
 * out and with which body. The simulator is reset before each test, and those counts rely on it.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { expectChargedAsShown, lastCharge, paymentShown } from '../bookingRoad';
import { sim } from '../sim';
import { control, startSignedIn } from '../signedIn';

/**
 * Ties the pieces together: credit is granted to this profile, the booking must be owned by it,
 * and a one-click purchase must name it.
 */
const PROFILE_ID = 'PRF-100200300';
const PURCHASE = '/Score/purchase';

/** The lab seeds a booking of R$ 420,50 for this tab's session and opens its payment. */
async function openPayment(page: Page) {
  await page.goto('/home/PaymentLab');
  await expect(page.getByTestId('lbl_infoPayment')).toBeVisible();
  // Waits for the profile's address to arrive, so that it cannot land on top of what a test types
  // next.
  await expect(page.getByTestId('inp_btn_addressPay')).not.toHaveValue('');
}

const field = (page: Page, name: string) => page.getByTestId(`inp_${name}`);

/**
 * Sends real key presses, so masks and look-ups that follow each key run as they do for a
 * passenger. It does not empty the field: a prefilled one has to be cleared first.
 */
async function typeInto(page: Page, name: string, text: string) {
  await field(page, name).click();
  await field(page, name).pressSequentially(text);
}

async function fillBilling(page: Page) {
  await field(page, 'btn_zipCodePay').fill('');
  await typeInto(page, 'btn_zipCodePay', '01310100');
  // City and street must show the looked-up values before the number goes in; otherwise the
  // profile's old street could still be standing beside the new number.
  await expect(field(page, 'btn_cityPay')).toHaveValue('São Paulo');
  await expect(field(page, 'btn_addressPay')).toHaveValue('Avenida Paulista');
  await field(page, 'btn_numberPay').fill('1578');
}

async function fillCard(page: Page, number: string, expiry = '12/30', cvv = '123', holder = 'Ana Teste') {
  await typeInto(page, 'btn_numberCardPay', number);
  // The brand follows from a look-up that starts after a pause in typing, so it gets more time
  // than the usual wait.
  await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
  // The slash is dropped and only digits are typed: `12/30` goes in as `1230`.
  await typeInto(page, 'btn_validityCardPay', expiry.replace('/', ''));
  await typeInto(page, 'btn_CVVCardPay', cvv);
  await field(page, 'btn_nameCardPay').fill(holder);
  await typeInto(page, 'CPF titular cartao', '52998224725');
  await field(page, 'Email titular cartao').fill('ana.teste@example.com');
}

async function agreeAndConfirm(page: Page) {
  // The agreement box is awaited because the confirm block is not there while the form is empty.
  await expect(page.getByTestId('AgreementCheckbox')).toBeVisible();
  await page.getByTestId('AgreementCheckbox').click();
  await page.getByTestId('ConfirmPayment').click();
}

/**
 * The screen scrolls itself to the confirm block; a text left half under the navigation bar
 * there reads as an overlap, so the screen is audited from its top as the passenger reviews it.
 */
async function auditFromTop(page: Page, name: string) {
  await page.getByTestId('lbl_infoPayment').scrollIntoViewIfNeeded();
  // Gives the scroll a moment to settle, as the audit measures positions.
  await page.waitForTimeout(400);
  await audit(page, name);
}

/**
 * The part of a logged request that these tests read. `body` stays loosely typed, so each test
 * casts down to the piece it checks.
 */
interface Logged {
  status: number;
  query: Record<string, string>;
  body: Record<string, unknown>;
}
const purchases = async () => (await sim.requests(PURCHASE)) as unknown as Logged[];

// Each journey types whole card forms and waits out the brand look-up's pause.
test.describe.configure({ timeout: 150_000 });

// Without the reset, purchases, credit or faults from an earlier test would upset the counts and
// totals below.
test.beforeEach(async () => {
  await sim.reset();
});

test('a card purchase from the total to the confirmation', async ({ page }) => {
  await startSignedIn(page);
  await openPayment(page);
  // `\s` also matches a no-break space, so the check holds whichever kind stands between the sign
  // and the amount.
  await expect(page.getByTestId('lbl_infoPayment')).toHaveText(/The total price of\s+your trip is R\$\s420,50/);
  // The profile's street and number come in without the number glued to the street.
  await expect(field(page, 'btn_addressPay')).toHaveValue('Rua Augusta');
  await expect(field(page, 'btn_numberPay')).toHaveValue('1500');
  await expect(page.getByTestId('ConfirmPayment')).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/payment-empty.png' });
  await audit(page, 'payment');

  await fillBilling(page);
  // The brand answer comes late, so the shimmer that stands for it can be seen.
  await page.route('**/cost/estimate', async (route) => {
    // Holds the answer back for a second and a half and then passes the request on unchanged. The
    // route is set before any card digit is typed, so the first look-up is already delayed.
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  // Ten digits are enough to start the brand look-up; the six typed after the brand appears
  // complete the sixteen.
  await typeInto(page, 'btn_numberCardPay', '4111111111');
  await expect(page.getByTestId('shimmer_block')).toBeVisible({ timeout: 4_000 });
  await expect(page.getByTestId('img_cardBrand')).toHaveCount(0);
  await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
  await field(page, 'btn_numberCardPay').pressSequentially('111111');
  await typeInto(page, 'btn_validityCardPay', '1230');
  await typeInto(page, 'btn_CVVCardPay', '123');
  await field(page, 'btn_nameCardPay').fill('Ana Teste');
  await typeInto(page, 'CPF titular cartao', '52998224725');
  await field(page, 'Email titular cartao').fill('ana.teste@example.com');
  await expect(page.getByTestId('InstallmentsInput')).toContainText('1x R$');
  await expect(page.getByTestId('AgreementCheckbox')).toBeVisible();
  // Filling in the form must not send a purchase by itself; only the confirmation may.
  expect(await purchases()).toHaveLength(0);
  await page.screenshot({ path: '.artifacts/payment-filled.png' });
  await auditFromTop(page, 'payment filled');

  // The amounts are read now because confirming leaves this screen; they are compared with the
  // actual charge afterwards.
  const shown = await paymentShown(page);
  await page.getByTestId('AgreementCheckbox').click();
  // A double click stands for an impatient passenger. Exactly one logged purchase, checked below,
  // shows that the second click did not pay again.
  await page.getByTestId('ConfirmPayment').dblclick();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 15_000 });
  await expectChargedAsShown(shown);
  // The confirmation is still a placeholder that prints its parameters; it is audited once built.
  const sent = await purchases();
  expect(sent).toHaveLength(1);
  expect(sent[0]?.status).toBe(200);
  await page.goBack();
  // Going back from the confirmation must not bring the paid form up again.
  await expect(page.getByTestId('lbl_infoPayment')).toHaveCount(0);
  const { bookings } = await control<{ bookings: { owner: string }[] }>('GET', '/__sim/bookings');
  expect(bookings.some((b) => b.owner === PROFILE_ID)).toBe(true);

});

test('after a purchase the tab keeps no card number, security code or holder name', async ({ page }) => {
  await startSignedIn(page);
  await openPayment(page);
  await fillBilling(page);
  // Expiry, code and holder differ from the defaults, so a find in the storage can be traced to
  // this card.
  await fillCard(page, '5555555555554444', '06/31', '987', 'Maria Portadora');
  await agreeAndConfirm(page);
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 15_000 });
  // Both stores are copied into plain objects and joined in one string, so names and values are
  // searched together.
  const stored = await page.evaluate(() => JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }));
  // The number is sought both bare and grouped as the field shows it, and the name also in
  // capitals, since either form could have been stored.
  for (const secret of ['5555555555554444', '5555 5555 5555 4444', 'Maria Portadora', 'MARIA PORTADORA']) expect(stored).not.toContain(secret);
  // The code's digits may well occur in reference data; as a stored field value they must not.
  expect(stored).not.toMatch(/(cvv|cvc|securityCode)[^,}]{0,8}987/i);
});

test('a decline on the card length marks the number and a corrected number is sent again', async ({ page }) => {
  await startSignedIn(page);
  await openPayment(page);
  await fillBilling(page);
  await fillCard(page, '4111111111111111');
  // The issuer refuses the first attempt on the number's length.
  const refusal = 'INVALID CARD LENGTH. Visa numbers have 16 digits and this one was read with a different length';
  // The refusal comes with status 200 and `success: false`, so the app has to read the body to
  // notice it. `times: 1` lets the second attempt through to the normal answer.
  await sim.addFault({
    match: PURCHASE,
    fault: 'status:200',
    times: 1,
    body: { success: false, response: null, error: { message: refusal, error: refusal, errorSabreResponse: { message: refusal, details: {} } } },
  });
  await agreeAndConfirm(page);
  await expect(page.getByText('Payment declined').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('The number entered is invalid. Please check the data and try again.')).toBeVisible();
  await page.screenshot({ path: '.artifacts/payment-declined.png' });
  // Exact matching wants an element whose whole text is the first sentence of the refusal, so the
  // issuer's longer explanation must not be part of it.
  await expect(page.getByText('INVALID CARD LENGTH', { exact: true })).toBeVisible({ timeout: 4_000 });
  await expect(field(page, 'btn_numberCardPay')).toBeFocused();
  await auditFromTop(page, 'payment declined');
  await expect(page.getByText('INVALID CARD LENGTH', { exact: true })).toHaveCount(0, { timeout: 5_000 });

  // The passenger types the number again; the fields that depend on it are typed anew.
  await field(page, 'btn_numberCardPay').fill('');
  await fillCard(page, '4111111111111111');
  // Confirm is pressed on its own here: `agreeAndConfirm` would click the agreement box a second
  // time.
  await page.getByTestId('ConfirmPayment').click();
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 15_000 });
  const sent = await purchases();
  expect(sent).toHaveLength(2);
  // `sent[1]` is the corrected attempt; the log shows its number as twelve stars and the last four
  // digits.
  expect((sent[1]?.body.paymentData as { payment: { number: string }[] }).payment[0]?.number).toBe('************1111');
});

test('a ticked corporate box waits for its code; unticked the purchase goes without it', async ({ page }) => {
  await startSignedIn(page);
  await openPayment(page);
  await fillBilling(page);
  await fillCard(page, '5555555555554444');
  await expect(page.getByTestId('ConfirmPayment')).toBeVisible();
  await page.getByTestId('opt_travoraPay').click();
  await expect(page.getByTestId('inp_TravoraNumberInput')).toBeVisible();
  await expect(page.getByTestId('ConfirmPayment')).not.toBeInViewport();
  await page.screenshot({ path: '.artifacts/payment-travora.png' });
  await auditFromTop(page, 'payment corporate travel');
  // The code is typed before the box is unticked on purpose: a value left behind in the closed
  // field must not travel with the purchase, which the last check proves.
  await page.getByTestId('inp_TravoraNumberInput').fill('998877');
  await page.getByTestId('opt_travoraPay').click();
  await agreeAndConfirm(page);
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 15_000 });
  const [sent] = await purchases();
  const remarks = (sent?.body.paymentData as { remarksAndSSRs: { otherServiceInformation: string[] } }).remarksAndSSRs;
  expect(remarks.otherServiceInformation.join(' ')).not.toContain('998877');
});

async function chooseCredit(page: Page) {
  await page.getByTestId('drop_btn_complementPay').click();
  // Exact, so that a longer text containing these words is not clicked by mistake.
  await page.getByText('Skyvo Credit', { exact: true }).click();
}

test('airline credit above the total pays with it; below it there is no confirm', async ({ page }) => {
  // Granted before signing in, so the credit is in place when the payment screen opens. 500.00
  // less the total of 420.50 leaves the 79.50 expected below.
  await control('POST', '/__sim/credit', { profileUniqueId: PROFILE_ID, amount: 500 });
  await startSignedIn(page);
  await openPayment(page);
  await fillBilling(page);
  await chooseCredit(page);
  await expect(page.getByText(/R\$\s500,00/)).toBeVisible();
  await expect(page.getByText(/R\$\s79,50/)).toBeVisible();
  // The covering credit brings the confirm block, and the screen scrolls down to it by itself.
  await expect(page.getByTestId('AgreementCheckbox')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: '.artifacts/payment-credit.png' });
  await auditFromTop(page, 'payment with airline credit');
  await agreeAndConfirm(page);
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 15_000 });
  const [sent] = await purchases();
  expect((sent?.body.paymentData as { payment: { '@type': string }[] }).payment[0]?.['@type']).toBe('TRAVEL_BANK');
  // Only the price is taken from the credit, not the whole 500.
  expect(await lastCharge()).toBe(420.5);

  // Starts the second half from nothing, with neither the first credit nor its purchase, which is
  // why the sign-in has to be repeated.
  await sim.reset();
  await control('POST', '/__sim/credit', { profileUniqueId: PROFILE_ID, amount: 100 });
  await startSignedIn(page);
  await openPayment(page);
  await fillBilling(page);
  await chooseCredit(page);
  await expect(page.getByText(/Credit remaining:/)).toBeVisible();
  // 100 does not cover 420.50; the remainder is shown as zero, not as a negative amount, and the
  // confirm button stays away.
  await expect(page.getByText(/R\$\s0,00/)).toBeVisible();
  await expect(page.getByTestId('ConfirmPayment')).toHaveCount(0);
  await auditFromTop(page, 'payment with too little credit');
});

test('one-click with the favourite, then another saved card picked from the list', async ({ page }) => {
  await startSignedIn(page);
  await openPayment(page);
  await fillBilling(page);
  await page.getByTestId('opt_oneClickPay').click();
  await expect(page.getByTestId('btn_savedCardPay')).toContainText('1234');
  await expect(page.getByTestId('btn_savedCardPay')).toContainText('Preferencial');
  await expect(page.getByText('Saved Cards')).toBeVisible();
  await auditFromTop(page, 'payment one-click');

  await page.getByTestId('btn_savedCardPay').click();
  await expect(page.getByTestId('lbl_payment')).toBeVisible();
  await audit(page, 'saved card choice');
  await page.getByTestId('CustoPaymentMethod2Button').click();
  await expect(page.getByTestId('btn_savedCardPay')).toContainText('4444');
  // The form fills the picked card a moment later and empties its expiry then; typing waits for it.
  await expect(field(page, 'btn_numberCardPay')).toHaveValue(/4444$/);
  // The number of a saved card is fixed; expiry and code are still typed by hand.
  await expect(field(page, 'btn_numberCardPay')).not.toBeEditable();
  // Three years ahead, so the date never lapses: a run in 2030 types `0633`.
  const year = new Date().getUTCFullYear() + 3;
  await typeInto(page, 'btn_validityCardPay', `06${String(year).slice(2)}`);
  await typeInto(page, 'btn_CVVCardPay', '321');
  // The wallet keeps no holder data, so the passenger gives it for this payment.
  await field(page, 'btn_nameCardPay').fill('Ana Teste');
  await typeInto(page, 'CPF titular cartao', '52998224725');
  await field(page, 'Email titular cartao').fill('ana.teste@example.com');
  await agreeAndConfirm(page);
  await expect(page.getByTestId('screen_BookingDone')).toBeVisible({ timeout: 15_000 });
  const [sent] = await purchases();
  // The body must name the card that was picked, not the favourite: the second button goes with
  // `indexCard` 1. The list must hold this one card, though its other fields are left open.
  expect(sent?.body.paymentFavorite).toMatchObject({ profileUniqueId: PROFILE_ID, cardsFavorite: [{ tokenCard: 'tok_SEEDMAST4444', indexCard: 1 }] });
});

test('the account wallet: cards, adding one, a card’s details and the five-card limit', async ({ page }) => {
  await startSignedIn(page);
  await page.goto('/myAccount/PaymentSelection');
  await expect(page.getByTestId('lbl_payment')).toHaveText('Payment');
  const first = page.getByTestId('CustoPaymentMethod1Button');
  await expect(first).toContainText('Ending 1234');
  // Only the shape of the expiry is checked, not its date.
  await expect(first).toContainText(/Validate \d\d\/\d\d/);
  await expect(first).toContainText('Favorite Card');
  await expect(page.getByTestId('CustoPaymentMethod3Button')).toContainText('Out of date');
  await expect(page.getByTestId('CustoPaymentMethod2Button')).not.toContainText('Out of date');
  await page.screenshot({ path: '.artifacts/wallet.png' });
  await audit(page, 'saved cards');

  await page.getByTestId('btn_newPaymentPayment').click();
  await expect(page.getByTestId('lbl_newPayment')).toBeVisible();
  await typeInto(page, 'btn_numberCardPay', '378282246310005');
  await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
  await typeInto(page, 'btn_validityCardPay', '1230');
  // Holder name and e-mail may stay empty here; the holder's CPF is still asked.
  await typeInto(page, 'CPF titular cartao', '52998224725');
  await page.screenshot({ path: '.artifacts/wallet-add.png' });
  await audit(page, 'new saved card');
  await page.getByTestId('ConfirmSavePayment').click();
  // Three cards were there at the start, so the new one takes the fourth button; its number ends
  // in 0005.
  await expect(page.getByTestId('CustoPaymentMethod4Button')).toContainText('Ending 0005', { timeout: 10_000 });

  await page.getByTestId('CustoPaymentMethod2Button').click();
  await expect(page.getByTestId('lbl_detailsPayment')).toBeVisible();
  await audit(page, 'saved card details');
  await page.getByTestId('btn_favoriteCard').click();
  await expect(page.getByTestId('CustoPaymentMethod2Button')).toContainText('Favorite Card', { timeout: 10_000 });
  // There is one favourite at a time: marking the second card must take the mark from the first.
  await expect(page.getByTestId('CustoPaymentMethod1Button')).not.toContainText('Favorite Card');

  await page.getByTestId('CustoPaymentMethod3Button').click();
  await page.getByTestId('btn_removeCard').click();
  // The buttons are numbered by position. Removing the third of four moves the last one up, so it
  // is button 4 that disappears.
  await expect(page.getByTestId('CustoPaymentMethod4Button')).toHaveCount(0, { timeout: 10_000 });

  // Two more make five: the add box then refuses a sixth.
  for (const number of ['6062825624254001', '4984011234567898']) {
    await page.getByTestId('btn_newPaymentPayment').click();
    await typeInto(page, 'btn_numberCardPay', number);
    await expect(page.getByTestId('img_cardBrand')).toBeVisible({ timeout: 8_000 });
    await typeInto(page, 'btn_validityCardPay', '1230');
    await typeInto(page, 'CPF titular cartao', '52998224725');
    await page.getByTestId('ConfirmSavePayment').click();
    // Back on the list before the next round, which starts from the add button there.
    await expect(page.getByTestId('lbl_payment')).toBeVisible({ timeout: 10_000 });
  }
  await expect(page.getByTestId('CustoPaymentMethod5Button')).toBeVisible();
  await page.getByTestId('btn_newPaymentPayment').click();
  // The sixth is refused as soon as the add button is pressed, before any number is typed.
  await expect(page.getByText(/Limit of 5 cards reached/)).toBeVisible();
  await audit(page, 'saved card limit');
});
