// The one import point of the flows for back-end calls and the reference lists.
export { CalendarService } from './CalendarService';
export { CheckinService, type CheckinServiceApi } from './CheckinService';
export { ChannelCfg, type ChannelList } from './ChannelCfg';
export { ExtrasServices, type PnrLookup } from './ExtrasServices';
export { FirestoreServices } from './FirestoreServices';
export { AccountService, RequestOptionsBuilder, type ClientLoginBody, type LoginResult } from './AccountService';
export {
  FlightStatusService,
  createFlightStatusService,
  getStatusUrl,
  scheduleDetailsUrl,
  type FlightNumberLookup,
  type FlightStatusApi,
  type FlightStatusRecord,
  type TripDetailQuery,
} from './FlightStatusService';
export { PaxServices, type CheckinProfile } from './PaxServices';
export { PaymentService, type CostEstimateRequest, type InstallmentQuery } from './PaymentService';
export { SeatMapServices } from './SeatMapServices';
export { failureMessage, type LoadedSeatmap, type SeatmapLoadInput } from './SeatmapService';
export { MyTripsService } from './MyTripsService';
export { ShoppingCartService, type ShoppingCart } from './ShoppingCartService';
export { DialMyApp } from './DialMyApp';
export { TokenService } from './TokenService';
export { ApiClient, type ApiResponse, type RequestSettings } from './ApiClient';
export { ApiError, isApiError, type ApiErrorKind } from './errors';
export { checkUrl, isSaveResponseIgnore } from './checkUrl';
export { typed } from './serviceDeps';
export {
  anyRecord,
  boolean,
  inResponse,
  listOf,
  nullable,
  number,
  optional,
  shape,
  text,
  textOrNumber,
  type Read,
  type Reader,
  type ResponseRecord,
} from './readers';
export {
  ChannelCfgController,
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
