// Home and first-access screens. Each screen's file sits in this folder with its test beside
// it, and its route is one line here (see the README's Layout section).
import { defineRoutes, screen } from '@/navigators/declareRoutes';

export const HomeScreens = defineRoutes({
  FirstAccessScreen: screen(() => import('./FirstAccessScreen')),
  Home: screen(() => import('./Home')),
  DialMyAppPermissions: screen(() => import('./DialMyAppPermissions')),
});
