// The flat record every booking-funnel event carries, its item lines, and the few fields the
// builders read of the app's search, cart, seat and baggage models. Everything the builders
// read is optional here: the models come from servers and screens, and a missing field must
// fail inside a builder's guard rather than at the caller.

export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  price?: number | string;
  quantity?: number;
  currency?: string;
  index?: number;
  discount?: number;
  start_hour?: string;
  end_hour?: string;
  airline?: string;
  flight_itinerary?: string;
  flight_duration?: string;
}

export type Count = number | string;

export interface AnalyticsPayload {
  value?: number | string;
  currency?: string;
  tax?: number;
  selling_environment?: string;
  transaction_id?: string;
  payment_type?: string;
  installments_amount?: number | string;
  number_of_passengers?: Count;
  adult_passengers?: Count;
  child_passengers?: Count;
  baby_passengers?: Count;
  buyer_courtesy_passenger?: number;
  courtesy_passenger?: number;
  passenger_type?: string;
  origin?: string;
  destination?: string;
  route?: string;
  search_term?: string;
  route_type?: string;
  flight_type?: string;
  airline?: string;
  flight_duration?: string;
  flight_itinerary?: string;
  start_date?: string;
  end_date?: string;
  start_hour?: string;
  end_hour?: string;
  advp_range?: string;
  actual_day?: string;
  lowest_price?: number | null;
  highest_price?: number | null;
  lowest_price_total?: number | null;
  lowest_child_price?: string;
  flight_quantity?: number;
  searchs?: number;
  index?: number;
  item_list_name?: string;
  special_service?: string;
  assistance_type?: string;
  other_requests?: string;
  pregnant?: string;
  items?: AnalyticsItem[];
}

// ---- Models read -------------------------------------------------------------------------

export interface Amount {
  amount?: number;
  currency?: string;
}

/** A price record: the first entry of the first group is the amount. */
export interface PriceRecord {
  alternatives?: Amount[][];
}

export interface AirportRef {
  code?: string;
}

export interface SearchLeg {
  from?: AirportRef;
  to?: AirportRef;
  when?: { date?: string };
  selectedOfferRef?: string | null;
}

export interface PassengerCounts {
  ADT?: number;
  CHD?: number;
  INF?: number;
  UNN?: number;
}

export interface AirSearchLike {
  itineraryParts?: SearchLeg[];
  /** None in a flight change's search: the booking's passengers are counted instead. */
  passengers?: PassengerCounts | null;
}

export interface FlightInfo {
  airlineCode?: string;
  flightNumber?: string | number;
  operatingAirlineCode?: string;
  operatingFlightNumber?: string | number;
  stopAirports?: unknown[];
}

export interface SegmentLike {
  origin?: string;
  destination?: string;
  departure?: string;
  arrival?: string;
  flight?: FlightInfo;
}

export interface BrandOfferLike {
  brandId?: string;
  total?: PriceRecord;
  taxes?: PriceRecord;
  shoppingBasketHashCode?: string;
  seatsRemaining?: { count?: number };
}

/** One flight of a search answer, optionally carrying the chosen fare. */
export interface FlightLike {
  itineraryPart?: { stops?: number; segments?: SegmentLike[] };
  departure?: string;
  arrival?: string;
  duration?: number;
  brandOffers?: BrandOfferLike[];
  brandId?: string;
  alternatives?: Amount[][];
  indexToLog?: number;
}

export interface CartElement {
  label?: string;
  price?: PriceRecord;
  total?: PriceRecord;
  subElements?: CartElement[];
  breakdownElements?: CartElement[];
  breakdownElementAssignment?: {
    quantity?: number;
    travelPart?: { origin?: string; destination?: string; departure?: string; flight?: FlightInfo };
  };
}

export interface CartItineraryPart {
  segments?: SegmentLike[];
  totalDuration?: number;
  stops?: number;
  from?: AirportRef;
  to?: AirportRef;
}

export interface CartProduct extends CartElement {
  label?: string;
  breakdownElements?: CartElement[];
}

/** The cart answer's `breakdownResponse`. */
export interface CartBreakdown {
  total?: PriceRecord;
  itineraryInformation?: {
    itinerary?: { itineraryParts?: CartItineraryPart[] };
    offersSelected?: { brandId?: string }[];
  };
  productBreakdowns?: CartProduct[];
}

export interface SeatEntry {
  origin?: string;
  destination?: string;
  passengerIndex?: number;
  code?: string;
  seatCharacteristics?: string;
  price?: number;
  currency?: string;
  typePassenger?: string;
  flight?: FlightInfo;
}

export interface SeatTree {
  itineraryParts?: { segmentParts?: { passengerData?: SeatEntry[] }[] }[];
}

export interface BaggageEntry {
  enable?: boolean;
  price?: { amount?: number };
}

export type JourneysVisited = { passengers?: { baggage?: BaggageEntry[] }[] }[];

/** One list per itinerary part of the companion-travel cart sub-elements. */
export type DuetraData = CartElement[][];
