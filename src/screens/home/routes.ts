// Home and first-access screens. Each screen's file sits in this folder with its test beside
// it, and its route is one line here (see the README's Layout section).
import { defineRoutes, placeholder, screen } from '@/navigators/declareRoutes';

export const HomeScreens = defineRoutes({
  FirstAccessScreen: placeholder(),
  Home: placeholder(),
  DialMyAppPermissions: screen(() => import('./DialMyAppPermissions')),
});
