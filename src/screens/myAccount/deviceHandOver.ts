// Sign-out keeps the cached identifier and the pair behind biometry, so the customer can come back
// by biometry; passes, trips, notes and the programme card stay with them. When someone else signs
// in on the device, none of that may show to them: it goes before their sign-in is reported.
import { INPUT_STATUS } from '@/constants/inputStatus';
import { readCachedIdentifier } from '@/services/cachedLogin';
import { deleteData } from '@/services/credentialStore';
import { clearCheckin } from '@/store/checkin';
import { fideloReset } from '@/store/fidelo';
import { clearMyTrips } from '@/store/myTrips';
import { clearNotes } from '@/store/notes';
import type { UserProfile } from '@/store/user';
import { parsedCpf, validationCPFTextInput } from '@/utils/validators';

type Dispatch = (action: unknown) => unknown;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object') : [];
const folded = (value: string) => value.trim().toLowerCase();
const digits = (value: string) => value.replace(/\D/g, '');

/** Every identifier a profile signs in with: its e-mails, its CPF and its programme numbers. */
function identifiersOf(profile: UserProfile | undefined): Set<string> {
  const record = (profile ?? {}) as Record<string, unknown>;
  const cpfs = [text(record.cpf), ...records(record.documents).filter((d) => d.docTypeCode === 'BCPF').map((d) => text(d.docId))];
  return new Set(
    [
      text(record.loginId),
      ...records(record.emails).map((entry) => text(entry.email)),
      ...records(record.loyalties).map((entry) => text(entry.membershipId)),
    ]
      .map(folded)
      .concat(cpfs.map(digits))
      .filter(Boolean),
  );
}

/** Whether the identifier cached by the last sign-in names this customer (typed now, or by the profile). */
function namesCustomer(previous: string, typed: string, profile: UserProfile | undefined): boolean {
  if (folded(previous) === folded(typed)) return true;
  const own = identifiersOf(profile);
  const cpf = validationCPFTextInput(previous.trim()) === INPUT_STATUS.VALID ? parsedCpf(previous.trim()) : null;
  return own.has(folded(previous)) || (cpf !== null && own.has(cpf));
}

/** Clears what an earlier customer left, when the one signing in now is someone else. */
export async function handOverDevice(typed: string, profile: UserProfile | undefined, dispatch: Dispatch): Promise<void> {
  const previous = await readCachedIdentifier();
  // Nobody signed in here before: what the device holds was done without an account.
  if (!previous || namesCustomer(previous, typed, profile)) return;
  dispatch(clearCheckin());
  dispatch(clearMyTrips());
  dispatch(clearNotes());
  dispatch(fideloReset());
  await deleteData();
}
