import { FOREIGN_CUSTOMER, PROGRAMME_MEMBER, TEST_CUSTOMER } from '../data/customerIds';
import { TEST_PASSWORDS } from '../data/customers';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

const SIGN_IN = '/booking/api/Profile/authenticate-conversation?flow=Issue&context=B2C&execution=';
const TRIPS = '/booking/api/Profile/tripSearch?flow=Issue&context=B2C&execution=';
const TRIP_BODY = { tripSearchRequest: { airlineCode: 'ZQ', viewName: 'TripSearchBlob', searchType: 'ACTIVE', responseFormat: 'STL', maxItemsReturned: '150' } };

let sim: SimHandle;
const lines: string[] = [];
beforeAll(async () => {
  sim = await startSim({ port: 0, onLog: (line) => lines.push(line) });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.reset();
  sim.state.setClock(Date.parse('2027-03-10T12:00:00Z'));
});

const password = (loginId: string) => TEST_PASSWORDS[loginId] as string;
const credentials = (pass: string) => ({ loginCredentials: { password: pass, captcha: 'string' } });

async function post(path: string, body: object | undefined, cookie?: string) {
  const headers: Record<string, string> = cookie ? { 'x-sabre-cookie-encoded': cookie } : {};
  return call(sim.origin, 'POST', path, { token: sim.issueToken(), headers, body });
}

async function signIn(by: Record<string, string>, pass: string, cookie?: string) {
  const res = await post(SIGN_IN, { ...credentials(pass), ...by }, cookie);
  return { res, cookie: (res.headers['x-sabre-cookie-encoded'] as string | undefined) ?? cookie ?? '' };
}

describe('sign-in', () => {
  it.each<[string, Record<string, string>, string]>([
    ['CPF', { cpf: TEST_CUSTOMER.cpf }, TEST_CUSTOMER.loginId],
    ['e-mail in capitals with blanks', { email: '  ANA.Teste@Example.com ' }, TEST_CUSTOMER.loginId],
    ['a foreigner by e-mail', { email: FOREIGN_CUSTOMER.loginId }, FOREIGN_CUSTOMER.loginId],
    ['programme number sent as e-mail', { email: PROGRAMME_MEMBER.loginId }, PROGRAMME_MEMBER.loginId],
  ])('by %s answers the holder', async (_case, by, loginId) => {
    const { res } = await signIn(by, password(loginId));
    expect(res.status).toBe(200);
    const holder = res.json.response.loginResultHolder;
    expect(holder.profile.loginId).toBe(loginId);
    expect(holder.result.user.personalDetails.firstName).toEqual(expect.any(String));
    expect(JSON.stringify(holder)).not.toMatch(/salt|hash|Skyvo#/);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a wrong password', { cpf: TEST_CUSTOMER.cpf }, 'Wrong#Pass1'],
    ['an unknown CPF', { cpf: '11144477735' }, 'Skyvo#Teste1'],
    ['an unknown e-mail', { email: 'nobody@example.com' }, 'Skyvo#Teste1'],
  ])('%s is 401 with notifications that never name the login', async (_case, by, pass) => {
    const { res } = await signIn(by, pass);
    expect(res.status).toBe(401);
    expect(res.json.notifications.length).toBeGreaterThan(0);
    expect(JSON.stringify(res.json)).not.toMatch(/login|logged/i);
  });

  it.each<[string, object | undefined]>([
    ['no body', undefined],
    ['no password', { loginCredentials: { captcha: 'string' }, cpf: TEST_CUSTOMER.cpf }],
    ['another captcha', { loginCredentials: { password: 'x', captcha: 'abc' }, cpf: TEST_CUSTOMER.cpf }],
    ['neither cpf nor email', credentials('x')],
    ['both cpf and email', { ...credentials('x'), cpf: TEST_CUSTOMER.cpf, email: TEST_CUSTOMER.loginId }],
    ['a masked cpf', { ...credentials('x'), cpf: '529.982.247-25' }],
  ])('%s is 400', async (_case, body) => {
    expect((await post(SIGN_IN, body)).status).toBe(400);
  });

  it('keeps no clear password in state and prints *** in the log', async () => {
    lines.length = 0;
    await signIn({ cpf: TEST_CUSTOMER.cpf }, password(TEST_CUSTOMER.loginId));
    await signIn({ cpf: TEST_CUSTOMER.cpf }, 'Wrong#Pass1');
    const logged = JSON.stringify(sim.requests());
    expect(logged).toContain('"password":"***"');
    for (const secret of [...Object.values(TEST_PASSWORDS), 'Wrong#Pass1']) {
      expect(logged).not.toContain(secret);
      expect(lines.join('\n')).not.toContain(secret);
      expect(JSON.stringify([...(sim.state as unknown as { stores: Map<string, unknown> }).stores.values()], (_k, v) => (v instanceof Map ? [...v.values()] : v))).not.toContain(secret);
    }
  });
});

describe('profile sessions and trip search', () => {
  const tripsOf = async (cookie?: string) => post(TRIPS, TRIP_BODY, cookie);
  const reservations = (res: { json: { response: { trip_SearchRS: { trip_SearchRSReservationsList: { reservations: { reservation: { locator: string }[] }[] }[] } } } }) =>
    res.json.response.trip_SearchRS.trip_SearchRSReservationsList[0]!.reservations[0]!.reservation.map((r) => r.locator);

  it('each customer sees only their own bookings; a guest booking is in neither list', async () => {
    await call(sim.origin, 'POST', '/__sim/bookings', { body: { reloc: 'ANA001', owner: TEST_CUSTOMER.profileUniqueId } });
    await call(sim.origin, 'POST', '/__sim/bookings', { body: { reloc: 'JAM001', owner: FOREIGN_CUSTOMER.profileUniqueId } });
    await call(sim.origin, 'POST', '/__sim/bookings', { body: { reloc: 'GST001', owner: null } });
    const ana = await signIn({ cpf: TEST_CUSTOMER.cpf }, password(TEST_CUSTOMER.loginId));
    const james = await signIn({ email: FOREIGN_CUSTOMER.loginId }, password(FOREIGN_CUSTOMER.loginId));
    expect(reservations(await tripsOf(ana.cookie))).toEqual(['ANA001']);
    expect(reservations(await tripsOf(james.cookie))).toEqual(['JAM001']);
  });

  const expectExpired = (res: { status: number; json: { notifications: string[]; error: { message: string } } }) => {
    expect(res.status).toBe(403);
    expect(res.json.notifications[0]).toMatch(/login/i);
    expect(res.json.error.message).toMatch(/logged/);
  };

  it('the session ends after 15 minutes by the sim clock', async () => {
    const { cookie } = await signIn({ cpf: TEST_CUSTOMER.cpf }, password(TEST_CUSTOMER.loginId));
    // The sim clock runs on from each setting, so both checks keep a margin for a slow machine.
    sim.state.setClock(Date.parse('2027-03-10T12:14:30Z'));
    expect((await tripsOf(cookie)).status).toBe(200);
    sim.state.setClock(Date.parse('2027-03-10T12:15:30Z'));
    expectExpired(await tripsOf(cookie));
  });

  it('without a sign-in, or after the expire control, the trip search is the expired-login answer', async () => {
    expectExpired(await tripsOf());
    const { cookie } = await signIn({ cpf: TEST_CUSTOMER.cpf }, password(TEST_CUSTOMER.loginId));
    expect((await call(sim.origin, 'POST', '/__sim/profile-sessions/expire')).status).toBe(200);
    expectExpired(await tripsOf(cookie));
    const again = await signIn({ cpf: TEST_CUSTOMER.cpf }, password(TEST_CUSTOMER.loginId), cookie);
    expect((await tripsOf(again.cookie)).status).toBe(200);
  });

  it('the sessions control answers a cookie and the user record the app stores', async () => {
    const res = await call(sim.origin, 'POST', '/__sim/sessions', { body: { loginId: TEST_CUSTOMER.loginId, minutesAgo: 5 } });
    expect(res.json.user).toMatchObject({
      profile: { profileUniqueId: TEST_CUSTOMER.profileUniqueId },
      personalDetails: { firstName: 'Ana' },
      sabreSessionUpdatedAt: expect.stringMatching(/^2027-03-10T11:55:00/),
    });
    expect((await tripsOf(res.json.cookie)).status).toBe(200);
  });
});

describe('seeded accounts', () => {
  it('the foreigner has no CPF, a passport, a foreign mobile and an address in separate lines', async () => {
    const { res } = await signIn({ email: FOREIGN_CUSTOMER.loginId }, password(FOREIGN_CUSTOMER.loginId));
    const profile = res.json.response.loginResultHolder.profile;
    expect(profile.cpf).toBeUndefined();
    expect(profile.documents).toEqual([expect.objectContaining({ docTypeCode: 'PSPT', docIssueCountryCode: 'US', docExpirationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })]);
    expect(profile.phones[0]).toMatchObject({ phoneCountryCode: '1', phoneAreaCode: '' });
    expect(profile.adresses[0]).toMatchObject({ addressLine1: expect.not.stringContaining(','), addressLine2: expect.any(String), addressLine3: expect.any(String), countryCode: 'US' });
  });

  it('the programme member signs in by the nine-digit number', async () => {
    const { res } = await signIn({ email: '700100200' }, password(PROGRAMME_MEMBER.loginId));
    expect(res.json.response.loginResultHolder.profile.loyalties[0].membershipId).toBe('700100200');
  });
});
