// Turns a route entry into the component its stack draws: a placeholder at once, a real screen
// through React's lazy loading. Each entry gets one component, so a screen shared by several
// areas loads once.
import React, { lazy, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { createPlaceholderScreen } from '@/navigators/fallbacks/PlaceholderScreen';
import { Colors } from '@/theme';
import { allTextsIn, fetchRestWhenIdle, withAllTexts } from '@/translations/i18n';

import { loadedScreen, type AnyRoute, type ScreenModule } from './declareRoutes';

// A stack hands each screen its own navigation and route; the entry does not know which area
// it is placed in, so the props stay open here.
export type ScreenComponent = ComponentType<any>;

const components = new Map<AnyRoute, ScreenComponent>();
/** Screens whose code failed to load (offline, say); React keeps a failed load for good. */
const failedLoads = new Set<AnyRoute>();

type Loaded = { default: ScreenComponent };

/** Hands over a module already in at once: React then draws the screen in the same pass, with
 * no loading view and none of the pause it keeps before swapping a loading view out. */
const alreadyIn = (module: ScreenModule): PromiseLike<Loaded> => ({
  then: <A, B>(resolve?: ((value: Loaded) => A | PromiseLike<A>) | null) =>
    Promise.resolve(resolve ? resolve({ default: module.default as ScreenComponent }) : undefined) as Promise<A | B>,
});

/** A start screen, which sends for the rest of the texts once it is on screen. */
function fetchingRestOnceDrawn(Screen: ScreenComponent): ScreenComponent {
  return function StartScreen(props: object) {
    useEffect(fetchRestWhenIdle, []);
    return <Screen {...props} />;
  };
}

// Every screen but the first waits for the rest of the texts too, so none draws a raw key; a
// failed fetch of them fails the load like its code would, and is tried again the same way.
function lazyScreen(entry: AnyRoute, load: NonNullable<AnyRoute['load']>): ScreenComponent {
  const component = (loaded: ScreenModule): ScreenComponent =>
    entry.startTexts ? fetchingRestOnceDrawn(loaded.default as ScreenComponent) : (loaded.default as ScreenComponent);
  return lazy(() => {
    const ready = loadedScreen(entry);
    if (ready && (entry.startTexts || allTextsIn())) return alreadyIn({ default: component(ready) }) as Promise<Loaded>;
    return (entry.startTexts ? load() : withAllTexts(load())).then(
      (loaded) => ({ default: component(loaded) }),
      (error: unknown) => {
        failedLoads.add(entry);
        throw error;
      },
    );
  });
}

/**
 * Lets the screens that failed to load try again the next time they are drawn. Called as the
 * passenger leaves the error screen, not at the failure: React draws a failed part once more
 * before it gives up, and that drawing must fail the same way.
 */
export function forgetFailedLoads(): void {
  for (const entry of failedLoads) components.delete(entry);
  failedLoads.clear();
}

export function screenComponent(entry: AnyRoute): ScreenComponent {
  let component = components.get(entry);
  if (!component) {
    if (entry.component) component = entry.component as ScreenComponent;
    else if (entry.load) component = lazyScreen(entry, entry.load);
    else component = createPlaceholderScreen(entry.name);
    components.set(entry, component);
  }
  return component;
}

/** Shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <View testID="screen_loading" style={styles.loading}>
      <Loader size={48} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
