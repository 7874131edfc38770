// The navigation container and the root stack: one nested stack per area of `rootStack`, in
// its order, and the modal stack under "Modal". Keeps routeNameRef on the current route. Each
// stack has its own error boundary, and each screen's code loads when it is first drawn.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createAppStack } from '@/navigators/stack/createAppStack';
import React, { Suspense, useContext, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { isDevelopmentBuild } from '@/config';
import type { RootState } from '@/store/createStore';
import { getAppStore } from '@/store/storeRef';

import type { AnyRoute } from '../navigators/declareRoutes';
import { DEVELOPMENT_AREA, developmentScreens } from './developmentScreens';
import { ErrorBoundary, RestartContext } from '../navigators/ErrorBoundary';
import { buildLinking, INITIAL_AREA, MODAL_ROUTE } from '../navigators/linking';
import { modalStack } from './modalStack';
import { unregisteredTarget, warnUnregistered } from '../navigators/navigationCheck';
import { navigateAndSimpleReset, navigationRef, routeNameRef } from '../navigators/navigationService';
import { onRouteNameChange } from '../navigators/routeChange';
import { rootStack } from './rootStack';
import { routeScreen } from '../navigators/reopenableScreen';
import { ScreenLoading } from '../navigators/screenComponent';
import type { RootStackParamList } from '../navigators/types';

type RouteMap = Record<string, AnyRoute>;

const noHeader = { headerShown: false } as const;

/** The areas this build registers: the development screens join home outside production. */
export const areas: Record<string, RouteMap> = developmentScreens
  ? { ...rootStack, [DEVELOPMENT_AREA]: { ...rootStack[DEVELOPMENT_AREA], ...developmentScreens } }
  : rootStack;

const appState = (): RootState | undefined => {
  try {
    return getAppStore().getState();
  } catch {
    return undefined;
  }
};

export const linking = buildLinking(areas, modalStack, { getState: appState });

const goHome = () => navigateAndSimpleReset(INITIAL_AREA);

interface StackLayoutArgs {
  state: NavigationState;
  navigation: { goBack(): void };
  children: ReactNode;
}

/** The stack's boundary; back closes the failed screen, or the whole stack when it is the first. */
function boundaryLayout(name: string) {
  return function StackBoundary({ state, navigation, children }: StackLayoutArgs): ReactElement {
    const inStack = state.index > 0;
    // The container is not ready during its first drawing; nothing can have failed before it.
    const canGoBack = inStack || (navigationRef.isReady() && navigationRef.canGoBack());
    const back = () => (inStack ? navigation.goBack() : navigationRef.goBack());
    return (
      <ErrorBoundary name={name} resetKey={state.routes[state.index]?.key} onHome={goHome} onBack={canGoBack ? back : undefined}>
        {children}
      </ErrorBoundary>
    );
  };
}

function screenLayout({ children }: { children: ReactNode }): ReactElement {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

/** A headerless stack with one screen per entry of the map, in the map's order. */
function createStack(name: string, map: RouteMap, options: object = noHeader): ComponentType {
  const Stack = createAppStack();
  const routes = Object.entries(map);
  const layout = boundaryLayout(name);
  function AreaStack() {
    return (
      <Stack.Navigator screenOptions={options} layout={layout} screenLayout={screenLayout}>
        {routes.map(([route, entry]) => (
          // Asked for at each drawing, so a screen whose code failed to load gets a fresh try.
          <Stack.Screen key={route} name={route} getComponent={() => routeScreen(name, entry)} />
        ))}
      </Stack.Navigator>
    );
  }
  AreaStack.displayName = `AreaStack(${name})`;
  return AreaStack;
}

const areaStacks = Object.entries(areas).map(([name, map]) => [name, createStack(name, map)] as const);

export const ModalStackScreen = createStack(MODAL_ROUTE, modalStack, { ...noHeader, presentation: 'modal' });

const RootStack = createAppStack<RootStackParamList>();

/** Where the app starts again after the root boundary caught a failure. */
const HOME_STATE: PartialState<NavigationState> = { routes: [{ name: INITIAL_AREA }] };

function trackRouteChange(): void {
  const previous = routeNameRef.current;
  const next = navigationRef.getCurrentRoute()?.name;
  if (previous !== next) {
    try {
      onRouteNameChange(previous, next);
    } catch (error) {
      console.log('Route change rule failed:', error instanceof Error ? error.message : String(error));
    }
  }
  routeNameRef.current = next;
}

function useUnregisteredNavigationWarning(): void {
  useEffect(() => {
    if (!isDevelopmentBuild()) return undefined;
    return navigationRef.addListener('__unsafe_action__', (event) => {
      const problem = unregisteredTarget(event.data.action, areas, modalStack);
      if (problem) warnUnregistered(problem);
    });
  }, []);
}

export function ApplicationNavigator({ children }: { children?: ReactNode }) {
  const restarted = useContext(RestartContext) > 0;
  useUnregisteredNavigationWarning();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={restarted ? HOME_STATE : undefined}
      onReady={() => {
        routeNameRef.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={trackRouteChange}
      onUnhandledAction={(action) => {
        if (isDevelopmentBuild()) warnUnregistered(`${action.type} ${JSON.stringify(action.payload ?? {})} was handled by no stack`);
      }}
    >
      <RootStack.Navigator initialRouteName={INITIAL_AREA} screenOptions={noHeader}>
        {areaStacks.map(([name, component]) => (
          <RootStack.Screen key={name} name={name as keyof RootStackParamList} component={component} />
        ))}
        <RootStack.Screen name={MODAL_ROUTE} component={ModalStackScreen} options={{ presentation: 'modal' }} />
      </RootStack.Navigator>
      {children}
    </NavigationContainer>
  );
}
