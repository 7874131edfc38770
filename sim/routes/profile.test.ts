/*
 * Drives a running simulator over HTTP to check sign-in sessions, favourite passengers, the
 * frequent-flyer look-up by CPF and the masking of logged secrets. One server serves the whole run
 * and its state is reset before each test, so a test can count on three seeded favourites with the
 * ids 1 to 3. Calls on behalf of a customer go through asCustomer, which adds a token, a session
 * cookie and the body length. Steps that must share a session sign in first and pass the cookie
 * on. Two helpers keep apart the two meanings of a 403: an ended session and a profile that
 * belongs to someone else.
 */
import { TEST_CUSTOMER, FOREIGN_CUSTOMER } from '../data/customerIds';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

const P = '/profile/api/profile';
/**
 * Ends in an open profileUniqueId parameter, so a test appends the id it wants to ask for.
 */
const LIST = `${P}/favorite-passengers/list-by-profile-unique-id?context=B2C&profileUniqueId=`;
const CREATE = `${P}/favorite-passengers/create?flow=Issue&context=B2C`;
/**
 * The passenger to remove is named in the JSON body, not in the path or query, despite how the
 * path ends.
 */
const DELETE = `${P}/favorite-passengers/DeleteFavoritePassenger/favorite-passenger-id?context=B2C`;

let sim: SimHandle;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from sim.origin.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * A minutesAgo above zero backdates the sign-in, which lets a test reach expiry without waiting.
 */
async function signIn(loginId: string = TEST_CUSTOMER.loginId, minutesAgo = 0) {
  const res = await call(sim.origin, 'POST', '/__sim/sessions', { body: { loginId, minutesAgo } });
  return res;
}

/**
 * Without a cookie each call signs in afresh. That suits single calls, but a test about an ended
 * or aged session must pass its own cookie, or the new sign-in would hide the state under test.
 * Favourites belong to the customer, so they outlast the session that changed them.
 */
async function asCustomer(method: string, path: string, body?: object, cookie?: string) {
  const session = cookie ?? (await signIn()).json.cookie;
  // Node's client sends a DELETE body only with its length given.
  const length: Record<string, string> = body ? { 'Content-Length': String(Buffer.byteLength(JSON.stringify(body))) } : {};
  // The length counts bytes, not characters: the name 'João' has four characters but takes five
  // bytes in UTF-8, and a length that is too short would cut the JSON.
  return call(sim.origin, method, path, { token: sim.issueToken(), headers: { 'x-sabre-cookie-encoded': session, ...length }, body });
}

type Res = Awaited<ReturnType<typeof call>>;

/** The body the app reads as an ended profile session. */
function expectExpiredLogin(res: Res) {
  expect(res.status).toBe(403);
  const body = res.json as { notifications: string[]; error: { message: string } };
  // Both wordings are required, "login" in the notifications and "logged" in the error message, so
  // changing either text in the reply breaks this check.
  expect(body.notifications.join(' ')).toMatch(/login/);
  expect(body.error.message).toMatch(/logged/);
}

/** Refused, but never in words the app would take for an ended session. */
function expectOtherProfile(res: Res) {
  expect(res.status).toBe(403);
  // Searches the whole serialised body and ignores case, so the forbidden words are caught in
  // whichever field they appear.
  expect(JSON.stringify(res.json)).not.toMatch(/login|logged/i);
}

/**
 * Gives the birthday of someone exactly n years and some months old today. Date.UTC carries
 * negative months into the year before: on 2027-03-10, years(1, 11) gives 2025-04-10. The day is
 * capped at 28 so that it exists in every month; the cap can only make the person a little older,
 * which keeps years(2) at two full years. It reads the host's clock, not one set on the simulator.
 */
const years = (n: number, months = 0) => {
  const d = new Date();
  const date = new Date(Date.UTC(d.getUTCFullYear() - n, d.getUTCMonth() - months, Math.min(d.getUTCDate(), 28)));
  return date.toISOString().slice(0, 10);
};

/**
 * A body that passes every check, so a test changes just the field it is about. Changes replace
 * whole top-level values, so a new documents array must be complete. The nulls matter: cpf and
 * emergencyContacts are accepted as null but refused when left out.
 */
function createBody(changes: Record<string, unknown> = {}) {
  return {
    profileUniqueId: TEST_CUSTOMER.profileUniqueId,
    cpf: null,
    givenName: 'Joao',
    surname: 'Conceicao',
    paxType: 'ADT',
    genderCode: 'M',
    birthdayDate: years(30),
    nationalityCode: 'BR',
    email: 'joao@example.com',
    mobileLocationTypeCode: 'HOM',
    mobileCountryCode: '55',
    mobileAreaCode: '11',
    mobileNumber: '987654321',
    mileageProgram: null,
    mileageNumber: null,
    documents: [{ docId: 'AB123456', docTypeCode: 'P', docIssueCountryCode: 'BR', docIssueDate: null, docExpirationDate: null }],
    emergencyContacts: null,
    ...changes,
  };
}

describe('POST /__sim/sessions', () => {
  it('signs a new session in and gives the cookie with the stored user, never the password', async () => {
    const res = await signIn();
    expect(res.status).toBe(200);
    expect(res.json.cookie).toEqual(expect.any(String));
    const profile = res.json.user.profile;
    // Nested arrays must match in length too, so a second phone, loyalty, address or document on
    // the seeded customer would fail here.
    expect(profile).toMatchObject({
      profileUniqueId: TEST_CUSTOMER.profileUniqueId,
      cpf: TEST_CUSTOMER.cpf,
      phones: [{ phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: expect.stringMatching(/^9\d{8}$/) }],
      loyalties: [{ vendorCode: 'ZQ', membershipId: expect.any(String) }],
      adresses: [expect.objectContaining({ addressLine1: 'Rua Augusta, 1500' })],
      documents: [expect.objectContaining({ docId: expect.any(String) })],
    });
    // Checks the raw text rather than known fields, so a secret nested anywhere in the user would
    // be noticed.
    expect(res.text).not.toMatch(/password|hash|salt/i);
  });

  // A negative minutesAgo would put the sign-in in the future and is a bad request, while a
  // well-formed but unknown loginId is a 404.
  it.each<[object, number]>([
    [{}, 400],
    [{ loginId: TEST_CUSTOMER.loginId, minutesAgo: -1 }, 400],
    [{ loginId: 'nobody@example.com' }, 404],
  ])('refuses %p with %s', async (body, status) => {
    expect((await call(sim.origin, 'POST', '/__sim/sessions', { body })).status).toBe(status);
  });

  it('a sign-in older than an hour has expired', async () => {
    // 61 minutes is just past the hour. The cookie itself is still handed out; the refusal comes
    // when it is used.
    const { cookie } = (await signIn(TEST_CUSTOMER.loginId, 61)).json;
    const res = await asCustomer('GET', LIST + TEST_CUSTOMER.profileUniqueId, undefined, cookie);
    expectExpiredLogin(res);
  });
});

describe('favourite passengers', () => {
  it('lists the seeded adult, child and infant, with birthdays from the clock', async () => {
    // Pins the clock so that the birth years can be written out: 40, 7 and 1 years before 2027,
    // one for each passenger type.
    sim.state.setClock(Date.parse('2027-03-10T12:00:00Z'));
    const res = await asCustomer('GET', LIST + TEST_CUSTOMER.profileUniqueId);
    const list = res.json.response.favoritePassengers as { birthdayDate: string }[];
    expect(list.map((f) => f.birthdayDate.slice(0, 4))).toEqual(['1987', '2020', '2026']);
  });

  // Both ids must get the same kind of refusal, so the answer does not reveal whether a profile
  // exists.
  it.each([
    ['an unknown id', 'PRF-0'],
    ['another customer’s id', FOREIGN_CUSTOMER.profileUniqueId],
  ])('%s is refused without naming the sign-in', async (_case, id) => {
    const res = await asCustomer('GET', LIST + id);
    expectOtherProfile(res);
  });

  it('without a sign-in the list is refused with the expired-login body', async () => {
    // Uses call directly because asCustomer would sign in. The token is still sent, so the absent
    // session is the sole reason for the refusal.
    const res = await call(sim.origin, 'GET', LIST + TEST_CUSTOMER.profileUniqueId, { token: sim.issueToken() });
    expectExpiredLogin(res);
  });

  it('an ended profile session refuses every favourite call with the expired-login body', async () => {
    // The cookie is taken before the sessions are expired and reused for all three calls. Each
    // request is otherwise valid, so the session must be what refuses it.
    const { cookie } = (await signIn()).json;
    await call(sim.origin, 'POST', '/__sim/profile-sessions/expire', {});
    expectExpiredLogin(await asCustomer('GET', LIST + TEST_CUSTOMER.profileUniqueId, undefined, cookie));
    expectExpiredLogin(await asCustomer('POST', CREATE, createBody(), cookie));
    expectExpiredLogin(await asCustomer('DELETE', DELETE, { profileUniqueId: TEST_CUSTOMER.profileUniqueId, favoritePassengerId: 1 }, cookie));
  });

  it('creates a favourite that the list shows; the same document again is "already"', async () => {
    const { cookie } = (await signIn()).json;
    const created = await asCustomer('POST', CREATE, createBody(), cookie);
    expect(created.status).toBe(200);
    const list = (await asCustomer('GET', LIST + TEST_CUSTOMER.profileUniqueId, undefined, cookie)).json.response.favoritePassengers;
    // Three seeded favourites plus the new one, which takes the next id, 4, and comes last. Its
    // birthday was sent as a plain day and returns with a time part.
    expect(list).toHaveLength(4);
    expect(list[3]).toMatchObject({ id: 4, givenName: 'Joao', birthdayDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) });
    // The same docId and docTypeCode make it a duplicate; the name plays no part in that.
    const again = await asCustomer('POST', CREATE, createBody(), cookie);
    expect(again.status).toBe(400);
    expect(again.json.notifications[0]).toMatch(/already/);
  });

  // Each row spoils one part of the valid body, and the pattern names the notification it must
  // cause. The ages show the limits: five years needs CHD, and 1 year 11 months is still INF.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['accents in a name', { givenName: 'João' }, /givenName/],
    ['an impossible date', { birthdayDate: '2001-02-30' }, /birthdayDate/],
    ['a Brazilian date', { birthdayDate: '05/03/1990' }, /birthdayDate/],
    ['a future date', { birthdayDate: '2999-01-01' }, /future/],
    ['a child typed as adult', { birthdayDate: years(5) }, /paxType/],
    ['1 year 11 months as a child', { birthdayDate: years(1, 11), paxType: 'CHD' }, /paxType/],
    ['a document with symbols', { documents: [{ docId: 'AB-12', docTypeCode: 'P' }] }, /docId/],
    ['no document', { documents: [] }, /documents/],
    ['a bad e-mail', { email: 'joao' }, /email/],
    ['a phone with letters', { mobileNumber: '98765abc' }, /mobileNumber/],
  ])('refuses %s with a notification', async (_case, changes, message) => {
    const res = await asCustomer('POST', CREATE, createBody(changes));
    expect(res.status).toBe(400);
    // Joins the notifications because the order of the reasons is not what this test is about.
    expect(res.json.notifications.join(' ')).toMatch(message);
  });

  it('accepts the age boundaries as types', async () => {
    const { cookie } = (await signIn()).json;
    // Someone turning 2 or 12 today already counts as the older type. Each row has its own docId,
    // since a repeated document would be refused as already registered.
    for (const [birthdayDate, paxType, docId] of [
      [years(1, 11), 'INF', 'D1'],
      [years(2), 'CHD', 'D2'],
      [years(12), 'ADT', 'D3'],
    ] as const) {
      const res = await asCustomer('POST', CREATE, createBody({ birthdayDate, paxType, documents: [{ docId, docTypeCode: 'P' }] }), cookie);
      expect(res.status).toBe(200);
    }
  });

  it('a create without a body is refused', async () => {
    expect((await asCustomer('POST', CREATE)).status).toBe(400);
  });

  it('creating for another profile is refused without naming the sign-in', async () => {
    expectOtherProfile(await asCustomer('POST', CREATE, createBody({ profileUniqueId: FOREIGN_CUSTOMER.profileUniqueId })));
  });

  it('removes by the JSON body; another profile is refused, an unknown id is 404', async () => {
    const { cookie } = (await signIn()).json;
    const body = { profileUniqueId: TEST_CUSTOMER.profileUniqueId, favoritePassengerId: 2 };
    // The refused call names the same passenger, 2, that the next line removes. The 200 that
    // follows therefore also proves the refusal deleted nothing.
    expectOtherProfile(await asCustomer('DELETE', DELETE, { ...body, profileUniqueId: FOREIGN_CUSTOMER.profileUniqueId }, cookie));
    expect((await asCustomer('DELETE', DELETE, body, cookie)).status).toBe(200);
    expect((await asCustomer('DELETE', DELETE, body, cookie)).status).toBe(404);
    const list = (await asCustomer('GET', LIST + TEST_CUSTOMER.profileUniqueId, undefined, cookie)).json.response.favoritePassengers;
    // The remaining favourites keep their ids; nothing is renumbered after a removal.
    expect(list.map((f: { id: number }) => f.id)).toEqual([1, 3]);
  });

  it('a reset brings the seeded favourites back', async () => {
    await asCustomer('DELETE', DELETE, { profileUniqueId: TEST_CUSTOMER.profileUniqueId, favoritePassengerId: 1 });
    sim.reset();
    // The default sign-in opens a new session after the reset, so the count does not depend on a
    // session from before it.
    expect((await asCustomer('GET', LIST + TEST_CUSTOMER.profileUniqueId)).json.response.favoritePassengers).toHaveLength(3);
  });
});

describe('POST search-checkin', () => {
  // Sends a token but no session cookie, because this look-up works without a signed-in customer.
  const search = (body: object) => call(sim.origin, 'POST', `${P}/search-checkin`, { token: sim.issueToken(), body });
  // A well-formed CPF that no customer has is a 200 with an empty list, whereas ten digits or a
  // punctuated CPF is a 400. The exact comparison also means that a membership may carry no field
  // besides membershipId.
  it.each<[object, number, unknown]>([
    [{ cpf: TEST_CUSTOMER.cpf, profileType: 1 }, 200, [{ membershipId: expect.any(String) }]],
    [{ cpf: '11144477735', profileType: 1 }, 200, []],
    [{ cpf: '5299822472', profileType: 1 }, 400, undefined],
    [{ cpf: '529.982.247-25', profileType: 1 }, 400, undefined],
  ])('%p answers %s', async (body, status, loyalties) => {
    const res = await search(body);
    expect(res.status).toBe(status);
    // An empty array is truthy, so the row expecting no loyalties is compared as well; just the
    // undefined rows skip this.
    if (loyalties) expect(res.json.response.loyalties).toEqual(loyalties);
  });
});

describe('secrets in the log and the events', () => {
  it('show as *** whoever sends them', async () => {
    await call(sim.origin, 'POST', '/booking/api/session/public-echo', { body: { loginId: 'a', password: 'Skyvo#Teste1', card: { cardSecurityCode: '123' } } });
    await call(sim.origin, 'POST', '/__sim/events', { body: { service: 'x', method: 'login', args: [{ senha: 'segredo', boardingPass: 'keep' }] } });
    const [entry] = sim.requests({ path: '/session/public-echo' });
    // Masking reaches into nested objects and leaves harmless neighbours such as loginId readable.
    expect(entry?.body).toEqual({ loginId: 'a', password: '***', card: { cardSecurityCode: '***' } });
    // Inside event arguments senha is masked, while boardingPass must survive although its name
    // contains "pass".
    expect(sim.events('x')[0]?.args).toEqual([{ senha: '***', boardingPass: 'keep' }]);
  });
});
