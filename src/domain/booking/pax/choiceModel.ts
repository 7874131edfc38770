// Who may fill which place of the booking: the cart fixes the places and their types, the
// signed-in customer and the saved passengers are the people offered for them.
import { ageExplainedApi } from '@/domain/checkin/helpers';
import { cellphoneWithoutDDDRegex } from '@/utils/validators';

type Loose = Record<string, unknown>;

const rec = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null);

export type PaxType = 'ADT' | 'CHD' | 'INF' | 'UNN' | string;

/** A person offered for a place: a saved passenger as the profile service gives it, plus its type. */
export interface Candidate extends Loose {
  id: string | number;
  paxType: PaxType;
}

/** An empty place holds only its type; a filled one holds the chosen candidate whole. */
export type Slot = { paxType: PaxType; id?: undefined } | Candidate;

export const isFilled = (slot: Slot | undefined): slot is Candidate => slot !== undefined && slot.id !== undefined && slot.id !== null;

/** The cart's passengers, in its order; a cart without them gives none. */
export function cartPassengers(cart: unknown): Loose[] {
  const breakdown = rec(rec(rec(cart).response).breakdownResponse);
  return list(rec(rec(breakdown.itineraryInformation).passengers).passengers).map(rec);
}

export function slotsOf(cart: unknown): Slot[] {
  return cartPassengers(cart).map((p) => ({ paxType: text(rec(p.passengerInfo).type) ?? 'ADT' }));
}

const YEAR_MS = 31_557_600_000;

/** `INF`, `CHD` or `ADT` by the whole years since the birth date. */
export function paxTypeByBirthday(birthdayDate: unknown, now: Date = new Date()): 'INF' | 'CHD' | 'ADT' {
  const time = typeof birthdayDate === 'string' && birthdayDate !== '' ? new Date(birthdayDate).getTime() : NaN;
  return ageExplainedApi(Number.isFinite(time) ? Math.floor((now.getTime() - time) / YEAR_MS) : NaN);
}

export interface OwnProfile extends Loose {
  profileUniqueId?: string;
}

/** A digit id as its number; any other id as it stands, so the record keeps its identity. */
function ownId(profileUniqueId: unknown): string | number {
  const text = String(profileUniqueId ?? '');
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : text;
}

/** The signed-in customer offered as an adult, in the shape of a saved passenger. */
export function ownCandidate(profile: OwnProfile, programCodes: readonly string[]): Candidate {
  const phone = list(profile.phones)
    .map(rec)
    .find((p) => String(p.phoneCountryCode ?? '') !== '55' || cellphoneWithoutDDDRegex.test(String(p.phoneNumber ?? '')));
  const loyalty = rec(list(profile.loyalties)[0]);
  const vendor = text(loyalty.vendorCode);
  const known = vendor !== null && programCodes.includes(vendor);
  return {
    id: ownId(profile.profileUniqueId),
    cpf: profile.cpf,
    givenName: profile.givenName,
    surname: profile.surname,
    genderCode: profile.genderCode,
    birthdayDate: profile.birthdayDate,
    nationalityCode: profile.nationalityCode,
    documents: profile.documents,
    emergencyContacts: profile.emergencyContacts,
    email: text(rec(list(profile.emails)[0]).email),
    mobileCountryCode: phone ? (phone.phoneCountryCode ?? null) : null,
    mobileAreaCode: phone ? (phone.phoneAreaCode ?? null) : null,
    mobileNumber: phone ? (phone.phoneNumber ?? null) : null,
    mileageProgram: known ? vendor : null,
    mileageNumber: known ? text(loyalty.membershipId) : null,
    paxType: 'ADT',
  };
}

/** Takes a chosen candidate back, or puts it into the current place; then the next empty place is current. */
export function pressCandidate(slots: readonly Slot[], currentSlot: number, candidate: Candidate): { slots: Slot[]; currentSlot: number } {
  const copy = [...slots];
  const held = copy.findIndex((slot) => isFilled(slot) && String(slot.id) === String(candidate.id));
  if (held >= 0) copy[held] = { paxType: candidate.paxType };
  else if (currentSlot < copy.length) copy[currentSlot] = candidate;
  const empty = copy.findIndex((slot) => !isFilled(slot));
  return { slots: copy, currentSlot: empty >= 0 ? empty : currentSlot };
}

export function isSelected(slots: readonly Slot[], candidate: Candidate): boolean {
  return slots.some((slot) => isFilled(slot) && String(slot.id) === String(candidate.id));
}

export function isCandidateDisabled(slots: readonly Slot[], currentSlot: number, candidate: Candidate): boolean {
  if (isSelected(slots, candidate)) return false;
  const current = slots[currentSlot];
  const someEmpty = slots.some((slot) => !isFilled(slot));
  if (someEmpty && current && candidate.paxType === current.paxType) return false;
  // A child may take the place of an unaccompanied minor when no adult travels.
  const noAdult = !slots.some((slot) => slot.paxType === 'ADT');
  if (noAdult && candidate.paxType === 'CHD' && current && !isFilled(current) && current.paxType === 'UNN') return false;
  return true;
}

export const allFilled = (slots: readonly Slot[]): boolean => slots.length > 0 && slots.every(isFilled);

export type PromptKey = 'Compra.Home.adult' | 'Compra.Home.child' | 'Compra.Home.baby';

/** The counted text the disabled button asks for: the current place's group and its size. */
export function promptOf(slots: readonly Slot[], currentSlot: number): { key: PromptKey; count: number } {
  const type = slots[currentSlot]?.paxType;
  if (type === 'INF') return { key: 'Compra.Home.baby', count: slots.filter((s) => s.paxType === 'INF').length };
  if (type === 'CHD' || type === 'UNN') {
    return { key: 'Compra.Home.child', count: slots.filter((s) => s.paxType === 'CHD' || s.paxType === 'UNN').length };
  }
  return { key: 'Compra.Home.adult', count: slots.filter((s) => !['CHD', 'UNN', 'INF'].includes(String(s.paxType))).length };
}
