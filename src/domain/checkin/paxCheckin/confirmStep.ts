// What confirming one passenger's form does: the age rules, the date of birth kept in the
// reservation, and after the last passenger the one passenger update.
import type { CheckinReservation, SessionTriple } from '@/domain/checkin/checkinTypes';

import { isCheckInAccompanied } from '@/domain/checkin/helpers';
import { flightPermission } from '@/domain/checkin/rules/passengerRules';
import { ageAtDeparture, isoDate, passengerDetailsRequest, RequestNotBuilt, type CheckinFormValues } from './passengerDetailsRequest';

export interface SeatMapData {
  reservation: CheckinReservation | null;
  body?: SessionTriple;
  /**
   * Null until the update has succeeded; afterwards it holds one entry per form, in list order,
   * with the birthday in ISO form.
   */
  passengers: { id: string; firstName: string; lastName: string; birthday: string | null }[] | null;
}

export interface PaxCheckinProgress<Form extends CheckinFormValues = CheckinFormValues> {
  /**
   * Compared with the 1-based `passengerIndex` to recognise the last form, so it has to equal the
   * length of `list`.
   */
  size: number;
  list: Form[];
  /**
   * Position in `list`, counted from 0. Confirming form 1 of 3 sets it to 1, which is the second
   * form.
   */
  currentIndex: number;
  done: boolean;
  seatMapData: SeatMapData;
}

export interface ConfirmResult {
  error: boolean;
  done: boolean;
  message?: string;
  title?: string;
  description?: string;
}

export interface ConfirmContext {
  reservation: CheckinReservation;
  isInternational: boolean;
  isMercosur: boolean;
  isStandby: boolean;
  t(key: string): string;
  /**
   * Both indexes count from 0: `iPax` into the reservation's `passengers.passenger`, `iDoc` into
   * that passenger's `passengerDocument`.
   */
  updateDateOfBirth(args: { iPax: number; iDoc: number; dateOfBirth: string }): void;
  /**
   * A rejection means the update was refused; a resolved answer without `response` still counts as
   * success and leaves the session ids undefined.
   */
  sendUpdate(body: unknown, headers: { sessionId: string }): Promise<{ response?: SessionTriple }>;
  standbyStep(reservation: CheckinReservation): Promise<unknown>;
}

export const initialProgress = <Form extends CheckinFormValues>(list: Form[]): PaxCheckinProgress<Form> => ({
  size: list.length,
  list,
  currentIndex: 0,
  done: false,
  seatMapData: { reservation: null, passengers: null },
});

/** Runs one confirmation; the new progress is returned beside the form's result. */
export async function confirmPassenger<Form extends CheckinFormValues>(
  progress: PaxCheckinProgress<Form>,
  values: Form,
  ctx: ConfirmContext,
): Promise<{ result: ConfirmResult; progress: PaxCheckinProgress<Form> }> {
  // Hands back the very progress that came in, so the values of this attempt are not stored in the
  // list. The failures after the list is rebuilt return `next` instead, which does hold them.
  const stay = (result: ConfirmResult) => ({ result, progress });
  const birthday = values.birthday ?? '';
  const id = String(values.id ?? '');

  // Runs before the permission check, so a passenger who would fail both gets the message about
  // travelling accompanied.
  if (!isCheckInAccompanied(ctx.reservation, birthday, id, ctx.isInternational)) {
    return stay({ error: true, done: false, message: ctx.t('CheckIn.CheckinAccompanied') });
  }
  // Age is taken at the departure of the first flight of the first current segment, even when the
  // trip has further segments.
  const departure = ctx.reservation.currentSegments?.[0]?.flightDetail?.[0]?.departureTime;
  const age = ageAtDeparture(birthday, departure);
  // An age that can't be worked out is refused with the same texts as a missing permission, on
  // domestic trips too. From 19 up no permission is asked; 18 itself still goes through
  // `flightPermission`.
  if (age === null || (age <= 18 && !flightPermission(ctx.isMercosur, ctx.isInternational, age))) {
    return stay({
      error: true,
      done: false,
      title: ctx.t('CheckIn.NaoPodeFazerCheckin'),
      message: ctx.t('CheckIn.NaoPodeFazerMensagemInternacional'),
      description: ctx.t('CheckIn.NaoPodeFazerDescricaoInternacional'),
    });
  }

  try {
    const index = Number(values.passengerIndex);
    // `passengerIndex` counts from 1, so with three forms only index 3 goes on to the update.
    const done = index === progress.size;
    const passengers = ctx.reservation.passengers?.passenger ?? [];
    const iPax = passengers.findIndex((p) => p.id === id);
    // Picks the first document that isn't a national ID. With a national ID at 0 and a passport at
    // 1 the result is 1; an unknown passenger or no such document gives -1, and the date of birth
    // is then not written.
    const iDoc = iPax >= 0 ? (passengers[iPax]!.passengerDocument ?? []).findIndex((entry) => !!entry?.document && entry.document.type !== 'NATIONAL_ID') : -1;
    const dateOfBirth = isoDate(birthday, 'birthday');
    // Happens at each confirmation and ahead of the update, so the date stays in the reservation
    // even if the update is refused later.
    if (iPax >= 0 && iDoc >= 0 && dateOfBirth) ctx.updateDateOfBirth({ iPax, iDoc, dateOfBirth });

    // Builds a new array with the confirmed values at `index - 1` and leaves the earlier list
    // untouched.
    const list = progress.list.map((form, i) => (i === index - 1 ? values : form));
    // `currentIndex` is carried over unchanged, which keeps the user on the last form when
    // building or sending fails.
    const next: PaxCheckinProgress<Form> = { ...progress, list, done: false };
    if (!done) return { result: { error: false, done: false }, progress: { ...next, currentIndex: index } };

    let body;
    try {
      // Takes the rebuilt `list`, not `progress.list`, which would lack the values just confirmed.
      body = passengerDetailsRequest(list, ctx.reservation);
    } catch (error) {
      // An update that cannot be built is not sent; the form shows its error and keeps its values.
      console.log('Passenger update not built:', error instanceof Error ? error.message : String(error));
      // Only a `RequestNotBuilt` passes its message on to the form; other errors are reported
      // without a text.
      return { result: { error: true, done: false, message: error instanceof RequestNotBuilt ? error.message : undefined }, progress: next };
    }
    let answer;
    try {
      answer = await ctx.sendUpdate(body, { sessionId: ctx.reservation.body?.sessionId ?? '' });
    } catch (error) {
      console.log('Passenger update refused:', error instanceof Error ? error.message : String(error));
      return { result: { error: true, done: false }, progress: next };
    }
    const response = answer.response ?? {};
    const seatMapData: SeatMapData = {
      reservation: ctx.reservation,
      body: { sessionId: response.sessionId, messageId: response.messageId, conversationId: response.conversationId },
      passengers: list.map((form) => ({ id: String(form.id ?? ''), firstName: form.firstName ?? '', lastName: form.lastName ?? '', birthday: isoDate(form.birthday, 'birthday') })),
    };
    // Awaited after the update was accepted and before success is returned, so a rejection here
    // ends in the outer catch and the result is not done.
    if (ctx.isStandby) await ctx.standbyStep(ctx.reservation);
    return { result: { error: false, done: true }, progress: { ...next, done: true, seatMapData } };
  } catch (error) {
    console.log('Passenger confirmation failed:', error instanceof Error ? error.message : String(error));
    return stay({ error: true, done: false, message: 'internal error' });
  }
}

/**
 * One segment with status code SA in any itinerary part is enough; a missing itinerary, part list
 * or segment list counts as empty and gives false.
 */
export const isStandbyReservation = (reservation: CheckinReservation): boolean =>
  (reservation.itinerary?.itineraryPart ?? []).some((part) => (part.segment ?? []).some((segment) => segment?.status?.code === 'SA'));

/** The form's CPF field stays hidden for US or Mercosur trips the airline itself operates. */
export function hideCpfOf(segments: CheckinReservation['currentSegments'], flags: { destinationUs: boolean; departureUs: boolean; mercosur: boolean }): boolean {
  // A single flight operated by ZQ is enough, so a trip shared with another airline still counts.
  const ownOperated = segments.some((segment) => (segment.flightDetail ?? []).some((f) => f.operatingAirline === 'ZQ'));
  return (flags.destinationUs || flags.departureUs || flags.mercosur) && ownOperated;
}

/**
 * Looks at the flights of all segments, connections included: BR to US followed by US to CA sets
 * both flags. If the segments are missing, the lookup throws and both flags come back false.
 */
export function flightCountries(segments: CheckinReservation['currentSegments']): { destinationUs: boolean; departureUs: boolean } {
  try {
    const flights = segments.flatMap((segment) => segment.flightDetail ?? []);
    return { destinationUs: flights.some((f) => f.arrivalCountry === 'US'), departureUs: flights.some((f) => f.departureCountry === 'US') };
  } catch {
    return { destinationUs: false, departureUs: false };
  }
}

/**
 * The passenger type the reservation's list settled on. The service calls some children adults;
 * the list corrects that from the documents, and the form must judge the birth date by the same
 * type, or a child's date would fail as an adult's and the form could never be sent.
 */
export function withListedType<Form extends CheckinFormValues>(form: Form, reservation: CheckinReservation, passenger: unknown): Form {
  const id = (passenger as { id?: unknown } | null)?.id;
  const listed: unknown = reservation.passengers.passengerList.find((entry) => (entry.passenger as { id?: unknown } | undefined)?.id === id)?.paxType;
  // Only the three types named here are taken over, into a copy of the form. With no matching
  // entry, or another type such as UNN, the same form object is returned.
  return listed === 'ADT' || listed === 'CHD' || listed === 'INF' ? { ...form, type: listed } : form;
}
