import React from 'react';
import { View, type ViewProps } from 'react-native';

import { Layout } from '@/theme';

export function PaddedSection({ hasVerticalPadding = false, style, ...rest }: ViewProps & { hasVerticalPadding?: boolean }) {
  return (
    <View
      style={[
        { paddingHorizontal: Layout.defaultSpacing },
        hasVerticalPadding ? { paddingVertical: Layout.defaultSpacing } : null,
        style,
      ]}
      {...rest}
    />
  );
}
