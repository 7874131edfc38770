// A screen that may be opened again by a reload or a link: before it draws, its needs are
// checked once against its parameters and the store. What can be found again is rebuilt first;
// what is gone shows the page that leads back to the start of its road. The check runs at
// opening only, so a screen that clears its own state as it finishes is never replaced.
import React, { useEffect, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { PageGone } from '@/navigators/fallbacks/PageGone';
import type { AppStore } from '@/store/createStore';

import type { AnyRoute } from './declareRoutes';
import { roadOf, routeLinkOf, type RouteLink } from './routeLinks';
import { screenComponent, ScreenLoading, type ScreenComponent } from './screenComponent';

interface StackScreenProps {
  navigation: {
    setParams(params: object): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  };
  route: { params?: Readonly<Record<string, unknown>> };
}

type Phase = 'ready' | 'reopening' | 'gone' | 'notFound';

function reopenable(area: string, entry: AnyRoute, link: RouteLink): ComponentType<StackScreenProps> {
  function Reopenable(props: StackScreenProps) {
    const { navigation, route } = props;
    const store = useStore() as AppStore;
    const [phase, setPhase] = useState<Phase>(() => (link.usable(route.params, store.getState()) ? 'ready' : link.reopen ? 'reopening' : link.kept ? 'notFound' : 'gone'));
    const [rebuilt, setRebuilt] = useState<object | null>(null);

    useEffect(() => {
      if (phase !== 'reopening' || !link.reopen) return undefined;
      let open = true;
      link.reopen(route.params, { getState: store.getState, dispatch: store.dispatch }).then(
        (found) => {
          if (!open) return;
          if (!found) setPhase('notFound');
          else if ('reset' in found) navigation.reset({ index: found.reset.length - 1, routes: found.reset });
          else {
            // The screen draws with what was found at once; the route takes it too, so its address follows.
            setRebuilt(found.params);
            navigation.setParams(found.params);
            setPhase('ready');
          }
        },
        (error: unknown) => {
          console.log('Screen not reopened:', error instanceof Error ? error.message : String(error));
          if (open) setPhase('notFound');
        },
      );
      return () => {
        open = false;
      };
      // Once, as the screen opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (phase === 'reopening') return <ScreenLoading />;
    if (phase !== 'ready' && !link.ownPage) return <PageGone road={roadOf(link, area)} notFound={phase === 'notFound'} />;
    // Asked for at each drawing, so a screen whose code failed to load gets a fresh try.
    const Screen = screenComponent(entry);
    return <Screen {...props} route={rebuilt ? { ...route, params: { ...route.params, ...rebuilt } } : route} />;
  }
  Reopenable.displayName = `Reopenable(${entry.name})`;
  return Reopenable;
}

const wrapped = new Map<string, ComponentType<StackScreenProps>>();

/** The component a stack draws for a route: the screen itself, or the screen behind its check. */
export function routeScreen(area: string, entry: AnyRoute): ScreenComponent {
  const link = routeLinkOf(entry.name);
  if (!link) return screenComponent(entry);
  const key = `${area}/${entry.name}`;
  let component = wrapped.get(key);
  if (!component) {
    component = reopenable(area, entry, link);
    wrapped.set(key, component);
  }
  return component;
}
