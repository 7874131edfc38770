// A shimmering area cut into bars by white masks: whatever the masks leave uncovered shimmers.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import ShimmerPlaceHolder from './ShimmerPlaceHolder';

export interface LoadingShimmerProps {
  containerHeight: number;
  containerWidth: number;
  children?: ReactNode;
}

/**
 * Columns share the width equally, and their white borders form the gaps. Between a first column
 * and the next the gap is 10 wide, 5 from each; between two later columns it is 5, from the left
 * border of the right one. `reversed` lines the content up on the right.
 */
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

/**
 * Children line up at the top and keep their own heights, so the area below a shorter mask stays
 * uncovered and shimmers.
 */
export function PlaceholderRow({ children }: { children?: ReactNode }) {
  return <View style={styles.viewRow}>{children}</View>;
}

/**
 * `w` is a flex weight, not a width: in a row, masks of 1 and 3 cover a quarter and three
 * quarters. `spacing` is a top margin, which is not painted, so it leaves a shimmering strip of
 * that height above the mask.
 */
export function PlaceholderWhiteBg({ w, h = 5, spacing = 0 }: { w?: number; h?: number; spacing?: number }) {
  return <View testID="placeholder_white" style={[styles.placeholderWhite, { flex: w, height: h, marginTop: spacing }]} />;
}

/**
 * The masks come after the shimmer so that they are painted over it. Both layers are absolutely
 * positioned and get the same size from the props, since they cannot stretch the container; the
 * container itself takes no room in its parent's layout.
 */
export default function LoadingShimmer({ containerHeight, containerWidth, children }: LoadingShimmerProps) {
  return (
    <View
      testID="loading_shimmer"
      style={[styles.loadingShimmer, { width: containerWidth, height: containerHeight }]}
    >
      <View style={styles.shimmerPlaceHolderBox}>
        <ShimmerPlaceHolder autoRun width={containerWidth} height={containerHeight} />
      </View>
      <View style={[styles.viewAbsolute, { width: containerWidth, height: containerHeight }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewRow: { flexDirection: 'row', alignItems: 'flex-start' },
  placeholderWhite: { backgroundColor: Colors.white },
  loadingShimmer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', backgroundColor: Colors.greyPlaceholder },
  shimmerPlaceHolderBox: { position: 'absolute', top: 0, left: 0 },
  viewAbsolute: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', backgroundColor: Colors.transparent },
});
