// Screens of features still to come. Each shows its route name so a browser test (and a
// person) can see where navigation landed.
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

/** The params as text, so a test can see what the screen was opened with; callbacks drop out. */
function paramsText(params: unknown): string | null {
  if (params === undefined || params === null) return null;
  try {
    return JSON.stringify(params, null, 1);
  } catch {
    return null;
  }
}

export function createPlaceholderScreen(routeName: string): ComponentType<object> {
  function Placeholder({ route }: { route?: { params?: unknown } }) {
    const params = paramsText(route?.params);
    return (
      <View {...accessibility(`screen_${routeName}`)} style={styles.screen}>
        <Text style={[Type.featuredSmall, styles.name]}>{routeName}</Text>
        {params ? (
          <Text {...accessibility('placeholder_params')} style={[Type.inputText, styles.params]}>
            {params}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

/** Shared pieces of features still to come draw nothing yet. */
export function createPlaceholderComponent(name: string): ComponentType<object> {
  function PlaceholderComponent() {
    return null;
  }
  PlaceholderComponent.displayName = `Placeholder(${name})`;
  return PlaceholderComponent;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  name: { color: Colors.darkGrey },
  params: { color: Colors.darkGrey, fontSize: 10, marginTop: 8, paddingHorizontal: 16 },
});
