// The check-in run behind the terms screen: a fresh lookup, the payment-validation block, the
// check-in call, the edit codes and the biometric load, ending in an outcome for the button.
import type { BoardingPassEntry, CheckinReservation, FetchCheckinResult, LoadBiometricBoardingArgs, ServiceReservation, SessionTriple } from '@/store/checkin';

import { BLOCK_ELIGIBILITY, CHECK_IN_BLOCK_DEFAULT, validatePccEligibility } from '@/domain/checkin/rules/eligibility';

/**
 * Runs one check-in attempt and reports it as a plain outcome. `runCheckin` takes the passenger
 * and segment ids from the held reservation, looks the booking up again, stops if payment
 * validation blocks it, and only then sends the check-in. The statuses in the answer decide
 * between success and a translated message, and the answer's reservation supplies the chosen
 * passengers' passes. The outside calls come in through `RunDeps`, and a failure once the ids are
 * collected becomes an outcome with a false status, not a rejected promise.
 */
type WithId = { id?: string | null };

/** Each chosen passenger, then the infant that travels on them, if any. */
export function runPassengerIds(currentPax: readonly WithId[], reservation: Pick<CheckinReservation, 'passengers'> | null | undefined): string[] {
  const all = reservation?.passengers?.passenger ?? [];
  const ids: string[] = [];
  for (const pax of currentPax) {
    if (!pax?.id) continue;
    if (!ids.includes(pax.id)) ids.push(pax.id);
    // An infant is found by the `passengerRef` that points at its adult, and only the first match
    // is taken. With '1' and '2' chosen and infant '3' referring to '1', the result is ['1', '3',
    // '2']; choosing '3' as well adds no duplicate.
    const infant = all.find((p) => p.passengerRef === pax.id);
    if (infant?.id && !ids.includes(infant.id)) ids.push(infant.id);
  }
  return ids;
}

export const runSegmentIds = (reservation: Pick<CheckinReservation, 'currentSegments'> | null | undefined): string[] =>
  (reservation?.currentSegments ?? []).map((s) => s.id).filter((id): id is string => typeof id === 'string');

/** A destination outside Brazil, or one the airport list does not know, makes the trip international. */
export function destinationIsInternational(
  segments: readonly { flightDetail?: readonly { arrivalAirport?: string | null }[] | null }[] | null | undefined,
  airport: (code: string) => { country?: string | null } | undefined,
): boolean {
  try {
    return (segments ?? []).some((segment) => {
      const details = segment.flightDetail ?? [];
      // Only the last leg's arrival counts: GRU to SDU to EZE is judged on EZE. A segment without
      // legs has no code and so counts as international, while an empty segment list gives false.
      const code = details[details.length - 1]?.arrivalAirport;
      const found = code ? airport(code) : undefined;
      return !found || found.country !== 'BR';
    });
  } catch {
    return false;
  }
}

/** The message key of an answered check-in whose statuses are not all "SUCCESS". */
export function blockKeyOf(results: readonly { status?: readonly { code?: string | null }[] | null }[] | null | undefined): string {
  for (const result of results ?? []) {
    for (const status of result.status ?? []) {
      // The first listed code in answer order decides the key. Codes outside `BLOCK_ELIGIBILITY`
      // are passed over, and the default key is used when nothing matches.
      if (status.code && (BLOCK_ELIGIBILITY as readonly string[]).includes(status.code)) return `CheckIn.${status.code}`;
    }
  }
  return `CheckIn.${CHECK_IN_BLOCK_DEFAULT}`;
}

/**
 * Judged by each status's `type`, not its `code`. `every` is true on an empty list, so a result
 * without statuses does not count as a block.
 */
const allSucceeded = (results: readonly { status?: readonly { type?: string | null }[] | null }[] | null | undefined) =>
  (results ?? []).every((result) => (result.status ?? []).every((status) => status.type === 'SUCCESS'));

function mentionsAssociatedInfant(error: unknown): boolean {
  // The payload is read from `data` first, then from `response.data`. Below, its `error` field is
  // preferred, with the error itself as the fallback when neither holds one.
  const data = (error as { data?: unknown; response?: { data?: unknown } } | null)?.data ?? (error as { response?: { data?: unknown } } | null)?.response?.data;
  const nested = (data as { error?: unknown } | null)?.error ?? error;
  const message = (nested as { errorSabreResponse?: { message?: unknown } } | null)?.errorSabreResponse?.message;
  return typeof message === 'string' && message.includes('associated infant');
}

export interface RunDeps {
  lookup(request: { pnrLookupRequest: Record<string, unknown> }): Promise<{ response?: { pnrLookupResponse?: { reservation?: unknown } } }>;
  checkin(args: { params: { jchkCheckInRequest: Record<string, unknown> }; body: SessionTriple }): Promise<FetchCheckinResult>;
  editCodes(args: { passengerIds: string[]; segmentIds: string[]; body: SessionTriple }): void;
  loadBiometric(args: LoadBiometricBoardingArgs): Promise<unknown>;
  boardingPasses(reservation: ServiceReservation): BoardingPassEntry[];
  t(key: string): string;
}

/**
 * `errorMessage` is empty on success and also on failures that have no message of their own, so
 * `status` is what tells them apart. `checkinResponse` can be present with a false status.
 */
export interface RunOutcome {
  status: boolean;
  errorMessage: string;
  checkinResponse?: { reservation?: unknown } & Record<string, unknown>;
  boardingPasses: BoardingPassEntry[];
}

/** The run's boarding passes: the check-in reservation's entries of the chosen passengers. */
export function runBoardingPasses(deps: Pick<RunDeps, 'boardingPasses'>, reservation: unknown, currentPax: readonly WithId[]): BoardingPassEntry[] {
  if (!reservation) return [];
  const ids = currentPax.map((p) => p?.id).filter((id): id is string => !!id);
  // Entries match by containment, not equality, so an entry whose id embeds a chosen passenger's
  // id is kept. Passengers without an id were dropped above and match nothing.
  return deps.boardingPasses(reservation as ServiceReservation).filter((entry) => typeof entry.id === 'string' && ids.some((id) => (entry.id as string).includes(id)));
}

export async function runCheckin(reservation: CheckinReservation, currentPax: readonly WithId[], deps: RunDeps): Promise<RunOutcome> {
  const passengerIds = runPassengerIds(currentPax, reservation);
  const segmentIds = runSegmentIds(reservation);
  let errorMessage = '';
  // Declared outside the try so that the catch can still return what was obtained before a later
  // step threw.
  let checkinResponse: RunOutcome['checkinResponse'];
  let boardingPasses: BoardingPassEntry[] = [];
  try {
    const first = reservation.currentSegments[0]?.flightDetail?.[0];
    const lookup = await deps.lookup({
      pnrLookupRequest: {
        reservationCriteria: { departureAirport: first?.departureAirport, recordLocator: reservation.recordLocator },
        outputFormat: 'BPXML',
      },
    });
    const fresh = lookup.response?.pnrLookupResponse?.reservation;
    if (!fresh) throw new Error('The fresh lookup holds no reservation');
    // Checked on the fresh reservation, not the held one, and before the check-in call, so a
    // blocked booking is not sent.
    if (validatePccEligibility(fresh)) {
      return { status: false, errorMessage: deps.t('CheckIn.BOARDING_PASS_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED'), boardingPasses: [] };
    }

    const answer = await deps.checkin({
      params: { jchkCheckInRequest: { returnSession: true, passengerIds, outputFormat: 'BPXML', waiveAutoReturnCheckIn: false, segmentIds } },
      body: reservation.body,
    });
    let succeeded = false;
    if (answer.success) {
      const response = (answer.response as { jchkCheckInResponse?: RunOutcome['checkinResponse'] & { results?: [] } }).jchkCheckInResponse;
      checkinResponse = response;
      succeeded = allSucceeded(response?.results);
      if (!succeeded) errorMessage = deps.t(blockKeyOf(response?.results));
    } else if (mentionsAssociatedInfant((answer as { error?: unknown }).error)) {
      // Other refused answers keep the empty message.
      errorMessage = deps.t('CheckIn.CheckInINF');
    }

    // Edit codes are requested only when every status succeeded, with the same ids and session
    // body as the check-in. The call returns nothing to wait for.
    if (succeeded) deps.editCodes({ passengerIds, segmentIds, body: reservation.body });

    // Depends on the call being answered, not on `succeeded`, so a blocked check-in can still
    // carry passes.
    boardingPasses = answer.success ? runBoardingPasses(deps, checkinResponse?.reservation, currentPax) : [];
    try {
      // Runs after a refused check-in too, then with an empty pass list. It is awaited, so the
      // outcome is returned only once the load has settled.
      await deps.loadBiometric({ reservation, boardingPasses });
    } catch (error) {
      // A failed biometric load leaves the outcome as it stands.
      console.log('Biometric boarding not loaded:', error instanceof Error ? error.message : String(error));
    }
    return { status: succeeded, errorMessage, checkinResponse, boardingPasses };
  } catch (error) {
    console.log('Check-in run failed:', error instanceof Error ? error.message : String(error));
    return { status: false, errorMessage: '', checkinResponse, boardingPasses };
  }
}
