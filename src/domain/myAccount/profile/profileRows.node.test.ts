import { normalizePhone, withNormalizedPhones } from './normalizePhones';
import { accessRows, addressRows, birthdayText, initialsOf, personalRows, phoneDisplay, type ProfilePhone, type ProfileRecord, type RowLookups } from './profileRows';

/**
 * Only the codes needed here have names. Any other code gives undefined, which the 'XX' country
 * and 'ZZZZ' document cases depend on.
 */
const lookups: RowLookups = {
  // Returns the key unchanged, so expected labels are translation keys and no language file is
  // needed.
  t: (key) => key,
  countryName: (iso2) => ({ BR: 'Brasil', AR: 'Argentina', US: 'Estados Unidos' })[iso2],
  documentTypeName: (code) => ({ NTID: 'RG', PSPT: 'Passaporte' })[code],
  programmeName: (vendor) => ({ ZQ: 'Fidelo' })[vendor],
};

/**
 * Takes the first row with the label, and gives undefined when there is none, so an expected ''
 * also proves that the row exists. 'Formulario.Numero' labels both the house number and the
 * document number, so pass the rows of one builder at a time.
 */
const valueOf = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value;
/**
 * The spread comes last, so a country code in `phone` would replace the 55.
 */
const BR = (phone: ProfilePhone) => ({ phoneCountryCode: '55', ...phone });

describe('address rows', () => {
  it.each<[string, ProfileRecord['adresses'], [string, string, string]]>([
    ['a comma line: street, number without the blank, line 2 as complement', [{ addressLine1: 'Rua Augusta, 1500', addressLine2: 'Apto 42', addressLine3: 'Centro' }], ['Rua Augusta', '1500', 'Apto 42']],
    ['a comma line without line 2', [{ addressLine1: 'Rua Augusta, 1500' }], ['Rua Augusta', '1500', '']],
    ['no comma: number from line 2, complement from line 3', [{ addressLine1: 'Rua Augusta', addressLine2: '1500', addressLine3: 'Apto 42' }], ['Rua Augusta', '1500', 'Apto 42']],
    ['no address at all', undefined, ['', '', '']],
    ['an address list that is not a list', 'Rua' as unknown as ProfileRecord['adresses'], ['', '', '']],
  ])('%s', (_case, adresses, [street, number, complement]) => {
    const rows = addressRows({ adresses }, lookups);
    expect([valueOf(rows, 'Formulario.Logradouro'), valueOf(rows, 'Formulario.Numero'), valueOf(rows, 'Formulario.Complemento')]).toEqual([street, number, complement]);
  });

  // The code is chosen first, address before nationality, and then looked up. A code without a
  // name shows as empty text, not as the raw 'XX'.
  it.each([
    ['the address country wins over the nationality', { nationalityCode: 'BR', adresses: [{ countryCode: 'AR' }] }, 'Argentina'],
    ['the nationality stands in for an address without one', { nationalityCode: 'BR', adresses: [{ cityName: 'São Paulo' }] }, 'Brasil'],
    ['an unknown code shows empty', { nationalityCode: 'XX', adresses: [{}] }, ''],
  ])('country row: %s', (_case, profile, country) => {
    expect(valueOf(addressRows(profile, lookups), 'Formulario.Pais')).toBe(country);
  });
});

describe('personal rows', () => {
  it.each<[string, ProfileRecord, string, string]>([
    ['no loyalties', {}, 'Formulario.ProgramaDeRelacionamento', '-'],
    ['a programme member', { loyalties: [{ vendorCode: 'ZQ', membershipId: '700100200' }] }, 'Fidelo', '700100200'],
  ])('programme row with %s', (_case, profile, label, value) => {
    // `at(-1)` also fixes the position: the programme row comes last. For a member its label is
    // the programme's name, not the translation key.
    expect(personalRows({}, profile, lookups).at(-1)).toEqual({ label, value, fullSize: true });
  });

  // A CPF never fills the document rows; a later document is used if there is one. The dash means
  // documents exist but no type name was found, while an empty list leaves both values empty. An
  // unknown type still shows its number.
  it.each<[string, ProfileRecord['documents'], string, string]>([
    ['the CPF only', [{ docTypeCode: 'BCPF', docId: '52998224725' }], '-', ''],
    ['a CPF then an identity card', [{ docTypeCode: 'BCPF', docId: '1' }, { docTypeCode: 'NTID', docId: 'MG1' }], 'RG', 'MG1'],
    ['a type the list does not know', [{ docTypeCode: 'ZZZZ', docId: 'A1' }], '-', 'A1'],
    ['no documents', [], '', ''],
  ])('document rows with %s', (_case, documents, type, number) => {
    const rows = personalRows({}, { documents }, lookups);
    expect([valueOf(rows, 'Formulario.TipoDocumento'), valueOf(rows, 'Formulario.Numero')]).toEqual([type, number]);
  });

  // Formatting needs 10 or 11 digits, area included: '11' and '987654321' give '(11) 98765-4321',
  // but '11' and '1234' are just joined to '111234'. Numbers with country code 1 appear as stored,
  // without their area code. A phone with no location type counts as the home one.
  it.each<[string, ProfilePhone[], string, string]>([
    ['a hyphenated mobile as stored, whatever its country; no home phone', [{ phoneCountryCode: '1', phoneLocationTypeCode: 'MOB', phoneAreaCode: '20', phoneNumber: '555-0143' }], '555-0143', ''],
    ['one foreign mobile: shown once, as the mobile', [{ phoneCountryCode: '1', phoneLocationTypeCode: 'MOB', phoneAreaCode: '', phoneNumber: '2025550143' }], '2025550143', ''],
    ['one foreign home phone: its number as stored', [{ phoneCountryCode: '1', phoneLocationTypeCode: 'HOM', phoneNumber: '2025550199' }], '', '2025550199'],
    ['11 digits with area code', [BR({ phoneLocationTypeCode: 'MOB', phoneAreaCode: '11', phoneNumber: '987654321' })], '(11) 98765-4321', ''],
    ['10 digits with area code', [BR({ phoneLocationTypeCode: 'HOM', phoneAreaCode: '11', phoneNumber: '32345678' })], '', '(11) 3234-5678'],
    ['short digits stay as they are', [BR({ phoneLocationTypeCode: 'HOM', phoneAreaCode: '11', phoneNumber: '1234' })], '', '111234'],
    ['one foreign phone: its number as stored', [{ phoneCountryCode: '1', phoneNumber: '2025550143' }], '', '2025550143'],
    [
      'several foreign phones: the first home one',
      [{ phoneCountryCode: '1', phoneLocationTypeCode: 'MOB', phoneNumber: '2025550143' }, { phoneCountryCode: '1', phoneLocationTypeCode: 'HOM', phoneAreaCode: '20', phoneNumber: '25550199' }],
      '2025550143',
      '25550199',
    ],
    ['no phones', [], '', ''],
  ])('phone rows: %s', (_case, phones, mobile, home) => {
    const rows = personalRows({}, { phones }, lookups);
    expect([valueOf(rows, 'Formulario.Celular'), valueOf(rows, 'Formulario.Telefone')]).toEqual([mobile, home]);
  });

  it('an empty or odd profile gives empty rows, names with one blank and the date as DD/MM/YYYY', () => {
    // Eight rows come back even with no data, so the layout does not shrink; only the programme
    // row has a placeholder.
    expect(personalRows(undefined, undefined, lookups).map((r) => r.value)).toEqual(['', '', '', '', '', '', '', '-']);
    // The birthday is midnight UTC. Converted to a zone behind UTC it would read 30/12/1992, so
    // the expected text holds the date as written.
    const rows = personalRows({ firstName: 'Ana', lastName: 'Teste' }, { birthdayDate: '1992-12-31T00:00:00.000Z', nationalityCode: 'BR' }, lookups);
    expect(rows.slice(0, 3).map((r) => r.value)).toEqual(['Ana Teste', '31/12/1992', 'Brasil']);
    expect(['not a date', '', 42, null].map(birthdayText)).toEqual(['', '', '', '']);
  });

  it('markup in data stays text', () => {
    expect(personalRows({ firstName: '<b>Ana</b>' }, {}, lookups)[0]?.value).toBe('<b>Ana</b>');
  });
});

// The mask has ten characters and the password eight, so the row does not reveal even its length.
it('access rows show the first e-mail and a fixed mask, never a password', () => {
  expect(accessRows({ emails: [{ email: 'ana@example.com' }], password: 'Secret#1' } as ProfileRecord, (k) => k)).toEqual([
    { label: 'Formulario.Email', value: 'ana@example.com', fullSize: true },
    { label: 'Formulario.Senha', value: '**********', fullSize: true, secureText: true },
  ]);
});

it.each([
  [{ firstName: 'ana', lastName: 'Teste' }, 'aT'],
  [{ firstName: 'Ana' }, 'A'],
  [undefined, ''],
])('initials of %p are %p, as stored', (details, initials) => {
  expect(initialsOf(details)).toBe(initials);
});

// An area code alone is not worth showing: '11' without a number must not appear as a phone.
it('a phone without a number shows empty', () => {
  expect(phoneDisplay({ phoneAreaCode: '11' }, { phoneCountryCode: '55' })).toBe('');
});

describe('phone normalisation', () => {
  // Digits are split only when 10 or 11 of them can hold an area code. '(11) 98765-4321' has 11
  // and splits into '11' and '987654321'; '98765-4321' has nine and keeps them all. '2025550143'
  // has ten, but it is unformatted and an area is already stored, so it stays whole.
  it.each<[string, ProfilePhone, Partial<ProfilePhone>]>([
    ['missing id, country and type get their defaults', { phoneAreaCode: '11', phoneNumber: '987654321' }, { id: 0, phoneCountryCode: '55', phoneLocationTypeCode: 'HOM', phoneAreaCode: '11', phoneNumber: '987654321', profileUniqueId: 'PRF-1' }],
    ['a hyphenated number with area code loses the area', { phoneNumber: '(11) 98765-4321' }, { phoneAreaCode: '11', phoneNumber: '987654321' }],
    ['a hyphenated ten-digit number with area code', { phoneNumber: '11 3234-5678' }, { phoneAreaCode: '11', phoneNumber: '32345678' }],
    ['a hyphenated number without area code keeps every digit', { phoneAreaCode: '21', phoneNumber: '98765-4321' }, { phoneAreaCode: '21', phoneNumber: '987654321' }],
    ['digits with the area inside and no stored area', { phoneNumber: '11987654321' }, { phoneAreaCode: '11', phoneNumber: '987654321' }],
    ['a short number without area keeps every digit', { phoneNumber: '987654321' }, { phoneAreaCode: '', phoneNumber: '987654321' }],
    ['stored values stay', { id: 7, phoneAreaCode: '11', phoneCountryCode: '1', phoneLocationTypeCode: 'MOB', phoneNumber: '2025550143', profileUniqueId: 'OTHER' }, { id: 7, phoneAreaCode: '11', phoneCountryCode: '1', phoneLocationTypeCode: 'MOB', phoneNumber: '2025550143', profileUniqueId: 'OTHER' }],
  ])('%s', (_case, phone, expected) => {
    // `toMatchObject` compares only the listed fields, so a case names just what it is about.
    // 'PRF-1' is the fallback id; a phone's own 'OTHER' wins over it.
    expect(normalizePhone(phone, 'PRF-1')).toMatchObject(expected);
  });

  it('merges into the stored record: the sign-in time and other members stay', () => {
    const user = {
      personalDetails: { firstName: 'Ana' },
      sabreSessionUpdatedAt: '2027-03-10T12:00:00.000Z',
      loginId: 'ana@example.com',
      profile: { profileUniqueId: 'PRF-1', emails: [{ email: 'ana@example.com' }], phones: [{ phoneNumber: '(11) 98765-4321' }] },
    };
    const next = withNormalizedPhones(user);
    // The phone gains default id, country and type, hence `objectContaining`; everything outside
    // `phones` must equal the input. Its profile id comes from the surrounding profile.
    expect(next).toEqual({ ...user, profile: { ...user.profile, phones: [expect.objectContaining({ phoneAreaCode: '11', phoneNumber: '987654321', profileUniqueId: 'PRF-1' })] } });
    // Without a profile the user comes back as it was, and no empty profile is added.
    expect(withNormalizedPhones({ personalDetails: {} })).toEqual({ personalDetails: {} });
  });
});
