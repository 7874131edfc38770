// Extras screens: the extras cart, baggage, companion travel, carbon offset, fare rules.
import { withControlKit } from '@/components/controlKit';
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { BaggageConfirmationParams, BaggageSelectPassengerParams, BookingBaggageSelectJourneyParams } from './baggage/params';
import type { DuetraParams } from '../duetra/Duetra';
import type { SelectDuetraParams } from '../duetra/SelectDuetra';
import type { DuetraTimeLineParams } from '@/domain/extras/duetra/trackingModel';
import type { ExtrasParams } from './Extras';
import { changeArea } from '../myTrips/mtChange/loadArea';
import type { ChangeSummaryParams } from '../myTrips/mtChange/params';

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
/**
 * The import() sits inside the arrow function, so './area' is not requested when this module
 * loads, only when the wrapped loader runs. The declared Promise type makes the compiler check
 * that the area exports every name in AreaScreens. The values are unknown, so only the names are
 * checked, not each screen's props. A new extras screen needs its name added to that union as well
 * as an export in the area.
 */
const area = withControlKit((): Promise<AreaScreens> => import('./area'));
// The companion-travel screens load with the extras screens.
const duetraArea = withControlKit((): Promise<Record<'SelectDuetra' | 'DuetraTerms' | 'Duetra' | 'DuetraTimeLine' | 'CodeScanner' | 'Regulation', unknown>> => import('./area'));
/**
 * Carbon offset has its own import target, apart from './area', so opening the extras cart does
 * not by itself ask for these three screens.
 */
const carbonArea = withControlKit((): Promise<Record<'Moss' | 'AboutMoss' | 'ProjectsMoss', unknown>> => import('../carbon/area'));

/**
 * Each loader takes one named export from the area module and hands it on as `default`, the shape
 * a lazily loaded component is expected to arrive in. The two routes use different loader
 * constants, but both import './area', so they resolve to the same module.
 */
export const ExtrasScreens = defineRoutes({
  Extras: screen<ExtrasParams | undefined>(() => area().then((m) => ({ default: m.Extras }))),
  SelectDuetra: screen<SelectDuetraParams | undefined>(() => duetraArea().then((m) => ({ default: m.SelectDuetra }))),
});

/**
 * The key is the route's name and the `m.` property is the export behind it. They are spelled the
 * same in every entry, but since the exports are typed unknown, pairing a route with another
 * listed screen would still compile. The confirmation and passenger routes declare their params
 * without `| undefined`, while the journey route accepts being opened with none.
 */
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

/**
 * SelectDuetra uses this same loader but is declared in ExtrasScreens, so it is not repeated here.
 * DuetraTimeLine is the one entry of this map whose params are declared without an undefined
 * alternative.
 */
export const RoutesDuetra = defineRoutes({
  Duetra: screen<DuetraParams | undefined>(() => duetraArea().then((m) => ({ default: m.Duetra }))),
  DuetraTimeLine: screen<DuetraTimeLineParams>(() => duetraArea().then((m) => ({ default: m.DuetraTimeLine }))),
  CodeScanner: screen<undefined>(() => duetraArea().then((m) => ({ default: m.CodeScanner }))),
  Regulation: screen<undefined>(() => duetraArea().then((m) => ({ default: m.Regulation }))),
  DuetraTerms: screen<undefined>(() => duetraArea().then((m) => ({ default: m.DuetraTerms }))),
});

/**
 * None of these three routes takes params. They go through carbonArea, so a screen added here has
 * to be exported by '../carbon/area' and not by the extras area.
 */
export const RoutesMoss = defineRoutes({
  Moss: screen<undefined>(() => carbonArea().then((m) => ({ default: m.Moss }))),
  AboutMoss: screen<undefined>(() => carbonArea().then((m) => ({ default: m.AboutMoss }))),
  ProjectsMoss: screen<undefined>(() => carbonArea().then((m) => ({ default: m.ProjectsMoss }))),
});

// The trip change summary the trip's bag purchase ends in; it lands with the trip receipt.
export const RoutesExtrasChangeSummary = defineRoutes({
  ChangeSummaryMyTrips: screen<ChangeSummaryParams | undefined>(() => changeArea().then((m) => ({ default: m.ChangeSummaryMyTrips }))),
});
