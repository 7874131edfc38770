// Extras screens: baggage, companion travel, carbon offset, fare rules.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

/**
 * Each call repeats its export's name as the string, so a rename has to change both. The calls run
 * once, when the module loads, which keeps each component's identity the same from one draw to the
 * next.
 */
export const BaggageBuyForAnotherJourneyConfirmation = createPlaceholderScreen('BaggageBuyForAnotherJourneyConfirmation');
export const BaggageDetailRestrictions = createPlaceholderScreen('BaggageDetailRestrictions');
export const BaggageSelectPassenger = createPlaceholderScreen('BaggageSelectPassenger');
export const BaggageTerms = createPlaceholderScreen('BaggageTerms');
export const Extras = createPlaceholderScreen('Extras');
export const BookingBaggageSelectJourney = createPlaceholderScreen('BookingBaggageSelectJourney');
export const FareRules = createPlaceholderScreen('FareRules');
/**
 * The six exports from here to DuetraTerms carry the names that the routes' duetraArea loader
 * declares.
 */
export const Duetra = createPlaceholderScreen('Duetra');
export const DuetraTimeLine = createPlaceholderScreen('DuetraTimeLine');
export const CodeScanner = createPlaceholderScreen('CodeScanner');
export const Regulation = createPlaceholderScreen('Regulation');
export const SelectDuetra = createPlaceholderScreen('SelectDuetra');
export const DuetraTerms = createPlaceholderScreen('DuetraTerms');
/**
 * These last three carry the names the routes take from the carbon area instead of './area'.
 */
export const Moss = createPlaceholderScreen('Moss');
export const AboutMoss = createPlaceholderScreen('AboutMoss');
export const ProjectsMoss = createPlaceholderScreen('ProjectsMoss');
