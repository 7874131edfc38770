// What the profile page shows, row by row, from the stored user record. Loose data meets the
// page only here: any member may be missing or of the wrong kind.
import { formatPhone } from '@/utils/formatters';
import { getLocalMoment } from '@/utils/dates';

export interface ListItem {
  label: string;
  value: string;
  fullSize?: boolean;
  secureText?: boolean;
}

export interface ProfilePhone {
  id?: number | string;
  phoneAreaCode?: string;
  phoneCountryCode?: string;
  phoneLocationTypeCode?: string;
  phoneNumber?: string;
  profileUniqueId?: string;
  [field: string]: unknown;
}

export interface ProfileAddress {
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  cityName?: string;
  stateCode?: string;
  postalCode?: string;
  countryCode?: string;
}

export interface ProfileRecord {
  profileUniqueId?: string;
  birthdayDate?: string;
  nationalityCode?: string;
  phones?: ProfilePhone[];
  documents?: { docTypeCode?: string; docId?: string }[];
  loyalties?: { vendorCode?: string; membershipId?: string }[];
  emails?: { email?: string }[];
  adresses?: ProfileAddress[];
  [field: string]: unknown;
}

export interface PersonalDetails {
  firstName?: string;
  lastName?: string;
}

/** The reference lists the rows name things from, in the app's language. */
export interface RowLookups {
  /**
   * Each of these three lookups may answer undefined for an unknown code; the row builders then
   * fall back to '' or '-' so that a value is still a string.
   */
  countryName: (iso2: string) => string | undefined;
  documentTypeName: (code: string) => string | undefined;
  programmeName: (vendorCode: string) => string | undefined;
  t: (key: string) => string;
}

/**
 * Strings pass as they are, a number such as 11 becomes '11', and anything else becomes '', so
 * callers can test for a missing value by truthiness.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped, so callers
 * can take [0] or read a member without guarding each entry. The cast checks no member, which is
 * why displayed values still pass through `text`.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : []);

export function fullName(details: PersonalDetails | undefined): string {
  // Empty parts go before the join, so a lone first name gets no trailing space.
  return [text(details?.firstName), text(details?.lastName)].filter(Boolean).join(' ');
}

/** First letters as stored, no change of case. */
export function initialsOf(details: PersonalDetails | undefined): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half; an empty name has no [0] and adds ''.
  return `${Array.from(text(details?.firstName))[0] ?? ''}${Array.from(text(details?.lastName))[0] ?? ''}`;
}

export function birthdayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // An unparseable date gives '' as a missing one does, so the page never shows moment's "Invalid
  // date" text.
  const date = getLocalMoment(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** A phone as the profile shows it. */
export function phoneDisplay(phone: ProfilePhone | undefined, firstPhone: ProfilePhone | undefined): string {
  const number = text(phone?.phoneNumber);
  if (!phone || !number) return '';
  // A hyphen marks a number that is already formatted; it returns before the area code could be
  // prefixed.
  if (number.includes('-')) return number;
  const area = text(phone.phoneAreaCode);
  // The country comes from the first phone of the list, not from the phone being shown. With '55'
  // there, area '11' and number '999990000' reach formatPhone as '11999990000'; without an area
  // code the bare number is returned.
  if (text(firstPhone?.phoneCountryCode) === '55' && area) return formatPhone(`${area}${number}`) ?? '';
  return number;
}

/**
 * Builds eight rows in a fixed order; missing data empties a value or puts '-' in it, and never
 * removes a row.
 */
export function personalRows(details: PersonalDetails | undefined, profile: ProfileRecord | undefined, lookups: RowLookups): ListItem[] {
  const { t } = lookups;
  const phones = listOf<ProfilePhone>(profile?.phones);
  const first = phones[0];
  const mobile = phones.find((p) => p.phoneLocationTypeCode === 'MOB');
  const home = phones.find((p) => p.phoneLocationTypeCode === 'HOM');
  // Stays '' when there are no phones. If the first phone's country is '55', only a 'HOM' entry
  // fills it, even when the list holds one phone. For other countries a lone phone that is not
  // 'MOB' is shown whatever its type.
  let homeValue = '';
  if (text(first?.phoneCountryCode) === '55') homeValue = phoneDisplay(home, first);
  // A lone mobile already has its own row; showing it again as the home phone would say there are two.
  else if (phones.length === 1) homeValue = first?.phoneLocationTypeCode === 'MOB' ? '' : text(first?.phoneNumber);
  else if (phones.length > 1) homeValue = phoneDisplay(home, first);

  const documents = listOf<{ docTypeCode?: string; docId?: string }>(profile?.documents);
  // 'BCPF' entries are passed over, and the first other document supplies both the type row and
  // the number row.
  const document = documents.find((d) => d.docTypeCode !== 'BCPF');
  // No documents at all gives ''; a list holding only 'BCPF', or a type the lookup cannot name,
  // gives '-'.
  const documentType = documents.length === 0 ? '' : (document && lookups.documentTypeName(text(document.docTypeCode))) || '-';

  const loyalty = listOf<{ vendorCode?: string; membershipId?: string }>(profile?.loyalties)[0];
  const nationality = text(profile?.nationalityCode);
  return [
    { label: t('Formulario.Nome'), value: fullName(details), fullSize: true },
    { label: t('Formulario.DataNascimento'), value: birthdayText(profile?.birthdayDate) },
    { label: t('Formulario.Nacionalidade'), value: (nationality && lookups.countryName(nationality)) || '' },
    { label: t('Formulario.Celular'), value: phoneDisplay(mobile, first) },
    { label: t('Formulario.Telefone'), value: homeValue },
    { label: t('Formulario.TipoDocumento'), value: documentType },
    { label: t('Formulario.Numero'), value: text(document?.docId) },
    loyalty
      ? { label: lookups.programmeName(text(loyalty.vendorCode)) ?? '', value: text(loyalty.membershipId), fullSize: true }
      : { label: t('Formulario.ProgramaDeRelacionamento'), value: '-', fullSize: true },
  ];
}

export function accessRows(profile: ProfileRecord | undefined, t: (key: string) => string): ListItem[] {
  return [
    { label: t('Formulario.Email'), value: text(listOf<{ email?: string }>(profile?.emails)[0]?.email), fullSize: true },
    // A fixed mask: the password itself is never held here.
    { label: t('Formulario.Senha'), value: '**********', fullSize: true, secureText: true },
  ];
}

export function addressRows(profile: ProfileRecord | undefined, lookups: RowLookups): ListItem[] {
  const { t } = lookups;
  const address = listOf<ProfileAddress>(profile?.adresses)[0];
  const line1 = text(address?.addressLine1);
  const hasComma = line1.includes(',');
  const parts = line1.split(',');
  // The address's own country; the nationality stands in only when it has none.
  const country = text(address?.countryCode) || text(profile?.nationalityCode);
  return [
    { label: t('Formulario.Logradouro'), value: hasComma ? (parts[0] ?? '') : line1, fullSize: true },
    { label: t('Formulario.Numero'), value: hasComma ? (parts[1] ?? '').trim() : text(address?.addressLine2) },
    { label: t('Formulario.Complemento'), value: hasComma ? text(address?.addressLine2) : text(address?.addressLine3) },
    { label: t('Formulario.Cidade'), value: text(address?.cityName) },
    { label: t('Formulario.Estado'), value: text(address?.stateCode) },
    { label: t('Formulario.CEP'), value: text(address?.postalCode) },
    { label: t('Formulario.Pais'), value: (country && lookups.countryName(country)) || '' },
  ];
}
