// The placeholder of one form field while it loads: a field-wide shimmering bar.
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Layout, Space } from '@/theme';

import LoadingShimmer, { PlaceholderCol } from './LoadingShimmer';
import ShimmeringAnimation from './ShimmeringAnimation';

export const textInputPlaceholderHeight = 28;
/**
 * The window is measured once, when the module loads, so a later rotation or resize leaves this
 * width as it was.
 */
export const textInputPlaceholderWidth = Dimensions.get('window').width - 2 * Layout.defaultSpacing;

function TextInputPlaceholderBase() {
  return (
    <View testID="text_input_placeholder" style={styles.textInputPlaceholder}>
      <LoadingShimmer containerHeight={textInputPlaceholderHeight} containerWidth={textInputPlaceholderWidth}>
        <PlaceholderCol />
      </LoadingShimmer>
    </View>
  );
}

/**
 * `styles` is declared below this call; that works because the component reads it only when it
 * renders, after the whole module has run.
 */
export default ShimmeringAnimation(TextInputPlaceholderBase);

/**
 * The box is 50 high and the shimmer inside is given 28, so 22 of height stays free.
 */
const styles = StyleSheet.create({
  textInputPlaceholder: { height: 50, marginTop: Space.xl },
});
