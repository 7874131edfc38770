// Help screens. The area opens on its first route, so the landing leads.
import { defineRoutes, screen } from '@/navigators/declareRoutes';

import type { CategoryQuestionsParams } from './CategoryQuestions';

// One import target for the whole area, so its screens arrive in one chunk.
const area = () => import('./area');

export const RoutesHelp = defineRoutes({
  HelpLanding: screen(() => area().then((m) => ({ default: m.HelpLanding }))),
  Contact: screen(() => area().then((m) => ({ default: m.Contact }))),
  FrequentlyAsked: screen(() => area().then((m) => ({ default: m.FrequentlyAsked }))),
  CategoryQuestions: screen<CategoryQuestionsParams>(() => area().then((m) => ({ default: m.CategoryQuestions }))),
});
