/*
 * Checks the form schemas and the address and personal-data saves without drawing a screen or
 * reaching a server. Schema cases validate a full set of valid values with a few changed and
 * compare the complete map of errors. Save cases run against fakes that record each service call
 * in order, so they can assert what was sent, what was not, and what the user record holds
 * afterwards. The personal-data fake also keeps the record between steps, because each step reads
 * what the one before it stored.
 */
import { ApiError } from '@/services/errors';

import { addressBody, cleanStreet, refreshedAddresses, saveAddress, shownAddress, startValues, type AddressValues, type ProfileUser } from './addressModel';
import { YupEditData, YupSchemaAdress, YupSchemaEditAcess, YupSchemaResetPassword, type ProgrammeOption } from './editSchemas';
import { brazilPhoneText, isPersonalDataEnabled, personalStartValues, savePersonalData, type PersonalDataValues } from './personalDataModel';

/**
 * The answer shape the models accept as a success. List reads need an array as response; the empty
 * object is enough for writes.
 */
const ok = (response: unknown = {}) => Promise.resolve({ data: { success: true, response } });
/**
 * Turns a validation into a map from field to message, empty when the values are valid.
 */
const errorsOf = (schema: { validateSync: (v: unknown, o: object) => unknown }, values: unknown): Record<string, string> => {
  try {
    // Without abortEarly false, yup stops at the first error and the other fields would be absent
    // from the map.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // A field can fail several rules at once, as an empty password does; the first message listed
    // for it is kept. An error without an inner list makes this loop throw, so an unexpected
    // failure is not taken for a valid form.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) out[inner.path] ??= inner.message;
    return out;
  }
};

describe('the password schemas', () => {
  // The base values pass every rule, so an error can only come from the changes of a row.
  const access = (changes: Record<string, string>) => errorsOf(YupSchemaEditAcess(), { password: 'Atual#123', newPassword: 'Nova#1234', passwordConfirm: 'Nova#1234', ...changes });
  const reset = (changes: Record<string, string>) => errorsOf(YupSchemaResetPassword(), { newPassword: 'Nova#1234', passwordConfirm: 'Nova#1234', ...changes });

  // The rows of seven and eight characters pin the length limit from both sides. Where newPassword
  // changes, the confirmation changes with it, so that no mismatch error is mixed into the
  // expected map.
  it.each([
    ['a 6-character current password', { password: 'Abc#12' }, { password: 'Cadastro.Formulario.Erro.SenhaObrigatorio' }],
    ['a 7-character current password', { password: 'Abc#123' }, { password: 'Cadastro.Formulario.Erro.SenhaObrigatorio' }],
    ['an 8-character current password', { password: 'Abc#1234' }, {}],
    ['a policy password of eight', { newPassword: 'Aa1@aaaa', passwordConfirm: 'Aa1@aaaa' }, {}],
    ['no special character', { newPassword: 'Aa1aaaaa', passwordConfirm: 'Aa1aaaaa' }, { newPassword: 'Cadastro.Formulario.Erro.SenhaForaPolitica' }],
    ['a comma', { newPassword: 'Aa1@aa,a', passwordConfirm: 'Aa1@aa,a' }, { newPassword: 'Cadastro.Formulario.Erro.SenhaForaPolitica' }],
    ['a full stop', { newPassword: 'Aa1@aa.a', passwordConfirm: 'Aa1@aa.a' }, { newPassword: 'Cadastro.Formulario.Erro.SenhaForaPolitica' }],
    ['a different confirmation', { passwordConfirm: 'Nova#1235' }, { passwordConfirm: 'Cadastro.Formulario.Erro.ConfirmacaoSenhaErrada' }],
    ['no confirmation', { passwordConfirm: '' }, { passwordConfirm: 'Cadastro.Formulario.Erro.ConfirmarSenhaObrigatorio' }],
  ])('the access schema with %s', (_name, changes, expected) => {
    // The whole map is compared, so an extra error on another field fails the case too.
    expect(access(changes)).toEqual(expected);
  });

  // This schema has no current password. With nothing typed, the two empty fields are equal, so
  // the confirmation reports that it is missing and not that it differs.
  it.each([
    ['a policy password', {}, {}],
    ['a comma', { newPassword: 'Aa1@aa,a', passwordConfirm: 'Aa1@aa,a' }, { newPassword: 'Cadastro.Formulario.Erro.SenhaForaPolitica' }],
    ['a full stop', { newPassword: 'Aa1@aa.a', passwordConfirm: 'Aa1@aa.a' }, { newPassword: 'Cadastro.Formulario.Erro.SenhaForaPolitica' }],
    ['no special character', { newPassword: 'Aa1aaaaa', passwordConfirm: 'Aa1aaaaa' }, { newPassword: 'Cadastro.Formulario.Erro.SenhaForaPolitica' }],
    ['nothing typed', { newPassword: '', passwordConfirm: '' }, { newPassword: 'Cadastro.Formulario.Erro.SenhaObrigatorio', passwordConfirm: 'Cadastro.Formulario.Erro.ConfirmarSenhaObrigatorio' }],
  ])('the reset schema with %s', (_name, changes, expected) => {
    expect(reset(changes)).toEqual(expected);
  });

  it('never writes a tested password to the console', () => {
    // The mocks also silence the console, and cover both schemas run below, with values that fail
    // as well as values that pass single rules.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
    access({ password: 'Segredo#91', newPassword: 'Outro#Seg2', passwordConfirm: 'Outro#Seg3' });
    reset({ newPassword: 'Fraco,1a', passwordConfirm: 'x' });
    // Collected before the restore, which clears the recorded calls; read afterwards, the check
    // would pass on an empty list.
    const written = JSON.stringify(spies.map((spy) => spy.mock.calls));
    // The console is given back before the expectations, so a failing one does not leave it mocked
    // for later tests.
    spies.forEach((spy) => spy.mockRestore());
    for (const secret of ['Segredo#91', 'Outro#Seg2', 'Fraco,1a']) expect(written).not.toContain(secret);
  });
});

/**
 * Its programCode equals OWN_PROGRAMME_CODE, which switches on the character rule for the member
 * number.
 */
const zq: ProgrammeOption = { value: 'ZQ', label: 'Fidelo', programCode: 'ZQ' };
/**
 * Any programme besides the own one: its member number must be present but may hold letters.
 */
const other: ProgrammeOption = { value: 'XX', label: 'Outro', programCode: 'XX' };
/**
 * The value is the string 'null', which makes the schema treat the number as optional and the save
 * treat the programme as none.
 */
const none: ProgrammeOption = { value: 'null', label: 'Do not provide', programCode: '' };

describe('the personal-data schema', () => {
  // The programme goes in twice, once to build the schema and once among the values, because the
  // number's rule is fixed when the schema is built.
  const check = (changes: Partial<PersonalDataValues>) =>
    errorsOf(YupEditData(changes.typeFidelity ?? null), { phone: '(11) 98765-4321', homePhone: '(11) 3214-5678', typeFidelity: null, numberFidelity: '', ...changes });

  // An expected message of '' is not the same as no error: the key is in the map, so the form is
  // invalid although no text is shown. The last row has an equally empty number and no key at all.
  it.each([
    ['valid phones', {}, {}],
    ['letters in the mobile', { phone: '11abc654321' }, { phone: 'Formulario.Erro.CelularInvalido' }],
    ['letters in the home phone', { homePhone: '11 3a14-5678' }, { homePhone: 'Formulario.Erro.TelefoneInvalido' }],
    ['no mobile', { phone: '' }, { phone: 'Cadastro.Formulario.Erro.CelularObrigatorio' }],
    ['letters in the own programme number', { typeFidelity: zq, numberFidelity: '12345678a' }, { numberFidelity: 'Formulario.Erro.CaracteresNaoPermitidos' }],
    ['ten digits in the own programme number', { typeFidelity: zq, numberFidelity: '1234567890' }, { numberFidelity: 'Formulario.Erro.CaracteresNaoPermitidos' }],
    ['another programme without number', { typeFidelity: other, numberFidelity: '' }, { numberFidelity: '' }],
    ['another programme with letters', { typeFidelity: other, numberFidelity: 'AB12' }, {}],
    ['the "null" option', { typeFidelity: none, numberFidelity: '' }, {}],
  ])('%s', (_name, changes, expected) => {
    expect(check(changes)).toEqual(expected);
  });
});

describe('the address schema', () => {
  // The null country fails both the presence rule and the 'chosen' test; they share one message,
  // so the order in which they run does not matter.
  it.each([
    ['a full address', {}, {}],
    ['letters in the number', { number: '12a' }, { number: 'Formulario.Erro.CaracteresNaoPermitidos' }],
    ['no number', { number: '' }, { number: 'Formulario.Erro.NumeroObrigatorio' }],
    ['no country', { country: null }, { country: 'Formulario.Erro.PaisObrigatorio' }],
    ['no postcode', { zipCode: '' }, { zipCode: 'Formulario.Erro.CEPObrigatorio' }],
  ])('%s', (_name, changes, expected) => {
    // The empty complement is part of the valid base, as it is the one field here that may be left
    // out.
    const values = { zipCode: '01310-100', country: { value: 'BR', label: 'Brazil' }, city: 'São Paulo', state: 'SP', street: 'Avenida Paulista', number: '900', complement: '', ...changes };
    expect(errorsOf(YupSchemaAdress(), values)).toEqual(expected);
  });
});

// ---- Address ------------------------------------------------------------------------------------

const BRAZIL = { value: 'BR', label: 'Brazil' };
/**
 * The comma in addressLine1 marks this layout: the number follows it, addressLine2 is the
 * complement and addressLine3 is not shown. The blanks around the postcode check the trimming.
 */
const older = { id: 701, postalCode: ' 01305-000 ', cityName: 'São Paulo', stateCode: 'SP', addressLine1: 'Rua Augusta, 1500', addressLine2: 'Apto 42', addressLine3: 'ignored' };
/**
 * Without a comma the whole first line is the street, and the number and complement come from the
 * second and third lines.
 */
const newer = { id: 9, postalCode: '20500', cityName: 'Washington', stateCode: 'DC', addressLine1: 'Pennsylvania Avenue', addressLine2: '1600', addressLine3: 'Suite 4' };

/**
 * The fields beside the address list are there to show that a save leaves them alone. Of the two
 * country fields only countryOfResidence matters to saveAddress; tests change nationalityCode to
 * prove that.
 */
function userWith(adresses: unknown[], changes: Record<string, unknown> = {}): ProfileUser {
  return {
    personalDetails: { firstName: 'Ana' },
    sabreSessionUpdatedAt: '2027-01-01T00:00:00.000Z',
    loginId: 'ana',
    profile: { profileUniqueId: 'PRF-1', countryOfResidence: 'BR', nationalityCode: 'BR', adresses, ...changes },
  };
}

function addressService() {
  const calls: { name: string; body: unknown }[] = [];
  // Looked up at the time of each call, so a test can change the answer between two calls on the
  // same fake.
  let reply: () => Promise<unknown> = () => ok({});
  return {
    calls,
    answer(next: () => Promise<unknown>) {
      reply = next;
    },
    service: {
      // The comma expression records the call first and then returns the reply, so rejected calls
      // are recorded as well.
      createAddress: (body: unknown) => (calls.push({ name: 'createAddress', body }), reply()),
      updateAddresses: (body: unknown) => (calls.push({ name: 'updateAddresses', body }), reply()),
      getAddress: (id: string) => (calls.push({ name: 'getAddress', body: id }), reply()),
    } as never,
  };
}

/**
 * Fixes the text for a bad state, so a test can tell it from the server's own message and from the
 * last error text.
 */
const save = (values: AddressValues, user: ProfileUser, service: never, lastErrorText = '') =>
  saveAddress({ values, user, service, lastErrorText, stateInvalidText: 'State Code must be valid' });

describe('the shown address', () => {
  // Rows name just the fields they are about, which toMatchObject allows. In the last one the
  // braces, semicolon and asterisk go from street while storedStreet keeps them, since that is
  // what an unedited street is sent as.
  it.each([
    ['the older layout', older, { id: 701, postalCode: '01305-000', street: 'Rua Augusta', number: '1500', complement: 'Apto 42' }],
    ['the newer layout', newer, { id: 9, street: 'Pennsylvania Avenue', number: '1600', complement: 'Suite 4' }],
    ['a street with stray symbols', { ...newer, addressLine1: 'Rua {São} João; nº 5*' }, { street: 'Rua São João nº 5', storedStreet: 'Rua {São} João; nº 5*' }],
  ])('from %s', (_name, stored, expected) => {
    expect(shownAddress({ adresses: [stored] })).toMatchObject(expected);
  });

  // The second expectation covers cleanStreet alone: runs of blanks fold into one, the ends are
  // trimmed and an apostrophe is kept.
  it('is none without addresses', () => {
    expect(shownAddress({ adresses: [] })).toBeNull();
    expect(cleanStreet('  Rua   D\u0027Ávila  ')).toBe("Rua D'Ávila");
  });
});

describe('saving the address', () => {
  it('sends nothing for an unchanged form, trimmed, even with another country', async () => {
    const fake = addressService();
    const user = userWith([older]);
    // The country differs from the residence, yet the result is 'unchanged' and not 'country': the
    // comparison leaves the country out and runs before the residence check.
    const values = { ...startValues(shownAddress(user.profile), { value: 'US', label: 'USA' }), city: ' São Paulo ' };
    await expect(save(values, user, fake.service)).resolves.toEqual({ kind: 'unchanged' });
    expect(fake.calls).toEqual([]);
  });

  it('refuses a country other than the residence and sends nothing', async () => {
    const fake = addressService();
    // The nationality agrees with the chosen country and the residence does not, so the refusal
    // shows which of the two is used.
    const user = userWith([older], { nationalityCode: 'PT' });
    // The number goes from 1500 to 1600 because an unchanged form would return before the country
    // is looked at.
    const values = { ...startValues(shownAddress(user.profile), { value: 'PT', label: 'Portugal' }), number: '1600' };
    await expect(save(values, user, fake.service)).resolves.toEqual({ kind: 'country' });
    expect(fake.calls).toEqual([]);
  });

  // Without a residence the country check is skipped, so a choice that matches the nationality and
  // one that does not are both sent as chosen.
  it.each([
    ['the country of the nationality', { value: 'US', label: 'USA' }],
    ['another country chosen on the form', { value: 'CA', label: 'Canadá' }],
  ])('saves for a customer without a country of residence, with %s', async (_name, country) => {
    const fake = addressService();
    const user = userWith([newer], { countryOfResidence: undefined, nationalityCode: 'US' });
    const values = { ...startValues(shownAddress(user.profile), country), number: '1700' };
    const result = await save(values, user, fake.service);
    expect(fake.calls).toEqual([{ name: 'updateAddresses', body: expect.objectContaining({ id: 9, addressLine2: '1700', countryCode: country.value }) }]);
    // The profile had one address and still has one: the saved entry replaces it instead of being
    // added.
    expect((result as { user: ProfileUser }).user.profile?.adresses).toEqual([expect.objectContaining({ addressLine2: '1700', countryCode: country.value })]);
  });

  it('updates the shown address with its stored id, keeps an unedited street as stored and merges the record', async () => {
    const fake = addressService();
    const second = { id: 702, postalCode: '70040-010', addressLine1: 'Setor Bancário Sul', cityName: 'Brasília' };
    // The first line splits into "Rua Augusta;" and "1500". The form shows the street without the
    // semicolon, and as that text is not edited, the body must carry the stored one.
    const user = userWith([{ ...older, addressLine1: 'Rua Augusta; , 1500' }, second]);
    const values = { ...startValues(shownAddress(user.profile), BRAZIL), number: '1600' };
    const result = await save(values, user, fake.service);
    // The stored older layout is sent in the newer one: the number moves to the second line and
    // the complement to the third.
    expect(fake.calls).toEqual([
      {
        name: 'updateAddresses',
        body: expect.objectContaining({ id: 701, addressLine1: 'Rua Augusta;', addressLine2: '1600', addressLine3: 'Apto 42', postalCode: '01305-000', countryCode: 'BR', addressLocationTypeCode: 'HOM', profileUniqueId: 'PRF-1' }),
      },
    ]);
    expect(result.kind).toBe('saved');
    const saved = (result as { user: ProfileUser }).user;
    expect(saved).toMatchObject({ personalDetails: { firstName: 'Ana' }, sabreSessionUpdatedAt: '2027-01-01T00:00:00.000Z', loginId: 'ana' });
    // Just the first entry is replaced; the second address stays as it was, in its place.
    expect(saved.profile?.adresses).toEqual([expect.objectContaining({ id: 701, addressLine2: '1600' }), second]);
    // The id of the profile belongs to the request and is removed before the address is stored.
    expect((saved.profile?.adresses as object[])[0]).not.toHaveProperty('profileUniqueId');
  });

  it('creates the first address with id 0, so the next opening reads the list', async () => {
    const fake = addressService();
    // With no stored address there is nothing to compare or replace, which selects createAddress.
    const user = userWith([]);
    const values: AddressValues = { zipCode: '01310-100', country: BRAZIL, city: 'São Paulo', state: 'SP', street: 'Avenida Paulista', number: '900', complement: '' };
    const result = await save(values, user, fake.service);
    expect(fake.calls.map((c) => c.name)).toEqual(['createAddress']);
    const saved = (result as { user: ProfileUser }).user;
    expect(saved.profile?.adresses).toEqual([expect.objectContaining({ id: 0, addressLine1: 'Avenida Paulista' })]);

    // The same fake now answers as a list read, which gives the new address its server id.
    fake.answer(() => ok([{ id: 7001, addressLine1: 'Avenida Paulista' }]));
    const refreshed = await refreshedAddresses(saved, fake.service);
    expect(fake.calls.at(-1)).toEqual({ name: 'getAddress', body: 'PRF-1' });
    expect(refreshed?.profile?.adresses).toEqual([{ id: 7001, addressLine1: 'Avenida Paulista' }]);
    expect(refreshed).toMatchObject({ loginId: 'ana' });
    // An address with an id other than 0 needs no refresh, so the result is null and the record is
    // left as it is.
    await expect(refreshedAddresses(userWith([older]), fake.service)).resolves.toBeNull();
  });

  // The state text is checked first and replaces the server's own message. A rejection without
  // success false or notifications falls back to the text of the last failure.
  it.each([
    ['a refused body', { success: false, notifications: ['Number out of range'] }, 'Number out of range'],
    ['a bad state', { success: false, notifications: ['State Code is not a Brazilian state'] }, 'State Code must be valid'],
    ['no answer', {}, 'the last text'],
  ])('ends in its error with %s and stores nothing', async (_name, refusal, errorText) => {
    const fake = addressService();
    fake.answer(() => Promise.reject(refusal));
    const user = userWith([older]);
    // The changed state gets the form past the unchanged check, so the call is really made and
    // rejected.
    const values = { ...startValues(shownAddress(user.profile), BRAZIL), state: 'XX' };
    // A failed result carries no user, so the caller has no record to store.
    await expect(save(values, user, fake.service, 'the last text')).resolves.toEqual({ kind: 'failed', errorText });
  });

  it('builds the body from the typed values', () => {
    // Undefined profile and null shown address are the emptiest input: the ids become '' and 0,
    // and the typed texts are trimmed.
    const body = addressBody({ zipCode: '20040-020', country: BRAZIL, city: ' Rio ', state: 'RJ', street: ' Avenida Rio Branco ', number: '1', complement: ' 2 ' }, undefined, null);
    expect(body).toEqual({ profileUniqueId: '', id: 0, addressLocationTypeCode: 'HOM', addressLine1: 'Avenida Rio Branco', addressLine2: '1', addressLine3: '2', cityName: 'Rio', postalCode: '20040-020', stateCode: 'RJ', countryCode: 'BR' });
  });
});

// ---- Personal data ------------------------------------------------------------------------------

const PROGRAMMES = [none, zq, other];
/**
 * The ids are distinct from the 0 and 1 that new phones get, so the expectations can tell stored
 * entries from created ones.
 */
const storedPhones = [
  { id: 501, phoneLocationTypeCode: 'MOB', phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: '987654321' },
  { id: 502, phoneLocationTypeCode: 'HOM', phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: '32145678' },
];
/**
 * The level differs from the '4' of a new membership, which lets a test see whether an update kept
 * it.
 */
const storedMembership = { id: 601, vendorCode: 'ZQ', membershipId: '123456789', membershipLevelValue: '2' };

function personalUser(changes: Record<string, unknown> = {}): ProfileUser {
  return {
    personalDetails: { firstName: 'Ana' },
    sabreSessionUpdatedAt: 'then',
    profile: { profileUniqueId: 'PRF-1', givenName: 'Ana', surname: 'Teste', phones: storedPhones, loyalties: [storedMembership], adresses: [older], ...changes },
  };
}

/**
 * Each operation can be made to fail by its name. errors gains one entry for every call of
 * showError, so its length tells how often the passenger was told.
 */
function personalFake(user: ProfileUser, failing: Partial<Record<string, () => Promise<never>>> = {}) {
  // Replaced by setUser and returned by getUser, so later steps see earlier results, as
  // savePersonalData requires.
  let stored = user;
  const calls: [string, ...unknown[]][] = [];
  const errors: number[] = [];
  const op =
    (name: string, reply: () => Promise<unknown> = () => ok({})) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      // A failing entry takes the place of the normal reply, but only after the call was recorded.
      return (failing[name] ?? reply)();
    };
  // The reads return the same lists whatever was written before. A list that grows across two
  // steps must therefore come from the model's own merging.
  const service = {
    getPhone: op('getPhone', () => ok(storedPhones)),
    createPhone: op('createPhone'),
    updatePhone: op('updatePhone'),
    getLoyalt: op('getLoyalt', () => ok([storedMembership])),
    createLoyalt: op('createLoyalt'),
    updateloyalt: op('updateloyalt'),
    deleteLoyalt: op('deleteLoyalt'),
  };
  const deps = { service: service as never, getUser: () => stored, setUser: (next: ProfileUser) => (stored = next), showError: () => errors.push(1) };
  return { deps, calls, errors, stored: () => stored };
}

describe('the personal-data start values', () => {
  it('reads phones, programme, name, birth date, gender and document', () => {
    // The BCPF document stands first on purpose: it must be passed over for the next one. The
    // birth date is midnight UTC, which a time zone behind it would move to the day before if it
    // were parsed as a date.
    const profile = {
      ...personalUser().profile,
      birthdayDate: '1990-05-04T00:00:00.000Z',
      genderCode: 'F',
      cpf: '52998224725',
      documents: [{ docTypeCode: 'BCPF', docId: 'x' }, { docTypeCode: 'NTID', docId: 'MG123' }],
    };
    expect(personalStartValues(profile, PROGRAMMES)).toEqual({
      phone: '11987654321',
      homePhone: '1132145678',
      typeFidelity: zq,
      numberFidelity: '123456789',
      firstName: 'Ana Teste',
      birthday: '04/05/1990',
      gender: 'Formulario.Feminino',
      documentNumber: 'MG123',
      cpf: '52998224725',
    });
    // An empty profile gives empty texts and a null programme instead of throwing.
    expect(personalStartValues({}, PROGRAMMES)).toMatchObject({ phone: '', homePhone: '', typeFidelity: null, gender: 'Formulario.EmBranco' });
  });

  // Twelve digits are cut to eleven, a number formatted for eight digits is regrouped when it has
  // nine, and letters are dropped before the area is split off.
  it.each([
    ['1132145678', '(11) 3214-5678'],
    ['11987654321', '(11) 98765-4321'],
    ['(11) 3214-56789', '(11) 32145-6789'],
    ['119876543210', '(11) 98765-4321'],
    ['11a3', '(11) 3'],
    ['', ''],
  ])('writes the Brazilian phone %s as %s', (typed, shown) => {
    expect(brazilPhoneText(typed)).toBe(shown);
  });

  it('enables the button only with name and both phones and no errors', () => {
    // One-digit phones are enough here, since the rule leaves their format to the errors object.
    expect(isPersonalDataEnabled({ firstName: 'Ana', phone: '1', homePhone: '2' }, {})).toBe(true);
    expect(isPersonalDataEnabled({ firstName: 'Ana', phone: '', homePhone: '2' }, {})).toBe(false);
    expect(isPersonalDataEnabled({ firstName: 'Ana', phone: '1', homePhone: '2' }, { phone: 'x' })).toBe(false);
  });
});

describe('saving personal data', () => {
  // Builds the baseline the way the form does, so the tests change only the fields they are about.
  const startOf = (user: ProfileUser) => personalStartValues(user.profile, PROGRAMMES);

  it('sends nothing for an unchanged form', async () => {
    const fake = personalFake(personalUser());
    const start = startOf(personalUser());
    // The same number with brackets and hyphen is not a change, as phones are compared by their
    // digits.
    await expect(savePersonalData({ ...start, phone: '(11) 98765-4321' }, start, fake.deps)).resolves.toBe('unchanged');
    expect(fake.calls).toEqual([]);
  });

  it('updates a changed mobile with the listed id and merges the new list into the record', async () => {
    const fake = personalFake(personalUser());
    const start = startOf(personalUser());
    await expect(savePersonalData({ ...start, phone: '(21) 99887-7665' }, start, fake.deps)).resolves.toBe('saved');
    // The exact list of calls also shows that neither the home phone nor the membership is touched
    // when just the mobile changes.
    expect(fake.calls).toEqual([
      ['getPhone', 'PRF-1'],
      ['updatePhone', { id: 501, phoneLocationTypeCode: 'MOB', phoneCountryCode: '55', phoneAreaCode: '21', phoneNumber: '998877665', profileUniqueId: 'PRF-1' }],
    ]);
    expect(fake.stored()).toMatchObject({ sabreSessionUpdatedAt: 'then', profile: { adresses: [older], loyalties: [storedMembership] } });
    // The sent phone takes the place of entry 501, and the home phone after it keeps its position.
    expect(fake.stored().profile?.phones).toEqual([expect.objectContaining({ id: 501, phoneNumber: '998877665' }), storedPhones[1]]);
  });

  it('creates a new home phone with id 1 and a new mobile with id 0', async () => {
    // No stored phones means both start empty, so both are created, although the fake's list read
    // still returns 501 and 502.
    const user = personalUser({ phones: [] });
    const fake = personalFake(user);
    const start = startOf(user);
    await savePersonalData({ ...start, phone: '11911112222', homePhone: '1133334444' }, start, fake.deps);
    const created = fake.calls.filter(([name]) => name === 'createPhone').map(([, body]) => body as { id: number; phoneLocationTypeCode: string });
    expect(created.map((body) => [body.phoneLocationTypeCode, body.id])).toEqual([
      ['MOB', 0],
      ['HOM', 1],
    ]);
    // The mobile is put before the listed phones, giving 0, 501, 502; the home phone then goes
    // before that result, giving 1, 0, 501, 502.
    expect((fake.stored().profile?.phones as { id: number }[]).map((phone) => phone.id)).toEqual([1, 0, 501, 502]);
  });

  it('updates the membership when only the programme changes, keeping the stored level', async () => {
    const fake = personalFake(personalUser());
    const start = startOf(personalUser());
    await savePersonalData({ ...start, typeFidelity: other }, start, fake.deps);
    // The id 601 and level '2' come from the list read in this step, while the unchanged member
    // number is sent along with the new vendor code.
    expect(fake.calls).toEqual([
      ['getLoyalt', 'PRF-1'],
      ['updateloyalt', { profileUniqueId: 'PRF-1', loyaltyId: 601, vendorCode: 'XX', membershipType: '', membershipId: '123456789', membershipLevelTypeCode: 'TI', membershipLevelValue: '2' }],
    ]);
    expect(fake.stored().profile?.loyalties).toEqual([expect.objectContaining({ id: 601, vendorCode: 'XX', membershipLevelValue: '2' })]);
  });

  it('creates a membership with the base tier and deletes one for the "null" option', async () => {
    // The empty stored list decides for a create, even though the fake's read returns a
    // membership; its id and level are not taken over.
    const without = personalUser({ loyalties: [] });
    const creating = personalFake(without);
    await savePersonalData({ ...startOf(without), typeFidelity: zq, numberFidelity: '222333444' }, startOf(without), creating.deps);
    expect(creating.calls.at(-1)).toEqual(['createLoyalt', expect.objectContaining({ loyaltyId: 0, vendorCode: 'ZQ', membershipId: '222333444', membershipLevelValue: '4' })]);

    const deleting = personalFake(personalUser());
    const start = startOf(personalUser());
    // The 'null' option has an empty code, and with a membership stored that leads to a delete,
    // which is addressed by the listed id.
    await expect(savePersonalData({ ...start, typeFidelity: none, numberFidelity: '' }, start, deleting.deps)).resolves.toBe('saved');
    expect(deleting.calls.at(-1)).toEqual(['deleteLoyalt', 'PRF-1', 601]);
    expect(deleting.stored().profile?.loyalties).toEqual([]);
  });

  it.each([
    ['the list read', 'getPhone'],
    ['the update', 'updatePhone'],
  ])('fails when %s fails, opens the error screen, stores nothing and goes on with the next step', async (_name, failing) => {
    // A 'server' error ends the step even on the list read; only the 'unsuccessful' kind would
    // fall back to the stored phones.
    const fake = personalFake(personalUser(), { [failing]: () => Promise.reject(new ApiError({ kind: 'server', message: 'x', status: 500 })) });
    const start = startOf(personalUser());
    // Two changes are made, a phone and the member number, so that a step remains to run after the
    // failing one.
    await expect(savePersonalData({ ...start, phone: '21998877665', numberFidelity: '111222333' }, start, fake.deps)).resolves.toBe('failed');
    expect(fake.errors).toHaveLength(1);
    // toBe compares the reference: the phone list was not even rebuilt with equal content.
    expect(fake.stored().profile?.phones).toBe(storedPhones);
    expect(fake.calls.at(-1)?.[0]).toBe('updateloyalt');
  });
});
