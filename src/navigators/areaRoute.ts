// A screen of some area with its params, as code that decides where to go hands it to a screen:
// the rules pick the target, the screen opens it. The params are checked against the target's
// declaration, whichever area it lies in.
import { CommonActions, type NavigationAction } from '@react-navigation/routers';

import type { ParamListFor, RootRouteName } from './types';

type RouteOf<Area extends RootRouteName, ParamList> = {
  [Name in keyof ParamList & string]: undefined extends ParamList[Name]
    ? { area: Area; screen: Name; initial?: boolean; params?: ParamList[Name] }
    : { area: Area; screen: Name; initial?: boolean; params: ParamList[Name] };
}[keyof ParamList & string];

/** A screen of one of `Areas`, with the params its route declares. */
export type AreaRoute<Areas extends RootRouteName = RootRouteName> = { [Area in Areas]: RouteOf<Area, ParamListFor<Area>> }[Areas];

/** Opens the route as `navigation.navigate(area, { screen, initial, params })` would. */
export function openAreaRoute(navigation: { dispatch(action: NavigationAction): void }, { area, screen, initial, params }: AreaRoute): void {
  navigation.dispatch(CommonActions.navigate(area, { screen, ...(initial === undefined ? {} : { initial }), params }));
}
