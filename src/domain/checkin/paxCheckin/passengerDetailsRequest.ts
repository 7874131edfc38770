// The one passenger update sent after the last confirmed form: documents, emergency contact,
// destination address, security numbers and loyalty accounts, field by field.
import type { CheckinReservation, ReservationPassenger } from '@/domain/checkin/checkinTypes';
import { brToEua } from '@/utils/dates';
import { removeAccent } from '@/utils/formatters';

/** Form values as the passenger form gives them back; the address fields are loose. */
export interface CheckinFormValues {
  /**
   * Optional here, but passengerDetailsRequest throws when it is null or empty. A number is turned
   * into text before it is matched with the reservation.
   */
  id?: string | number | null;
  passengerIndex?: number;
  type?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  birthday?: string | null;
  gender?: { value?: string } | null;
  nationality?: { value?: string } | null;
  cpf?: string | null;
  documentType?: { checkinValue?: string } | null;
  documentNumber?: string | null;
  documentCountry?: { value?: string } | null;
  documentIssuedDate?: string | null;
  documentExpirationDate?: string | null;
  emergencyContact?: { name?: string | null; phone?: string | null; countryCode?: { countryCodeISO2?: string } | null }[] | null;
  fidelityType?: { programCode?: string } | null;
  fidelityNumber?: string | null;
  knownTravelerNumberActive?: boolean;
  knownTravelerNumber?: string | null;
  redressNumberActive?: boolean;
  redressNumber?: string | null;
  /**
   * The address fields are unknown, so street and city are tested for being non-blank strings
   * before use; state and postal code are passed on as they are.
   */
  accomodationAddress?: unknown;
  accomodationCity?: unknown;
  accomodationState?: unknown;
  accomodationPostalCode?: unknown;
  accomodationRepeat?: unknown;
}

/** The name and number the service takes when a passenger declines to give an emergency contact. */
export const REFUSED_CONTACT_NAME = 'NAO QUERO INFORMAR';
export const PLACEHOLDER_MOBILE = '11999999999';

/**
 * A class of its own lets a caller tell form data that cannot be sent from any other error.
 */
export class RequestNotBuilt extends Error {}

/** A DD/MM/YYYY text as YYYY-MM-DD; null when empty; a text that is no calendar day stops the request. */
export function isoDate(text: string | null | undefined, field: string): string | null {
  if (!text) return null;
  const iso = brToEua(text);
  // The trailing Z keeps parsing and printing both in UTC; a local midnight could print as the day
  // before.
  const time = iso && /^\d{4}-\d{2}-\d{2}$/.test(iso) ? new Date(`${iso}T00:00:00Z`).getTime() : NaN;
  // Some engines roll 1985-02-31 over to 3 March instead of rejecting it, so the day is printed
  // back and compared. The finite check must come first, because toISOString throws on an invalid
  // date.
  const valid = Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === iso;
  if (!valid) throw new RequestNotBuilt(`${field} is not a calendar date: ${text}`);
  return iso;
}

/**
 * Anything that is not a string gives empty text.
 */
const digits = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');
/**
 * Text made of spaces counts as empty, and so does a value that is not a string.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * The gender documents carry, one of the two the service takes: the form's; for a form left
 * "not informed", the reservation document's, else MALE as the service's rule has it.
 */
function genderOf(form: CheckinFormValues, passenger: ReservationPassenger | undefined): 'MALE' | 'FEMALE' {
  const chosen = form.gender?.value;
  if (chosen === 'MALE' || chosen === 'FEMALE') return chosen;
  // Entries without a usable gender are skipped, so the first document holding MALE or FEMALE
  // decides. A passenger that was not found gives an empty list and ends as MALE.
  const held = (passenger?.passengerDocument ?? []).map((entry) => entry?.document?.gender).find((g) => g === 'MALE' || g === 'FEMALE');
  return held === 'FEMALE' ? 'FEMALE' : 'MALE';
}

const FINAL_FIELDS = { holderType: 'PRIMARY', inputMethod: 'MANUAL', multinameHolder: false } as const;

/**
 * The form has no field for the place of birth or of issue, so nationality fills those; just the
 * issuing country comes from the document's own field. Empty dates go as null, while impossible
 * ones throw through isoDate.
 */
function travelDocument(form: CheckinFormValues, id: string, gender: string, dateOfBirth: string) {
  const nationality = form.nationality?.value;
  return {
    document: {
      countryOfBirth: nationality,
      dateOfBirth,
      expiryDate: isoDate(form.documentExpirationDate, 'documentExpirationDate'),
      gender,
      id: `${id}.d01`,
      issueDate: isoDate(form.documentIssuedDate, 'documentIssuedDate'),
      issuingCountry: form.documentCountry?.value,
      issuingPlace: nationality,
      nationality,
      number: form.documentNumber,
      personName: { first: removeAccent(form.firstName ?? ''), last: removeAccent(form.lastName ?? '') },
      placeOfBirth: nationality,
      type: form.documentType?.checkinValue,
    },
    ...FINAL_FIELDS,
  };
}

/**
 * The form holds no dates for a CPF, so the birth date serves as issue date and the expiry is
 * fixed. Names are sent as typed, unlike on the travel document. The caller builds this for
 * nationality BR alone, so the fields taken from nationality are BR too.
 */
function cpfDocument(form: CheckinFormValues, id: string, gender: string, dateOfBirth: string) {
  const nationality = form.nationality?.value;
  return {
    document: {
      applicableCountry: 'BR',
      countryOfBirth: 'BR',
      dateOfBirth,
      expiryDate: '2099-12-12',
      gender,
      id: `${id}.d02`,
      issueDate: dateOfBirth,
      issuingCountry: 'BR',
      issuingPlace: nationality,
      nationality,
      placeOfBirth: nationality,
      number: digits(form.cpf),
      personName: { first: form.firstName, last: form.lastName },
      type: 'NATIONAL_ID',
    },
    ...FINAL_FIELDS,
  };
}

function destinationAddress(form: CheckinFormValues) {
  // Street and city decide whether there is an address at all; a missing state or postal code does
  // not prevent it.
  if (!filled(form.accomodationAddress) || !filled(form.accomodationCity)) return null;
  return {
    id: 'a1',
    type: 'DESTINATION',
    street1: form.accomodationAddress,
    city: form.accomodationCity,
    stateProvince: form.accomodationState,
    postalCode: form.accomodationPostalCode,
    country: 'US',
  };
}

/**
 * Returns null rather than an empty object when neither number qualifies.
 */
function security(form: CheckinFormValues) {
  const known = form.knownTravelerNumberActive && filled(form.knownTravelerNumber);
  const redress = form.redressNumberActive && filled(form.redressNumber);
  if (!known && !redress) return null;
  return {
    ...(known ? { knownTravelerNumber: form.knownTravelerNumber } : {}),
    ...(redress ? { redresses: [{ number: form.redressNumber }] } : {}),
  };
}

/**
 * The forms are handled in order and the order matters: an address marked for repetition reaches
 * the forms after it, not those before.
 */
export function passengerDetailsRequest(forms: readonly CheckinFormValues[], reservation: Pick<CheckinReservation, 'passengers'>) {
  let repeated: ReturnType<typeof destinationAddress> = null;
  const passengerDetails = forms.map((form) => {
    // An id of 0 becomes the text 0 and is accepted; null and undefined become empty text and are
    // refused.
    const id = String(form.id ?? '');
    if (!id) throw new RequestNotBuilt('A form without a passenger id');
    const passenger = (reservation.passengers?.passenger ?? []).find((p) => p.id === id);
    const dateOfBirth = isoDate(form.birthday, 'birthday');
    // isoDate lets an empty text through as null, so the required birth date is enforced here.
    if (!dateOfBirth) throw new RequestNotBuilt('A form without a birth date');
    const gender = genderOf(form, passenger);

    const own = destinationAddress(form);
    const address = repeated ?? own;
    // Once set, the repeated address is never replaced, even by a later form that also asks for
    // repetition. A form without a complete address cannot set it.
    if (!repeated && own && form.accomodationRepeat) repeated = own;

    const contact = form.emergencyContact?.[0];
    // This one flag picks the contact and also sets contactRefused, so the two cannot disagree.
    const given = !!contact && filled(contact.name) && filled(contact.phone) && !!contact.countryCode;
    const emergency = given
      ? { name: contact.name, countryCode: contact.countryCode?.countryCodeISO2, contactDetails: digits(contact.phone), id: `${id}.ec01` }
      : { name: REFUSED_CONTACT_NAME, countryCode: 'BR', contactDetails: PLACEHOLDER_MOBILE, id: `${id}.ec01` };

    // Both documents may be sent, one of them, or none. The conditions are independent, so a
    // Brazilian adult without a document number still gets the CPF one.
    const documents = [
      ...(filled(form.documentNumber) ? [travelDocument(form, id, gender, dateOfBirth)] : []),
      ...(form.type === 'ADT' && form.nationality?.value === 'BR' && filled(form.cpf) ? [cpfDocument(form, id, gender, dateOfBirth)] : []),
    ];
    const loyalty = form.fidelityType?.programCode && filled(form.fidelityNumber);

    return {
      addresses: address ? [address] : [],
      contactRefused: !given,
      transportationSecurity: security(form),
      documents,
      emergencyContacts: [emergency],
      passengerId: id,
      ...(loyalty ? { loyaltyAccounts: [{ memberAirline: form.fidelityType?.programCode, memberId: form.fidelityNumber }] } : {}),
    };
  });
  return { returnSession: false, passengerDetails };
}

/** Whole calendar years between a DD/MM/YYYY birthday and the departure's own local day. */
export function ageAtDeparture(birthday: string | null | undefined, departureTime: string | null | undefined): number | null {
  // Unlike isoDate, this function answers unreadable input with null instead of throwing.
  const birth = birthday ? brToEua(birthday) : null;
  // The first ten characters are the day as written in the departure time, so its offset is never
  // applied.
  const day = typeof departureTime === 'string' ? departureTime.slice(0, 10) : '';
  if (!birth || !/^\d{4}-\d{2}-\d{2}$/.test(birth) || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return null;
  const [by, bm, bd] = birth.split('-').map(Number) as [number, number, number];
  const [dy, dm, dd] = day.split('-').map(Number) as [number, number, number];
  // One year is taken off while the birthday is still ahead in the departure year. Born 12/05/2009
  // and leaving 2027-05-11: 18 minus 1 gives 17; a day later nothing is taken off.
  return dy - by - (dm < bm || (dm === bm && dd < bd) ? 1 : 0);
}
