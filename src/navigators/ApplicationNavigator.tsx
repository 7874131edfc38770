// The navigation container and the root stack: one nested stack per area of `rootStack`, in
// its order, and the modal stack under "Modal". Keeps routeNameRef on the current route.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactNode } from 'react';

import { withDevelopmentScreens } from './developmentScreens';
import { buildLinking, INITIAL_AREA, MODAL_ROUTE } from './linking';
import { modalStack } from './modalStack';
import { navigationRef, routeNameRef } from './navigationService';
import { onRouteNameChange } from './routeChange';
import { rootStack } from './rootStack';
import type { RootStackParamList } from './types';

type RouteMap = Record<string, unknown>;

const noHeader = { headerShown: false } as const;

const areas = withDevelopmentScreens(rootStack);

export const linking = buildLinking(areas, modalStack);

/** A headerless native stack with one screen per entry of the map, in the map's order. */
function createAreaStack(areaName: string, map: RouteMap): ComponentType {
  const Stack = createNativeStackNavigator();
  const screens = Object.entries(map) as [string, ComponentType<object>][];
  function AreaStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  AreaStack.displayName = `AreaStack(${areaName})`;
  return AreaStack;
}

const areaStacks = Object.entries(areas).map(([name, map]) => [name, createAreaStack(name, map)] as const);

const ModalStackNavigator = createNativeStackNavigator();
const modalScreens = Object.entries(modalStack) as [string, ComponentType<object>][];

export function ModalStackScreen() {
  return (
    <ModalStackNavigator.Navigator screenOptions={{ ...noHeader, presentation: 'modal' }}>
      {modalScreens.map(([name, component]) => (
        <ModalStackNavigator.Screen key={name} name={name} component={component} />
      ))}
    </ModalStackNavigator.Navigator>
  );
}

const RootStack = createNativeStackNavigator<RootStackParamList>();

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

export function ApplicationNavigator({ children }: { children?: ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        routeNameRef.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={trackRouteChange}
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
