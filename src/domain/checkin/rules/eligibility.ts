// Whether a reservation may check in online, which message a block shows, which segments and
// passengers count, and the stand-by seat record. Pure functions over the check-in reservation.
import { alertService } from '@/platform/alert';
import type { TextKey } from '@/translations/i18n';
import { textKey } from '@/translations/i18n';
import { capitalize } from '@/utils/formatters';

import { getPaxTypeFromType } from '../helpers';

/** Plain JSON records only; phones' engines may lack structuredClone. */
export const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The order here has no effect: these are the codes isCheckinEligible may hand on as they are. A
 * blocking reason with a category outside this list still blocks, but under
 * CHECK_IN_BLOCK_DEFAULT, so removing an entry changes the text shown and not the decision.
 */
export const BLOCK_ELIGIBILITY = [
  'CHECK_IN_FLOW_NATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_US_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_FLIGHT_STATUS_NOT_ALLOWED',
  'CHECK_IN_BOOKING_STATUS_NOT_ALLOWED',
  'CHECK_IN_FLOW_FLIGHT_DESTINATION_COUNTRY_NOT_ALLOWED',
  'CHECK_IN_FLOW_ALLOWED_OPERATING_CARRIERS',
  'CHECK_IN_FLOW_FLIGHT_RESERVATION_TICKETLESS_NOT_ALLOWED',
  'CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED',
  'BOARDING_PASS_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED',
  'CHECK_IN_FLOW_INHIBITED_CREDIT_CARD_VALIDATION_REQUIRED',
  'CHECK_IN_FLOW_TICKET_STATUS_NOT_ALLOWED',
  'CHECK_IN_FLOW_PASSENGER_SSR_NOT_ALLOWED',
  'CHECK_IN_FLOW_PASSENGER_BLACKLIST_NOT_ALLOWED',
  'CHECK_IN_FLOW_FOREIGNER_PASSENGER_DESTINATION_COUNTRY_NOT_ALLOWED',
  'CHECK_IN_FLOW_FOREIGNER_PASSENGER_DESTINATION_COUNTRY_USA_NOT_ALLOWED',
  'ONE_OR_MORE_SEGMENTS_NOT_OPEN_FOR_CHECK_IN',
  'SEGMENT_NOT_AVAILABLE_FOR_SELF_CHECK_IN',
  'ALL_SEGMENTS_ARE_NOT_ELIGIBLE_FOR_CHECK_IN',
  'CHECK_IN_WINDOW_CLOSED',
] as const;

/** Minors are checked by the passenger-data screen itself; charter flights check in as usual. */
export const BYPASS_ELIGIBILITY = [
  'CHECK_IN_FLOW_MINOR_PASSENGER_INTERNATIONAL_FLIGHT_NOT_ALLOWED',
  'CHECK_IN_FLOW_MINOR_PASSENGER_ACCOMPANIED_NOT_ALLOWED',
  'CHECK_IN_FLOW_CHARTER_FLIGHT_NOT_ALLOWED',
] as const;

/**
 * The request codes in SSRS share these five message codes. blockErrorData puts them behind
 * "CheckIn." to get the translation key, so a changed value needs a matching text.
 */
const ACCESSIBILITY = 'CHECK_IN_FLOW_PASSENGER_ACCESIBILIDAD_SSR_NOT_ALLOWED';
const PETS = 'CHECK_IN_FLOW_PASSENGER_PETS_SSR_NOT_ALLOWED';
const SUPPORT = 'CHECK_IN_FLOW_PASSENGER_SUPPORT_SSR_NOT_ALLOWED';
const SPECIAL = 'CHECK_IN_FLOW_PASSENGER_ESPECIAL_SSR_NOT_ALLOWED';
const SERVICES = 'CHECK_IN_FLOW_SPECIAL_SERVICES_NOT_ALLOWED';

/**
 * Plays two parts: getSSRCode accepts an edit code when it is a key here, and blockErrorData reads
 * the message code from the value. A new key therefore changes both which edit codes are found and
 * what is shown.
 */
export const SSRS: Readonly<Record<string, string>> = {
  DPNA: ACCESSIBILITY, BLND: ACCESSIBILITY, DEAF: ACCESSIBILITY, SVAN: ACCESSIBILITY,
  PETC: PETS, AVIH: PETS,
  WCHS: SUPPORT, WCHR: SUPPORT, WCHC: SUPPORT, WCMP: SUPPORT, WCBW: SUPPORT, WCBD: SUPPORT, WCOB: SUPPORT, MEDA: SUPPORT, AOXY: SUPPORT,
  DEPA: SPECIAL, DEPU: SPECIAL, INAD: SPECIAL, UNPB: SPECIAL, PINC: SPECIAL,
  MAAS: SERVICES, UMNR: SERVICES, AVJR: SERVICES, ESAN: SERVICES, INFT: SERVICES,
};

/**
 * The code used when no listed reason explains the block, when the reservation cannot be read, and
 * when a special-service code has no entry in SSRS.
 */
export const CHECK_IN_BLOCK_DEFAULT = 'CHECK_IN_BLOCK_DEFAULT';
const CHECK_IN_INF = 'CheckInINF';
const PCC_PAYMENT_VALIDATION = 'CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED';

// ---- Records as these rules read them --------------------------------------------------------------

export interface EligibilityReason {
  /**
   * The code that is compared with BLOCK_ELIGIBILITY and BYPASS_ELIGIBILITY; a missing category
   * matches neither, so such a reason blocks with the default code.
   */
  category?: string | null;
  /**
   * Text from the service, shown untranslated as the body of the boarding-pass alert.
   */
  message?: string | null;
}
export interface Eligibility {
  /**
   * Tested with === true, so null or a missing flag does not block.
   */
  notEligible?: boolean | null;
  type?: string | null;
  /**
   * blockingReasons collects reasons, not entries: a notEligible entry with an empty or missing
   * list blocks nothing.
   */
  reason?: EligibilityReason[] | null;
}
export interface Eligibilities {
  eligibility?: Eligibility[] | null;
}
export interface EligibilityFlight {
  id?: string | number | null;
  airline?: string | null;
  flightNumber?: string | null;
  operatingAirline?: string | null;
  departureAirport?: string | null;
  arrivalAirport?: string | null;
  departureTime?: string | null;
}
export interface EligibilitySegment {
  id?: string | null;
  status?: { code?: string | null } | null;
  /**
   * Not interpreted here; createSelectedSeatStandBy copies it unchanged into three fields of the
   * seat record.
   */
  seatStatus?: unknown;
  eligibilities?: Eligibilities | null;
  flightDetail?: EligibilityFlight[] | null;
}
export interface EligibilityPassenger {
  id?: string;
  type?: string | null;
  personName?: { first?: string | null; last?: string | null } | null;
  eligibilities?: Eligibilities | null;
  /**
   * getSSRCode picks a request by `code` but returns its `ssrCode`, so both must be filled for a
   * request to count.
   */
  genericSpecialRequests?: { genericSpecialRequest?: { code?: string | null; ssrCode?: string | null }[] | null } | null;
  passengerSegments?: {
    passengerSegment?: {
      segmentRef?: string | number | null;
      editCodes?: { editCode?: { code?: string | null }[] | null } | null;
      passengerFlight?: { id?: string | null }[] | null;
    }[] | null;
  } | null;
}
export interface EligibilityReservation {
  eligibilities?: Eligibilities | null;
  itinerary?: { itineraryPart?: { segment?: EligibilitySegment[] | null }[] | null } | null;
  passengers?: { passenger?: EligibilityPassenger[] | null } | null;
}

/**
 * Takes any value, so a nullable category or type can be tested against a list of literals without
 * a cast; null and undefined match no entry.
 */
const includes = (list: readonly string[], value: unknown) => list.some((entry) => entry === value);

type ItineraryPart = NonNullable<NonNullable<EligibilityReservation['itinerary']>['itineraryPart']>[number];

/** The service leaves out lists it has nothing for. */
const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] => list ?? [];

/**
 * These three readers turn a missing record or list into an empty one, so their callers can map
 * and filter without null checks.
 */
const passengerList = (passengers: EligibilityReservation['passengers']) => listOf(passengers?.passenger);
const itineraryParts = (reservation: EligibilityReservation) => listOf(reservation.itinerary?.itineraryPart);
const segmentsOf = (part: ItineraryPart) => listOf(part.segment);

/**
 * Unlike the readers above, this has no fallback on purpose of the result: a missing itinerary
 * throws here, and a part without segments yields an undefined entry that throws when its
 * eligibilities are read. isCheckinEligible catches both and blocks. With empty lists instead, an
 * unreadable itinerary would pass as having no blocking reason.
 */
const allSegments = (reservation: EligibilityReservation): EligibilitySegment[] =>
  (reservation.itinerary!.itineraryPart as { segment?: EligibilitySegment[] | null }[]).flatMap((part) => part.segment as EligibilitySegment[]);

/**
 * Keeps entries that are notEligible and of a wanted type, flattens their reasons and drops the
 * bypassed categories. An entry with a charter reason and CHECK_IN_WINDOW_CLOSED leaves just the
 * latter; one with the charter reason alone leaves nothing and so does not block.
 */
function blockingReasons(eligibilities: readonly Eligibility[], types: readonly string[]): EligibilityReason[] {
  return eligibilities
    .filter((e) => e.notEligible === true && includes(types, e.type))
    .flatMap((e) => listOf(e.reason))
    .filter((r) => !includes(BYPASS_ELIGIBILITY, r.category));
}

/**
 * Callers must test notEligible before reading `code`, which exists on the blocked variant alone.
 */
export type CheckinEligibility = { notEligible: false } | { notEligible: true; code: string; hasInf?: true };

/**
 * Decides in order: the infant rule, then the reasons of the reservation together with those of
 * the chosen segments. The first listed category becomes the code, and blockErrorData turns that
 * code into a message.
 */
export function isCheckinEligible(reservation: EligibilityReservation, segments: EligibilitySegment[] | null | undefined): CheckinEligibility {
  try {
    const passengers = passengerList(reservation.passengers);
    const types = passengers.map((p) => getPaxTypeFromType(p.type));
    const infants = types.filter((t) => t === 'INF').length;
    const adults = types.filter((t) => t === 'ADT').length;
    // True when the party is made up of adults and infants in equal number. One ADT and one INF
    // are blocked; two ADT and one INF go on, as do one ADT, one INF and one CHD. It runs before
    // the service's reasons are read, so it wins over them.
    if (infants > 0 && infants === adults && infants + adults === types.length) {
      return { notEligible: true, hasInf: true, code: CHECK_IN_INF };
    }
    // An empty selection means the same as none: all segments of the reservation are checked.
    const chosen = segments && segments.length > 0 ? segments : allSegments(reservation);
    const eligibilities = [
      ...listOf(reservation.eligibilities?.eligibility),
      ...chosen.flatMap((segment) => listOf(segment.eligibilities?.eligibility)),
    ];
    // Accepts CHECK_IN as well as CHECK_IN_FLOW, while isEligible looks at CHECK_IN_FLOW alone. A
    // segment can thus pass isEligible and still block the reservation here.
    const reasons = blockingReasons(eligibilities, ['CHECK_IN_FLOW', 'CHECK_IN']);
    if (reasons.length === 0) return { notEligible: false };
    // Unlisted categories are passed over while a listed one remains: an unknown category followed
    // by CHECK_IN_WINDOW_CLOSED gives CHECK_IN_WINDOW_CLOSED, and the unknown one alone gives the
    // default.
    const block = reasons.find((r) => includes(BLOCK_ELIGIBILITY, r.category));
    return { notEligible: true, code: block?.category ?? CHECK_IN_BLOCK_DEFAULT };
  } catch {
    // Data that cannot be read blocks check-in instead of letting it through or throwing at the
    // caller.
    return { notEligible: true, code: CHECK_IN_BLOCK_DEFAULT };
  }
}

/** A segment without an eligibility list has nothing blocking it. */
export const isEligible = (segment: EligibilitySegment): boolean =>
  blockingReasons(listOf(segment.eligibilities?.eligibility), ['CHECK_IN_FLOW']).length === 0;

/**
 * Looks at the special requests first and falls back to the edit codes on the passengers'
 * segments. An ssrCode is returned even if SSRS does not know it, whereas an edit code must be a
 * key of SSRS.
 */
export function getSSRCode(passengers: EligibilityReservation['passengers']): string | undefined {
  const list = passengerList(passengers);
  const requests = list.map((p) => p.genericSpecialRequests?.genericSpecialRequest).find((r) => Array.isArray(r));
  const request = requests?.find((r) => !!r.code);
  if (request?.ssrCode) return request.ssrCode;
  let found: string | undefined;
  for (const passenger of list) {
    for (const segment of listOf(passenger.passengerSegments?.passengerSegment)) {
      for (const editCode of listOf(segment.editCodes?.editCode)) {
        // The loops do not stop at a match, so the last one wins: WCHR followed by PETC returns
        // PETC.
        if (editCode.code && editCode.code in SSRS) found = editCode.code;
      }
    }
  }
  return found;
}

// ---- Messages ----------------------------------------------------------------------------------------

// A screen's own reset: a state its stack cannot take (the root's areas) goes on to the root.
export interface ResetNavigation {
  reset(state: { index?: number; routes: { name: string }[] }): void;
}
export type Translate = (key: TextKey) => string;

/**
 * Description and button are filled for the check-in window codes; other blocks carry a message
 * alone.
 */
export interface BlockErrorData {
  message: string;
  description?: string;
  button?: { text: string; action: () => void };
}

/**
 * Codes that also get the period description and the button to my trips. A new window code has to
 * be added here as well as to BLOCK_ELIGIBILITY, or it shows its message without them.
 */
const WINDOW_CODES = [
  'CHECK_IN_FLOW_NATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_US_OUTSIDE_ALLOWED_PERIOD',
  'CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION',
  'CHECK_IN_WINDOW_CLOSED',
];

const checkInKey = (code: string): TextKey => textKey(`CheckIn.${code}`);

export function getErrorDataByCode(code: string, navigation: ResetNavigation, t: Translate): BlockErrorData {
  if (!WINDOW_CODES.includes(code)) return { message: t(checkInKey(code)) };
  return {
    message: t(checkInKey(code)),
    description: t('CheckIn.CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION'),
    button: {
      text: t('MinhasViagens.IrParaMinhasViagens'),
      // Index 1 focuses my trips, with home below it to go back to.
      action: () => navigation.reset({ index: 1, routes: [{ name: 'home' }, { name: 'myTrips' }] }),
    },
  };
}

/**
 * The error data a block shows: a special-service request's own message wins over the code's;
 * a special-service code without a message of its own shows the default block.
 */
export function blockErrorData(
  block: { code: string; hasInf?: boolean },
  passengers: EligibilityReservation['passengers'],
  navigation: ResetNavigation,
  t: Translate,
): BlockErrorData {
  // Searched whatever the block's code is, so a closed window on a booking with WCHR shows the
  // support text, without the my-trips button.
  const ssr = getSSRCode(passengers);
  if (ssr) return { message: t(checkInKey(SSRS[ssr] ?? CHECK_IN_BLOCK_DEFAULT)) };
  return getErrorDataByCode(block.code, navigation, t);
}

/**
 * The reason's own fields plus a callback; nothing appears on screen until the caller runs
 * `alert`.
 */
export interface BoardingPassBlock extends EligibilityReason {
  alert: () => void;
}

/**
 * Returns null when nothing blocks the boarding pass. Without a translator the alert shows the
 * translation keys themselves.
 */
export function checkBoardingPassBlock(eligibilities: Eligibilities | null | undefined, t: Translate = (key) => String(key)): BoardingPassBlock | null {
  // The fallback has to be an object: undefined has no JSON text to parse, and null would come
  // back as null and fail on the next read.
  const copy = deepCopy(eligibilities ?? {}) as Eligibilities;
  let result: BoardingPassBlock | null = null;
  for (const entry of listOf(copy.eligibility)) {
    const first = entry.reason?.[0];
    // BYPASS_ELIGIBILITY is not applied here, so a charter or minor reason does count for the
    // boarding pass.
    if (entry.notEligible !== true || entry.type !== 'CHECK_IN_FLOW' || !first) continue;
    // Overwritten by later matches, so the last blocking entry is returned, represented by its
    // first reason.
    result = {
      ...first,
      alert: () => alertService.alert(capitalize(t('Permissao.Armazenamento.ErroCartao')), first.message ?? '', [{ text: t('Generico.Ok') }]),
    };
  }
  return result;
}

/**
 * True means the PCC payment reason was found on a segment or a passenger. Neither notEligible nor
 * the entry's type is looked at, so the reason's presence is enough.
 */
export function validatePccEligibility(reservation: EligibilityReservation): boolean {
  const hasPcc = (e: Eligibilities | null | undefined) =>
    listOf(e?.eligibility).some((entry) => listOf(entry.reason).some((r) => r.category === PCC_PAYMENT_VALIDATION));
  const segments = itineraryParts(reservation).flatMap(segmentsOf);
  return segments.some((s) => hasPcc(s.eligibilities)) || passengerList(reservation.passengers).some((p) => hasPcc(p.eligibilities));
}

/**
 * Builds one record per flight and passenger, grouped by itinerary part and segment. A part whose
 * segments are all blocked stays as an empty segmentParts, so part indexes match the reservation;
 * segment indexes can shift because blocked segments are filtered out.
 */
export function createSelectedSeatStandBy(reservation: EligibilityReservation) {
  const passengers = passengerList(reservation.passengers);
  return {
    itineraryParts: itineraryParts(reservation).map((part) => ({
      segmentParts: segmentsOf(part).filter(isEligible).map((segment) => ({
        passengerData: listOf(segment.flightDetail).flatMap((flight) =>
          passengers.flatMap((passenger) => {
            const paxSegment = passenger.passengerSegments?.passengerSegment?.find((s) => s.segmentRef === segment.id);
            // The flight's id may be a number, so it is compared as text contained in the
            // passenger-flight id. A passenger without a match on this flight adds no record.
            const paxFlight = paxSegment?.passengerFlight?.find((f) => typeof f.id === 'string' && f.id.includes(String(flight.id)));
            if (!paxFlight) return [];
            return [
              {
                code: segment.seatStatus,
                position: segment.seatStatus,
                seatCharacteristics: segment.seatStatus,
                destination: flight.arrivalAirport,
                origin: flight.departureAirport,
                flight: { airlineCode: flight.airline, flightNumber: flight.flightNumber, operatingAirlineCode: flight.operatingAirline },
                name: `${passenger.personName?.first ?? ''} ${passenger.personName?.last ?? ''}`,
                noReclinedSeat: '',
                passengerId: passenger.id,
                passengerIndex: paxFlight.id,
                typePassenger: getPaxTypeFromType(passenger.type),
              },
            ];
          }),
        ),
      })),
    })),
  };
}

export function getCarrierCode(flight: { flightNumber?: string | number | null; operatingAirline?: string | null }) {
  // A missing number writes out as a word, which parses as no number.
  const number = parseInt(String(flight.flightNumber), 10);
  // Both ends belong to the range: 8000 and 8199 give 2Z whatever the operating airline, and 8200
  // keeps the operating airline. An unreadable number is NaN, fails both comparisons and also
  // keeps it.
  if (number >= 8000 && number <= 8199) return { carrierCode: '2Z', is2ZFlight: true };
  return { carrierCode: flight.operatingAirline, is2ZFlight: false };
}

/**
 * Hours do not wrap at a day and fractions of a minute are cut: 1530 gives "25:30" and 90.5 gives
 * "1:30".
 */
export const convertMinutesToHoursAndMinutes = (minutes: number): string => `${Math.floor(minutes / 60)}:${Math.floor(minutes % 60)}`;
