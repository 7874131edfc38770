/*
 * Drives the favourite passengers pages in a real browser against a simulated backend, covering
 * list, details, removal, refusal and the form that adds one. Each test resets the simulator,
 * signs in a user, acts through test ids and then reads the simulator's request log to check what
 * was really sent. Faults are queued just before the click or page load that should meet them, so
 * their place in the sequence matters. Accessibility audits and screenshots are taken at settled
 * screens, after a visible element has been waited for.
 */
import { expect, test, type Page } from '@playwright/test';

import { audit } from '../audit';
import { sim } from '../sim';
import { startSignedIn } from '../signedIn';

const LIST = '/favorite-passengers/list-by-profile-unique-id';
const DELETE = '/favorite-passengers/DeleteFavoritePassenger';
const CREATE = '/favorite-passengers/create';

/**
 * Waits for the third card, not just the page, so callers start from a fully loaded list. This
 * relies on the reset data holding at least three favourites.
 */
async function openPassengers(page: Page) {
  await page.goto('/myAccount/PaxAccount');
  await expect(page.getByTestId('PassengerBooking3')).toBeVisible();
}

// The request log is read without any offset, as in the check for zero removals and the one for
// exactly two creates, so it has to start empty for each test.
test.beforeEach(async () => {
  await sim.reset();
});

test('the favourites list, a favourite’s details and its removal', async ({ page }) => {
  const { user } = await startSignedIn(page);
  // The first list answer comes late, so the loading placeholder shows first.
  let held = true;
  // Registered before the page is opened, since a route added later would miss the first list
  // request. The trailing ** lets the pattern match with a query string too.
  await page.route(`**${LIST}**`, async (route) => {
    // Only the first GET is delayed. The flag drops before the wait begins, so a second GET
    // arriving meanwhile goes straight through, and a request with another method passes without
    // using up the delay.
    if (held && route.request().method() === 'GET') {
      held = false;
      await new Promise((resolve) => setTimeout(resolve, 1500));
    }
    await route.continue();
  });
  await page.goto('/myAccount/PaxAccount');
  // Has to come before the checks on the cards: the placeholder is there only while the answer is
  // held back for 1.5 seconds.
  await expect(page.getByTestId('loading_shimmer')).toBeVisible();
  await expect(page.getByTestId('btn_newPassengerPassengers')).toBeVisible();
  for (const n of [1, 2, 3]) await expect(page.getByTestId(`PassengerBooking${n}`)).toBeVisible();
  await expect(page.getByTestId('PassengerBooking1')).toContainText('Carlos Teste');
  await expect(page.getByTestId('PassengerBooking1')).toContainText('ADULT');
  await expect(page.getByTestId('PassengerBooking2')).toContainText('CHILD');
  await expect(page.getByTestId('PassengerBooking3')).toContainText('INFANT');
  await page.screenshot({ path: '.artifacts/favourites-list.png' });
  await audit(page, 'favourite passengers');

  await page.getByTestId('PassengerBooking1').click();
  await expect(page.getByText('Passenger’s data')).toBeVisible();
  await expect(page.getByTestId('btn_backPassengerDetails')).toBeVisible();
  await expect(page.getByTestId('txt_cpf')).toHaveText('111.444.777-35');
  // Only the start of the number is pinned: country code 55, area code 11 and a leading 9. The
  // remaining digits may vary.
  await expect(page.getByTestId('txt_mobile')).toHaveText(/^\+55 \(11\) 9/);
  await page.screenshot({ path: '.artifacts/favourites-details.png' });
  await audit(page, 'favourite passenger details');

  // Cancel sends nothing.
  await page.getByTestId('btn_removePassenger').click();
  await expect(page.getByTestId('alert_title')).toHaveText('Remove passenger?');
  await audit(page, 'remove passenger question');
  await page.getByText('Cancel', { exact: true }).click();
  // Waiting for the dialog to go gives the Cancel click time to take effect before the log is
  // read, so the zero below is not just a reading taken too early.
  await expect(page.getByTestId('alert_dialog')).toHaveCount(0);
  expect(await sim.requests(DELETE)).toHaveLength(0);

  // A failed removal keeps the details open.
  await sim.addFault({ match: DELETE, fault: '500' });
  // The fault is queued after the Cancel check, so this confirmation is the one that meets it. The
  // later removal gets status 200, so the fault must be spent by this single request.
  await page.getByTestId('btn_removePassenger').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('alert_title')).toHaveText(/^Sorry, this request could not be completed/);
  await audit(page, 'removal failed');
  await page.getByText('OK', { exact: true }).click();
  // The document number appears on the details page, so seeing it once the alert is closed shows
  // that the failure did not lead back to the list.
  await expect(page.getByTestId('txt_cpf')).toBeVisible();

  // Confirm removes it and goes back to a list without it.
  await page.getByTestId('btn_removePassenger').click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('btn_newPassengerPassengers')).toBeVisible();
  // Card ids follow the position in the list, not the passenger. With one of three removed, the
  // ids run from 1 to 2, so the third card disappears and the first now shows somebody else.
  await expect(page.getByTestId('PassengerBooking3')).toHaveCount(0);
  await expect(page.getByTestId('PassengerBooking1')).not.toContainText('Carlos');
  const deletes = (await sim.requests(DELETE)) as unknown as { status: number; body: unknown }[];
  // The last entry is the removal made after the failed one. The match is partial, so extra fields
  // in the body are allowed, but the profile id and the favourite's id must be right.
  expect(deletes.at(-1)).toMatchObject({ status: 200, body: { profileUniqueId: user.profile.profileUniqueId, favoritePassengerId: 1 } });
  await audit(page, 'favourite passengers after a removal');
});

test('a list refused for an expired sign-in opens the sign-in screen', async ({ page }) => {
  const { user } = await startSignedIn(page);
  // The refusal comes as status 400, so the status alone does not say that the sign-in expired.
  // The same notification on a create, in the next test, must not open the sign-in screen.
  await sim.addFault({
    match: LIST,
    fault: 'status:400',
    body: { success: false, notifications: ['Profile not logged in: login required'], error: { message: 'User not logged' } },
  });
  await page.goto('/myAccount/PaxAccount');
  await expect(page.getByTestId('screen_SignInSkyvo')).toBeVisible();
  await audit(page, 'sign-in after an expired session');
  expect(user.profile.profileUniqueId).toBeTruthy();
});

test('adding a favourite through the passenger form', async ({ page }) => {
  const { user } = await startSignedIn(page);
  await openPassengers(page);
  await page.getByTestId('btn_newPassengerPassengers').click();
  await expect(page.getByTestId('inp_firstName')).toBeVisible();
  // No passenger type is known before a birth date is typed.
  await expect(page.getByText('Fill in the data to continue')).toBeVisible();
  await page.screenshot({ path: '.artifacts/favourites-form-empty.png' });
  await audit(page, 'new favourite form');

  await page.getByTestId('inp_firstName').fill('Beatriz');
  await page.getByTestId('inp_lastName').fill('Conceição');
  // Typed key by key as day, month, year, so the field handles each digit as it would for a
  // person. 05031990 is 5 March 1990 and is sent as 1990-03-05.
  await page.getByTestId('inp_birthday').pressSequentially('05031990');
  // Until every required field is valid the button names the passenger type.
  await expect(page.getByText('Adult data')).toBeVisible();
  await page.getByTestId('drop_gender').click();
  await audit(page, 'gender choice');
  await page.getByTestId('opt_gender_Female').click();
  // The choice list must be gone before the next field is clicked, or it could still cover the
  // form and take the click.
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_phone').click();
  await page.getByTestId('inp_phone').pressSequentially('11987654321');
  // The field formats while typing: 11987654321 shows as (11) 98765-4321. The request splits it
  // again into area code 11 and number 987654321.
  await expect(page.getByTestId('inp_phone')).toHaveValue('(11) 98765-4321');
  await page.getByTestId('inp_email').fill('beatriz@example.com');
  await page.getByTestId('drop_documentType').click();
  await audit(page, 'document type choice');
  await page.getByTestId('opt_documentType_Brgn').click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_documentNumber').fill('MG7654321');
  // The button's label is the sign that the form is valid: it changes from the passenger type to
  // Continue once the last required field is filled.
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  await page.screenshot({ path: '.artifacts/favourites-form.png' });
  // Checked as the passenger sees it on scrolling back up to look it over.
  await page.getByTestId('inp_firstName').scrollIntoViewIfNeeded();
  await audit(page, 'new favourite form filled');

  // A refused create opens the error screen and keeps what was typed, without asking to sign in.
  await sim.addFault({
    match: CREATE,
    fault: 'status:400',
    body: { success: false, notifications: ['Profile not logged in: login required'], error: { message: 'Refused' } },
  });
  // This click meets the queued refusal. The second click on the same button, further down,
  // succeeds with no new setup.
  await page.getByTestId('btn_continuePassengerForm').click();
  await expect(page.getByText('Ops!')).toBeVisible();
  // The app's own text, never the server's body.
  await expect(page.getByText('There was an unexpected error')).toBeVisible();
  // Covers each piece of text from the refused answer: the notification, the key that holds it and
  // the error message. None of them may reach the screen.
  await expect(page.getByText(/login required|notifications|Refused/)).toHaveCount(0);
  await page.screenshot({ path: '.artifacts/favourites-create-refused.png' });
  await audit(page, 'create refused');
  await expect(page.getByTestId('screen_SignInSkyvo')).toHaveCount(0);
  await page.getByTestId('btn_close').click();
  // One value is checked from each kind of field, plain, formatted and document, to show that
  // closing the error screen returns to the same form and not to a new empty one.
  await expect(page.getByTestId('inp_firstName')).toHaveValue('Beatriz');
  await expect(page.getByTestId('inp_phone')).toHaveValue('(11) 98765-4321');
  await expect(page.getByTestId('inp_documentNumber')).toHaveValue('MG7654321');

  await page.getByTestId('btn_continuePassengerForm').click();
  await expect(page.getByText(`Ready, ${user.profile.givenName}!`)).toBeVisible();
  await expect(page.getByText('Passenger added.')).toBeVisible();
  await page.screenshot({ path: '.artifacts/favourites-added.png' });
  await audit(page, 'favourite added');
  await page.getByTestId('btn_ok').click();
  // The new favourite lands after the three existing ones, and the list shows the surname without
  // its accents.
  await expect(page.getByTestId('PassengerBooking4')).toContainText('Beatriz Conceicao');
  await audit(page, 'favourite passengers after adding one');

  const creates = (await sim.requests(CREATE)) as unknown as { status: number; body: Record<string, unknown> }[];
  // Comparing the whole list proves that each click sent exactly one request. An automatic retry
  // after the refusal would add a third status and fail here.
  expect(creates.map((c) => c.status)).toEqual([400, 200]);
  // The passenger's surname is sent without accents, Conceicao, while the holder's name inside the
  // document keeps them, Conceição. The two must not be unified.
  expect(creates.at(-1)?.body).toMatchObject({
    profileUniqueId: user.profile.profileUniqueId,
    givenName: 'Beatriz',
    surname: 'Conceicao',
    paxType: 'ADT',
    genderCode: 'F',
    birthdayDate: '1990-03-05',
    email: 'beatriz@example.com',
    mobileCountryCode: '55',
    mobileAreaCode: '11',
    mobileNumber: '987654321',
    documents: [expect.objectContaining({ docId: 'MG7654321', docTypeCode: 'BRGN', docGivenNameHolder: 'Beatriz', docSurnameHolder: 'Conceição' })],
  });
});

test('a child favourite takes the profile’s e-mail', async ({ page }) => {
  const { user } = await startSignedIn(page);
  await openPassengers(page);
  await page.getByTestId('btn_newPassengerPassengers').click();
  await page.getByTestId('inp_firstName').fill('Davi');
  await page.getByTestId('inp_lastName').fill('Teste');
  // Counting back from the current year keeps the passenger a child whenever the test runs: with a
  // birthday on 10 March the age is five before that day and six from it on.
  const year = new Date().getFullYear() - 6;
  await page.getByTestId('inp_birthday').pressSequentially(`1003${year}`);
  await expect(page.getByText('Child data')).toBeVisible();
  await page.getByTestId('drop_gender').click();
  await page.getByTestId('opt_gender_Male').click();
  await page.getByTestId('drop_documentType').click();
  await page.getByTestId('opt_documentType_Brgn').click();
  await expect(page.getByTestId('modal_content')).toHaveCount(0);
  await page.getByTestId('inp_documentNumber').fill('CN998877');
  await page.screenshot({ path: '.artifacts/favourites-child-form.png' });
  await audit(page, 'new child favourite form');
  // No e-mail or phone was typed, and the form still goes on. For an adult, the test above fills
  // both in first.
  await page.getByTestId('btn_continuePassengerForm').click();
  await expect(page.getByText('Passenger added.')).toBeVisible();
  const creates = (await sim.requests(CREATE)) as unknown as { status: number; body: Record<string, unknown> }[];
  // The e-mail in the request has to be the first one on the signed-in profile, as the form was
  // given none. 1003 followed by the year is sent as year-03-10.
  expect(creates.at(-1)).toMatchObject({ status: 200, body: { paxType: 'CHD', birthdayDate: `${year}-03-10`, email: user.profile.emails[0]?.email } });
});
