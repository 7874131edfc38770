// The navigation tree as plain maps: area key to route map. Each area starts from its base
// map; added routes follow in order, and one whose name the base already has replaces that
// route's screen in place.
import { BookingStackScreens } from '@/screens/booking/routes';
import { MyAccountScreens } from '@/screens/myAccount/routes';
import { RoutesFindTrip, RoutesMyTrips, RoutesTripStatus } from '@/screens/myTrips/routes';
import { PaymentStackScreens } from '@/screens/payment/routes';
import { RoutesExtrasChangeSummary } from '@/screens/extras/routes';

import { composeArea, pick } from '../navigators/declareRoutes';
import {
  CheckinRoutes,
  RoutesDefault,
  RoutesDuetra,
  RoutesHelp,
  RoutesMoss,
  RoutesPassenger,
  RoutesRAsBaggage,
} from './routeGroups';

/**
 * Booking and check-in share this list, so a name added here reaches both areas. My trips writes
 * out its own four names and leaves out 'BaggageBuyForAnotherJourneyConfirmation', so it must be
 * edited separately. The const assertion keeps the names as literal types instead of widening them
 * to string.
 */
const baggageRoutes = [
  'BookingBaggageSelectJourney',
  'BaggageSelectPassenger',
  'BaggageDetailRestrictions',
  'BaggageBuyForAnotherJourneyConfirmation',
  'BaggageTerms',
] as const;

/**
 * A route name is unique only within its area: 'Payment' stands in booking, check-in and my trips
 * alike. The repeated picks from one group keep the routes in their written order, so home runs
 * Home, BoardingPass, DialMyAppPermissions; merging its two default picks would change that. In
 * check-in, BaggageTerms and FareRules are filled from the same group entry. The fidelo and
 * ForgetPassword areas are cut from the map that also forms the base of myAccount. Renaming an
 * area key here also renames it in the parameter lists of routeTypes.ts, which map over these
 * keys.
 */
export const rootStack = {
  home: {
    ...pick(RoutesDefault, ['Home']),
    ...pick(CheckinRoutes, ['BoardingPass']),
    ...pick(RoutesDefault, ['DialMyAppPermissions']),
  },
  flightStatus: { ...RoutesTripStatus },
  booking: composeArea(BookingStackScreens, {
    ...pick(PaymentStackScreens, ['Payment', 'PaymentSave', 'PaymentSelection', 'Summary', 'Terms']),
    ...pick(RoutesDefault, ['Extras']),
    ...pick(RoutesPassenger, ['PaxFavorite', 'SpecialService', 'AddPhoto', 'TakePhoto', 'SelectPhoto']),
    ...pick(RoutesRAsBaggage, baggageRoutes),
    ...pick(RoutesDefault, ['SelectDuetra']),
    ...pick(RoutesRAsBaggage, ['FareRules']),
    ...pick(RoutesDuetra, ['DuetraTerms']),
    ...pick(RoutesMoss, ['Moss', 'AboutMoss', 'ProjectsMoss']),
  }),
  checkin: composeArea(CheckinRoutes, {
    ...pick(BookingStackScreens, ['AirportSearchOrigin']),
    ...pick(RoutesPassenger, ['SpecialService', 'AddPhoto', 'TakePhoto', 'SelectPhoto']),
    ...pick(RoutesDefault, ['Extras']),
    ...pick(RoutesRAsBaggage, baggageRoutes),
    // In check-in the fare-rules link leads to the baggage terms.
    FareRules: RoutesRAsBaggage.BaggageTerms,
    ...pick(PaymentStackScreens, ['Payment', 'PaymentSave', 'PaymentSelection', 'Terms']),
  }),
  myTrips: composeArea(RoutesMyTrips, {
    ...pick(BookingStackScreens, ['AirportSearchOrigin', 'BookingDone']),
    ...pick(CheckinRoutes, ['ChangeSummary']),
    ...pick(RoutesDefault, ['Extras']),
    ...pick(RoutesRAsBaggage, [
      'BookingBaggageSelectJourney',
      'BaggageSelectPassenger',
      'BaggageDetailRestrictions',
      'BaggageTerms',
    ]),
    ...pick(RoutesPassenger, ['TakePhoto']),
    ...pick(CheckinRoutes, ['BoardingPass']),
    ...pick(RoutesDefault, ['SelectDuetra']),
    ...pick(PaymentStackScreens, ['Payment', 'PaymentSave', 'PaymentSelection', 'Terms']),
    ...pick(RoutesRAsBaggage, ['FareRules']),
    ...pick(RoutesExtrasChangeSummary, ['ChangeSummaryMyTrips']),
  }),
  help: { ...RoutesHelp },
  myAccount: composeArea(MyAccountScreens, {
    ...pick(RoutesPassenger, ['AddPhoto', 'TakePhoto', 'SelectPhoto']),
    ...pick(RoutesDefault, ['FirstAccessScreen']),
    ...pick(RoutesPassenger, ['PaxAccount', 'PaxFavorite', 'PaxDetails']),
    ...pick(PaymentStackScreens, ['PaymentSave', 'PaymentSelection']),
  }),
  fidelo: pick(MyAccountScreens, ['BenefitDetail', 'LoginFidelo', 'FideloCategory']),
  ForgetPassword: pick(MyAccountScreens, ['ForgetPassword', 'ForgetPasswordSuccess', 'CreateNewPassword']),
  duetra: { ...RoutesDuetra },
  findTrip: composeArea(RoutesFindTrip, pick(BookingStackScreens, ['AirportSearchOrigin'])),
};

/**
 * Derived from the value, so an area or route added above changes this type without a second edit.
 * A type annotation on the map would widen it and lose the exact names.
 */
export type RootStackMap = typeof rootStack;
