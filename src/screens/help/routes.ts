// Help screens. The area opens on its first route, so the landing leads.
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { CategoryQuestionsParams } from './CategoryQuestions';

export const RoutesHelp = defineRoutes({
  HelpLanding: screen(() => import('./HelpLanding')),
  Contact: screen(() => import('./Contact')),
  FrequentlyAsked: screen(() => import('./FrequentlyAsked')),
  CategoryQuestions: screen<CategoryQuestionsParams>(() => import('./CategoryQuestions')),
});
