// Extras screens: the extras cart, baggage, companion travel, carbon offset, fare rules.
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

import type { ExtrasParams } from './ExtrasStandIn';

export const ExtrasScreens = defineRoutes({
  Extras: screen<ExtrasParams | undefined>(() => import('./ExtrasStandIn')),
  SelectDuetra: placeholder(),
});

export const RoutesRAsBaggage = defineRoutes({
  BaggageBuyForAnotherJourneyConfirmation: placeholder(),
  BaggageDetailRestrictions: placeholder(),
  BaggageSelectPassenger: placeholder(),
  BaggageTerms: placeholder(),
  BookingBaggageSelectJourney: placeholder(),
  FareRules: placeholder(),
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
