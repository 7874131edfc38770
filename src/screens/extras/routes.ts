// Extras screens: the extras cart, baggage, companion travel, carbon offset, fare rules.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';
import { RoutesMyTrips } from '@/screens/myTrips/routes';

import type { BaggageConfirmationParams, BaggageSelectPassengerParams, BookingBaggageSelectJourneyParams } from './baggage/params';
import type { ExtrasParams } from './Extras';

// One import target for the extras screens, so they arrive in one chunk. Declared, not
// inferred: the screens' own types lead back to this map.
type AreaScreens = Record<
  | 'Extras'
  | 'BookingBaggageSelectJourney'
  | 'BaggageSelectPassenger'
  | 'BaggageBuyForAnotherJourneyConfirmation'
  | 'BaggageDetailRestrictions'
  | 'BaggageTerms'
  | 'FareRules',
  unknown
>;
const area = (): Promise<AreaScreens> => import('./area');

export const ExtrasScreens = defineRoutes({
  Extras: screen<ExtrasParams | undefined>(() => area().then((m) => ({ default: m.Extras }))),
  SelectDuetra: placeholder(),
});

export const RoutesRAsBaggage = defineRoutes({
  BaggageBuyForAnotherJourneyConfirmation: screen<BaggageConfirmationParams>(() =>
    area().then((m) => ({ default: m.BaggageBuyForAnotherJourneyConfirmation })),
  ),
  BaggageDetailRestrictions: screen<undefined>(() => area().then((m) => ({ default: m.BaggageDetailRestrictions }))),
  BaggageSelectPassenger: screen<BaggageSelectPassengerParams>(() => area().then((m) => ({ default: m.BaggageSelectPassenger }))),
  BaggageTerms: screen<undefined>(() => area().then((m) => ({ default: m.BaggageTerms }))),
  BookingBaggageSelectJourney: screen<BookingBaggageSelectJourneyParams | undefined>(() =>
    area().then((m) => ({ default: m.BookingBaggageSelectJourney })),
  ),
  FareRules: screen<undefined>(() => area().then((m) => ({ default: m.FareRules }))),
});

export const RoutesDuetra = defineRoutes({
  Duetra: placeholder(),
  DuetraTimeLine: placeholder(),
  CodeScanner: placeholder(),
  Regulation: placeholder(),
  DuetraTerms: placeholder(),
});

export const RoutesMoss = defineRoutes({
  Moss: placeholder(),
  AboutMoss: placeholder(),
  ProjectsMoss: placeholder(),
});

// The trip change summary the trip's bag purchase ends in: the my-trips screen itself, so the
// area's own route is never replaced by a stand-in.
export const RoutesExtrasChangeSummary = {
  ChangeSummaryMyTrips: RoutesMyTrips.ChangeSummaryMyTrips,
};
