// The personal-data edit without React Native: start values from the stored profile and the save,
// one call per changed item, each result merged into the stored user record.
import { isApiError } from '@/services/errors';
import type { ContactPhone, MembershipBody, ProfileAnswer, ProfileServiceApi } from '@/services/ProfileService';

import type { ProfileUser } from './addressModel';
import { NO_PROGRAMME_VALUE, type ProgrammeOption } from './editSchemas';

type Rec = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so
 * callers can read fields without checking each entry.
 */
const records = (value: unknown): Rec[] => (Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as Rec[]) : []);
/**
 * "(11) 98765-4321" becomes "11987654321"; null and undefined become the empty string. Phones are
 * compared in this form.
 */
export const digitsOf = (value: unknown): string => text(value).replace(/\D/g, '');

/**
 * Only the two phones, the programme and its number are compared and sent by savePersonalData; the
 * remaining values are for display in the form.
 */
export interface PersonalDataValues {
  phone: string;
  homePhone: string;
  typeFidelity: ProgrammeOption | null;
  numberFidelity: string;
  firstName: string;
  birthday: string;
  gender: string;
  documentNumber: string;
  cpf: string;
}

/**
 * Area code and number joined without the country code, so "11" and "987654321" give
 * "11987654321". The first phone of the type wins, and savePhone relies on this layout when it
 * cuts the area off again.
 */
const phoneOf = (phones: Rec[], type: 'MOB' | 'HOM') => {
  const phone = phones.find((entry) => entry.phoneLocationTypeCode === type);
  return phone ? `${text(phone.phoneAreaCode)}${text(phone.phoneNumber)}` : '';
};

/** "YYYY-MM-DD…" as DD/MM/YYYY, read from the text so no time zone moves the day. */
export function birthdayText(value: unknown): string {
  // Just the shape is checked and whatever follows the day is ignored: "1990-05-04T00:00:00.000Z"
  // gives "04/05/1990". Other shapes give an empty text.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

export function genderKey(code: unknown): 'Formulario.Masculino' | 'Formulario.Feminino' | 'Formulario.EmBranco' {
  return code === 'M' ? 'Formulario.Masculino' : code === 'F' ? 'Formulario.Feminino' : 'Formulario.EmBranco';
}

/**
 * The result fills the form and is also the baseline savePersonalData compares with. It shows the
 * first membership and the first document whose type is not BCPF.
 */
export function personalStartValues(profile: Rec | undefined, programmes: readonly ProgrammeOption[]): PersonalDataValues {
  const phones = records(profile?.phones);
  const membership = records(profile?.loyalties)[0];
  const document = records(profile?.documents).find((entry) => entry.docTypeCode !== 'BCPF');
  return {
    phone: phoneOf(phones, 'MOB'),
    homePhone: phoneOf(phones, 'HOM'),
    typeFidelity: membership ? (programmes.find((option) => option.programCode === text(membership.vendorCode)) ?? null) : null,
    numberFidelity: text(membership?.membershipId),
    firstName: [text(profile?.givenName), text(profile?.surname)].join(' '),
    birthday: birthdayText(profile?.birthdayDate),
    gender: genderKey(profile?.genderCode),
    documentNumber: text(document?.docId),
    cpf: text(profile?.cpf),
  };
}

/** The button's rule: no errors, and name, phone and home phone filled. */
export function isPersonalDataEnabled(values: Pick<PersonalDataValues, 'firstName' | 'phone' | 'homePhone'>, errors: Partial<Record<string, unknown>>): boolean {
  // A profile without names starts with firstName as a single blank, from the join, which is why
  // it is trimmed here. The phones just need to be non-empty, since their format arrives through
  // the errors.
  return Object.keys(errors).length === 0 && !!values.firstName.trim() && !!values.phone && !!values.homePhone;
}

/**
 * The empty string stands for no programme, whether nothing is chosen or the 'null' option is.
 */
const programmeCode = (option: ProgrammeOption | null | undefined) => (option && option.value !== NO_PROGRAMME_VALUE ? text(option.programCode) : '');

export interface PersonalSaveDeps {
  service: Pick<ProfileServiceApi, 'getPhone' | 'createPhone' | 'updatePhone' | 'getLoyalt' | 'createLoyalt' | 'updateloyalt' | 'deleteLoyalt'>;
  /** The stored user record now; each step reads it afresh. */
  getUser: () => ProfileUser;
  /**
   * Must take effect before getUser is called again, because each later step builds on the record
   * the previous one stored.
   */
  setUser: (user: ProfileUser) => void;
  showError: () => void;
}

type Mode = 'create' | 'update';

/**
 * Null means the answer holds no usable list, while an empty array is a real, empty list. Callers
 * use ?? on it, so only null falls back to the stored entries.
 */
function answerList(answer: { data?: ProfileAnswer } | undefined): Rec[] | null {
  return answer?.data?.success === true && Array.isArray(answer.data.response) ? records(answer.data.response) : null;
}

/** A list read refused by its body falls back to the stored list; any other failure ends the step. */
async function readList(read: () => Promise<{ data?: ProfileAnswer }>): Promise<{ list: Rec[] | null } | { failed: true }> {
  try {
    return { list: answerList(await read()) };
  } catch (error) {
    if (isApiError(error) && error.kind === 'unsuccessful') return { list: null };
    return { failed: true };
  }
}

/**
 * Reads the list for the ids, sends one phone, then stores the merged list. soFar is the list an
 * earlier phone step ended with; on failure it is handed back untouched and the record stays as it
 * was.
 */
async function savePhone(deps: PersonalSaveDeps, typed: string, start: string, mode: Mode, which: 'MOB' | 'HOM', soFar: Rec[]): Promise<{ ok: boolean; list: Rec[] }> {
  const user = deps.getUser();
  const profile = user.profile ?? {};
  const profileUniqueId = text(profile.profileUniqueId);
  const read = await readList(() => deps.service.getPhone(profileUniqueId));
  if ('failed' in read) {
    deps.showError();
    return { ok: false, list: soFar };
  }
  const listed = read.list ?? records(profile.phones);
  const digits = digitsOf(typed);
  // Drops the area code: a start of "11987654321" leaves "987654321", the form in which the listed
  // phones hold their number.
  const startNumber = digitsOf(start).slice(2, 11);
  // A new mobile is sent with id 0 and a new home phone with id 1. An update takes the id of the
  // listed phone whose number contains the old one; without a match the id is left out of the
  // body.
  const id = mode === 'create' ? (which === 'MOB' ? 0 : 1) : (listed.find((phone) => text(phone.phoneNumber).includes(startNumber))?.id as number | undefined);
  // "(21) 99887-7665" is sent as area "21" and number "998877665". The country code is copied from
  // the first listed phone.
  const phone: ContactPhone = {
    ...(id === undefined ? {} : { id }),
    phoneLocationTypeCode: which,
    phoneCountryCode: text(listed[0]?.phoneCountryCode) || '55',
    phoneAreaCode: digits.slice(0, 2),
    phoneNumber: digits.slice(2, 11),
    profileUniqueId,
  };
  try {
    await (mode === 'create' ? deps.service.createPhone(phone) : deps.service.updatePhone(phone));
  } catch {
    deps.showError();
    return { ok: false, list: soFar };
  }
  // When the mobile was saved just before, the home phone builds on that result, so the new mobile
  // survives even if the list read now still has the old one.
  const base = soFar.length ? soFar : listed;
  const copied = base.map((entry) => (id !== undefined && entry.id === id ? phone : entry));
  const list = mode === 'create' ? [phone, ...copied] : copied;
  // The record is read again after the calls, so changes made to its other parts while they ran
  // are kept.
  const now = deps.getUser();
  deps.setUser({ ...now, profile: { ...(now.profile ?? {}), phones: list } });
  return { ok: true, list };
}

/**
 * Handles create, update and delete with the same read first, and works on the first listed
 * membership. For a delete, code and number are passed empty and the body is not sent.
 */
async function writeMembership(deps: PersonalSaveDeps, mode: Mode | 'delete', code: string, number: string): Promise<boolean> {
  const user = deps.getUser();
  const profileUniqueId = text(user.profile?.profileUniqueId);
  const read = await readList(() => deps.service.getLoyalt(profileUniqueId));
  if ('failed' in read) {
    deps.showError();
    return false;
  }
  const listed = (read.list ?? records(user.profile?.loyalties))[0];
  const body: MembershipBody = {
    profileUniqueId,
    loyaltyId: mode === 'create' || !listed ? 0 : Number(listed.id ?? 0),
    vendorCode: code,
    membershipType: '',
    membershipId: number,
    membershipLevelTypeCode: 'TI',
    // The member keeps the tier the back end holds; the base tier is for a new membership.
    membershipLevelValue: mode === 'update' && listed && text(listed.membershipLevelValue) ? text(listed.membershipLevelValue) : '4',
  };
  try {
    if (mode === 'delete') await deps.service.deleteLoyalt(profileUniqueId, listed?.id as number);
    else if (mode === 'create') await deps.service.createLoyalt(body);
    else await deps.service.updateloyalt(body);
  } catch {
    deps.showError();
    return false;
  }
  const now = deps.getUser();
  // The stored entry leaves out profileUniqueId and gains an id when loyaltyId is not 0, because
  // the stored list is read by id when the server's cannot be used. An update of membership 601
  // thus stores both loyaltyId and id as 601.
  const { profileUniqueId: _id, ...stored } = body;
  const loyalties = mode === 'delete' ? [] : [{ ...stored, ...(body.loyaltyId ? { id: body.loyaltyId } : {}) }];
  deps.setUser({ ...now, profile: { ...(now.profile ?? {}), loyalties } });
  return true;
}

export type PersonalSaveResult = 'unchanged' | 'saved' | 'failed';

/**
 * Compares the form with its start values, then runs up to three steps in order: mobile, home
 * phone, membership. A failed step does not undo those before it, so 'failed' can still mean that
 * part of the data was saved.
 */
export async function savePersonalData(values: PersonalDataValues, start: PersonalDataValues, deps: PersonalSaveDeps): Promise<PersonalSaveResult> {
  const startCode = programmeCode(start.typeFidelity);
  const code = programmeCode(values.typeFidelity);
  const mobileSame = digitsOf(values.phone) === digitsOf(start.phone);
  const homeSame = digitsOf(values.homePhone) === digitsOf(start.homePhone);
  // A null programme counts as unchanged. The 'null' option is a real choice: its code is empty
  // and so differs from a stored one.
  const programmeSame = !values.typeFidelity || code === startCode;
  const numberSame = values.numberFidelity === start.numberFidelity;
  if (mobileSame && homeSame && programmeSame && numberSame) return 'unchanged';

  // Each step that fails stops there and the save goes on; the passenger hears of it once.
  let errorShown = false;
  // Kept before deps is replaced, since the wrapper below must call the original and not itself.
  const showError = deps.showError;
  deps = {
    ...deps,
    showError: () => {
      if (!errorShown) showError();
      errorShown = true;
    },
  };
  let ok = true;
  let list: Rec[] = [];
  // An empty start means the profile had no such phone, which selects create instead of update.
  if (!mobileSame) {
    const step = await savePhone(deps, values.phone, start.phone, start.phone ? 'update' : 'create', 'MOB', list);
    ok &&= step.ok;
    list = step.list;
  }
  if (!homeSame) {
    const step = await savePhone(deps, values.homePhone, start.homePhone, start.homePhone ? 'update' : 'create', 'HOM', list);
    ok &&= step.ok;
  }
  // Taken from the stored record, not from the start values, because a membership can exist whose
  // programme the form could not match.
  const hadMembership = records(deps.getUser().profile?.loyalties).length > 0;
  if (code) {
    // The call stands before && ok on purpose: the other way round, a failed phone step would skip
    // the membership call.
    if (!hadMembership) ok = (await writeMembership(deps, 'create', code, values.numberFidelity)) && ok;
    else if (code !== startCode || !numberSame) ok = (await writeMembership(deps, 'update', code, values.numberFidelity)) && ok;
  } else if (hadMembership) {
    ok = (await writeMembership(deps, 'delete', '', '')) && ok;
  }
  return ok ? 'saved' : 'failed';
}

/** A Brazilian landline or mobile as typed: (NN) NNNN-NNNN, or (NN) NNNNN-NNNN with eleven digits. */
export function brazilPhoneText(typed: unknown): string {
  // Formatting starts again from the digits at each call, so already formatted text can be passed
  // in. Digits beyond the eleventh are dropped.
  const digits = digitsOf(typed).slice(0, 11);
  const area = digits.slice(0, 2);
  const rest = digits.slice(2);
  if (digits.length <= 2) return digits ? `(${area}` : '';
  if (rest.length <= 4) return `(${area}) ${rest}`;
  // Nine digits after the area split five and four, fewer split after the fourth: "1132145678"
  // gives "(11) 3214-5678", and one more digit moves the hyphen, as "(11) 32145-6789".
  const split = rest.length === 9 ? 5 : 4;
  return `(${area}) ${rest.slice(0, split)}-${rest.slice(split)}`;
}
