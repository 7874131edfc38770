// Check-in analytics builders. They read loose error objects and models defensively and never
// let an analytics failure reach the check-in flow.
import { PASSENGER_TYPE } from './eventTables';
import * as Start from './AnalyticsEventSender';
import * as Send from './checkin/senders';
import * as Commerce from './ecommerceSenders';
import { asRecord, logErrorCheckinFlowFailed, text, type CheckinAnalyticsSummary, type Loose } from './checkinFailureEvent';

export { logErrorCheckinFlowFailed, type CheckinAnalyticsSummary } from './checkinFailureEvent';

// ---- Builders of the check-in, boarding-pass and biometry events ----------------------------------

export const BLOCK_SSR_ERROR_CODES: Readonly<Record<string, readonly string[]>> = {
  'G-0111': ['WCHS', 'WCHR', 'WCHC', 'WCMP', 'WCBW', 'WCBD', 'WCOB', 'MEDA', 'AOXY', 'MEDIF', 'FREMEC'],
  'G-0112': ['MAAS', 'UMNR', 'AVJR', 'ESAN', 'INFT'],
  'G-0113': ['DPNA', 'BLND', 'DEAF', 'SVAN'],
  'G-0114': ['AVIH', 'PETC'],
  'G-0115': ['DEPA', 'DEPU', 'INAD', 'UNPB', 'PINC'],
};

/**
 * Finds the first group whose list holds the code, so 'MAAS' gives 'G-0112' and 'PETC' gives
 * 'G-0114'. The match is exact and case-sensitive. A null, empty or unlisted code gives undefined,
 * which logErrorCheckin uses to leave the error code out.
 */
export const errorCodeOfSsr = (ssrCode: string | null | undefined): string | undefined =>
  ssrCode ? Object.keys(BLOCK_SSR_ERROR_CODES).find((group) => BLOCK_SSR_ERROR_CODES[group]!.includes(ssrCode)) : undefined;

/**
 * Any fact may be absent, so the builders below copy fields without defaults and an unknown one
 * goes to the sender as undefined.
 */
type Summary = Partial<CheckinAnalyticsSummary>;

/** Runs a builder; a failure is only written to the console. */
async function guarded(name: string, build: () => unknown): Promise<void> {
  try {
    // The await keeps a rejected promise inside this try, just like a synchronous throw. Returning
    // the promise without it would let a rejection pass the catch and reach the caller.
    await build();
  } catch (error) {
    console.log(`analytics error ${name}`, error);
  }
}

/**
 * Picks the fields by name, so that the other facts of a summary don't travel with events that are
 * meant to carry only these.
 */
const sixFields = (s: Summary) => ({
  adult_passengers: s.adult_passengers,
  child_passengers: s.child_passengers,
  baby_passengers: s.baby_passengers,
  number_of_passengers: s.number_of_passengers,
  route: s.route,
  reserve_cod: s.reserve_cod,
});

export const logCheckinInitial = (payload: { checkin_type: string; origin: string }) => Send.logCheckin(payload);

const logCheckinConfirmData = ({ analyticsDefault }: { analyticsDefault: Summary }) =>
  guarded('logCheckinConfirmData', () => Send.logCheckinConfirmData({ ...analyticsDefault }));

const logSubmitPassengersData = (summary: Summary) => guarded('logSubmitPassengersData', () => Send.logSubmitPassengersData(sixFields(summary)));

const logCheckinViewCart = (s: Summary) =>
  guarded('logCheckinViewCart', () =>
    Send.logCheckinViewCart({
      selling_environment: s.selling_environment,
      reserve_cod: s.reserve_cod,
      number_of_passengers: s.number_of_passengers,
      adult_passengers: s.adult_passengers,
      child_passengers: s.child_passengers,
      baby_passengers: s.baby_passengers,
      flight_type: s.flight_type,
      route: s.route,
      origin: s.origin,
    }),
  );

/**
 * The biometric flag is sent as the Portuguese words 'Sim' or 'Não', not as a boolean, and the
 * number of boarding passes becomes checkin_quantity.
 */
const logCheckinConclusion = (s: Summary, biometricEnabled: boolean, boardingPasses: number) =>
  guarded('logCheckinConclusion', () =>
    Send.logCheckinConclusion({ ...sixFields(s), facial_recognition: biometricEnabled ? 'Sim' : 'Não', checkin_quantity: boardingPasses }),
  );

export function logErrorCheckin(input: { errorMessage?: string; recordLocator?: string; ssrCode?: string | null; origin?: string; chekinType?: string }) {
  return guarded('logErrorCheckin', () => {
    const errorCod = errorCodeOfSsr(input.ssrCode);
    const type = input.chekinType;
    // Both 'locator' and 'my_trips' give the locator form: with recordLocator 'ABC123' the result
    // is 'PNR|ABC123', and without a locator it is 'PNR|'. 'cpf' gives 'CPF', and any other type
    // gives empty text.
    const checkinType = type === 'locator' || type === 'my_trips' ? `PNR|${input.recordLocator ?? ''}` : type === 'cpf' ? 'CPF' : '';
    // The error_cod key is spread in only when a group was found, so an unlisted SSR code sends no
    // such key at all instead of an undefined one.
    return Start.logCheckinError({
      ...(errorCod ? { error_cod: errorCod } : {}),
      error_type: 'block',
      error_msg: input.errorMessage,
      reserve_cod: input.recordLocator,
      origin: input.origin,
      checkin_type: checkinType,
    });
  });
}

/**
 * Shared by both wallet events so that their payloads stay alike. Origin and destination come from
 * the arguments, not from the summary. The locator itself travels in reserve_cod, while
 * reserve_code holds the fixed text 'PNR'.
 */
const walletFields = (s: Summary, origin: string, destination: string) => ({
  ...sixFields(s),
  reserve_code: 'PNR',
  flight_type: s.flight_type,
  origin,
  destination,
});

const logGooglePlayCheckin = (s: Summary, origin: string, destination: string) =>
  guarded('logGooglePlayCheckin', () => Send.logGooglePlayCheckin(walletFields(s, origin, destination)));

const logApplePayCheckin = (s: Summary, origin: string, destination: string) =>
  guarded('logApplePayCheckin', () => Send.logApplePayCheckin(walletFields(s, origin, destination)));
/**
 * The same function under a second name; both names are also listed in CheckinAnalytics, so
 * renaming or removing either one affects its callers.
 */
export const logApplePlayCheckin = logApplePayCheckin;

/**
 * Unlike the other builders, this one nests its fields under dl_infos. The time is passed on
 * untouched, whatever its type.
 */
export const logErrorBlockedTime = (s: Summary, time: unknown) =>
  guarded('logErrorBlockedTime', () =>
    Send.logErrorBlockedTimeMore({
      dl_infos: {
        checkin_type: 'PNR',
        time,
        reserve_cod: s.reserve_cod,
        flight_type: s.flight_type,
        selling_environment: 'Check-In',
        adult_passengers: s.adult_passengers,
        child_passengers: s.child_passengers,
        baby_passengers: s.baby_passengers,
        number_of_passengers: s.number_of_passengers,
        route: s.route,
        facial_recognition: '',
      },
    }),
  );

const logPopupRecognition = (s: Summary) => Send.logPopupRecognition({ ...s });
/**
 * The fixed option comes after the spread, so a popup_option already present in the object is
 * overwritten. The terms, boarding-pass and instructions builders below rely on the same order.
 */
const logPopupClick = (object: Loose = {}) => guarded('logPopupClick', () => Send.logPopupClick({ ...object, popup_option: 'Agilizar embarque' }));
const logRecognitionTerms = (object: Loose = {}) => Send.logRecognitionTerms({ ...object, recognition_option: 'Aceito' });
const logViewBoardingPass = (object: Loose) => Send.logViewBoardingPass({ ...object, recognition_option: 'Aceito' });
const logBiometryInstructions = (object: Loose = {}) =>
  guarded('logBiometryInstructions', () => Send.logBiometryInstructions({ ...object, instructions_option: 'Aceito' }));
/**
 * Only the exact text 'capture_option' puts the value under capture_option; any other option puts
 * it under confirmation_option. One call therefore sets one of the two keys.
 */
const logBiometryCapture = (option: string, value: string, object: Loose = {}) =>
  guarded('logBiometryCapture', () =>
    Send.logBiometryCapture({ ...object, ...(option === 'capture_option' ? { capture_option: value } : { confirmation_option: value }) }),
  );

const logCheckinCancel = (s: Summary) =>
  guarded('logCheckinCancel', () =>
    Send.logCheckinCancel({
      ...sixFields(s),
      flight_type: s.flight_type,
      origin: s.origin,
      destination: s.destination,
      selling_environment: s.selling_environment,
      start_date: s.start_date,
      checkin_type: s.checkin_type,
      airline: s.airline,
      flight_duration: s.flight_duration,
      ticket_tier: s.ticket_tier,
    }),
  );

// ---- Purchase funnel ------------------------------------------------------------------------------

const CARD_NAMES: Readonly<Record<string, string>> = {
  AX: 'American Express',
  DC: 'Diners card',
  EL: 'Elo',
  HC: 'Hiper card',
  CA: 'Mastercard',
  VI: 'Visa',
  JB: 'JBC',
};

export interface PurchaseLogData {
  value?: number;
  currency?: string;
  number_of_passengers?: number;
  adult_passengers?: number;
  child_passengers?: number;
  baby_passengers?: number;
  items?: unknown[];
}

/**
 * Sends one of three funnel events from a common payload, chosen by logType. It isn't wrapped in
 * guarded, so the caller receives the sender's own result.
 */
export function logsCheckinPurchase(input: { recordLocator?: string; cardBrand?: string; logType: 'beginCheckout' | 'paymentInfo' | 'purchase'; logData?: PurchaseLogData | null }) {
  const data = input.logData;
  // Without purchase data no event is sent, and the caller still gets a promise it can await.
  if (!data) return Promise.resolve();
  const payload = {
    value: data.value,
    currency: data.currency,
    number_of_passengers: data.number_of_passengers,
    adult_passengers: data.adult_passengers,
    child_passengers: data.child_passengers,
    baby_passengers: data.baby_passengers,
    items: data.items,
    selling_environment: 'Check-in',
  };
  if (input.logType === 'beginCheckout') return Commerce.logBeginCheckout(payload);
  if (input.logType === 'paymentInfo') {
    // A brand code is translated to its display name, for example 'VI' to 'Visa'. A missing or
    // unlisted brand leaves payment_type out of the event.
    const card = input.cardBrand ? CARD_NAMES[input.cardBrand] : undefined;
    return Commerce.logAddPaymentInfo({ ...payload, ...(card ? { payment_type: card } : {}) });
  }
  // Reached for 'purchase', the one case left by the type. Only this event carries the record
  // locator, as its transaction_id.
  return Commerce.logPurchase({ ...payload, transaction_id: input.recordLocator });
}

// ---- Pending baggage and the change summary -------------------------------------------------------

const BAGGAGE_GROUP = 'BAGGAGE';

/**
 * Describes what the parser hopes to find. The values are cast to it without a check, so each
 * member is optional and needs a fallback when read.
 */
interface LooseFlight {
  departureAirport?: string;
  arrivalAirport?: string;
  airline?: string;
  flightNumber?: string;
  departureTime?: string;
  arrivalTime?: string;
  arrivalCountry?: string;
}

export interface BaggageItem extends Loose {
  item_id: string;
  price: number;
  currency?: string;
  passengerId?: string;
}

export interface BaggageParse {
  items: BaggageItem[];
  origin: string;
  destination: string;
  airline: string;
  route: string;
  route_type: string;
  flight_duration: number | string;
  flight_type: string;
}

/**
 * Turns anything that isn't an array into an empty list and drops null and primitive elements. The
 * loops below can thus walk missing or malformed branches without checks of their own.
 */
const list = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter((v): v is Loose => !!asRecord(v)) : []);

/**
 * Flattens a reservation into route facts plus one item per unpaid bag extra. With
 * withPassengerIds each item also carries its passenger's id as text, which logAddToCartBaggage
 * needs for counting and removes before sending.
 */
export function parseReservationBaggageToAnalitycs(reservation: unknown, withPassengerIds = false): BaggageParse {
  // Built outside the try so that the catch can return it: callers get a complete object even when
  // parsing fails.
  const empty: BaggageParse = { items: [], origin: '', destination: '', airline: '', route: '-', route_type: 'Ida', flight_duration: '', flight_type: '' };
  try {
    const r = asRecord(reservation) ?? {};
    // Only the first itinerary part is read, so the route facts describe that part alone, even if
    // the reservation holds more.
    const part = list(asRecord(r.itinerary)?.itineraryPart)[0];
    const flights = list(part?.segment).flatMap((segment) => list(segment.flightDetail)) as LooseFlight[];
    const first = flights[0];
    const last = flights[flights.length - 1];
    // A connection counts as one trip: flights GRU-BSB and BSB-MIA give origin GRU and destination
    // MIA. The last flight's arrival country alone decides 'Nacional' or 'Internacional'. The
    // duration is in whole minutes and includes the stops, so 10:00 to 12:30 gives 150; if either
    // time is missing it stays empty text.
    const route = {
      origin: first && last ? (first.departureAirport ?? '') : '',
      destination: first && last ? (last.arrivalAirport ?? '') : '',
      airline: first && last ? (first.airline ?? '') : '',
      flight_type: first && last ? (last.arrivalCountry === 'BR' ? 'Nacional' : 'Internacional') : '',
      flight_duration:
        first && last && first.departureTime && last.arrivalTime
          ? Math.round((new Date(last.arrivalTime).getTime() - new Date(first.departureTime).getTime()) / 60_000)
          : '',
    };
    const flightNumber = first && last ? (first.flightNumber ?? '') : '';
    // Accepts both shapes of pricing: a list wrapped in airExtraPrice, or the list itself.
    const pricing = list(asRecord(r.airExtraPricing)?.airExtraPrice ?? r.airExtraPricing);
    const feeOf = (id: unknown) => {
      const refs = (p: Loose): unknown[] => (Array.isArray(p.airExtraRefs) ? p.airExtraRefs : []);
      // A price entry may cover several extras through airExtraRefs or a single one through
      // airExtraRef; the first entry that names this id wins.
      const price = pricing.find((p) => refs(p).includes(id) || p.airExtraRef === id);
      // An object in totalFee takes precedence over total. Within the chosen one, amount comes
      // before value, and an extra without a price entry costs 0 with no currency.
      const total = asRecord(asRecord(price?.totalFee) ?? price?.total);
      return { price: Number(total?.amount ?? total?.value ?? 0), currency: text(total?.currency) };
    };
    const items: BaggageItem[] = [];
    for (const passenger of list(asRecord(r.passengers)?.passenger)) {
      // Extras can hang on the passenger or on each of the passenger's segments, so both places
      // are gathered before filtering.
      const extras = [...list(passenger.airExtra), ...list(asRecord(passenger.passengerSegments)?.passengerSegment).flatMap((s) => list(s.airExtra))];
      for (const extra of extras) {
        const ancillary = asRecord(extra.ancillary);
        // Keeps only baggage that still awaits payment; paid bags and other kinds of extras are
        // left out.
        if (ancillary?.group !== BAGGAGE_GROUP || extra.paymentStatus !== 'PENDING') continue;
        const fee = feeOf(extra.id);
        items.push({
          item_id: `${route.airline} ${flightNumber}-Bagagem Despachada`,
          item_name: 'Bagagem Despachada',
          item_category: 'Receitas Auxiliares',
          item_category2: 'Check-in',
          item_category3: 'Ida',
          flight_type: route.flight_type,
          quantity: extra.quantity,
          price: fee.price,
          ...(fee.currency ? { currency: fee.currency } : {}),
          ...(withPassengerIds ? { passengerId: String(passenger.id) } : {}),
        });
      }
    }
    // The route text joins both ends, as in 'GRU-MIA'. Without flights it becomes '-', the same
    // value the empty result has.
    return { ...route, items, route: `${route.origin}-${route.destination}`, route_type: 'Ida' };
  } catch (error) {
    console.log('analytics error parseReservationBaggageToAnalitycs', error);
    return empty;
  }
}

export const logAddToCartBaggage = ({ reservation }: { reservation: unknown }) =>
  guarded('logAddToCartBaggage', () => {
    const parsed = parseReservationBaggageToAnalitycs(reservation, true);
    // The set counts a passenger with several pending bags once, so the passenger totals aren't
    // bag totals.
    const passengerIds = [...new Set(parsed.items.map((item) => item.passengerId))];
    // Ids are compared as text because the parser stored them with String. Only passengers with a
    // pending bag are kept, each mapped to a type for the counts below.
    const paxTypes = list(asRecord(asRecord(reservation)?.passengers)?.passenger)
      .filter((p) => passengerIds.includes(String(p.id)))
      .map((p) => typeOfCategory(p.weightCategory ?? p.type));
    // The passenger id served only the counting above and must not go out with the items.
    const items = parsed.items.map(({ passengerId: _id, ...item }) => item);
    // The value is the sum of the item prices, so bags of 90 and 120 give 210, and a price that
    // isn't a number adds 0. The first item's currency stands for the whole cart.
    return Commerce.logAddToCart({
      origin: parsed.origin,
      destination: parsed.destination,
      airline: parsed.airline,
      route: parsed.route,
      route_type: parsed.route_type,
      flight_duration: parsed.flight_duration,
      value: items.reduce((sum, item) => sum + (Number(item.price) || 0), 0),
      currency: items[0]?.currency,
      number_of_passengers: passengerIds.length,
      adult_passengers: paxTypes.filter((t) => t === 'ADT').length,
      child_passengers: paxTypes.filter((t) => t === 'CHD').length,
      baby_passengers: paxTypes.filter((t) => t === 'INF').length,
      items,
    });
  });

/**
 * Accepts both the long and the short category names; a missing or unknown category counts as an
 * adult.
 */
function typeOfCategory(category: unknown): 'ADT' | 'CHD' | 'INF' {
  const c = String(category ?? '');
  if (c === 'INFANT' || c === 'INF') return 'INF';
  if (c.startsWith('CHILD') || c === 'CHD') return 'CHD';
  return 'ADT';
}

export interface ChangeSummaryPayload extends Loose {
  value: number;
  currency: string;
  number_of_passengers: number;
  adult_passengers: number;
  child_passengers: number;
  baby_passengers: number;
  items: Loose[];
  passenger_type: string;
}

/**
 * Builds the cart view from the chosen seats and the pending bags, sends it and returns the
 * payload. On any failure it logs and returns undefined, so callers must handle that result.
 */
export async function logChangeSummary({ selectedSeat, reservation, total }: { selectedSeat: unknown; reservation: unknown; total: number }): Promise<ChangeSummaryPayload | undefined> {
  try {
    const baggage = parseReservationBaggageToAnalitycs(reservation);
    // The value is the caller's total, not a sum of the items. BRL holds until a seat entry names
    // a currency.
    const payload: ChangeSummaryPayload = {
      origin: baggage.origin,
      destination: baggage.destination,
      airline: baggage.airline,
      route: baggage.route,
      route_type: baggage.route_type,
      flight_duration: baggage.flight_duration,
      value: total,
      currency: 'BRL',
      number_of_passengers: 0,
      adult_passengers: 0,
      child_passengers: 0,
      baby_passengers: 0,
      items: [],
      passenger_type: '',
    };
    // Lives outside the loops, so a passenger with seats on several segments adds several items
    // but is counted once.
    const seen = new Set<unknown>();
    for (const part of list(asRecord(selectedSeat)?.itineraryParts)) {
      for (const segmentPart of list(part.segmentParts)) {
        for (const entry of list(segmentPart.passengerData)) {
          const type = String(entry.typePassenger ?? entry.passengerType ?? '');
          // Overwritten on each entry, so the last seat read decides passenger_type; the currency
          // below follows the same rule.
          payload.passenger_type = (PASSENGER_TYPE as Record<string, string>)[type] ?? '';
          if (typeof entry.currency === 'string') payload.currency = entry.currency;
          const flight = asRecord(entry.flight) ?? {};
          payload.items.push({
            item_id: `${String(flight.airlineCode ?? '')} ${String(flight.flightNumber ?? '')}-${String(entry.code ?? '')}`,
            item_name: entry.seatCharacteristics,
            item_category: 'Receitas Auxiliares',
            item_category2: 'Check-in',
            item_category3: entry.flightType,
            quantity: 1,
            price: entry.price,
          });
          if (!seen.has(entry.passengerIndex)) {
            seen.add(entry.passengerIndex);
            payload.number_of_passengers += 1;
            if (type === 'INF') payload.baby_passengers += 1;
            else if (type === 'CHD') payload.child_passengers += 1;
            else payload.adult_passengers += 1;
          }
        }
      }
    }
    // Bags are added after the seats and leave the passenger counts alone, which come from seat
    // entries only.
    payload.items.push(...baggage.items);
    // Awaited so that a rejected send also lands in the catch, and the payload is returned only
    // after the event went through.
    await Commerce.logViewCart(payload);
    return payload;
  } catch (error) {
    console.log('analytics error logChangeSummary', error);
    return undefined;
  }
}

/** The builders of the check-in, boarding-pass and biometry events, by name. */
export const CheckinAnalytics = {
  logCheckinInitial,
  logCheckinConfirmData,
  logSubmitPassengersData,
  logCheckinViewCart,
  logCheckinConclusion,
  logErrorCheckin,
  logErrorCheckinFlowFailed,
  logGooglePlayCheckin,
  logApplePayCheckin,
  logApplePlayCheckin,
  logErrorBlockedTime,
  logPopupRecognition,
  logPopupClick,
  logRecognitionTerms,
  logViewBoardingPass,
  logBiometryInstructions,
  logBiometryCapture,
  logsCheckinPurchase,
  logChangeSummary,
  logAddToCartBaggage,
  logCheckinCancel,
};
