// The screens the core's route groups draw from, and the passenger form for flows that embed it.
export {
  CategoryQuestions,
  Contact,
  DialMyAppPermissions,
  FirstAccessScreen,
  FrequentlyAsked,
  HelpLanding,
  Home,
} from './home/screens';
export { ScreenError, ScreenOk } from './result';
export {
  AboutMoss,
  BaggageBuyForAnotherJourneyConfirmation,
  BaggageDetailRestrictions,
  BaggageSelectPassenger,
  BaggageTerms,
  BookingBaggageSelectJourney,
  CodeScanner,
  Duetra,
  DuetraTerms,
  DuetraTimeLine,
  Extras,
  FareRules,
  Moss,
  ProjectsMoss,
  Regulation,
  SelectDuetra,
} from './extras/screens';
export {
  AddPhoto,
  PassengerForm,
  PaxAccount,
  PaxDetails,
  PaxFavorite,
  SelectPhoto,
  SpecialService,
  TakePhoto,
} from './passenger/screens';
