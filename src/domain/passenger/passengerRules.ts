// Which fields the passenger form offers, by flow, passenger type and flight. The form and its
// schema both ask here, so they never disagree about a field.
import { PASSENGER_FORM_TYPES } from '@/constants/enums';
import { DESTINATION_TYPES, isUnder18YearsOld } from '@/domain/checkin/helpers';

export { DOCUMENTS } from './documents';

const { BOOKING, BOOKING_NO_SHOW, BOOKING_NEW_PASSENGER, CHECKIN, MY_ACCOUNT } = PASSENGER_FORM_TYPES;

export interface RulesPassenger {
  type?: string | null;
  nationality?: { value?: string | null } | null;
  birthday?: string | null;
}

/** A cell: the passenger types offered the field, every type, or the Brazilian nationality. */
type Cell = readonly string[] | 'all' | 'BR';

const ALL = 'all' as const;
const NO: readonly string[] = [];
const ADT = ['ADT'];
const ADT_CHD = ['ADT', 'CHD'];

type FieldName =
  | 'email'
  | 'phone'
  | 'cpf'
  | 'unaccompanied'
  | 'accompanyingPassenger'
  | 'specialService'
  | 'fidelity'
  | 'emergencyContact'
  | 'accomodationAddress'
  | 'redressNumber'
  | 'greenCardNumber'
  | 'knownTravelerNumber'
  | 'gender';

// Columns: booking, booking_no_show, booking_new_passenger, checkin, my_account.
const FIELDS: Record<FieldName, Record<string, Cell>> = {
  email: { [BOOKING]: ADT, [BOOKING_NO_SHOW]: ADT, [BOOKING_NEW_PASSENGER]: ADT, [CHECKIN]: ADT_CHD, [MY_ACCOUNT]: ADT },
  phone: { [BOOKING]: ADT, [BOOKING_NO_SHOW]: ADT, [BOOKING_NEW_PASSENGER]: ADT, [CHECKIN]: ADT_CHD, [MY_ACCOUNT]: ADT },
  cpf: { [BOOKING]: 'BR', [BOOKING_NO_SHOW]: 'BR', [BOOKING_NEW_PASSENGER]: 'BR', [CHECKIN]: 'BR', [MY_ACCOUNT]: NO },
  unaccompanied: { [BOOKING]: ['CHD'], [BOOKING_NO_SHOW]: ['CHD'], [BOOKING_NEW_PASSENGER]: ['CHD'], [CHECKIN]: ['CHD'], [MY_ACCOUNT]: NO },
  accompanyingPassenger: { [BOOKING]: ['INF'], [BOOKING_NO_SHOW]: NO, [BOOKING_NEW_PASSENGER]: NO, [CHECKIN]: ['INF'], [MY_ACCOUNT]: NO },
  specialService: { [BOOKING]: ADT_CHD, [BOOKING_NO_SHOW]: ADT_CHD, [BOOKING_NEW_PASSENGER]: ADT_CHD, [CHECKIN]: ADT_CHD, [MY_ACCOUNT]: NO },
  fidelity: { [BOOKING]: ADT_CHD, [BOOKING_NO_SHOW]: ADT_CHD, [BOOKING_NEW_PASSENGER]: ADT_CHD, [CHECKIN]: ADT_CHD, [MY_ACCOUNT]: ADT_CHD },
  emergencyContact: { [BOOKING]: ADT_CHD, [BOOKING_NO_SHOW]: ADT_CHD, [BOOKING_NEW_PASSENGER]: NO, [CHECKIN]: ADT_CHD, [MY_ACCOUNT]: NO },
  accomodationAddress: { [BOOKING]: ALL, [BOOKING_NO_SHOW]: NO, [BOOKING_NEW_PASSENGER]: NO, [CHECKIN]: NO, [MY_ACCOUNT]: NO },
  redressNumber: { [BOOKING]: ALL, [BOOKING_NO_SHOW]: NO, [BOOKING_NEW_PASSENGER]: ALL, [CHECKIN]: ALL, [MY_ACCOUNT]: NO },
  greenCardNumber: { [BOOKING]: NO, [BOOKING_NO_SHOW]: NO, [BOOKING_NEW_PASSENGER]: NO, [CHECKIN]: ALL, [MY_ACCOUNT]: NO },
  knownTravelerNumber: { [BOOKING]: NO, [BOOKING_NO_SHOW]: NO, [BOOKING_NEW_PASSENGER]: NO, [CHECKIN]: ALL, [MY_ACCOUNT]: NO },
  gender: { [BOOKING]: ALL, [BOOKING_NO_SHOW]: ALL, [BOOKING_NEW_PASSENGER]: ALL, [CHECKIN]: ALL, [MY_ACCOUNT]: ALL },
};

const isBrazilian = (nationality: RulesPassenger['nationality']) => nationality?.value === 'BR';

/**
 * Whether an identity document may (and, in the schema, must) be given. Only a Brazilian at
 * check-in on a domestic flight may go without: an adult always (the CPF stands for it), a minor
 * when a document such as the CPF is already there.
 */
export function canAddDocument(
  birthday: string | null | undefined,
  formType: string | null | undefined,
  flightType: string | null | undefined,
  existingDocument: unknown = null,
  nationality?: RulesPassenger['nationality'],
): boolean {
  if (formType !== CHECKIN) return true;
  if (flightType !== DESTINATION_TYPES.DOMESTIC) return true;
  if (!birthday) return true;
  if (!isBrazilian(nationality)) return true;
  return isUnder18YearsOld(birthday) && !existingDocument;
}

/** Whether the form offers the named field to this passenger in this flow. */
export function canFillField(
  field: string,
  passenger: RulesPassenger | null | undefined,
  formType: string | null | undefined,
  flightType?: string | null,
): boolean {
  if (field === 'document') {
    return canAddDocument(passenger?.birthday, formType, flightType, null, passenger?.nationality);
  }
  if (!Object.prototype.hasOwnProperty.call(FIELDS, field)) return false;
  const cell = FIELDS[field as FieldName][formType ?? ''];
  if (cell === undefined) return false;
  if (cell === ALL) return true;
  if (cell === 'BR') return isBrazilian(passenger?.nationality);
  return !!passenger?.type && cell.includes(passenger.type);
}
