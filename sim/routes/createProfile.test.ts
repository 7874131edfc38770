import { TEST_CUSTOMER } from '../data/customerIds';
import { startSim, type SimHandle } from '../server';
import { call } from '../testUtil';

const CREATE = '/profile/api/profile/create';
const SIGN_IN = '/booking/api/Profile/authenticate-conversation?flow=Issue&context=B2C&execution=';
const NOW = Date.parse('2027-03-10T12:00:00Z');

let sim: SimHandle;
const lines: string[] = [];
beforeAll(async () => {
  sim = await startSim({ port: 0, onLog: (line) => lines.push(line) });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.reset();
  sim.state.setClock(NOW);
});

function body(changes: Record<string, unknown> = {}) {
  return {
    birthdayDate: '1990-05-04T03:00:00.000Z',
    bypassCpfCheck: false,
    countryOfResidence: 'BR',
    cpf: '39053344705',
    documents: [{ docId: 'MG998877', docBirthCountryCode: 'BR', docGivenNameHolder: 'Rita', docSurnameHolder: 'Lopes', docIssueCountryCode: 'BR', docTypeCode: 'NTID' }],
    emails: [{ email: 'rita.lopes@example.com', emailTypeCode: 'HOM' }],
    phones: [{ profileUniqueId: 'rita.lopes@example.com', phoneLocationTypeCode: 'MOB', phoneCountryCode: 55, phoneAreaCode: '11', phoneNumber: '987650000' }],
    genderCode: 'F',
    givenName: 'Rita',
    loginId: 'rita.lopes@example.com',
    nationalityCode: 'BR',
    password: 'Nova#Senha9',
    surname: 'Lopes',
    languageIdCode: 'PT',
    namePrefix: 'MS',
    mileageNumber: null,
    ...changes,
  };
}

const create = (payload: object) => call(sim.origin, 'POST', CREATE, { body: payload });
const years = (n: number, days = 0) => new Date(Date.UTC(2027 - n, 2, 10 + days, 3)).toISOString();

describe('create profile', () => {
  it('opens an account without a bearer that signs in at once, keeping no password in clear', async () => {
    const res = await create(body());
    expect(res.status).toBe(200);
    const signIn = await call(sim.origin, 'POST', SIGN_IN, {
      token: sim.issueToken(),
      body: { loginCredentials: { password: 'Nova#Senha9', captcha: 'string' }, email: 'Rita.Lopes@example.com' },
    });
    expect(signIn.status).toBe(200);
    const holder = signIn.json.response.loginResultHolder;
    expect(holder.profile).toMatchObject({ loginId: 'rita.lopes@example.com', cpf: '39053344705', profileUniqueId: expect.stringMatching(/^PRF-/) });
    expect(holder.result.user.personalDetails).toEqual({ firstName: 'Rita', lastName: 'Lopes' });
    expect(JSON.stringify(holder)).not.toMatch(/Nova#Senha9|salt|hash/);
    const logged = sim.requests().find((entry) => entry.path === CREATE);
    expect((logged?.body as { password: string }).password).toBe('***');
    expect(JSON.stringify(sim.state.store('customers', () => null))).not.toContain('Nova#Senha9');
    expect(lines.join('\n')).not.toContain('Nova#Senha9');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a foreigner without cpf and gender', { cpf: undefined, genderCode: undefined, namePrefix: undefined, nationalityCode: 'US', countryOfResidence: 'US' }],
    ['a foreign phone whole in the number', { phones: [{ phoneLocationTypeCode: 'MOB', phoneCountryCode: 1, phoneAreaCode: '', phoneNumber: '2025550199' }] }],
    ['no phone code chosen', { phones: [{ phoneLocationTypeCode: 'MOB', phoneAreaCode: '', phoneNumber: '11987650000' }] }],
    ['the 18th birthday today', { birthdayDate: years(18) }],
    ['a passport with its expiry', { documents: [{ docId: 'FZ123456', docTypeCode: 'P', docIssueCountryCode: 'PT', docExpirationDate: '2030-01-31' }] }],
  ])('accepts %s', async (_case, changes) => {
    expect((await create(body(changes))).status).toBe(200);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a date without Z', { birthdayDate: '1990-05-04T03:00:00' }, /birthdayDate/],
    ['a Brazilian date', { birthdayDate: '04/05/1990' }, /birthdayDate/],
    ['a day short of 18', { birthdayDate: years(18, 1) }, /adult/],
    ['151 years', { birthdayDate: years(151) }, /adult/],
    ['a future date', { birthdayDate: '2999-01-01T03:00:00.000Z' }, /future/],
    ['digits in a name', { givenName: 'R1ta' }, /givenName/],
    ['an emoji in a surname', { surname: 'Lopes😀' }, /surname/],
    ['a bad e-mail', { loginId: 'rita', emails: [{ email: 'rita', emailTypeCode: 'HOM' }] }, /loginId/],
    ['a password off the policy', { password: 'Abcdefg1' }, /password/],
    ['two documents', { documents: [{ docId: 'A1', docTypeCode: 'P' }, { docId: 'B2', docTypeCode: 'P' }] }, /one document/],
    ['a masked phone', { phones: [{ phoneLocationTypeCode: 'MOB', phoneCountryCode: 55, phoneAreaCode: '11', phoneNumber: '98765-0000' }] }, /phone/],
    ['a phone code as text', { phones: [{ phoneLocationTypeCode: 'MOB', phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: '987650000' }] }, /phoneCountryCode/],
    ['a CPF with a wrong check digit', { cpf: '39053344706' }, /cpf/],
    ['a masked CPF', { cpf: '390.533.447-05' }, /cpf/],
    ['gender "D"', { genderCode: 'D' }, /genderCode/],
    ['an expiry in another layout', { documents: [{ docId: 'FZ1', docTypeCode: 'P', docExpirationDate: '31/01/2030' }] }, /docExpirationDate/],
  ])('refuses %s with 400', async (_case, changes, message) => {
    const res = await create(body(changes));
    expect(res.status).toBe(400);
    expect(res.json.notifications.join(' ')).toMatch(message);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an e-mail in use, in capitals', { loginId: 'ANA.TESTE@example.com', emails: [{ email: 'ANA.TESTE@example.com', emailTypeCode: 'HOM' }] }, 'LoginId informed already exists in the database'],
    ['the test customer’s CPF', { cpf: TEST_CUSTOMER.cpf }, 'CPF informed already exists in the database'],
    ['an unverifiable CPF', { cpf: '24681357928' }, 'CPF could not be validated'],
    ['names unlike the holder', { cpf: '11144477735' }, 'GivenName or Surname informed is not similar to the one registered in PH3A'],
  ])('refuses %s with its server text', async (_case, changes, text) => {
    const res = await create(body(changes));
    expect(res.status).toBe(400);
    expect(res.json.notifications).toEqual([text]);
  });

  it('takes the holder’s names whatever their case and accents', async () => {
    expect((await create(body({ cpf: '11144477735', givenName: 'CÁRLOS', surname: 'teste' }))).status).toBe(200);
  });

  it('the same e-mail twice is refused the second time; a reset forgets the account', async () => {
    expect((await create(body())).status).toBe(200);
    expect((await create(body({ cpf: '71460238001' }))).json.notifications).toEqual(['LoginId informed already exists in the database']);
    sim.reset();
    expect((await create(body())).status).toBe(200);
  });
});
