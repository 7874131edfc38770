// Help screens.
import { defineRoutes, placeholder } from '@/navigators/declareRoutes';

export const RoutesHelp = defineRoutes({
  Contact: placeholder(),
  HelpLanding: placeholder(),
  FrequentlyAsked: placeholder(),
  CategoryQuestions: placeholder(),
});
