// The route groups the navigation tree is assembled from. Each group is declared in the module
// of the screens' own folder; only the default group gathers screens of two folders.
import { ExtrasScreens } from '@/screens/extras/routes';
import { HomeScreens } from '@/screens/home/routes';

export { CheckinRoutes } from '@/screens/checkin/routes';
export { RoutesDuetra, RoutesMoss, RoutesRAsBaggage } from '@/screens/extras/routes';
export { RoutesHelp } from '@/screens/help/routes';
export { RoutesPassenger } from '@/screens/passenger/routes';

/** The default group. */
export const RoutesDefault = {
  FirstAccessScreen: HomeScreens.FirstAccessScreen,
  Home: HomeScreens.Home,
  Extras: ExtrasScreens.Extras,
  SelectDuetra: ExtrasScreens.SelectDuetra,
  DialMyAppPermissions: HomeScreens.DialMyAppPermissions,
};
