// The loading stand-in of a trip card, also shown by the earlier-flight screens.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import { Colors, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

const Bar = ({ width, height = 15 }: { width: number; height?: number }) => <ShimmerPlaceHolder autoRun width={width} height={height} style={styles.bar} />;

/**
 * It takes no props and reads no store, so a screen can draw it before there is an answer. The
 * growing column in the body pushes the last small bar to the right edge.
 */
export function MyTripsPlaceholder() {
  return (
    <View style={styles.card} {...accessibility('myTripsPlaceholder')}>
      <View style={styles.header}>
        <Bar width={90} />
        <Bar width={50} />
      </View>
      <View style={styles.darkSeparator} />
      <View style={styles.body}>
        <View style={styles.grow}>
          <Bar width={60} height={10} />
          <Bar width={60} height={10} />
          <View style={styles.route}>
            <Bar width={50} height={25} />
            <InlineIcon icon={iconSet.arrow_right} size={14} color={Colors.greyText} />
            <Bar width={50} height={25} />
          </View>
        </View>
        <Bar width={13} height={18} />
      </View>
      <View style={styles.lightSeparator} />
    </View>
  );
}

/**
 * Exported by name as well; NextTrips imports the named one, so both forms have to stay in step.
 */
export default MyTripsPlaceholder;

/**
 * The heights add up in the body: two bars of 10 take 16 each with their margins and the route
 * bars of 25 take 31, which makes 63, or 91 with the padding of 14 above and below.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xl },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Space.sPlus },
  darkSeparator: { height: 2, backgroundColor: Colors.darkGrey },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  grow: { flex: 1 },
  route: { flexDirection: 'row', alignItems: 'center', gap: Space.s },
  bar: { marginVertical: 3, borderRadius: 2 },
  lightSeparator: { height: 1, backgroundColor: Colors.darkGreyOff },
});
