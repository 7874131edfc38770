// The ecommerce events of the extras offer and of the bags put in the cart.
import { PRODUCT_TYPES, ROUTE_TYPES, SELLING_ENVIRONMENT } from '@/analytics/eventTables';
import { logAddToCart as sendAddToCart, logAddToCartExtras, logViewItemList } from '@/analytics/ecommerceSenders';
import { getDayPeriod } from '@/analytics/booking/dayPeriod';
import { getFlightType, joinStrings } from '@/analytics/booking/shoppingCartUtils';
import { getTicketFareLabel } from '@/analytics/booking/ticketFareLabel';
import { isRecord } from '@/utils/readers';
import { FLOW_BAGGAGE, type Loose } from '@/domain/extras/codes';

/**
 * This reader and the three after it take data of unknown shape, such as route parameters, and
 * answer with an empty value where the shape is wrong, so the payload builders can walk deep paths
 * without checks of their own.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Entries that are not records are dropped, so positions in the result may differ from those in
 * the input.
 */
const records = (value: unknown): Loose[] => list(value).filter(isRecord);
const rec = (value: unknown): Loose => (isRecord(value) ? value : {});
/**
 * Only null and undefined become ''; a 0 is kept as '0'.
 */
const str = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const BAGGAGE_NAME = 'Bagagem Despachada';
/**
 * Keyed by the names used in `ancillariesOffered`. viewItemPayload sends a name that has no entry
 * here as it stands.
 */
export const EXTRA_NAMES: Record<string, string> = { baggage: BAGGAGE_NAME, duetra: 'Duetra' };

/**
 * Any flow besides these three gives undefined, and the payload then carries no selling
 * environment.
 */
export function sellingEnvironment(flow: unknown): string | undefined {
  if (flow === FLOW_BAGGAGE.BOOKING) return SELLING_ENVIRONMENT.BOOKING_FLOW;
  if (flow === FLOW_BAGGAGE.CHECKIN) return SELLING_ENVIRONMENT.CHECK_IN;
  if (flow === FLOW_BAGGAGE.MY_TRIPS) return SELLING_ENVIRONMENT.MY_TRIPS;
  return undefined;
}

const segmentsOf = (part: unknown) => records(rec(part).segments);

/** Each part as first origin-last destination, joined with "|". */
export function getRoute(parts: unknown): string {
  // Connections inside a part disappear: GRU-BSB and BSB-REC in one part give 'GRU-REC'. A part
  // without segments still contributes a bare '-'.
  return (
    joinStrings(records(parts), (part) => {
      const segments = segmentsOf(part);
      return `${str(segments[0]?.origin)}-${str(segments[segments.length - 1]?.destination)}`;
    }) ?? ''
  );
}

/** Round trip when the trip ends where it began after two parts or more; one part is one way. */
export function getRouteType(parts: unknown): string {
  const all = records(parts);
  if (all.length <= 1) return ROUTE_TYPES.ONE_WAY;
  // Compares the origin of the first part with the last destination of the second. Parts after the
  // second are not looked at, so GRU-REC, REC-GRU, GRU-SSA counts as a round trip.
  const start = segmentsOf(all[0])[0]?.origin;
  const back = segmentsOf(all[1]);
  // Without the undefined check, two parts lacking segments would compare undefined with undefined
  // and pass for a round trip.
  return start !== undefined && start === back[back.length - 1]?.destination ? ROUTE_TYPES.ROUND_TRIP : ROUTE_TYPES.MULTI_SECTION;
}

const flightTypeOf = (parts: unknown) => getFlightType(records(parts));

/** Fare labels and day periods of the chosen flights; a flight without a label replaces instead of adding. */
export function fareLabelsAndPeriods(selectedFlights: unknown): { labels: string; periods: string } {
  let labels = '';
  let periods = '';
  for (const flight of records(selectedFlights)) {
    const label = getTicketFareLabel(str(flight.brandId));
    const period = getDayPeriod(flight.departure);
    // An empty `labels` means either the first flight or that no flight so far had a label; in
    // both cases the strings start again from this flight. Periods follow the same test, so the
    // two strings keep matching entries. 'Light' and then 'Max' gives 'Light|Max', while '' and
    // then 'Max' gives 'Max'.
    if (labels === '') {
      labels = label;
      periods = period;
    } else {
      labels = `${labels}|${label}`;
      periods = `${periods}|${period}`;
    }
  }
  return { labels, periods };
}

export interface ViewItemInput {
  /**
   * Figures the caller already knows. Each is taken on its own, and a missing one is derived from
   * the itinerary; an empty string counts as given.
   */
  analyticsDefault?: { route_type?: string; flight_type?: string; route?: string } | null;
  /**
   * Despite the name, a list of journeys: the entries are read for `allSegments`.
   */
  passengers: unknown;
  itinerary: unknown;
  flow: unknown;
  ancillariesOffered?: readonly string[];
  selectedFlights?: unknown;
}

export function viewItemPayload({ analyticsDefault, passengers, itinerary, flow, ancillariesOffered = ['baggage'], selectedFlights }: ViewItemInput): Loose {
  const routeType = analyticsDefault?.route_type ?? getRouteType(itinerary);
  const flightType = analyticsDefault?.flight_type ?? flightTypeOf(itinerary);
  const route = analyticsDefault?.route ?? getRoute(itinerary);
  const { labels, periods } = fareLabelsAndPeriods(selectedFlights);
  const environment = sellingEnvironment(flow);
  // The first segment of the first journey names the flight for all items, whatever the number of
  // journeys. When it is missing there is no flight to build an id from, and the payload goes out
  // without an `items` key instead of with an empty list.
  const firstSegment = records(rec(records(passengers)[0]).allSegments)[0];
  const flight = rec(firstSegment?.flight);
  const items = firstSegment
    ? ancillariesOffered.map((name) => ({
        item_id: `${str(flight.airlineCode)} ${str(flight.flightNumber)}-${EXTRA_NAMES[name] ?? name}`,
        item_name: EXTRA_NAMES[name] ?? name,
        item_category: PRODUCT_TYPES.ANCILLARIES,
        item_category2: environment,
        item_category3: routeType,
        item_category4: labels,
        item_category5: periods,
      }))
    : undefined;
  // The route is sent twice, as `route` and as `search_term`.
  return {
    selling_environment: environment,
    flight_type: flightType,
    route,
    route_type: routeType,
    search_term: route,
    ...(items ? { items } : {}),
  };
}

export async function logViewItem(input: ViewItemInput): Promise<void> {
  // Building the payload is inside the try as well, so malformed input ends in the log and not in
  // the screen that shows the offer.
  try {
    logViewItemList(viewItemPayload(input));
  } catch (error) {
    console.log('logViewItem', error);
  }
}

/**
 * A free bag has the number 0 as price, not a record; it reads as amount 0 with currency ''.
 * Amounts that are not numeric also count as 0, which keeps NaN out of the sums.
 */
const slotPrice = (slot: Loose): { amount: number; currency: string } => {
  const price = rec(slot.price);
  return { amount: Number(price.amount) || 0, currency: str(price.currency) };
};

/** The booking bags as one add_to_cart payload; null when no bag is held or taken. */
export function addToCartPayload({ flow, paramsNavigate, itinerary }: { flow: unknown; paramsNavigate: unknown; itinerary: unknown }): Loose | null {
  const journeys = records(rec(paramsNavigate).journeysVisited);
  const routeType = getRouteType(itinerary);
  const route = getRoute(itinerary);
  const environment = sellingEnvironment(flow);
  // The first slot of the first passenger proposes the currency, whether or not that bag is held.
  // If it has none, the loop below looks further.
  const firstSlot = records(rec(records(journeys[0]?.passengers)[0]).baggage)[0];
  let currency = firstSlot ? slotPrice(firstSlot).currency : '';
  let value = 0;
  const items: Loose[] = [];
  for (const journey of journeys) {
    const flight = rec(records(journey.allSegments)[0]?.flight);
    for (const passenger of records(journey.passengers)) {
      for (const slot of records(passenger.baggage)) {
        const { amount, currency: own } = slotPrice(slot);
        // Stands before the skip on purpose of order: a slot that is not held may still supply the
        // currency when the held ones are free. Once a currency is found, later slots do not
        // replace it.
        if (currency === '') currency = own;
        // `enable` false marks a bag that is held or taken. A slot with true, or with no `enable`
        // at all, is still open and is not part of the cart.
        if (slot.enable !== false) continue;
        items.push({
          item_id: `${str(flight.airlineCode)} ${str(flight.flightNumber)}-${BAGGAGE_NAME}`,
          item_name: BAGGAGE_NAME,
          item_category: PRODUCT_TYPES.ANCILLARIES,
          item_category2: environment,
          item_category3: routeType,
          route_type: routeType,
          quantity: 1,
          price: amount,
        });
        value += amount;
      }
    }
  }
  // Counts items and not money, so a cart of free bags alone still gives a payload, with value 0.
  if (items.length === 0) return null;
  // Rounded to cents because sums of decimals drift: 0.1 + 0.2 is 0.30000000000000004 and leaves
  // here as 0.3.
  return {
    value: Math.round(value * 100) / 100,
    selling_environment: environment,
    flight_type: flightTypeOf(itinerary),
    items,
    route,
    route_type: routeType,
    search_term: route,
    currency,
  };
}

/** Sends the booking bags; false when there is nothing to send. */
export function logAddToCart(input: { flow: unknown; paramsNavigate: unknown; itinerary: unknown }): Loose | false {
  // A caller cannot tell an error from an empty cart by the result: both give false, and only the
  // error leaves a log line.
  try {
    const payload = addToCartPayload(input);
    if (!payload) return false;
    logAddToCartExtras(payload);
    return payload;
  } catch (error) {
    console.log('logAddToCart', error);
    return false;
  }
}

/** Sends a my-trips bag request and returns its payload; null when it could not be built. */
export function logAddToCartMyTrips({ requestObject, passengersData, analyticsMyTrips }: { requestObject: unknown; passengersData: unknown; analyticsMyTrips: unknown }): (Loose & { items: Loose[] }) | null {
  try {
    // The route figures come ready-made from the my-trips defaults; unlike the booking path,
    // nothing is derived from an itinerary. Missing defaults leave these fields undefined.
    const d = { ...rec(rec(analyticsMyTrips).default) };
    const passengers = records(passengersData);
    const firstSlot = records(passengers[0]?.baggage)[0];
    // A missing step anywhere on this path gives an empty list; the event is then sent with no
    // items.
    const operations = records(rec(rec(rec(requestObject).request).ancillaryRequest).ancillaryOperations);
    // One item per pair of operation and selected passenger, so a passenger with two kinds of bag
    // appears twice.
    const items = operations.flatMap((op) =>
      records(op.selectedPassengers).map((selected) => {
        // Matched by `index`, not by position in the list. If the passenger or the slot of this
        // code is not found, the item stays with price 0.
        const owner = passengers.find((p) => p.index === selected.index);
        const slot = records(owner?.baggage).find((s) => s.type === op.ancillaryCode);
        // Quantity is the text '1' here, while booking sends the number 1, and the selected
        // quantity is not read. In the test, a passenger with quantity 2 of 0FC gives one item at
        // the slot's price of 210.
        return {
          item_name: BAGGAGE_NAME,
          item_category: PRODUCT_TYPES.ANCILLARIES,
          item_category2: d.selling_environment,
          item_category3: d.route_type,
          quantity: '1',
          price: slot ? slotPrice(slot).amount : 0,
        };
      }),
    );
    // The value adds the totals of the request, not the item prices, so the two can differ when a
    // slot is not found. Totals that are not numeric count as 0.
    const payload = {
      flight_type: d.flight_type,
      route: d.route,
      route_type: d.route_type,
      selling_environment: d.selling_environment,
      currency: firstSlot ? slotPrice(firstSlot).currency : '',
      value: Math.round(records(rec(requestObject).passengers).reduce((sum, line) => sum + (Number(line.total) || 0), 0) * 100) / 100,
      items,
    };
    // The general sender, imported under another name because this module exports its own
    // logAddToCart. The booking bags go through logAddToCartExtras instead.
    sendAddToCart(payload);
    return payload;
  } catch (error) {
    console.log('logAddToCartMyTrips', error);
    return null;
  }
}
