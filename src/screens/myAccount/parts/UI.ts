// The ui action set: types and creators only. No slice handles them, so dispatching one
// changes no state.
export interface UiAction<P = unknown> {
  type: string;
  payload: P;
  meta: Record<string, unknown>;
}

/**
 * Maps each name to its prefixed type: prefix UI and name SET_IS_LOADING give { SET_IS_LOADING:
 * 'UI_SET_IS_LOADING' }. The const type parameter keeps the names literal, so a misspelled key on
 * the result fails to compile.
 */
export function createTypes<const N extends readonly string[]>(prefix: string, names: N): { [K in N[number]]: string } {
  return Object.fromEntries(names.map((name) => [name, `${prefix}_${name}`])) as { [K in N[number]]: string };
}

/**
 * A missing or null payload becomes an empty object. Because the test is ?? and not ||, payloads
 * of false, 0 and '' pass through unchanged.
 */
export function action<P = Record<string, never>>(type: string, payload?: P, meta: Record<string, unknown> = {}): UiAction<P> {
  return { type, payload: (payload ?? {}) as P, meta };
}

export const UI = createTypes('UI', [
  'ADD_ANIMATED_VALUE',
  'ADD_TEST_MENU_ITEM',
  'SET_TEST_MENU_ITEMS',
  'CLEAR_ANIMATIONS',
  'HOME_SCROLL_TO',
  'SET_ANIMATING_MENU',
  'SET_ANIMATING_MENU_BACK',
  'SET_CLOSED_GLOBAL_NAVIGATION_COLOR',
  'SET_IS_GLOBAL_NAVIGATION_VISIBLE',
  'SET_IS_LOADING',
  'SET_IS_DRAGGING_MENU',
  'SET_MODAL_BACKGROUND_COLORS',
  'SET_SPLASH_SCREEN_FINISHED',
] as const);

/**
 * Payload shapes differ. The two add creators and setTestMenuItems send the value itself, the
 * other setters and scrollTo wrap it in a named field, and clearAnimations sends an empty object.
 */
export const ui = {
  addAnimatedValue: <V>(value: V) => action(UI.ADD_ANIMATED_VALUE, value),
  addTestMenuItem: <V>(item: V) => action(UI.ADD_TEST_MENU_ITEM, item),
  setTestMenuItems: <V>(items: V) => action(UI.SET_TEST_MENU_ITEMS, items),
  clearAnimations: () => action(UI.CLEAR_ANIMATIONS),
  // The menu accordion sends 1 when it opens and 0 when it closes.
  scrollTo: (homeScrollTo: unknown) => action(UI.HOME_SCROLL_TO, { homeScrollTo }),
  setAnimatingMenu: (animatingMenu: unknown) => action(UI.SET_ANIMATING_MENU, { animatingMenu }),
  setAnimatingMenuBack: (animatingMenuBack: unknown) => action(UI.SET_ANIMATING_MENU_BACK, { animatingMenuBack }),
  setClosedGlobalNavigationColor: (closedGlobalNavigationColor: unknown) =>
    action(UI.SET_CLOSED_GLOBAL_NAVIGATION_COLOR, { closedGlobalNavigationColor }),
  // !! turns whatever is passed into a real boolean, so undefined, 0 and '' all give false.
  // setIsLoading does the same, while setIsDraggingMenu passes its value on as it is.
  setIsGlobalNavigationVisible: (flag: unknown) => action(UI.SET_IS_GLOBAL_NAVIGATION_VISIBLE, { isGlobalNavigationVisible: !!flag }),
  setIsLoading: (flag: unknown) => action(UI.SET_IS_LOADING, { isLoading: !!flag }),
  setIsDraggingMenu: (isDraggingMenu: unknown) => action(UI.SET_IS_DRAGGING_MENU, { isDraggingMenu }),
  setModalBackgroundColors: (modalBackgroundColors: unknown) => action(UI.SET_MODAL_BACKGROUND_COLORS, { modalBackgroundColors }),
  // The payload is the bare value true, not an object with a field.
  setSplashScreenFinished: () => action(UI.SET_SPLASH_SCREEN_FINISHED, true),
};
