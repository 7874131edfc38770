// URL form of the navigation tree (used by the web build): /<area>/<route>, e.g. /home/Home,
// /checkin/SearchTrip, /Modal/ScreenError. Only the route travels in the address: parameters
// may hold callbacks, drawn elements or personal data, and a URL must not be able to feed
// parameters into a screen.
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type PathConfigMap,
} from '@react-navigation/core';
import type { LinkingOptions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/routers';

import type { RootStackParamList } from './types';

export const INITIAL_AREA = 'home';
export const MODAL_ROUTE = 'Modal';

type RouteMaps = Record<string, Record<string, unknown>>;
type AnyState = NavigationState | PartialState<NavigationState>;

function withoutParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, ...rest } = route as typeof route & { params?: object };
      return rest.state ? { ...rest, state: withoutParams(rest.state as AnyState) } : rest;
    }),
  } as State;
}

export function buildLinkingConfig(areas: RouteMaps, modal: Record<string, unknown>) {
  const screens: Record<string, { path: string; screens: Record<string, string> }> = {};
  const nested = (map: Record<string, unknown>) => Object.fromEntries(Object.keys(map).map((name) => [name, name]));
  for (const [area, map] of Object.entries(areas)) screens[area] = { path: area, screens: nested(map) };
  screens[MODAL_ROUTE] = { path: MODAL_ROUTE, screens: nested(modal) };
  return { initialRouteName: INITIAL_AREA, screens };
}

export function buildLinking(
  areas: RouteMaps,
  modal: Record<string, unknown>,
  prefixes: string[] = ['skyvo://'],
): LinkingOptions<RootStackParamList> {
  const config = buildLinkingConfig(areas, modal);
  return {
    prefixes,
    config: config as unknown as { initialRouteName: keyof RootStackParamList; screens: PathConfigMap<RootStackParamList> },
    getStateFromPath(path, options) {
      const state = defaultGetStateFromPath(path, options);
      return state ? withoutParams(state) : state;
    },
    getPathFromState(state, options) {
      return defaultGetPathFromState(withoutParams(state), options);
    },
  };
}
