// The one import point of the flows for back-end calls and the reference lists.
export { CalendarService } from './CalendarService';
export { ChannelCfg } from './ChannelCfg';
export { ExtrasServices } from './ExtrasServices';
export { FirestoreServices } from './FirestoreServices';
export { PaxServices } from './PaxServices';
export { SeatMapServices } from './SeatMapServices';
export { DialMyApp } from './DialMyApp';
export { TokenService } from './TokenService';
export { checkUrl, isSaveResponseIgnore } from './checkUrl';
export { CheckProfileLogged } from '@/navigators/navigationService';
export {
  ChannelCfgController,
  ChannelCfgFetchAll,
  findFlightDelayRate,
  getAirport,
  getAirportsTypeahead,
  airlinesSelector,
  airportsSelector,
  biometricBoardingAirportsSelector,
  biometricBoardingTermSelector,
  bookingDocumentsSelector,
  countriesPhoneSelector,
  countriesSelector,
  equipmentsSelector,
  favoriteDocumentsSelector,
  flightDelayAndCancelRatesSelector,
  profileDocumentsSelector,
} from './ChannelCfgController';
