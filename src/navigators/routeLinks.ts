// What a screen's web address carries, and what a screen needs before it can draw when it is
// opened again by a reload or a link. An address carries short plain values only (codes, ids,
// dates, counts): never names, documents, e-mails, card data or a locator with a last name,
// since addresses end up in history and logs. Every value read from an address is checked
// before a screen sees it; a bad one counts as missing.
//
// A screen whose state lived only in memory (a booking in progress, the check-in lookup) shows
// one page that leads back to the start of its road; a screen whose state can be found again
// (a saved pass, a trip on the device, a search) is rebuilt first.
import { isHeldReservation } from '@/domain/checkin/heldReservation';
import { detailSearchOf } from '@/domain/flightStatus/routeParams';
import type { RootState } from '@/store/createStore';
import { withAllTexts } from '@/translations/i18n';
import { isRecord } from '@/utils/readers';

import {
  addressText,
  AIRPORT_CODE,
  DAY,
  field,
  flightNumbersOf,
  isCalendarDay,
  OPAQUE_ID,
  readTrip,
  RECORD_LOCATOR,
  type AddressValues,
  type Reopened,
  type ReopenContext,
  type StatusTrip,
} from './addressValues';

export { addressText, AIRPORT_CODE, flightNumbersOf, isCalendarDay, isRecord, OPAQUE_ID, readTrip, RECORD_LOCATOR };
export type { AddressValues, Reopened, ReopenContext };

type Params = Readonly<Record<string, unknown>> | undefined;

/** Where the page of a screen that cannot be reopened leads. */
export type Road = 'booking' | 'purchase' | 'checkin' | 'myTrips' | 'flightStatus' | 'account' | 'signIn' | 'home';

export interface RouteLink {
  /** The road the page leads back to; `area` for a screen several roads share. */
  road: Road | 'area';
  /** The values the address carries for these parameters; none for nothing worth carrying. */
  write?(params: Params, state: RootState | undefined): Record<string, string> | undefined;
  /** The parameters the address's values stand for; none when a value is missing or bad. */
  read?(values: AddressValues): Record<string, unknown> | undefined;
  /** Whether the screen can draw with these parameters and the store as it is now. */
  usable(params: Params, state: RootState): boolean;
  /** Finds again what the screen needs; none when it is gone. Loaded on first use. */
  reopen?(params: Params, context: ReopenContext): Promise<Reopened | null>;
  /** The route drawn below this one when the address opens it, so back stays in its area. */
  under?: string;
  /** What the screen needs is kept on the device: without it, it is not found rather than ended. */
  kept?: boolean;
  /** The screen draws its own page for what is gone, in its own words, instead of the shared one. */
  ownPage?: boolean;
}

// ---- The flight search of the results ------------------------------------------------------

const MAX_LEGS = 6;
const MAX_SEATS = 9;
const PROMO_CODE = /^[A-Za-z0-9]{1,20}$/;

interface SearchLeg {
  from: string;
  to: string;
  date: string;
}

interface SearchPassengers {
  ADT: number;
  CHD: number;
  INF: number;
  UNN?: number;
}

/** The flight-search body the search form builds, from its legs, passengers and promo code. */
function searchRequestOf(legs: readonly SearchLeg[], passengers: SearchPassengers, promo: string | null) {
  return {
    cabinClass: 'Economy' as const,
    currency: null,
    awardBooking: false,
    searchType: 'BRANDED' as const,
    promoCodes: promo ? [promo] : null,
    itineraryParts: legs.map((leg) => ({
      from: { code: leg.from, useNearbyLocations: false },
      to: { code: leg.to, useNearbyLocations: false },
      when: { date: leg.date },
      selectedOfferRef: null,
      plusMinusDays: null,
    })),
    passengers,
    trendIndicator: null,
    preferredOperatingCarrier: null,
  };
}

const count = (value: unknown): number | null => (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_SEATS ? (value as number) : null);

/** The passengers of a search, if they make one: someone seated, at most nine seats, an infant per adult. */
function checkedPassengers(raw: Record<string, unknown>): SearchPassengers | null {
  const [adt, chd, inf] = [count(raw.ADT), count(raw.CHD), count(raw.INF)];
  const unn = raw.UNN === undefined || raw.UNN === 0 ? 0 : count(raw.UNN);
  if (adt === null || chd === null || inf === null || unn === null) return null;
  if (adt + unn === 0 || adt + chd + unn > MAX_SEATS || inf > Math.max(adt, unn)) return null;
  return unn > 0 ? { ADT: adt, CHD: chd, INF: inf, UNN: unn } : { ADT: adt, CHD: chd, INF: inf };
}

function checkedLegs(raw: readonly unknown[]): SearchLeg[] | null {
  if (raw.length === 0 || raw.length > MAX_LEGS) return null;
  const legs: SearchLeg[] = [];
  for (const part of raw) {
    const from = field(field(part, 'from'), 'code');
    const to = field(field(part, 'to'), 'code');
    const date = field(field(part, 'when'), 'date');
    if (typeof from !== 'string' || typeof to !== 'string' || !AIRPORT_CODE.test(from) || !AIRPORT_CODE.test(to) || from === to) return null;
    if (!isCalendarDay(date)) return null;
    legs.push({ from, to, date });
  }
  return legs;
}

/** A search body rebuilt from what it says, or none when any part of it is not a search. */
function checkedSearch(value: unknown) {
  if (!isRecord(value) || !Array.isArray(value.itineraryParts) || !isRecord(value.passengers)) return null;
  const legs = checkedLegs(value.itineraryParts);
  const passengers = checkedPassengers(value.passengers);
  const codes = value.promoCodes;
  const promo = Array.isArray(codes) && typeof codes[0] === 'string' ? codes[0] : null;
  if (!legs || !passengers || (promo !== null && !PROMO_CODE.test(promo))) return null;
  return searchRequestOf(legs, passengers, promo);
}

/** The search as the address writes it: `legs=GRU.SSA.2030-02-10_SSA.GRU.2030-02-15&pax=1.0.0`. */
function writeSearch(value: unknown): Record<string, string> | undefined {
  const search = checkedSearch(value);
  if (!search) return undefined;
  const { ADT, CHD, INF, UNN } = search.passengers;
  return {
    legs: search.itineraryParts.map((part) => `${part.from.code}.${part.to.code}.${part.when.date}`).join('_'),
    pax: [ADT, CHD, INF, ...(UNN ? [UNN] : [])].join('.'),
    ...(search.promoCodes ? { promo: search.promoCodes[0]! } : {}),
  };
}

/** The search an address carries: its own short form, or a whole body under `airSearch`. */
export function readSearch(values: AddressValues) {
  const body = addressText(values, 'airSearch', /^\{[\s\S]{1,4000}\}$/);
  if (body !== undefined) {
    try {
      return checkedSearch(JSON.parse(body));
    } catch {
      return null;
    }
  }
  const legs = addressText(values, 'legs', /^[A-Z]{3}\.[A-Z]{3}\.\d{4}-\d{2}-\d{2}(_[A-Z]{3}\.[A-Z]{3}\.\d{4}-\d{2}-\d{2}){0,5}$/);
  const pax = addressText(values, 'pax', /^\d(\.\d){2,3}$/);
  if (!legs || !pax) return null;
  const promo = values.promo === undefined ? null : addressText(values, 'promo', PROMO_CODE) ?? '';
  if (promo === '') return null;
  const [ADT, CHD, INF, UNN] = pax.split('.').map(Number);
  return checkedSearch({
    itineraryParts: legs.split('_').map((leg) => {
      const [from, to, date] = leg.split('.');
      return { from: { code: from }, to: { code: to }, when: { date } };
    }),
    passengers: { ADT, CHD, INF, ...(UNN === undefined ? {} : { UNN }) },
    promoCodes: promo ? [promo] : null,
  });
}

// ---- The routes ----------------------------------------------------------------------------

const signedIn = (state: RootState): boolean => !!state.user.profile?.profileUniqueId;
const heldReservation = (_params: Params, state: RootState) => isHeldReservation(state.checkin.reservation);
const hasRecord = (name: string) => (params: Params) => isRecord(params?.[name]);
const hasCallback = (params: Params) => typeof params?.handleSelection === 'function';
const amountOf = (total: unknown): number => {
  const amount = Number(field(total, 'amount'));
  return Number.isFinite(amount) ? amount : 0;
};

/** Passengers' flight ids, as the check-in service names them, joined by "~". */
const PASS_IDS = new RegExp(`^${OPAQUE_ID.source.slice(1, -1)}(~${OPAQUE_ID.source.slice(1, -1)})*$`);
const MAX_PASSES = 18;

/** A check-in screen that reads the reservation under way, which the device keeps. */
const checkinStep: RouteLink = { road: 'area', kept: true, usable: heldReservation };
/** An account page of the signed-in customer. */
const accountPage: RouteLink = { road: 'signIn', usable: (_params, state) => signedIn(state) };

const searchOf = (params: Params, state: RootState | undefined) =>
  checkedSearch(params) ?? checkedSearch(state?.booking.flightsFare.airSearchSaved);

/** By the screen's own name: a screen serving in several areas needs the same everywhere. */
const ROUTE_LINKS: Readonly<Record<string, RouteLink>> = {
  // Booking: the results search again; the later steps hold a cart that lived in memory only.
  TicketSearchResult: {
    road: 'booking',
    under: 'AirSearch',
    write: (params, state) => writeSearch(searchOf(params, state)),
    read: (values) => readSearch(values) ?? undefined,
    usable: (params, state) => searchOf(params, state) !== null,
  },
  FareUpgrade: { road: 'booking', usable: hasRecord('itineraryPartBrand') },
  PaxChooseBooking: { road: 'booking', usable: hasRecord('cart') },
  PaxBooking: { road: 'booking', usable: (params) => isRecord(params?.cart) && Array.isArray(params.passengers) && params.passengers.length > 0 },
  BookingSeatMap: { road: 'booking', usable: hasRecord('shoppingCart') },
  Extras: { road: 'area', usable: (_params, state) => state.extras.flow !== null },
  Summary: {
    road: 'area',
    usable: (params, state) => (state.extras.flow === 'BOOKING' ? !!state.extras.shoppingCart : !!params?.shoppingCart),
  },
  Payment: { road: 'area', usable: (params, state) => state.extras.flow !== null && amountOf(params?.total) > 0 },
  BookingDone: { road: 'purchase', usable: (params) => !!params?.pnr },

  // Check-in: the reservation under way, the passengers chosen and the passes are kept.
  TripAdded: checkinStep,
  ChoosePassenger: checkinStep,
  PaxCheckin: {
    ...checkinStep,
    // Opened by the road, it always has its list; only a reload comes without one.
    usable: (params, state) => heldReservation(params, state) && Array.isArray(params?.passengers),
    reopen: async (params, context) => (await withAllTexts(import('./reopen/checkin'))).reopenCheckinPassengers(params, context),
  },
  TermsAgreement: checkinStep,
  // What it sums up (the seat and extras chosen on the way) is handed on by the road only.
  ChangeSummary: {
    road: 'area',
    usable: (params, state) => (isHeldReservation(params?.reservation) || heldReservation(params, state)) && Array.isArray(params?.airExtraIds),
  },
  CheckinDone: {
    ...checkinStep,
    usable: (params, state) => heldReservation(params, state) && Array.isArray(params?.boardingPasses),
    reopen: async (params, context) => (await withAllTexts(import('./reopen/checkin'))).reopenCheckinDone(params, context),
  },
  RetrieveBoardingPass: checkinStep,
  // The passes are drawn from the kept reservation; the address names which, by flight id.
  BoardingPasses: {
    ...checkinStep,
    write: (params) => {
      const ids = params?.passengerFlightIds;
      return Array.isArray(ids) && ids.length > 0 && ids.length <= MAX_PASSES && ids.every((id) => typeof id === 'string' && OPAQUE_ID.test(id)) ? { flights: ids.join('~') } : undefined;
    },
    read: (values) => {
      const ids = addressText(values, 'flights', PASS_IDS)?.split('~');
      return ids && ids.length <= MAX_PASSES ? { passengerFlightIds: ids } : undefined;
    },
    usable: (params, state) => heldReservation(params, state) && Array.isArray(params?.passengerFlightIds),
  },
  // The map's seat rules read the birth dates the form just took, which only the road hands on.
  CheckinSeatmap: { road: 'checkin', usable: (params) => isRecord(params?.reservation) },
  BoardingPass: {
    road: 'checkin',
    write: (params, state) => {
      const pass = params?.boardingPass;
      const entry = state?.checkin.boardingPasses.find((saved) => saved.boardingPass === pass || (!!saved.boardingPass?.barCode && saved.boardingPass.barCode === field(pass, 'barCode')));
      return entry?.id && OPAQUE_ID.test(entry.id) ? { pass: entry.id } : undefined;
    },
    read: (values) => {
      const pass = addressText(values, 'pass', OPAQUE_ID);
      return pass ? { pass } : undefined;
    },
    usable: hasRecord('boardingPass'),
    reopen: async (params, context) => (await withAllTexts(import('./reopen/savedState'))).reopenBoardingPass(params, context),
  },

  // My trips: a trip is found again on the device or in the signed-in customer's list.
  TripsDetail: {
    road: 'myTrips',
    under: 'MyTrips',
    write: (params) => {
      const itinerary = params?.itinerary;
      const values = {
        pnr: field(itinerary, 'pnr'),
        origin: field(itinerary, 'origin'),
        destination: field(itinerary, 'destination'),
        departure: field(itinerary, 'departureDateTimeInitial') ?? field(itinerary, 'departureDate'),
      };
      return readTrip(values) ? (values as Record<string, string>) : undefined;
    },
    read: (values) => readTrip(values) ?? undefined,
    usable: hasRecord('itinerary'),
    reopen: async (params, context) => (await withAllTexts(import('./reopen/trips'))).reopenTripDetail(params, context),
  },
  Receipt: { road: 'myTrips', usable: hasRecord('pnr') },
  Notes: {
    road: 'myTrips',
    write: (params) => {
      const locator = params?.recordLocator;
      return typeof locator === 'string' && RECORD_LOCATOR.test(locator) ? { reloc: locator } : undefined;
    },
    read: (values) => {
      const reloc = addressText(values, 'reloc', RECORD_LOCATOR);
      return reloc ? { recordLocator: reloc } : undefined;
    },
    usable: (params) => typeof params?.recordLocator === 'string' && params.recordLocator !== '',
  },

  // Account: the customer's own pages need a sign-in; a favourite is found again by its id.
  Profile: accountPage,
  ProfileEditData: accountPage,
  ProfileEditAddress: accountPage,
  ProfileEditAccess: accountPage,
  PaxAccount: accountPage,
  PaymentSelection: accountPage,
  PaymentSave: accountPage,
  PaxFavorite: { road: 'signIn', usable: (params, state) => signedIn(state) && typeof params?.profileUniqueId === 'string' && params.profileUniqueId !== '' },
  PaxDetails: {
    road: 'signIn',
    under: 'PaxAccount',
    write: (params) => {
      const id = field(params?.favorite, 'id');
      return (typeof id === 'string' || typeof id === 'number') && OPAQUE_ID.test(String(id)) ? { favorite: String(id) } : undefined;
    },
    read: (values) => {
      const favorite = addressText(values, 'favorite', OPAQUE_ID);
      return favorite ? { favorite } : undefined;
    },
    usable: (params, state) => signedIn(state) && hasRecord('favorite')(params),
    reopen: async (params, context) => (await withAllTexts(import('./reopen/savedState'))).reopenFavorite(params, context),
  },
  FideloCategory: {
    road: 'account',
    write: (params) => (typeof params?.category === 'string' && FIDELO_CATEGORIES.includes(params.category) ? { category: params.category } : undefined),
    read: (values) => {
      const category = values.category;
      return typeof category === 'string' && FIDELO_CATEGORIES.includes(category) ? { category } : undefined;
    },
    usable: () => true,
  },

  // Flight status: the result searches again from its route and day itself; a detail is found
  // again by its route or numbers and its day. Both draw their own page for a search that is gone.
  TripStatusResult: {
    road: 'flightStatus',
    under: 'TripStatus',
    write: (params) => writeStatusSearch(params, false),
    read: (values) => readStatusSearch(values),
    usable: () => true,
  },
  TripStatusDetail: {
    road: 'flightStatus',
    under: 'TripStatus',
    ownPage: true,
    write: (params) => writeStatusSearch(params, true),
    read: (values) => readStatusSearch(values),
    usable: (params) => detailSearchOf(params, '') !== null,
    reopen: async (params, context) => (await withAllTexts(import('./reopen/flightStatus'))).reopenStatusDetail(params, context),
  },

  // The pickers answer their caller through a callback, which no address can carry.
  AirportSearchPage: { road: 'home', usable: hasCallback },
  AirportSearchOrigin: { road: 'home', usable: hasCallback },
  DatePickerPage: { road: 'home', usable: hasCallback },
};

/** The benefit table's tier names. */
const FIDELO_CATEGORIES: readonly string[] = ['FIDELO', 'Silver', 'Gold', 'Diamond'];

export function routeLinkOf(screenName: string): RouteLink | undefined {
  return Object.hasOwn(ROUTE_LINKS, screenName) ? ROUTE_LINKS[screenName] : undefined;
}

const AREA_ROADS: Readonly<Record<string, Road>> = {
  booking: 'booking',
  checkin: 'checkin',
  myTrips: 'myTrips',
  findTrip: 'myTrips',
  flightStatus: 'flightStatus',
  myAccount: 'account',
  fidelo: 'account',
  ForgetPassword: 'account',
};

/** The road a screen's page leads back to, in the area it was opened in. */
export function roadOf(link: RouteLink, area: string): Road {
  if (link.road !== 'area') return link.road;
  return Object.hasOwn(AREA_ROADS, area) ? AREA_ROADS[area]! : 'home';
}

// ---- Flight status -------------------------------------------------------------------------

const FLIGHT_NUMBERS = /^\d{1,4}(\.\d{1,4}){0,5}$/;
const DAY_CHOICES = ['yesterday', 'today', 'tomorrow'] as const;

/** A flight-status search as the address writes it: the route or the flight numbers, and the day. */
function writeStatusSearch(params: Params, withFlights: boolean): Record<string, string> | undefined {
  const date = params?.dateIso;
  if (!isCalendarDay(date)) return undefined;
  const origin = params?.origin;
  const destination = params?.destination;
  const route = typeof origin === 'string' && typeof destination === 'string' && AIRPORT_CODE.test(origin) && AIRPORT_CODE.test(destination);
  const trips = params?.trips;
  const flights = flightNumbersOf(Array.isArray(trips) ? (trips[0] as StatusTrip | undefined) : undefined);
  // A search by number has no route: the flights say which one it was.
  if (!route && !FLIGHT_NUMBERS.test(flights)) return undefined;
  return {
    date,
    ...(route ? { origin: origin as string, destination: destination as string } : {}),
    ...((withFlights || !route) && FLIGHT_NUMBERS.test(flights) ? { flights } : {}),
  };
}

/** The day as the search form names it, from yesterday to tomorrow; none for another day. */
function dayChoiceOf(day: string, now: Date = new Date()): (typeof DAY_CHOICES)[number] | undefined {
  const local = (offset: number) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  return DAY_CHOICES.find((_, index) => local(index - 1) === day);
}

function readStatusSearch(values: AddressValues, now: Date = new Date()): Record<string, unknown> | undefined {
  const dateIso = addressText(values, 'date', DAY);
  const choice = dateIso && isCalendarDay(dateIso) ? dayChoiceOf(dateIso, now) : undefined;
  if (!dateIso || !choice) return undefined;
  const origin = addressText(values, 'origin', AIRPORT_CODE);
  const destination = addressText(values, 'destination', AIRPORT_CODE);
  const flights = values.flights === undefined ? undefined : addressText(values, 'flights', FLIGHT_NUMBERS);
  if (values.flights !== undefined && !flights) return undefined;
  if ((values.origin !== undefined || values.destination !== undefined) && !(origin && destination && origin !== destination)) return undefined;
  if (!origin && !flights) return undefined;
  return { date: choice, dateIso, ...(origin ? { origin, destination } : {}), ...(flights ? { flights } : {}) };
}
