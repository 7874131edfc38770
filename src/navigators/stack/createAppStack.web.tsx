// The web's stack: the native stack's router and options, drawn without its header kit. Every
// stack here is headerless, and the header kit brings the animation and list libraries into the
// first script the home waits for.
import {
  createNavigatorFactory,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';
import React, { memo, useContext, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();

  // Screens under the top one stay mounted, as on phones, so going back finds them as they were.
  return (
    <NavigationContent>
      <SafeArea>
        {state.routes.map((route, i) => {
          const descriptor = descriptors[route.key];
          return descriptor ? <Scene key={route.key} descriptor={descriptor} focused={i === state.index} background={colors.background} /> : null;
        })}
      </SafeArea>
    </NavigationContent>
  );
}

/** The outermost stack gives the screens their safe-area insets, which start at none on the web
 * and follow the page's own once it has laid out; the stacks inside it reuse them. */
function SafeArea({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <View style={styles.stack}>{children}</View>;
  const { width, height } = Dimensions.get('window');
  const initialMetrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return (
    <SafeAreaProvider initialMetrics={initialMetrics} style={styles.stack}>
      {children}
    </SafeAreaProvider>
  );
}

interface SceneProps {
  descriptor: { options: NativeStackNavigationOptions; render(): React.ReactNode };
  focused: boolean;
  background: string;
}

/** One screen: only the top one shows, and the others are hidden from assistive technology too. */
const Scene = memo(function Scene({ descriptor, focused, background }: SceneProps) {
  return (
    <View aria-hidden={!focused} style={[StyleSheet.absoluteFill, { backgroundColor: background, display: focused ? 'flex' : 'none' }]}>
      <View style={[styles.content, descriptor.options.contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
});

export function createAppStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = NativeStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}
