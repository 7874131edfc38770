// Fills the space it is given at a fixed aspect ratio; what overflows is cropped equally on both
// sides, so a camera preview covers the whole box without being stretched.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fillToRatio } from '@/domain/passenger/photo/photoTypes';

export interface FillToAspectRatioProps {
  ratio?: string;
  children?: ReactNode;
}

export default function FillToAspectRatio({ ratio = '4:3', children }: FillToAspectRatioProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const inner = size ? fillToRatio(size.width, size.height, ratio) : null;
  return (
    <View
      testID="fill_to_aspect_ratio"
      style={styles.box}
      onLayout={onLayout}
    >
      {inner ? (
        <View
          testID="fill_to_aspect_ratio_inner"
          style={inner}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
