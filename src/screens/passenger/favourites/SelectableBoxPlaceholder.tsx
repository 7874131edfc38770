// Stands in for a row of two selectable boxes while their data loads.
import React from 'react';
import type { Animated } from 'react-native';

import LoadingShimmer, { PlaceholderCol } from '@/components/placeholders/LoadingShimmer';

import { placeholderWidth } from './favoriteStyles';

export interface SelectableBoxPlaceholderProps {
  /** Handed to the shimmer, which runs its own animation. */
  animatedValue?: Animated.Value;
}

export default function SelectableBoxPlaceholder(_props: SelectableBoxPlaceholderProps) {
  return (
    <LoadingShimmer
      containerHeight={130}
      containerWidth={placeholderWidth}
    >
      <PlaceholderCol
        isFirst
        reversed
      />
      <PlaceholderCol />
    </LoadingShimmer>
  );
}
