/*
 * Mounts a two-screen navigator built by the web stack, drives it through a container ref, and
 * reads the drawn tree to see which scene shows. The first screen carries a counter, so a kept
 * count proves it stayed mounted. Lookups of covered screens ask for hidden elements, since the
 * library's queries can leave those out.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createAppStack } from './createAppStack.web';

type Params = { First: undefined; Second: { n: number } };

const Stack = createAppStack<Params>();

/**
 * The count lives only in this component's state, so it would fall back to 0 if the stack
 * unmounted the screen.
 */
function First() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount((c) => c + 1)} testID="first">
      <Text>{`first ${count}`}</Text>
    </Pressable>
  );
}

function Second({ route }: { route: { params: { n: number } } }) {
  return <Text testID="second">{`second ${route.params.n}`}</Text>;
}

/** The scene drawing a screen: the view the stack hides or shows. */
function sceneOf(testID: string) {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  // Compares with undefined because the top scene carries false, which a truthiness check would
  // climb past.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no scene around ${testID}`);
  return node;
}

/**
 * Merges nested style arrays into one object, later entries winning: [{ display: 'flex' }, {
 * display: 'none' }] gives 'none'. A missing style becomes an empty object.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown> | null) ?? {});

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const layouts: string[] = [];
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        layout={({ children, state }) => {
          // Records the route names at each run of the layout, bottom screen first, so the last
          // entry tells the present stack.
          layouts.push(state.routes.map((r) => r.name).join('>'));
          return <View testID="layout">{children}</View>;
        }}
        screenLayout={({ children }: { children: ReactNode }) => <View testID="screen-layout">{children}</View>}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, layouts };
}

describe('the web stack', () => {
  it('shows only the top screen, keeps the ones below mounted and hidden, and finds them as they were on back', () => {
    const { ref, layouts } = renderStack();
    fireEvent.press(screen.getByTestId('first'));
    expect(screen.getByText('first 1')).toBeTruthy();

    act(() => ref.navigate('Second', { n: 7 }));
    expect(screen.getByText('second 7')).toBeTruthy();
    expect(sceneOf('second').props['aria-hidden']).toBe(false);
    expect(flat(sceneOf('second').props.style).display).toBe('flex');
    expect(sceneOf('first').props['aria-hidden']).toBe(true);
    expect(flat(sceneOf('first').props.style).display).toBe('none');
    expect(layouts.at(-1)).toBe('First>Second');

    act(() => ref.goBack());
    // Going back removes the top route, so its scene is gone even from the hidden elements.
    expect(screen.queryByTestId('second', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('first 1')).toBeTruthy();
    expect(sceneOf('first').props['aria-hidden']).toBe(false);
  });

  it('wraps the stack in its layout and every screen in the screen layout', () => {
    const { ref } = renderStack();
    act(() => ref.navigate('Second', { n: 1 }));
    // One layout surrounds the whole navigator, while the screen layout counts twice: for the
    // hidden first screen and the shown second.
    expect(screen.getAllByTestId('layout', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('screen-layout', { includeHiddenElements: true })).toHaveLength(2);
  });
});
