// Stands in for the passenger choice while it loads: a header bar over a row of two bars.
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import { Colors, Layout, Space } from '@/theme';

/**
 * Read once when the module loads, so the bars keep their size if the window is resized or rotated
 * later.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Leaves one default spacing free on each side; both rows are centred at this width.
 */
const HEADER_WIDTH = WIDTH - 2 * Layout.defaultSpacing;

/**
 * The outer box has the same size as the shimmer and clips it, so nothing is drawn past the bar's
 * edges.
 */
function Bar({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.clip, { width, height }]}>
      <ShimmerPlaceHolder
        autoRun
        width={width}
        height={height}
      />
    </View>
  );
}

/**
 * Bar widths are shares of the header width: the lower row holds 40% and 20%, and space-between
 * turns the remaining 40% into the gap.
 */
export default function LoadSelectPassenger() {
  return (
    <View testID="load_select_passenger">
      <View style={[styles.header, { width: HEADER_WIDTH }]}>
        <Bar
          width={HEADER_WIDTH * 0.4}
          height={20}
        />
      </View>
      <View style={[styles.row, { width: HEADER_WIDTH }]}>
        <Bar
          width={HEADER_WIDTH * 0.4}
          height={20}
        />
        <Bar
          width={HEADER_WIDTH * 0.2}
          height={30}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  header: { alignSelf: 'center', paddingVertical: Space.sPlus, borderBottomWidth: 1, borderBottomColor: Colors.black },
  row: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Space.sPlus },
});
