// The styled parts the programme's tier screens are built from: white text on the tier colour.
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/Text';
import { Colors, FontFamily, isScreenSizeAt, Layout, responsiveSize, Space, styledPart, Type } from '@/theme';

/**
 * Screen widths; the small one decides below whether dateCategory is set at 18 or 20.
 */
export const breakpoints = { large: 414, medium: 375, small: 320 } as const;

/**
 * Spread after a Type entry, so its regular font replaces that entry's font. Bold styles therefore
 * have to name their fontFamily after this spread, or they would come out regular.
 */
const white = { color: Colors.white, fontFamily: FontFamily.regular };

/**
 * Built once when the module loads, so the values from responsiveSize and isScreenSizeAt are fixed
 * from then on and a later change of window size does not reach them.
 */
export const fideloStyles = StyleSheet.create({
  wrapper: { flex: 1 },
  tiersWrp: { marginTop: 50 },
  tiers: { flexDirection: 'row', alignItems: 'center', height: Layout.menuItemsHeight, marginVertical: Space.s },
  tierName: { ...Type.menuItem, ...white, fontFamily: FontFamily.bold, width: '95%' },
  separa: { marginTop: Space.xxl },
  progressBarTitle: { marginTop: Space.xxl, marginBottom: Space.s },
  validadCategory: { marginTop: Space.xxl },
  dateCategoryTitle: { ...Type.smallestTitle, ...white, fontFamily: FontFamily.bold },
  dateCategory: { ...Type.body, ...white, fontSize: isScreenSizeAt(breakpoints.small) ? 18 : 20, lineHeight: 28, marginTop: Space.sMinus },
  navigationBarAccount: { paddingHorizontal: Layout.defaultSpacing },
  navigationMenuAccount: { paddingHorizontal: Layout.defaultSpacing },
  benefits: { marginTop: 29 },
  iconBenefit: { marginBottom: 0 },
  benefitsTitle: { ...Type.smallestTitle, ...white, fontFamily: FontFamily.bold, marginTop: Space.m },
  benefitsDescription: { ...Type.body, ...white, marginTop: 7 },
  smallesTitle: { ...Type.smallestTitle, ...white, fontFamily: FontFamily.bold },
  ransom: { ...Type.body, ...white },
  pointFidelo: { ...Type.largeTitle, ...white, fontFamily: FontFamily.bold },
  categoryPoint: { ...Type.bodyBold, ...white },
  details: { alignItems: 'center', marginTop: Space.m },
  detailText: { ...Type.bodyBold, ...white },
  enhanced: { flex: 1 },
  wrap: { paddingHorizontal: Layout.defaultSpacing },
  description: { ...Type.mediumTitle, ...white, fontFamily: FontFamily.bold, fontSize: responsiveSize(28), lineHeight: responsiveSize(34), marginVertical: 50 },
});

/**
 * The page background of a tier. A null, absent or empty bgColor adds no colour, so whatever lies
 * behind shows through.
 */
export function Wrapper({ bgColor, style, ...props }: ViewProps & { bgColor?: string | null }) {
  // Later entries win in a style array: the caller's style can override both the flex and the
  // background colour.
  return <View {...props} style={[fideloStyles.wrapper, bgColor ? { backgroundColor: bgColor } : null, style]} />;
}

/**
 * From here to Description, each part ties a base component to one entry of fideloStyles, so a
 * change of look belongs in the sheet and reaches every use of the part.
 */
export const TiersWrp = styledPart(View, fideloStyles.tiersWrp, 'TiersWrp');
/**
 * The whole row is the touch target, which is why this part is a TouchableOpacity and not a View.
 */
export const Tiers = styledPart(TouchableOpacity, fideloStyles.tiers, 'Tiers');
/**
 * Takes 95% of the row; PointersRight takes the remaining 5%. Widening one means narrowing the
 * other, or the row overflows.
 */
export const TierName = styledPart(Text, fideloStyles.tierName, 'TierName');
export const Separa = styledPart(View, fideloStyles.separa, 'Separa');
export const ProgressBarTitle = styledPart(View, fideloStyles.progressBarTitle, 'ProgressBarTitle');
export const ValidadCategory = styledPart(View, fideloStyles.validadCategory, 'ValidadCategory');
export const DateCategoryTitle = styledPart(Text, fideloStyles.dateCategoryTitle, 'DateCategoryTitle');
/**
 * Sets its own fontSize and lineHeight after the body type, so later changes to those two values
 * in Type.body do not show here.
 */
export const DateCategory = styledPart(Text, fideloStyles.dateCategory, 'DateCategory');
export const NavigationBarAccount = styledPart(View, fideloStyles.navigationBarAccount, 'NavigationBarAccount');
export const NavigationMenuAccount = styledPart(View, fideloStyles.navigationMenuAccount, 'NavigationMenuAccount');
export const Benefits = styledPart(View, fideloStyles.benefits, 'Benefits');
export const IconBenefit = styledPart(View, fideloStyles.iconBenefit, 'IconBenefit');
export const BenefitsTitle = styledPart(Text, fideloStyles.benefitsTitle, 'BenefitsTitle');
export const BenefitsDescription = styledPart(Text, fideloStyles.benefitsDescription, 'BenefitsDescription');
export const SmallesTitle = styledPart(Text, fideloStyles.smallesTitle, 'SmallesTitle');
export const Ransom = styledPart(Text, fideloStyles.ransom, 'Ransom');
export const PointFidelo = styledPart(Text, fideloStyles.pointFidelo, 'PointFidelo');
export const CategoryPoint = styledPart(Text, fideloStyles.categoryPoint, 'CategoryPoint');
export const Details = styledPart(View, fideloStyles.details, 'Details');
export const DetailText = styledPart(Text, fideloStyles.detailText, 'DetailText');
// Focusable, so a keyboard can scroll it on the web where it holds nothing else to focus.
function FocusableScroll(props: React.ComponentProps<typeof ScrollView>) {
  // The props come after focusable, so a caller can still turn it off with focusable={false}.
  return <ScrollView focusable {...props} />;
}
/**
 * Takes up the free height, which gives the scroll view a bounded box to scroll within.
 */
export const Enhanced = styledPart(FocusableScroll, fideloStyles.enhanced, 'Enhanced');
export const Wrap = styledPart(View, fideloStyles.wrap, 'Wrap');
/**
 * Size and line height both go through responsiveSize, so the 28 to 34 proportion is kept as the
 * text scales.
 */
export const Description = styledPart(Text, fideloStyles.description, 'Description');

/** The small white arrow at the end of a tier row. */
function PointersRight() {
  // The path runs from (1,1) to (7,7) and back to (1,13) in an 8 by 14 box. That leaves one unit
  // on each side for the 2-unit stroke and its round ends, which would otherwise be cut.
  return (
    <View style={{ width: '5%', alignItems: 'flex-end' }}>
      <Svg width={8} height={14} viewBox="0 0 8 14">
        <Path d="M1 1l6 6-6 6" stroke={Colors.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/**
 * The trailing underscore avoids a clash with the Svg imported from react-native-svg, which
 * PointersRight draws with. The export below gives it the plain name, so importers write
 * Svg.pointersRight.
 */
export const Svg_ = { pointersRight: PointersRight };
export { Svg_ as Svg };
