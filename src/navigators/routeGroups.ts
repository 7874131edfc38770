// Route maps the core owns: the check-in map and the groups of the smaller areas. A route map
// is a record from route name to screen; its order is the order of the stack's screens.
import * as BoardingPassScreens from '@/screens/boardingPass/screens';
import * as CheckinScreens from '@/screens/checkin/screens';
import * as ScreensIndex from '@/screens/ScreensIndex';
import { CheckinSeatmap } from '@/screens/seatmap/screens';

/** The routes of `map` named in `names`, in the order of `names`. */
export function pick<Map extends object, Name extends keyof Map>(map: Map, names: readonly Name[]): Pick<Map, Name> {
  const out = {} as Pick<Map, Name>;
  for (const name of names) out[name] = map[name];
  return out;
}

/**
 * An area's map: the base routes in their order, then the added ones. An added route whose
 * name the base already has replaces that screen and keeps the base's position.
 */
export function composeArea<Base extends object, Added extends object>(base: Base, added: Added): Omit<Base, keyof Added> & Added {
  return { ...base, ...added };
}

export const CheckinRoutes = {
  SearchTrip: CheckinScreens.SearchTrip,
  BiometryPaxSelect: BoardingPassScreens.BiometryPaxSelect,
  BiometryAgreement: BoardingPassScreens.BiometryAgreement,
  BiometryInformations: BoardingPassScreens.BiometryInformations,
  CameraBiometry: BoardingPassScreens.CameraBiometry,
  CameraBiometryConfirm: BoardingPassScreens.CameraBiometryConfirm,
  BiometryDone: BoardingPassScreens.BiometryDone,
  CheckinDone: CheckinScreens.CheckinDone,
  TermsAgreement: CheckinScreens.TermsAgreement,
  ChoosePassenger: CheckinScreens.ChoosePassenger,
  CheckinSeatmap,
  ChangeSummary: CheckinScreens.ChangeSummary,
  NotFoundTrip: CheckinScreens.NotFoundTrip,
  TripAdded: CheckinScreens.TripAdded,
  PaxCheckin: CheckinScreens.PaxCheckin,
  BoardingPass: BoardingPassScreens.BoardingPass,
  BoardingPasses: BoardingPassScreens.BoardingPasses,
  RetrieveBoardingPass: CheckinScreens.RetrieveBoardingPass,
  PaxGroupCheckin: CheckinScreens.PaxGroupCheckin,
  CancelConfirm: CheckinScreens.CancelConfirm,
  CancelSuccess: CheckinScreens.CancelSuccess,
  CancelChoosePax: CheckinScreens.CancelChoosePax,
};

/** The default group. */
export const RoutesDefault = pick(ScreensIndex, [
  'FirstAccessScreen',
  'Home',
  'Extras',
  'SelectDuetra',
  'DialMyAppPermissions',
]);

export const RoutesHelp = pick(ScreensIndex, ['Contact', 'HelpLanding', 'FrequentlyAsked', 'CategoryQuestions']);

export const ModalStack = pick(ScreensIndex, ['ScreenError', 'ScreenOk']);

export const RoutesRAsBaggage = pick(ScreensIndex, [
  'BaggageBuyForAnotherJourneyConfirmation',
  'BaggageDetailRestrictions',
  'BaggageSelectPassenger',
  'BaggageTerms',
  'BookingBaggageSelectJourney',
  'FareRules',
]);

export const RoutesDuetra = pick(ScreensIndex, ['Duetra', 'DuetraTimeLine', 'CodeScanner', 'Regulation', 'DuetraTerms']);

export const RoutesPassenger = pick(ScreensIndex, [
  'SpecialService',
  'AddPhoto',
  'TakePhoto',
  'SelectPhoto',
  'PaxFavorite',
  'PaxAccount',
  'PaxDetails',
]);

export const RoutesMoss = pick(ScreensIndex, ['Moss', 'AboutMoss', 'ProjectsMoss']);
