/*
 * Exercises profile editing over HTTP against a running simulator: phones, addresses, memberships
 * and the two ways to change a password. The server is shared by the whole run and reset before
 * each test, which is why seeded ids such as 501 and 601 can be written out. Tests open sessions
 * with session() and hand the cookie to as(), so several sessions can be used side by side. Small
 * builders supply valid bodies, and a test overrides just the fields it is about. Changes are
 * confirmed by reading back through a list, a later sign-in, the mail list or the request log.
 */
import { FOREIGN_CUSTOMER, TEST_CUSTOMER } from '../data/customerIds';
import { TEST_PASSWORDS } from '../data/customers';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

const P = '/profile/api/profile';
const ID = TEST_CUSTOMER.profileUniqueId;
/**
 * Looked up by loginId, so the tests follow the seeded password instead of repeating it.
 */
const PASSWORD = TEST_PASSWORDS[TEST_CUSTOMER.loginId]!;

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * Each call opens another session, even for the same customer; the password test relies on having
 * two at once.
 */
async function session(loginId: string = TEST_CUSTOMER.loginId): Promise<string> {
  return (await call(sim.origin, 'POST', '/__sim/sessions', { body: { loginId } })).json.cookie as string;
}

/**
 * The cookie is a required argument, so each test states which session acts, including cookies
 * that match no session.
 */
async function as(cookie: string, method: string, path: string, body?: object) {
  // Counts bytes because the address body holds 'São Paulo', which has nine characters but ten
  // bytes in UTF-8.
  const length: Record<string, string> = body ? { 'Content-Length': String(Buffer.byteLength(JSON.stringify(body))) } : {};
  return call(sim.origin, method, path, { token: sim.issueToken(), headers: { 'x-sabre-cookie-encoded': cookie, ...length }, body });
}

/**
 * A valid mobile number by default: two digits of area code and nine of number. The id 0 suits a
 * create, and an update passes the id of a stored phone.
 */
const phone = (changes: object = {}) => ({ id: 0, phoneLocationTypeCode: 'MOB', phoneCountryCode: '55', phoneAreaCode: '21', phoneNumber: '998877665', profileUniqueId: ID, ...changes });
/**
 * A valid Brazilian address whose id, 701, lets the same body serve an update.
 */
const address = (changes: object = {}) => ({
  profileUniqueId: ID,
  id: 701,
  addressLocationTypeCode: 'HOM',
  addressLine1: 'Avenida Paulista',
  addressLine2: '900',
  addressLine3: '',
  cityName: 'São Paulo',
  postalCode: '01310-100',
  stateCode: 'SP',
  countryCode: 'BR',
  ...changes,
});
/**
 * Requests name the membership as loyaltyId, while replies carry the same value as id. The level
 * '4' differs on purpose from the stored '2', so a test can tell which of them was kept.
 */
const membership = (changes: object = {}) => ({
  profileUniqueId: ID,
  loyaltyId: 601,
  vendorCode: 'ZQ',
  membershipType: '',
  membershipId: '222333444',
  membershipLevelTypeCode: 'TI',
  membershipLevelValue: '4',
  ...changes,
});
/**
 * The signed-in form of the change: the token stays empty and the current password is given. The
 * reset by mail does the reverse.
 */
const change = (changes: object = {}) => ({ token: '', profileUniqueId: ID, password: PASSWORD, newPassword: 'Nova#Senha9', confirmPassword: 'Nova#Senha9', ...changes });

describe('phones, addresses and memberships', () => {
  it('lists with server ids, creates with a new id, updates by id, and a later sign-in returns the change', async () => {
    const cookie = await session();
    const listed = await as(cookie, 'GET', `${P}/contact-phones/list-by-profile-unique-id?profileUniqueId=${ID}&context=B2C`);
    expect(listed.json.response.map((p: { id: number; phoneLocationTypeCode: string }) => [p.id, p.phoneLocationTypeCode])).toEqual([[501, 'MOB']]);
    // Sends id 1 to show that the server ignores it and assigns its own, above 1000.
    const created = await as(cookie, 'POST', `${P}/contact-phones/create?context=B2C`, phone({ id: 1, phoneLocationTypeCode: 'HOM' }));
    expect(created.status).toBe(200);
    expect(created.json.response.id).toBeGreaterThan(1000);
    expect((await as(cookie, 'PUT', `${P}/contact-phones/update?context=B2C`, phone({ id: 501 }))).status).toBe(200);

    // Signs in again rather than listing, to prove that the edits reached the stored customer and
    // not just the session that made them.
    const later = await call(sim.origin, 'POST', '/__sim/sessions', { body: { loginId: TEST_CUSTOMER.loginId } });
    const phones = later.json.user.profile.phones as { id: number; phoneNumber: string }[];
    // The new phone comes first and the updated one second, which is why the next check reads
    // index 1.
    expect(phones.map((p) => p.id)).toEqual([created.json.response.id, 501]);
    expect(phones[1]!.phoneNumber).toBe('998877665');
  });

  // Each row spoils one field of a valid body, and the last column must appear in the first
  // notification. The values sit close to the limits: ten digits where a phone has nine, seven
  // where a CEP has eight. A bad state is matched by the words 'State Code', not by a field name.
  it.each([
    ['a phone with letters', 'POST', '/contact-phones/create', phone({ phoneNumber: '9988a7665' }), 'phoneNumber'],
    ['a phone of ten digits', 'POST', '/contact-phones/create', phone({ phoneNumber: '9988776655' }), 'phoneNumber'],
    ['a three-digit area code', 'POST', '/contact-phones/create', phone({ phoneAreaCode: '211' }), 'phoneAreaCode'],
    ['another phone type', 'POST', '/contact-phones/create', phone({ phoneLocationTypeCode: 'WRK' }), 'phoneLocationTypeCode'],
    ['a state that is no UF', 'PUT', '/addresses/update', address({ stateCode: 'XX' }), 'State Code'],
    ['a seven-digit CEP', 'PUT', '/addresses/update', address({ postalCode: '0131010' }), 'postalCode'],
    ['letters in the number', 'PUT', '/addresses/update', address({ addressLine2: '9a' }), 'addressLine2'],
    ['a country of three letters', 'POST', '/addresses/create', address({ countryCode: 'BRA' }), 'countryCode'],
    ['a programme without accrual', 'POST', '/loyalties/create', membership({ vendorCode: 'QQ' }), 'vendorCode'],
    ['ten digits for the own programme', 'POST', '/loyalties/create', membership({ membershipId: '1234567890' }), 'membershipId'],
  ])('refuses %s with a 400 naming it first', async (_name, method, path, body, first) => {
    const cookie = await session();
    const answer = await as(cookie, method, `${P}${path}?context=B2C`, body);
    expect(answer.status).toBe(400);
    expect(answer.json.notifications[0]).toContain(first);
    // A refused edit must avoid the words that mark an ended session, or bad input would look like
    // a lost sign-in.
    expect(JSON.stringify(answer.json)).not.toMatch(/login|logged/i);
  });

  it('takes a CEP with or without hyphen, any state abroad, and gives a new address an id', async () => {
    const cookie = await session();
    expect((await as(cookie, 'PUT', `${P}/addresses/update?context=B2C`, address({ postalCode: '01310100' }))).status).toBe(200);
    // State 'ZZ', a five-digit postal code and letters in the number all pass because the country
    // is US; with BR the table above expects such values to be refused.
    const created = await as(cookie, 'POST', `${P}/addresses/create?context=B2C`, address({ id: 0, countryCode: 'US', stateCode: 'ZZ', postalCode: '20500', addressLine2: '1600A' }));
    expect(created.json.response).toMatchObject({ id: expect.any(Number), countryCode: 'US' });
    expect(created.json.response.id).toBeGreaterThan(0);
  });

  it('keeps the tier of an updated membership and deletes by id', async () => {
    const cookie = await session();
    const updated = await as(cookie, 'PUT', `${P}/loyalties/update?context=B2C`, membership({ vendorCode: 'ZQ', membershipId: '999888777' }));
    // The body asked for level '4' but the reply still says '2': an update changes the number and
    // leaves the tier alone.
    expect(updated.json.response).toMatchObject({ id: 601, membershipId: '999888777', membershipLevelValue: '2' });
    const created = await as(cookie, 'POST', `${P}/loyalties/create?context=B2C`, membership({ loyaltyId: 0 }));
    // A create, by contrast, takes the level it is sent.
    expect(created.json.response.membershipLevelValue).toBe('4');
    // This delete names profile and membership in the query and sends no body.
    const gone = await as(cookie, 'DELETE', `${P}/loyalties/DeleteProfileLoyalty/profile-loyalty-id?profileUniqueId=${ID}&loyaltyId=601&context=B2C`);
    expect(gone.status).toBe(200);
    const left = await as(cookie, 'GET', `${P}/loyalties/list-by-profile-unique-id?profileUniqueId=${ID}&context=B2C`);
    expect(left.json.response.map((l: { id: number }) => l.id)).toEqual([created.json.response.id]);
  });

  it('answers only an ended session in words of the sign-in, and refuses another profile', async () => {
    // The request is complete apart from its cookie, so the unknown session is what gets refused.
    const noSession = await as('unknown-cookie', 'GET', `${P}/addresses/list-by-profile-unique-id?profileUniqueId=${ID}&context=B2C`);
    expect(noSession.status).toBe(403);
    expect(noSession.json.notifications[0]).toMatch(/login/);
    // A live session of another customer asks for this profile. The status is 403 again, and just
    // the wording tells the two cases apart.
    const other = await as(await session(FOREIGN_CUSTOMER.loginId), 'GET', `${P}/addresses/list-by-profile-unique-id?profileUniqueId=${ID}&context=B2C`);
    expect(other.status).toBe(403);
    expect(JSON.stringify(other.json)).not.toMatch(/login|logged/i);
    // With a valid session and the right profile, leaving out context is a plain 400.
    const noContext = await as(await session(), 'GET', `${P}/addresses/list-by-profile-unique-id?profileUniqueId=${ID}`);
    expect(noContext.status).toBe(400);
  });
});

describe('passwords', () => {
  const UPDATE = `${P}/reset-password/update-password`;

  // Each row breaks one rule alone. 'Nova.Senha9' differs from the accepted 'Nova#Senha9' in a
  // single character and is confirmed correctly, so the policy must be what refuses it.
  it.each([
    ['a wrong current password', change({ password: 'Wrong#Pass1' }), 'Invalid password'],
    ['a new password out of policy', change({ newPassword: 'Nova.Senha9', confirmPassword: 'Nova.Senha9' }), 'policy'],
    ['a confirmation that differs', change({ confirmPassword: 'Nova#Senha8' }), 'confirmation'],
  ])('refuses %s', async (_name, body, first) => {
    const answer = await as(await session(), 'PUT', UPDATE, body);
    expect(answer.status).toBe(400);
    expect(answer.json.notifications[0]).toContain(first);
  });

  it('a signed-in change ends the other sessions, keeps its own, and the log masks every password', async () => {
    const mine = await session();
    // A second session of the same customer, opened before the change so that there is one to end.
    const other = await session();
    expect((await as(mine, 'PUT', UPDATE, change())).status).toBe(200);
    const list = `${P}/loyalties/list-by-profile-unique-id?profileUniqueId=${ID}&context=B2C`;
    expect((await as(mine, 'GET', list)).status).toBe(200);
    expect((await as(other, 'GET', list)).json.notifications[0]).toMatch(/login/);
    // A session opened after the change works, so the change ends existing sessions and does not
    // lock the customer out.
    expect((await as(await session(), 'GET', list)).status).toBe(200);
    const logged = JSON.stringify(sim.requests({ path: '/update-password' }));
    // Searches the whole logged request as text for both the old and the new password, so a copy
    // in any field would fail.
    for (const secret of [PASSWORD, 'Nova#Senha9']) expect(logged).not.toContain(secret);
  });

  it('mails a single-use link for a known identifier, valid for an hour', async () => {
    // Sends neither token nor cookie: a person who has forgotten the password cannot be signed in.
    const send = (body: object) => call(sim.origin, 'POST', '/profiles/api/profile/reset-password/send-email?execution=', { body });
    // The CPF is punctuated here and accepted, unlike in the check-in search, which takes bare
    // digits.
    expect((await send({ profileType: 0, cpf: '529.982.247-25' })).status).toBe(200);
    expect((await send({ profileType: 0, loginId: '700100200' })).status).toBe(200);
    expect((await send({ profileType: 0, loginId: 'nobody@example.com' })).status).toBe(400);
    const { mails } = (await call(sim.origin, 'GET', '/__sim/mails')).json as { mails: { to: string; link: string }[] };
    // Two mails for three requests, in the order sent: the unknown identifier produced none. The
    // numeric loginId reached a different customer's address.
    expect(mails.map((m) => m.to)).toEqual([TEST_CUSTOMER.loginId, 'bruno.membro@example.com']);
    expect(mails[0]!.link).toMatch(/^\/\?action=resetPassword&email=ana\.teste%40example\.com&token=[0-9a-f]{32}$/);
    // slice(2) drops the leading '/?' of the relative link, leaving a query string that
    // URLSearchParams can read.
    const token = new URLSearchParams(mails[0]!.link.slice(2)).get('token')!;

    // The cookie matches no session and no current password is sent, so the token from the mail is
    // the sole authority for the change.
    const reset = (password: string) => as('no-session', 'PUT', `${P}/reset-password/update-password`, { token, newPassword: password, confirmPassword: password });
    expect((await reset('Reset#Senha1')).status).toBe(200);
    // A different but equally well-formed password, so the refusal comes from the used token and
    // not from the password.
    expect((await reset('Reset#Senha2')).status).toBe(400);

    const later = new URLSearchParams(mails[1]!.link.slice(2)).get('token')!;
    // Moves the simulator 61 minutes ahead, just past the hour. The second mail's token has not
    // been used, which leaves its age as the reason for the 400.
    await call(sim.origin, 'POST', '/__sim/clock', { body: { now: Date.now() + 61 * 60_000 } });
    const expired = await as('no-session', 'PUT', `${P}/reset-password/update-password`, { token: later, newPassword: 'Reset#Senha3', confirmPassword: 'Reset#Senha3' });
    expect(expired.status).toBe(400);
    expect(JSON.stringify(expired.json)).not.toMatch(/login|logged/i);
  });
});
