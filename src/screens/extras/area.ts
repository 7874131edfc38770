// The extras home and the baggage screens share the bag rules, the stepper and the extras
// events; loading them as one chunk keeps that code out of the chunk every start loads. The
// companion-travel screens come along: they share the extras rules and the cart.
export { default as Extras } from './Extras';
export { default as BookingBaggageSelectJourney } from './baggage/BookingBaggageSelectJourney';
export { default as BaggageSelectPassenger } from './baggage/BaggageSelectPassenger';
export { default as BaggageBuyForAnotherJourneyConfirmation } from './baggage/BaggageBuyForAnotherJourneyConfirmation';
export { default as BaggageDetailRestrictions } from './baggage/BaggageDetailRestrictions';
export { default as BaggageTerms } from './baggage/BaggageTerms';
export { default as FareRules } from './FareRules';
export { SelectDuetra, DuetraTerms, Duetra, DuetraTimeLine, CodeScanner, Regulation, logDuetraCheckout, logViewCart } from '../duetra/area';
