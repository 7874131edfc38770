// The billing address values and their initial values from the profile.
export const ADDRESS_FORM_NAMES = {
  ZIP_CODE: 'zipCode',
  COUNTRY: 'country',
  CITY: 'city',
  STATE: 'state',
  STREET: 'street',
  NUMBER: 'number',
  COMPLEMENT: 'complement',
  HOME_PHONE: 'homePhone',
} as const;

export interface CountryOption {
  value: string;
  phoneCode: string | number;
  label: string;
}

export interface AddressFormValues {
  zipCode: string;
  country: CountryOption;
  city: string;
  state: string;
  street: string;
  number: string;
  complement: string;
  homePhone: string;
}

/**
 * The columns read from a country row. The label is taken from namePT whatever language is in use.
 */
export interface CountryLike {
  countryCodeISO2: string;
  namePT: string;
  phoneCode: number | string;
}

/**
 * Stands for "no country chosen". This one object is handed out for each failed look-up, so it
 * must not be changed in place.
 */
export const EMPTY_COUNTRY: CountryOption = { value: '', phoneCode: '', label: '' };

export const countryOption = (row: CountryLike): CountryOption => ({ value: row.countryCodeISO2, phoneCode: row.phoneCode, label: row.namePT });

/**
 * The match is exact and case-sensitive; a code that is not text, is blank or is unknown gives
 * EMPTY_COUNTRY.
 */
export function countryByCode(countries: readonly CountryLike[], code: unknown): CountryOption {
  const row = typeof code === 'string' && code ? countries.find((entry) => entry.countryCodeISO2 === code) : undefined;
  return row ? countryOption(row) : EMPTY_COUNTRY;
}

/**
 * Numbers become text, so 10 reads '10'; null, objects and the rest become '' and keep the form
 * values strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * A missing list, an empty one or a first element that is no object gives {}, so the reads below
 * need no checks of their own.
 */
const first = (list: unknown): Record<string, unknown> => (Array.isArray(list) && list[0] && typeof list[0] === 'object' ? (list[0] as Record<string, unknown>) : {});

/**
 * The billing address from the profile. The street keeps its accents and digits: it is the
 * passenger's own address and goes to the back end as typed.
 */
export function initialAddressValues(profile: unknown, countries: readonly CountryLike[]): AddressFormValues {
  const record = (profile && typeof profile === 'object' ? profile : {}) as Record<string, unknown>;
  const address = first(record.adresses);
  const phone = first(record.phones);
  const line1 = textOf(address.addressLine1);
  // A comma in the first line means it holds the number too, which shifts the other lines. 'Rua A,
  // 10' with second line 'Apto 2' gives street 'Rua A', number '10', complement 'Apto 2'; plain
  // 'Rua A' takes its number from the second line and its complement from the third.
  const commaForm = line1.includes(',');
  const [beforeComma = '', afterComma = ''] = commaForm ? [line1.slice(0, line1.indexOf(',')), line1.slice(line1.indexOf(',') + 1)] : [line1];
  const areaCode = textOf(phone.phoneAreaCode);
  const phoneNumber = textOf(phone.phoneNumber);
  return {
    zipCode: textOf(address.postalCode),
    country: countryByCode(countries, record.nationalityCode),
    city: textOf(address.cityName),
    state: textOf(address.stateCode),
    street: beforeComma.trim(),
    number: commaForm ? (afterComma.split(',')[0] ?? '').trim() : textOf(address.addressLine2),
    complement: commaForm ? textOf(address.addressLine2) : textOf(address.addressLine3),
    homePhone: areaCode ? `${areaCode}${phoneNumber}` : phoneNumber,
  };
}
