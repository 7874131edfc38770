// The screens of the core's route groups, as components. A real screen here is loaded only when
// it is first drawn; the flows that embed the passenger form import it from its own module.
import { screenComponent } from '@/navigators/screenComponent';
import { ModalStack } from '@/app/modalStack';
import { RoutesDefault, RoutesDuetra, RoutesHelp, RoutesMoss, RoutesPassenger, RoutesRAsBaggage } from '@/app/routeGroups';

/**
 * `screenComponent` gives the same component each time it gets the same route entry. The tests
 * rely on that: they find these exports among the routed screens by identity.
 */
export const FirstAccessScreen = screenComponent(RoutesDefault.FirstAccessScreen);
export const Home = screenComponent(RoutesDefault.Home);
export const DialMyAppPermissions = screenComponent(RoutesDefault.DialMyAppPermissions);
export const Contact = screenComponent(RoutesHelp.Contact);
export const HelpLanding = screenComponent(RoutesHelp.HelpLanding);
export const CategoryQuestions = screenComponent(RoutesHelp.CategoryQuestions);
export const FrequentlyAsked = screenComponent(RoutesHelp.FrequentlyAsked);

/**
 * The result screens come from `ModalStack`, not from `modalStack`, which adds the airport and
 * date pickers. `ScreenError` is an eager entry, so its code is already there when a failure has
 * to be shown; `ScreenOk` has a loader.
 */
export const ScreenError = screenComponent(ModalStack.ScreenError);
export const ScreenOk = screenComponent(ModalStack.ScreenOk);

export const BaggageBuyForAnotherJourneyConfirmation = screenComponent(RoutesRAsBaggage.BaggageBuyForAnotherJourneyConfirmation);
export const BaggageDetailRestrictions = screenComponent(RoutesRAsBaggage.BaggageDetailRestrictions);
export const BaggageSelectPassenger = screenComponent(RoutesRAsBaggage.BaggageSelectPassenger);
/**
 * Check-in shows this screen under the route name "FareRules", so the route name alone does not
 * tell which screen is drawn.
 */
export const BaggageTerms = screenComponent(RoutesRAsBaggage.BaggageTerms);
export const Extras = screenComponent(RoutesDefault.Extras);
export const BookingBaggageSelectJourney = screenComponent(RoutesRAsBaggage.BookingBaggageSelectJourney);
/**
 * The fare rules proper, as booking and my trips show them; a different entry from `BaggageTerms`.
 */
export const FareRules = screenComponent(RoutesRAsBaggage.FareRules);
export const Duetra = screenComponent(RoutesDuetra.Duetra);
export const DuetraTimeLine = screenComponent(RoutesDuetra.DuetraTimeLine);
export const CodeScanner = screenComponent(RoutesDuetra.CodeScanner);
export const Regulation = screenComponent(RoutesDuetra.Regulation);
/**
 * Taken from `RoutesDefault`, unlike the Duetra screens around it.
 */
export const SelectDuetra = screenComponent(RoutesDefault.SelectDuetra);
export const DuetraTerms = screenComponent(RoutesDuetra.DuetraTerms);
export const Moss = screenComponent(RoutesMoss.Moss);
export const AboutMoss = screenComponent(RoutesMoss.AboutMoss);
export const ProjectsMoss = screenComponent(RoutesMoss.ProjectsMoss);

/**
 * The passenger group closes the list. The tests name all 32 exports, so one added or removed here
 * has to change there too.
 */
export const SpecialService = screenComponent(RoutesPassenger.SpecialService);
export const AddPhoto = screenComponent(RoutesPassenger.AddPhoto);
export const TakePhoto = screenComponent(RoutesPassenger.TakePhoto);
export const SelectPhoto = screenComponent(RoutesPassenger.SelectPhoto);
export const PaxFavorite = screenComponent(RoutesPassenger.PaxFavorite);
export const PaxAccount = screenComponent(RoutesPassenger.PaxAccount);
export const PaxDetails = screenComponent(RoutesPassenger.PaxDetails);
