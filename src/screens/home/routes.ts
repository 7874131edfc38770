// Home and first-access screens. Each screen's file sits in this folder with its test beside
// it, and its route is one line here (see the README's Layout section).
import { withControlKit } from '@/components/controlKit';
import { defineRoutes, screen, startScreen } from '@/navigators/declareRoutes';

export const HomeScreens = defineRoutes({
  FirstAccessScreen: screen(withControlKit(() => import('./FirstAccessScreen'))),
  Home: startScreen(() => import('./homeArea').then((m) => ({ default: m.Home }))),
  DialMyAppPermissions: screen(() => import('./DialMyAppPermissions')),
});
