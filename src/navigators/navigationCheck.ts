// React Navigation drops a request for a route that no stack registers without a word. In
// development and test builds such a request is written to the console instead.
import type { NavigationAction } from '@react-navigation/routers';

import { MODAL_ROUTE } from './linking';

type RouteMaps = Record<string, Record<string, unknown>>;

const NAVIGATING = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO', 'POP_TO']);

// Any object, lists included: unlike the shared record check, a list passes here.
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** What is wrong with the action's target, or null when it leads somewhere (or is no navigation). */
export function unregisteredTarget(action: NavigationAction, areas: RouteMaps, modal: Record<string, unknown>): string | null {
  if (!NAVIGATING.has(action.type) || !isObject(action.payload)) return null;
  const { name, params } = action.payload;
  if (typeof name !== 'string') return null;
  const tree: RouteMaps = { ...areas, [MODAL_ROUTE]: modal };
  const area = tree[name];
  if (area) {
    const screen = isObject(params) ? params.screen : undefined;
    return typeof screen === 'string' && !(screen in area) ? `"${screen}" is not a screen of the area "${name}"` : null;
  }
  // A route of the current area, named on its own.
  return Object.values(tree).some((map) => name in map) ? null : `"${name}" is neither an area nor a screen`;
}

export function warnUnregistered(problem: string): void {
  console.warn(`Navigation to an unregistered screen: ${problem}`);
}
