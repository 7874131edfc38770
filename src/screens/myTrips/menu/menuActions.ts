// What each row of the trip menu does. Every outside effect comes in through `MenuDeps`, so the
// rows can be run against fakes or the simulated back end alike.
import { BENEFICIO_VIAGEM_URL, BENEFICIO_VIAGEM_VALUE, ESTAPAR_ORIGIN_AIRPORT_FILTER } from '@/constants/links';
import { SSRS, getErrorDataByCode, getSSRCode, isCheckinEligible, type BlockErrorData } from '@/domain/checkin/rules/eligibility';
import type { AreaRoute } from '@/navigators/areaRoute';
import { holdsBoardingPass, someoneCheckedIn } from '@/domain/checkin/reservation';
import type { ReservationPassenger } from '@/domain/checkin/checkinTypes';
import { textKey, type TextKey } from '@/translations/i18n';

import { firstLastName, webBookingUrl } from '@/domain/myTrips/lists/tripLists';

type Loose = Record<string, unknown>;
/**
 * Anything that is not a plain object, arrays included, becomes a fresh empty object. That is why
 * chains such as `rec(rec(x).a).b` give undefined on a missing level instead of throwing.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
// The lookup's reader has checked each passenger's id; the other fields pass through as read.
const isReservationPassenger = (value: unknown): value is ReservationPassenger => typeof rec(value).id === 'string';
/**
 * Numbers survive as text, so 0 gives '0'; null, booleans and objects all give ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export type BusyAction = 'checkin' | 'boardingPasss' | 'anticipation' | 'cancelcheckin' | 'cancelflight';

/**
 * Extending `Loose` lets extra trip fields travel along untouched when a row hands the whole
 * itinerary to a screen. The dates are cut up by position in `ddmmyyyy`, so they must start as
 * YYYY-MM-DD.
 */
export interface MenuItinerary extends Loose {
  pnr: string;
  origin: string;
  destination: string;
  segmentType?: string;
  tripType?: string;
  departureDateTimeInitial?: string;
  departureDateTimeInitialBack?: string;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface MenuDeps {
  t: (key: TextKey, values?: Loose) => string;
  /** The check-in lookup; resolves with its payload (`success` and the reservation), read loosely here. */
  lookup: (args: { pnrLookupRequest: Loose; isReturnReservation?: boolean }) => Promise<unknown>;
  /** A screen of the my-trips or the check-in area. */
  navigate: (route: AreaRoute<'checkin' | 'myTrips'>) => void;
  /**
   * Called bare when a lookup or consult fails, and with the message data when check-in is
   * blocked.
   */
  navigateToError: (params?: Loose) => void;
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  openUrl: (url: string) => void;
  setFlow: (flow: string) => void;
  setCheckinAnalytics: (reservation: Loose) => void;
  logCheckinInitial: (payload: { checkin_type: string; origin: string }) => void;
  logErrorCheckin: (payload: { recordLocator: string; origin: string; chekinType: string; ssrCode: string | null; errorMessage: string }) => void;
  logMvError: (payload: Loose) => void;
  logEvent: (name: string, payload: Loose) => void;
  loadBiometricBoarding: (reservation: unknown) => Promise<void>;
  fetchAnticipation: (args: { pnr: string; departureAirport: string; passengersCriteria: { lastName: string }[] }) => Promise<unknown>;
  /**
   * `prepared` is filled only for code 1041, and only when the follow-up lookup succeeds.
   */
  showAnticipateError: (error: { code?: string | number; message?: string }, prepared?: { screen: string; params?: object }) => void;
  cancellationConsult: (reloc: string) => Promise<unknown>;
  logChangeFlightStart: (detail: unknown) => void;
  checkinApiBase: string;
  webBookingHost: string;
  resetNavigation: { reset(state: { index: number; routes: { name: string }[] }): void };
}

/**
 * `pnrDetails` and `tripRecord` stay unknown on purpose: the rows read them through `rec`, `list`
 * and `text`, so absent details lead to defaults, not exceptions.
 */
export interface MenuInput {
  itinerary: MenuItinerary;
  pnrDetails: unknown;
  routeType?: unknown;
  /** The trip-list record, for the web page's last name. */
  tripRecord?: unknown;
}

/**
 * Strict equality: a booking without the field counts as an ordinary one and keeps the in-app
 * flow.
 */
const isTravelBenefit = (pnrDetails: unknown) => rec(pnrDetails).beneficioViagem === BENEFICIO_VIAGEM_VALUE;
/**
 * Gives 0 for the outbound leg and 1 for everything else, a missing segment type included.
 */
const itinerarySelected = (itinerary: MenuItinerary) => (itinerary.segmentType === 'Viagem.Ida' ? 0 : 1);

/** The message of a blocked check-in: the infant rule, else the special service, else the code's. */
export function checkinBlockMessage(block: { code: string; hasInf?: boolean }, passengers: unknown, deps: Pick<MenuDeps, 't' | 'resetNavigation'>): BlockErrorData {
  // The order matters: the infant flag wins even if a passenger also has a special service, and
  // the block code is consulted only when neither applies.
  if (block.hasInf) return { message: deps.t('CheckIn.CheckInINF') };
  const ssr = getSSRCode(passengers as never);
  // A service code that `SSRS` has no entry for still gets a message, through the default key.
  if (ssr) return { message: deps.t(textKey(`CheckIn.${SSRS[ssr] ?? 'CHECK_IN_BLOCK_DEFAULT'}`)) };
  return getErrorDataByCode(block.code, deps.resetNavigation, (key) => deps.t(key));
}

/**
 * Flattens a thrown value into the three fields of the error log. The body is `data` when present,
 * else the error itself, while the status is read from the error alone. For `{ status: 500, data:
 * { response: { erros: ['x'] } } }` it gives 500, '' and 'x'; without a string in `erros[0]` the
 * message comes from `body.error.message`.
 */
const failureOf = (error: unknown) => {
  const body = rec(rec(error).data ?? error);
  const erros = list(rec(body.response).erros);
  return {
    api_status: rec(error).status ?? '',
    error_code: rec(body.error).code ?? '',
    error_message: typeof erros[0] === 'string' ? erros[0] : text(rec(body.error).message),
  };
};

/** The check-in lookup of a trip by its locator and origin; the payload is the reservation found. */
const lookupForCheckin = (itinerary: MenuItinerary, deps: MenuDeps) =>
  deps.lookup({
    isReturnReservation: true,
    pnrLookupRequest: { reservationCriteria: { recordLocator: itinerary.pnr ?? '', departureAirport: itinerary.origin ?? '' }, outputFormat: 'BPXML' },
  });

/** From a found reservation into check-in: its eligibility, the window warning, then the screen that fits. */
async function continueToCheckin(payload: Loose, itinerary: MenuItinerary, deps: MenuDeps): Promise<void> {
  const pnr = itinerary.pnr ?? '';
  const origin = itinerary.origin ?? '';
  const currentSegments = list(payload.currentSegments);
  // The menu reads the lookup loosely; the eligibility rules take it as the check-in reservation it is.
  const eligibility = isCheckinEligible(payload as never, currentSegments as never);
  // A blocked reservation ends here, before any check-in analytics are set, and is logged with its
  // special service code, or null if there is none.
  if (eligibility.notEligible) {
    const data = checkinBlockMessage(eligibility, payload.passengers, deps);
    deps.navigateToError({ ...data });
    deps.logErrorCheckin({ recordLocator: pnr, origin, chekinType: 'my_trips', ssrCode: getSSRCode(payload.passengers as never) ?? null, errorMessage: data.message });
    return;
  }
  // Held back as a function so that it can run at once or after the warning is accepted.
  // Cancelling the warning therefore sets no analytics and logs no check-in start.
  const go = () => {
    deps.setCheckinAnalytics(payload);
    deps.logCheckinInitial({ checkin_type: `PNR|${pnr}`, origin });
    // The passengers sit one level down, in `passengers.passenger`. The checked-in test comes
    // before the count, so a booking with two passengers, one of them checked in, opens the trip
    // added and not the passenger choice.
    const passengers = list(rec(payload.passengers).passenger);
    // Anyone checked in already: the trip added, which offers both the passes and the check-in.
    if (someoneCheckedIn(payload)) deps.navigate({ area: 'checkin', screen: 'TripAdded', initial: true });
    else if (passengers.length > 1) deps.navigate({ area: 'checkin', screen: 'ChoosePassenger', params: { segments: currentSegments } });
    else deps.navigate({ area: 'checkin', screen: 'PaxCheckin', params: { passengers: passengers.filter(isReservationPassenger), segments: currentSegments } });
  };
  // The alert reports its answer through callbacks, so a promise wraps it: the row that awaits
  // this function stays pending until one of the two buttons is pressed.
  if (list(payload.segmentsCheckinWindowNotOpen).length > 0) {
    await new Promise<void>((resolve) =>
      deps.alert(deps.t('CheckIn.Warning'), deps.t('CheckIn.SegmentsOutOfWindowMyTrips'), [
        { text: deps.t('Generico.Cancelar'), onPress: () => resolve() },
        {
          text: deps.t('Generico.Continuar'),
          // The navigation is requested before the promise resolves, so the waiting row finishes
          // only after check-in has been started.
          onPress: () => {
            go();
            resolve();
          },
        },
      ]),
    );
    return;
  }
  go();
}

/**
 * Two kinds of failure end on the error screen: an answer without `success` goes there unlogged,
 * while a thrown error is logged first with its status, code and message.
 */
export async function runCheckinRow({ itinerary }: MenuInput, deps: MenuDeps): Promise<void> {
  try {
    const payload = rec(await lookupForCheckin(itinerary, deps));
    if (!payload.success) {
      deps.navigateToError();
      return;
    }
    // The await keeps a rejection inside this try; returning the bare promise would let it skip
    // the log and the error screen below.
    await continueToCheckin(payload, itinerary, deps);
  } catch (error) {
    deps.logMvError({ reserve_cod: itinerary.pnr ?? '', api_url: `${deps.checkinApiBase}/passenger/details`, ...failureOf(error) });
    deps.navigateToError();
  }
}

/** The passes of a booking checked in; a booking not checked in goes to check-in instead. */
export async function runBoardingPassesRow({ itinerary }: MenuInput, deps: MenuDeps): Promise<void> {
  // Declared outside the try so that only a failed lookup shows the connection alert. Errors from
  // the later steps, check-in included, reach the caller.
  let payload: Loose;
  try {
    payload = rec(await lookupForCheckin(itinerary, deps));
  } catch {
    deps.alert(deps.t('Api.Erro.Conexao'));
    return;
  }
  if (!payload.success) {
    deps.navigateToError();
    return;
  }
  // This test comes first because the next one looks only at segments: the passes are opened
  // directly only if a pass is held and each current segment has `checkedIn` exactly true.
  if (!holdsBoardingPass(payload)) {
    await continueToCheckin(payload, itinerary, deps);
    return;
  }
  // Someone still to check in on an open segment: the trip added offers both.
  if (list(payload.currentSegments).some((segment) => rec(segment).checkedIn !== true)) {
    deps.navigate({ area: 'checkin', screen: 'TripAdded', initial: true });
    return;
  }
  // Awaited before navigating, so the pass screen opens after the biometric data has loaded; if
  // the load rejects, there is no navigation.
  await deps.loadBiometricBoarding(payload);
  deps.navigate({ area: 'checkin', screen: 'RetrieveBoardingPass', params: { reservation: payload } });
}

export async function runCancelCheckinRow({ itinerary }: MenuInput, deps: MenuDeps): Promise<void> {
  try {
    // Unlike `lookupForCheckin`, this asks by locator alone, without the origin or the
    // return-reservation flag, and takes the reservation from the nested lookup response instead
    // of from the payload itself.
    const payload = rec(await deps.lookup({ pnrLookupRequest: { reservationCriteria: { recordLocator: itinerary.pnr ?? '' }, outputFormat: 'BPXML' } }));
    const reservation = rec(rec(payload.response).pnrLookupResponse).reservation;
    // The next screen chooses among passengers, so a reservation with none is treated like a
    // failed lookup.
    if (!payload.success || list(rec(rec(reservation).passengers).passenger).length === 0) {
      deps.navigateToError();
      return;
    }
    deps.navigate({
      area: 'myTrips',
      screen: 'CancelCheckinChoosePassenger',
      params: { reservation, itinerary, itinerarySelected: itinerarySelected(itinerary), from: 'cancelCheckin' },
    });
  } catch {
    deps.alert(deps.t('Api.Erro.Conexao'));
  }
}

/**
 * Works on character positions and builds no Date, so no time zone can shift the day:
 * '2027-03-10T23:30' gives '10/03/2027'. Text shorter than ten characters gives ''.
 */
const ddmmyyyy = (value: unknown) => {
  const s = text(value);
  return s.length >= 10 ? `${s.slice(8, 10)}/${s.slice(5, 7)}/${s.slice(0, 4)}` : '';
};

/**
 * Builds the analytics payload from three sources: codes and dates from the itinerary, passenger
 * counts from the reservation, and country and airline from the first flight in the answer's data.
 */
export function anticipationEvent(itinerary: MenuItinerary, reservation: unknown, data: unknown) {
  const passengers = list(rec(reservation).passengers).map(rec);
  const count = (code: string) => passengers.filter((p) => p.fiscalCode === code).length;
  // The answer nests itineraries within itineraries; the first inner one is used. If it has no
  // `flightSegments`, the next line reads the flight fields from that entry itself.
  const firstFlight = rec(list(rec(list(rec(data).itineraries)[0]).itineraries)[0]);
  const flight = rec(list(firstFlight.flightSegments)[0] ?? firstFlight);
  // Only the two exact segment types are told apart; any other value, or none, is reported as
  // 'Multitrecho'.
  const routeType = itinerary.segmentType === 'Viagem.Ida' ? 'Ida' : itinerary.segmentType === 'Viagem.Volta' ? 'Volta' : 'Multitrecho';
  return {
    selling_environment: 'Antecipação',
    reserve_code: itinerary.pnr ?? '',
    start_date: ddmmyyyy(itinerary.departureDateTimeInitial),
    end_date: ddmmyyyy(itinerary.departureDateTimeInitialBack),
    number_of_passengers: passengers.length,
    adult_passengers: count('ADT'),
    child_passengers: count('CHD'),
    baby_passengers: count('INF'),
    origin: itinerary.origin ?? '',
    destination: itinerary.destination ?? '',
    flight_type: flight.arrivalCountry === 'BR' ? 'Nacional' : 'Internacional',
    passenger_type: 'Adulto',
    route: `${itinerary.origin ?? ''}|${itinerary.destination ?? ''}`,
    route_type: routeType,
    airline: text(flight.airline ?? flight.marketingAirline),
  };
}

/**
 * Asks for an earlier flight, then either logs the event and picks a screen, or turns the refusal
 * into a code and message for `showAnticipateError`. The single try covers both paths, so a throw
 * anywhere in them ends on the error screen.
 */
export async function runAnticipationRow({ itinerary, pnrDetails }: MenuInput, deps: MenuDeps): Promise<void> {
  const pnr = itinerary.pnr ?? '';
  try {
    const passengersCriteria = list(rec(pnrDetails).passengers).map((p) => ({ lastName: text(rec(rec(p).passengerDetails).lastName) }));
    const result = rec(await deps.fetchAnticipation({ pnr, departureAirport: itinerary.origin ?? '', passengersCriteria }));
    if (result.success === true) {
      deps.logEvent('select_item_anticipation', anticipationEvent(itinerary, result.reservation, result.data));
      // A missing or unreadable cost becomes 0 and so counts as free; '120.5' becomes 120.5 and
      // leads to the fare alert.
      const totalCost = Number(rec(result.data).totalCost) || 0;
      const passengers = list(rec(result.data).passengers);
      const params = { nextRoute: 'AnticipateChooseTrip', itinerary };
      // A cost takes precedence over the passenger count. With no cost, exactly one passenger goes
      // straight to the trip choice; any other number, zero included, goes to the passenger
      // choice.
      if (totalCost > 0) deps.navigate({ area: 'myTrips', screen: 'AnticipateFareAlert', params });
      else if (passengers.length === 1) deps.navigate({ area: 'myTrips', screen: 'AnticipateChooseTrip', params });
      else deps.navigate({ area: 'checkin', screen: 'ChoosePassenger', params });
      return;
    }
    const error = rec(result.error);
    const message = rec(list(result.messages)[0]);
    // The answer's `error` is preferred, and the first entry of `messages` is the fallback. The
    // casts only satisfy the types, so the code may still be undefined here.
    const shown = result.error ? { code: error.code as string | number, message: text(error.message) } : { code: message.code as string | number, message: text(message.text) };
    let prepared: { screen: string; params?: object } | undefined;
    // `Number` lets both 1041 and '1041' match. Only this code costs a second lookup, which
    // fetches the reservation that the cancel check-in screen needs.
    if (Number(shown.code) === 1041) {
      const payload = rec(
        await deps.lookup({
          pnrLookupRequest: { reservationCriteria: { recordLocator: pnr, departureAirport: itinerary.origin ?? '' }, outputFormat: 'BPXML' },
        }),
      );
      // An unsuccessful lookup leaves `prepared` undefined, and the refusal is still shown. `from`
      // differs from the one `runCancelCheckinRow` sends to the same screen, and `data` goes along
      // only here.
      if (payload.success) {
        prepared = {
          screen: 'CancelCheckinChoosePassenger',
          params: {
            reservation: rec(rec(payload.response).pnrLookupResponse).reservation,
            itinerary,
            itinerarySelected: itinerarySelected(itinerary),
            from: 'antecipation',
            data: result.data,
          },
        };
      }
    }
    deps.showAnticipateError(shown, prepared);
  } catch {
    deps.navigateToError();
  }
}

export const hasPetInCabin = (pnrDetails: unknown) => list(rec(pnrDetails).specialServiceRequests).some((ssr) => rec(ssr).code === 'PETC');

/**
 * A pet in the cabin stops the row before the flow is set, so a refused tap leaves the previous
 * flow in place.
 */
export function runSeatRow({ itinerary, pnrDetails, routeType }: MenuInput, deps: MenuDeps): void {
  if (hasPetInCabin(pnrDetails)) {
    deps.alert(deps.t('MinhasViagens.Detalhe.ReservaComPet'), deps.t('MinhasViagens.Detalhe.AssentoComPet'), [{ text: 'OK' }]);
    return;
  }
  deps.setFlow('MY_TRIPS');
  deps.navigate({ area: 'myTrips', screen: 'ChangeSeatmap', initial: true, params: { itinerary, routeType, passengers: rec(pnrDetails).passengers } });
}

/**
 * The start is logged before any branching, so it is counted whether the change goes to the
 * benefit page, the web booking or the app screen.
 */
export function runChangeFlightRow({ itinerary, pnrDetails, routeType, tripRecord }: MenuInput, redirectDeep: boolean, deps: MenuDeps): void {
  deps.logChangeFlightStart(pnrDetails);
  // Checked before `redirectDeep`: a travel-benefit booking goes to its own page even when the
  // profile asks for the web redirect.
  if (isTravelBenefit(pnrDetails)) {
    deps.openUrl(BENEFICIO_VIAGEM_URL);
    return;
  }
  if (redirectDeep) {
    // The first passenger in the details supplies the last name. `||` and not `??` is needed
    // below, because `text` returns '' for a missing name and the trip record must then take over.
    const detailLastName = text(rec(rec(list(rec(pnrDetails).passengers)[0]).passengerDetails).lastName);
    deps.openUrl(webBookingUrl(deps.webBookingHost, itinerary.pnr, detailLastName || firstLastName(tripRecord), itinerary.origin));
    return;
  }
  // Reached only for the in-app change; neither web path touches the flow.
  deps.setFlow('MY_TRIPS_FLY_CHANGE');
  deps.navigate({ area: 'myTrips', screen: 'ChangeFlight', params: { flightDetails: itinerary, pnrDetails, routeType } });
}

export function runBaggageRow({ itinerary, routeType }: MenuInput, deps: MenuDeps): void {
  deps.setFlow('MY_TRIPS');
  deps.navigate({ area: 'myTrips', screen: 'BaggageSelectPassenger', params: { currentSegment: null, currentTrip: itinerary, routeType } });
}

export function runCompanionRow({ itinerary }: MenuInput, deps: MenuDeps): void {
  deps.setFlow('MY_TRIPS_DUETRA');
  deps.navigate({ area: 'myTrips', screen: 'SelectDuetra', params: { currentTrip: itinerary } });
}

/**
 * Consults the back end before asking, because the confirmation button passes `aerDetails` from
 * that answer to the summary screen. If the consult fails, the question is never shown.
 */
export async function runCancelBookingRow({ itinerary, pnrDetails }: MenuInput, deps: MenuDeps): Promise<void> {
  if (isTravelBenefit(pnrDetails)) {
    deps.openUrl(BENEFICIO_VIAGEM_URL);
    return;
  }
  let answer: Loose;
  try {
    answer = rec(await deps.cancellationConsult(itinerary.pnr ?? ''));
  } catch {
    deps.navigateToError();
    return;
  }
  // Not awaited: the row's promise settles once the alert is requested, not when it is answered,
  // unlike the window warning in `continueToCheckin`. The back button has no handler and so starts
  // nothing here.
  deps.alert(deps.t('Generico.TemCerteza'), `${deps.t('CancelarVoo.AtencaoParcial')}\n\n${deps.t('CancelarVoo.ConfirmarCancelamentoDescricao')}`, [
    { text: deps.t('Generico.Voltar') },
    {
      text: deps.t('CancelarVoo.Titulo'),
      onPress: () =>
        deps.navigate({ area: 'myTrips', screen: 'CancelTripSummary', initial: true, params: { itinerary, pnrDetails, aerDetails: rec(answer.response).aerDetails } }),
    },
  ]);
}

/**
 * The cast widens the constant list so that `includes` accepts any text.
 */
export const showsParking = (origin: unknown) => (ESTAPAR_ORIGIN_AIRPORT_FILTER as readonly string[]).includes(text(origin));
