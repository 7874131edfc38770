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

type LinkingConfig = ReturnType<typeof buildLinkingConfig>;

/**
 * The URL's areas only, so the navigation library prepares the patterns of the areas in play
 * rather than of every route at once (that preparation weighs on the first screen). Each subset
 * is kept, so the library's own per-config cache still holds.
 */
function areaSubsets(config: LinkingConfig) {
  const kept = new Map<string, LinkingConfig>();
  return (names: readonly string[]): LinkingConfig | undefined => {
    const known = [...new Set(names)].filter((name) => Object.hasOwn(config.screens, name)).sort();
    if (known.length === 0) return undefined;
    const key = known.join('/');
    let subset = kept.get(key);
    if (!subset) {
      subset = { initialRouteName: config.initialRouteName, screens: Object.fromEntries(known.map((name) => [name, config.screens[name]!])) };
      kept.set(key, subset);
    }
    return subset;
  };
}

/** The address's first segment, read as the library reads it; only a plain area name counts. */
function firstSegment(path: string): string {
  return path.replace(/\/+/g, '/').replace(/^\//, '').replace(/[?#].*$/, '').split('/')[0] ?? '';
}

export function buildLinking(
  areas: RouteMaps,
  modal: Record<string, unknown>,
  prefixes: string[] = ['skyvo://'],
): LinkingOptions<RootStackParamList> {
  const config = buildLinkingConfig(areas, modal);
  const subsetOf = areaSubsets(config);
  type Options = Parameters<typeof defaultGetStateFromPath>[1];
  // Any other options (a caller's own) go to the library untouched.
  const narrowed = <O>(options: O, names: readonly string[]): O =>
    options === (config as unknown) ? ((subsetOf(names) as O | undefined) ?? options) : options;
  return {
    prefixes,
    config: config as unknown as { initialRouteName: keyof RootStackParamList; screens: PathConfigMap<RootStackParamList> },
    getStateFromPath(path, options) {
      const state = defaultGetStateFromPath(path, narrowed(options as Options, [firstSegment(path)]));
      return state ? withoutParams(state) : state;
    },
    getPathFromState(state, options) {
      const names = state.routes.map((route) => route.name);
      return defaultGetPathFromState(withoutParams(state), narrowed(options, names));
    },
  };
}
