// The seeded customers, built from the sim clock on first use and restored by a reset. Only
// salted password hashes are kept; nothing here ever hands a password or hash out.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { SimState } from '../state';
import { FOREIGN_CUSTOMER, PROGRAMME_MEMBER, TEST_CUSTOMER } from './customerIds';

export interface FavoriteRecord {
  id: number;
  givenName: string;
  middleName: string | null;
  surname: string;
  birthdayDate: string;
  genderCode: string | null;
  nationalityCode: string | null;
  documents: Record<string, unknown>[];
  cpf: string | null;
  mobileCountryCode: string;
  mobileAreaCode: string | null;
  mobileNumber: string | null;
  email: string;
  mileageProgram: string | null;
  mileageNumber: string | null;
  emergencyContacts: Record<string, unknown>[] | null;
}

export type Profile = Record<string, unknown> & { profileUniqueId: string; loginId: string; cpf?: string };

export interface Customer {
  profile: Profile;
  password: { salt: string; hash: string };
  favorites: FavoriteRecord[];
  nextFavoriteId: number;
}

/** The sign-in passwords of the seeded customers, for the README and the sign-in tests only. */
export const TEST_PASSWORDS: Readonly<Record<string, string>> = {
  [TEST_CUSTOMER.loginId]: 'Skyvo#Teste1',
  [FOREIGN_CUSTOMER.loginId]: 'Skyvo#Test2',
  [PROGRAMME_MEMBER.loginId]: 'Skyvo#Membro3',
};

/** The test customer's frequent-flyer number. */
export const TEST_CUSTOMER_MEMBERSHIP = '123456789';

function hashPassword(password: string): { salt: string; hash: string } {
  const salt = randomBytes(16).toString('hex');
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

/** A password change keeps only the new salted hash. */
export function setPassword(customer: Customer, password: string): void {
  customer.password = hashPassword(password);
}

export function passwordMatches(customer: Customer, password: string): boolean {
  const given = scryptSync(password, customer.password.salt, 32);
  return timingSafeEqual(given, Buffer.from(customer.password.hash, 'hex'));
}

/** The calendar day `years` years and `months` months before the clock's day, as YYYY-MM-DD. */
export function dayBefore(now: number, years: number, months = 0): string {
  const today = new Date(now);
  const date = new Date(Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth() - months, 1));
  // The same day of the month where it exists, else the month's last day.
  const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(today.getUTCDate(), last));
  return date.toISOString().slice(0, 10);
}

const dateTime = (day: string) => `${day}T00:00:00.000Z`;

function favourite(id: number, fields: Omit<FavoriteRecord, 'id' | 'middleName' | 'mileageProgram' | 'mileageNumber' | 'emergencyContacts'> & Partial<FavoriteRecord>): FavoriteRecord {
  return { id, middleName: null, mileageProgram: null, mileageNumber: null, emergencyContacts: null, ...fields };
}

function seedCustomers(now: number): Map<string, Customer> {
  const testCustomer: Customer = {
    profile: {
      profileUniqueId: TEST_CUSTOMER.profileUniqueId,
      loginId: TEST_CUSTOMER.loginId,
      cpf: TEST_CUSTOMER.cpf,
      givenName: 'Ana',
      surname: 'Teste',
      firstName: 'Ana',
      lastName: 'Teste',
      genderCode: 'F',
      birthdayDate: dateTime(dayBefore(now, 34)),
      nationalityCode: 'BR',
      languageIdCode: 'pt-BR',
      profileTypeCode: 'B2C',
      documents: [{ docId: 'MG1234567', docTypeCode: 'NTID', docIssueCountryCode: 'BR' }],
      emails: [{ email: TEST_CUSTOMER.loginId }],
      countryOfResidence: 'BR',
      phones: [{ id: 501, phoneLocationTypeCode: 'MOB', phoneCountryCode: '55', phoneAreaCode: '11', phoneNumber: '987654321' }],
      loyalties: [{ id: 601, vendorCode: 'ZQ', membershipId: TEST_CUSTOMER_MEMBERSHIP, membershipLevelTypeCode: 'TI', membershipLevelValue: '2' }],
      emergencyContacts: [],
      adresses: [
        { id: 701, postalCode: '01305-000', cityName: 'São Paulo', stateCode: 'SP', addressLine1: 'Rua Augusta, 1500', addressLine2: 'Apto 42', addressLine3: 'Consolação' },
      ],
    },
    password: hashPassword(TEST_PASSWORDS[TEST_CUSTOMER.loginId] ?? ''),
    favorites: [
      favourite(1, {
        givenName: 'CARLOS',
        surname: 'TESTE',
        birthdayDate: dateTime(dayBefore(now, 40)),
        genderCode: 'M',
        nationalityCode: 'BR',
        documents: [{ docId: 'FX123456', docTypeCode: 'PSPT', docIssueCountryCode: 'BR' }],
        cpf: '11144477735',
        mobileCountryCode: '55',
        mobileAreaCode: '11',
        mobileNumber: '912345678',
        email: 'carlos.teste@example.com',
      }),
      favourite(2, {
        givenName: 'LIA',
        surname: 'TESTE',
        birthdayDate: dateTime(dayBefore(now, 7)),
        genderCode: 'F',
        nationalityCode: 'BR',
        documents: [{ docId: 'CN2020123', docTypeCode: 'BRGN', docIssueCountryCode: 'BR' }],
        cpf: null,
        mobileCountryCode: '55',
        mobileAreaCode: '11',
        mobileNumber: '987654321',
        email: TEST_CUSTOMER.loginId,
      }),
      favourite(3, {
        givenName: 'TEO',
        surname: 'TESTE',
        birthdayDate: dateTime(dayBefore(now, 0, 10)),
        genderCode: 'M',
        nationalityCode: 'BR',
        documents: [],
        cpf: null,
        mobileCountryCode: '55',
        mobileAreaCode: '11',
        mobileNumber: '987654321',
        email: TEST_CUSTOMER.loginId,
      }),
    ],
    nextFavoriteId: 4,
  };
  const foreign: Customer = {
    profile: {
      profileUniqueId: FOREIGN_CUSTOMER.profileUniqueId,
      loginId: FOREIGN_CUSTOMER.loginId,
      givenName: 'James',
      surname: 'Test',
      nationalityCode: 'US',
      emails: [{ email: FOREIGN_CUSTOMER.loginId }],
      genderCode: 'M',
      birthdayDate: dateTime(dayBefore(now, 41)),
      languageIdCode: 'en',
      profileTypeCode: 'B2C',
      phones: [{ phoneLocationTypeCode: 'MOB', phoneCountryCode: '1', phoneAreaCode: '', phoneNumber: '2025550143' }],
      documents: [
        { docId: 'P1234567', docTypeCode: 'PSPT', docIssueCountryCode: 'US', docExpirationDate: dayBefore(now, -6) },
      ],
      // Street, number and complement each in their own line.
      adresses: [
        { addressLine1: 'Pennsylvania Avenue', addressLine2: '1600', addressLine3: 'Suite 4', cityName: 'Washington', stateCode: 'DC', postalCode: '20500', countryCode: 'US' },
      ],
    },
    password: hashPassword(TEST_PASSWORDS[FOREIGN_CUSTOMER.loginId] ?? ''),
    favorites: [],
    nextFavoriteId: 1,
  };
  const member: Customer = {
    profile: {
      profileUniqueId: PROGRAMME_MEMBER.profileUniqueId,
      loginId: PROGRAMME_MEMBER.loginId,
      givenName: 'Bruno',
      surname: 'Membro',
      nationalityCode: 'BR',
      emails: [{ email: 'bruno.membro@example.com' }],
      loyalties: [{ vendorCode: 'ZQ', membershipId: PROGRAMME_MEMBER.loginId }],
    },
    password: hashPassword(TEST_PASSWORDS[PROGRAMME_MEMBER.loginId] ?? ''),
    favorites: [],
    nextFavoriteId: 1,
  };
  return new Map([testCustomer, foreign, member].map((c) => [c.profile.profileUniqueId, c]));
}

/** A card of a customer's wallet as the wallet routes keep it: token, brand, masked number, MM20YY. */
export interface SeedWalletCard {
  token: string;
  bankCardVendorCode: string;
  cardNumber: string;
  expireDate: string;
  favorite: boolean;
  displaySequenceNo: number;
}

const mm20yy = (year: number, month: number) => `${String(month).padStart(2, '0')}${year}`;

/**
 * The test customer's wallet: the favourite ending 1234, a second card, and one whose expiry
 * month ended before the clock's month.
 */
export function testCustomerWallet(now: number): SeedWalletCard[] {
  const today = new Date(now);
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth() + 1;
  const [lastYear, lastMonth] = month === 1 ? [year - 1, 12] : [year, month - 1];
  return [
    { token: 'tok_SEEDVISA1234', bankCardVendorCode: 'VI', cardNumber: 'XXXXXXXXXXXX1234', expireDate: mm20yy(year + 4, 12), favorite: true, displaySequenceNo: 1 },
    { token: 'tok_SEEDMAST4444', bankCardVendorCode: 'CA', cardNumber: 'XXXXXXXXXXXX4444', expireDate: mm20yy(year + 3, 6), favorite: false, displaySequenceNo: 2 },
    { token: 'tok_SEEDELO7013', bankCardVendorCode: 'EL', cardNumber: 'XXXXXXXXXXXX7013', expireDate: mm20yy(lastYear, lastMonth), favorite: false, displaySequenceNo: 3 },
  ];
}

/** The test customer's airline credit at start. */
export const TEST_CUSTOMER_CREDIT = { amount: 500, currency: 'BRL' } as const;

export function customers(state: SimState): Map<string, Customer> {
  return state.store('customers', () => seedCustomers(state.now()));
}

export function customerByLogin(state: SimState, loginId: string): Customer | undefined {
  const wanted = loginId.trim().toLowerCase();
  return [...customers(state).values()].find((c) => c.profile.loginId.toLowerCase() === wanted);
}

/** The profile as the app stores it: a copy, without the password record. */
export function publicProfile(customer: Customer): Profile {
  return structuredClone(customer.profile);
}

/** Finds the customer a sign-in names: CPF, e-mail (case and blanks ignored) or 9-digit programme number. */
export function customerBySignIn(state: SimState, by: { cpf?: string; email?: string }): Customer | undefined {
  const all = [...customers(state).values()];
  if (by.cpf !== undefined) return all.find((c) => c.profile.cpf === by.cpf);
  const wanted = (by.email ?? '').trim().toLowerCase();
  if (wanted === '') return undefined;
  if (/^\d{9}$/.test(wanted)) {
    const member = (c: Customer) => ((c.profile.loyalties as { vendorCode?: string; membershipId?: string }[] | undefined) ?? []).some((l) => l.vendorCode === 'ZQ' && l.membershipId === wanted);
    return all.find((c) => c.profile.loginId === wanted) ?? all.find(member);
  }
  const emails = (c: Customer) => [c.profile.loginId, ...((c.profile.emails as { email?: string }[] | undefined) ?? []).map((e) => e.email ?? '')];
  return all.find((c) => emails(c).some((e) => e.toLowerCase() === wanted));
}

/** The sign-in answer's holder: the profile and the account's user record. */
export function loginResultHolder(customer: Customer): { profile: Profile; result: { user: Record<string, unknown> } } {
  const profile = publicProfile(customer);
  return {
    profile,
    result: { user: { personalDetails: { firstName: profile.givenName ?? null, lastName: profile.surname ?? null }, loginId: profile.loginId } },
  };
}

/** CPFs the registration check knows, with the names registered for them. */
export const CPF_HOLDERS: Readonly<Record<string, { givenName: string; surname: string }>> = {
  '11144477735': { givenName: 'Carlos', surname: 'Teste' },
};

/** CPFs the registration check cannot verify. */
export const UNVERIFIABLE_CPFS: readonly string[] = ['24681357928'];

/** Folds case, accents and blanks, so names compare as a person would read them. */
export function foldName(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/\s+/g, ' ').trim().toLowerCase();
}

const createdCount = (state: SimState) => state.store('createdCustomers', () => ({ next: 1 }));

/** Opens an account; the profile is what a sign-in answers, the password only as a salted hash. */
export function createCustomer(state: SimState, profile: Omit<Profile, 'profileUniqueId'>, password: string): Customer {
  const id = `PRF-9${String(createdCount(state).next++).padStart(8, '0')}`;
  const customer: Customer = { profile: { ...profile, profileUniqueId: id } as Profile, password: hashPassword(password), favorites: [], nextFavoriteId: 1 };
  customers(state).set(id, customer);
  return customer;
}
