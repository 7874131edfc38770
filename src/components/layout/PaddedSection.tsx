import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Layout } from '@/theme';

export function PaddedSection({ hasVerticalPadding = false, style, ...rest }: ViewProps & { hasVerticalPadding?: boolean }) {
  return (
    <View
      style={[
        styles.view,
        hasVerticalPadding ? { paddingVertical: Layout.defaultSpacing } : null,
        style,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: Layout.defaultSpacing },
});
