// A shimmering area cut into bars by white masks: whatever the masks leave uncovered shimmers.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/theme';

import ShimmerPlaceHolder from './ShimmerPlaceHolder';

export interface LoadingShimmerProps {
  containerHeight: number;
  containerWidth: number;
  children?: ReactNode;
}

export function PlaceholderCol({ isFirst = false, reversed = false, children }: { isFirst?: boolean; reversed?: boolean; children?: ReactNode }) {
  return (
    <View
      testID="placeholder_col"
      style={{
        flex: 1,
        borderColor: Colors.white,
        ...(isFirst ? { borderRightWidth: 5 } : { borderLeftWidth: 5 }),
        alignItems: reversed ? 'flex-end' : 'flex-start',
      }}
    >
      {children}
    </View>
  );
}

export function PlaceholderRow({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>{children}</View>;
}

export function PlaceholderWhiteBg({ w, h = 5, spacing = 0 }: { w?: number; h?: number; spacing?: number }) {
  return <View testID="placeholder_white" style={{ flex: w, height: h, marginTop: spacing, backgroundColor: Colors.white }} />;
}

export default function LoadingShimmer({ containerHeight, containerWidth, children }: LoadingShimmerProps) {
  return (
    <View
      testID="loading_shimmer"
      style={{ position: 'absolute', top: 0, left: 0, width: containerWidth, height: containerHeight, overflow: 'hidden', backgroundColor: Colors.greyPlaceholder }}
    >
      <View style={{ position: 'absolute', top: 0, left: 0 }}>
        <ShimmerPlaceHolder autoRun width={containerWidth} height={containerHeight} />
      </View>
      <View style={{ position: 'absolute', top: 0, left: 0, width: containerWidth, height: containerHeight, flexDirection: 'row', backgroundColor: Colors.transparent }}>
        {children}
      </View>
    </View>
  );
}
