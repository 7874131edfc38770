// URL form of the navigation tree (used by the web build): /<area>/<route>, e.g. /home/Home,
// /checkin/SearchTrip, /Modal/ScreenError. A route's parameters travel in the address only as
// its link writes them (short codes and ids, see routeLinks), and come back from an address only
// as its link reads and checks them: parameters may hold callbacks, drawn elements or personal
// data, and a URL must not be able to feed arbitrary parameters into a screen.
import { getPathFromState as defaultGetPathFromState, getStateFromPath as defaultGetStateFromPath } from '@react-navigation/core';
import type { LinkingOptions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/routers';

import type { RootState } from '@/store/createStore';

import { routeLinkOf, type RouteLink } from './routeLinks';
import type { RootStackParamList } from './types';

export const INITIAL_AREA: keyof RootStackParamList = 'home';
export const MODAL_ROUTE = 'Modal';

type RouteMaps = Record<string, Record<string, unknown>>;
type AnyState = NavigationState | PartialState<NavigationState>;
// A route's params are always a record of named values.
type AnyRoute = AnyState['routes'][number] & { params?: Record<string, unknown>; state?: AnyState };

export interface LinkingSettings {
  prefixes?: string[];
  /** The store as it is when an address is written: some links name what the store holds. */
  getState?: () => RootState | undefined;
  /** The links by screen name; the app's own table unless a test brings one. */
  linkOf?: (screenName: string) => RouteLink | undefined;
}

/** The screen's own name behind a route of an area: a screen reused under another name keeps its own. */
function screenNameOf(maps: RouteMaps, area: string, route: string): string | undefined {
  const map = Object.hasOwn(maps, area) ? maps[area]! : undefined;
  const entry = map && Object.hasOwn(map, route) ? (map[route] as { name?: unknown } | undefined) : undefined;
  return typeof entry?.name === 'string' ? entry.name : undefined;
}

/** Each route with the parameters `paramsOf` gives it (none drops them), its nested routes too. */
function mapParams<State extends AnyState>(state: State, paramsOf: (route: AnyRoute, parent: string | undefined) => object | undefined, parent?: string): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, ...rest } = route as AnyRoute;
      const params = paramsOf(route as AnyRoute, parent);
      const next = params === undefined ? rest : { ...rest, params };
      return rest.state ? { ...next, state: mapParams(rest.state, paramsOf, route.name) } : next;
    }),
  } as State;
}

function buildLinkingConfig(areas: RouteMaps, modal: Record<string, unknown>) {
  const screens: Record<string, { path: string; screens: Record<string, string> }> = {};
  const nested = (map: Record<string, unknown>) => Object.fromEntries(Object.keys(map).map((name) => [name, name]));
  for (const [area, map] of Object.entries(areas)) screens[area] = { path: area, screens: nested(map) };
  screens[MODAL_ROUTE] = { path: MODAL_ROUTE, screens: nested(modal) };
  return { initialRouteName: INITIAL_AREA, screens };
}

type LinkingConfig = ReturnType<typeof buildLinkingConfig>;

/**
 * The URL's areas only, so the navigation library prepares the patterns of the areas in play
 * rather than of every route at once (that preparation weighs on the first screen). The start
 * page's address names no area and matches none, so it is read against none. Each subset is
 * kept, so the library's own per-config cache still holds.
 */
function areaSubsets(config: LinkingConfig) {
  const kept = new Map<string, LinkingConfig>();
  return (names: readonly string[]): LinkingConfig | undefined => {
    const known = [...new Set(names)].filter((name) => Object.hasOwn(config.screens, name)).sort();
    // Another name may still be an area, written as the library also reads it (percent-encoded).
    if (known.length === 0 && !names.every((name) => name === '')) return undefined;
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

export function buildLinking(areas: RouteMaps, modal: Record<string, unknown>, settings: LinkingSettings = {}): LinkingOptions<RootStackParamList> {
  const { prefixes = ['skyvo://'], getState = () => undefined, linkOf = routeLinkOf } = settings;
  const config = buildLinkingConfig(areas, modal);
  const subsetOf = areaSubsets(config);
  const maps: RouteMaps = { ...areas, [MODAL_ROUTE]: modal };
  const linkFor = (area: string | undefined, route: string) => {
    const name = area === undefined ? undefined : screenNameOf(maps, area, route);
    return name === undefined ? undefined : linkOf(name);
  };
  type Options = Parameters<typeof defaultGetStateFromPath>[1];
  // Any other options (a caller's own) go to the library untouched.
  const narrowed = <O>(options: O, names: readonly string[]): O =>
    options === (config as unknown) ? ((subsetOf(names) as O | undefined) ?? options) : options;

  /** A screen opened by its address, over the route its link names to draw below it. */
  const withRouteBelow = <State extends AnyState>(state: State): State => ({
    ...state,
    routes: state.routes.map((area) => {
      const nested = (area as AnyRoute).state;
      const leaf = nested?.routes.length === 1 ? nested.routes[0] : undefined;
      const under = leaf ? linkFor(area.name, leaf.name)?.under : undefined;
      if (!nested || !leaf || !under || under === leaf.name || screenNameOf(maps, area.name, under) === undefined) return area;
      return { ...area, state: { ...nested, index: 1, routes: [{ name: under }, leaf] } } as typeof area;
    }),
  }) as State;

  return {
    prefixes,
    config,
    getStateFromPath(path, options) {
      const state = defaultGetStateFromPath(path, narrowed(options as Options, [firstSegment(path)]));
      if (!state) return state;
      const read = mapParams(state, (route, area) => {
        const link = linkFor(area, route.name);
        return link?.read ? link.read(route.params ?? {}) : undefined;
      });
      return withRouteBelow(read);
    },
    getPathFromState(state, options) {
      const names = state.routes.map((route) => route.name);
      const store = getState();
      const written = mapParams(state, (route, area) => {
        const link = linkFor(area, route.name);
        return link?.write ? link.write(route.params, store) : undefined;
      });
      return defaultGetPathFromState(written, narrowed(options, names));
    },
  };
}
