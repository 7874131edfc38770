// How an area module declares its routes: the route's parameter type and how its screen is
// reached. A declaration holds no screen code, so the navigation tree, deep links and the route
// checks are known before any screen has loaded; a real screen's code loads on first opening.

import { loadAirlineNames } from '@/data/airlineNames';

declare const paramsOf: unique symbol;

/** What a screen module's loader must resolve to. */
export interface ScreenModule {
  default: unknown;
}

/** A route entry whatever its parameters: what the navigator reads. */
export interface AnyRoute {
  /** The screen's own name: what a placeholder shows, also where the route is reused elsewhere. */
  readonly name: string;
  /** A real screen: its module, loaded the first time the route opens. */
  readonly load?: () => Promise<ScreenModule>;
  /** A screen that must draw without loading anything (the error screen). */
  readonly component?: unknown;
  /** Draws from the start texts alone (the first screen); any other screen waits for all of them. */
  readonly startTexts?: boolean;
}

export interface RouteEntry<Params = undefined> extends AnyRoute {
  /** Type only, never set: the route's parameters. */
  readonly [paramsOf]?: (params: Params) => Params;
}

/** A route entry before `defineRoutes` gives it its name. */
export type RouteDraft<Params = undefined> = Omit<RouteEntry<Params>, 'name'> & { readonly name?: string };

export type ParamsOfEntry<Entry> = Entry extends { readonly [paramsOf]?: (params: infer P) => unknown } ? P : never;

/** The parameter list of a route map: route name to its parameters' type, nothing else. */
export type ParamListOf<Map> = { [Name in keyof Map]: ParamsOfEntry<Map[Name]> };

/** A real screen; its file's default export is the component. Its code arrives together with the
 * carrier-name table, which screens read as they draw but the first script leaves out. */
export function screen<Params = undefined>(load: () => Promise<ScreenModule>): RouteDraft<Params> {
  return { load: remembered(() => Promise.all([loadAirlineNames(), load()]).then(([, module]) => module)) };
}

/** The first screen: drawn before the texts of the other areas are in, so the text build reads its
 * module for the keys the start table must hold. It shows no carrier name, so it does not wait
 * for their table either: that comes with the next screen's code. */
export function startScreen<Params = undefined>(load: () => Promise<ScreenModule>): RouteDraft<Params> {
  return { load: remembered(load), startTexts: true };
}

const loadedModules = new WeakMap<() => Promise<ScreenModule>, ScreenModule>();

/** One download per screen however often it is asked for (an early fetch, then the drawing); a
 * failed one is forgotten, so the next ask tries again. */
function remembered(load: () => Promise<ScreenModule>): () => Promise<ScreenModule> {
  let pending: Promise<ScreenModule> | undefined;
  const once = (): Promise<ScreenModule> => {
    pending ??= load().then(
      (module) => {
        loadedModules.set(once, module);
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return once;
}

/** The screen's module if its code is already in, so it can draw without waiting a turn. */
export function loadedScreen(entry: AnyRoute): ScreenModule | undefined {
  return entry.load ? loadedModules.get(entry.load) : undefined;
}

/** A screen whose feature has not landed: it shows its route name. */
export function placeholder<Params = undefined>(): RouteDraft<Params> {
  return {};
}

/** A screen drawn at once, without a separate load. */
export function eager<Params = undefined>(component: unknown): RouteDraft<Params> {
  return { component };
}

type Drafts = Record<string, Omit<AnyRoute, 'name'> & { readonly name?: string }>;

/** An area module's route map, in order: each route named after its key. */
export function defineRoutes<Map extends Drafts>(drafts: Map): { [Name in keyof Map]: RouteEntry<ParamsOfEntry<Map[Name]>> } {
  const out: Record<string, AnyRoute> = {};
  // A route taken over from another map keeps its entry, so it stays the same screen.
  for (const [name, draft] of Object.entries(drafts)) {
    out[name] = draft.name === undefined ? { ...draft, name } : (draft as AnyRoute);
  }
  return out as { [Name in keyof Map]: RouteEntry<ParamsOfEntry<Map[Name]>> };
}

/** The routes of `map` named in `names`, in the order of `names`. */
export function pick<Map extends object, const Names extends readonly (keyof Map)[]>(map: Map, names: Names): Pick<Map, Names[number]> {
  // The names are a literal tuple: inside another generic call a plain `Name[]` widens to every key.
  const out = {} as Pick<Map, Names[number]>;
  for (const name of names) out[name] = map[name];
  return out;
}

/**
 * An area's map: the base routes in their order, then the added ones. An added route whose
 * name the base already has replaces that screen and keeps the base's position.
 */
export function composeArea<Base extends object, Added extends object>(base: Base, added: Added): Omit<Base, keyof Added> & Added {
  return { ...base, ...added };
}
