// What stands in for the result list while a search runs: the list title over two shimmering
// cards whose bars copy the rows of a result card.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import LoadingShimmer, { PlaceholderCol, PlaceholderRow, PlaceholderWhiteBg } from '@/components/placeholders/LoadingShimmer';
import { Text } from '@/components/Text';
import { Colors, Layout, Space, Type } from '@/theme';

/**
 * Both columns share out this fixed height, so adding a bar narrows the gaps and leaves the card
 * as tall as before. Up to 16 bars fit, at 16 * 8 = 128; a 17th would make the gap negative.
 */
export const PLACEHOLDER_CARD_HEIGHT = 130;
const BAR = 8;

// Widths of the bars, as fractions of their column: nine on the left, four on the right.
const LEFT_BARS = [0.55, 0.8, 0.35, 0.7, 0.45, 0.9, 0.3, 0.6, 0.4];
/**
 * A fraction has to lie between 0 and 1, because Bars gives the remainder of the row to a white
 * block: 0.85 leaves 0.15.
 */
const RIGHT_BARS = [0.5, 0.85, 0.65, 0.4];

/**
 * Puts a full-width white gap above each bar and lets the fill view take what remains below the
 * last one. The bar itself sets no background, so what lies behind it shows through between the
 * white pieces.
 */
function Bars({ widths, gap }: { widths: readonly number[]; gap: number }) {
  return (
    <>
      {widths.map((fraction, i) => (
        <React.Fragment key={i}>
          <PlaceholderRow>
            <PlaceholderWhiteBg w={1} h={gap} />
          </PlaceholderRow>
          <PlaceholderRow>
            <View style={{ flex: fraction, height: BAR }} testID="placeholder_bar" />
            <PlaceholderWhiteBg w={1 - fraction} h={BAR} />
          </PlaceholderRow>
        </React.Fragment>
      ))}
      <View style={styles.fill} />
    </>
  );
}

function PlaceholderCard({ width }: { width: number }) {
  // Nine bars take 72 of the 130; the other 58 are split over ten gaps of 5.8, the tenth being the
  // fill under the last bar.
  const leftGap = (PLACEHOLDER_CARD_HEIGHT - LEFT_BARS.length * BAR) / (LEFT_BARS.length + 1);
  // Four bars take 32, which leaves 98 for five gaps of 19.6.
  const rightGap = (PLACEHOLDER_CARD_HEIGHT - RIGHT_BARS.length * BAR) / (RIGHT_BARS.length + 1);
  return (
    <View style={{ height: PLACEHOLDER_CARD_HEIGHT, width }} testID="search_result_placeholder_card">
      <LoadingShimmer containerHeight={PLACEHOLDER_CARD_HEIGHT} containerWidth={width}>
        <PlaceholderCol isFirst>
          <Bars widths={LEFT_BARS} gap={leftGap} />
        </PlaceholderCol>
        <PlaceholderCol reversed>
          <Bars widths={RIGHT_BARS} gap={rightGap} />
        </PlaceholderCol>
      </LoadingShimmer>
    </View>
  );
}

export function SearchResultPlaceholder({ title }: { title?: string }) {
  const { width } = useWindowDimensions();
  // The wrapper pads both sides by the same spacing, so the two must change together. The lower
  // bound of 0 keeps the width from going negative when the window is narrower than the margins.
  const cardWidth = Math.max(0, width - 2 * Layout.defaultSpacing);
  return (
    <View testID="search_result_placeholder" style={styles.wrapper} aria-busy>
      {title ? <Text style={[Type.middleTitle, styles.title]}>{title}</Text> : null}
      {[0, 1].map((i) => (
        <View key={i}>
          <PlaceholderCard width={cardWidth} />
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}

export default SearchResultPlaceholder;

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: Layout.defaultSpacing },
  title: { color: Colors.darkGrey, paddingBottom: Space.xxl },
  fill: { flex: 1, backgroundColor: Colors.white, alignSelf: 'stretch' },
  separator: { height: 1.5, marginTop: 74, marginBottom: 14, backgroundColor: Colors.veryLightGrey },
});
