// Styled parts shared by the special-service screen and the passenger form.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Layout, Space, styledPart, Type } from '@/theme';

/**
 * The spreads from `Type` come first, so a `fontSize` and `lineHeight` written after them win, as
 * in `flightCode` and `badgeText`. `needText` is white and its row sets no background, so it has
 * to sit on something darker. Its `flex: 1` makes long text wrap in the width left beside its
 * neighbour. The badge is a circle of 20 while its content is narrow; `minWidth` lets wider
 * content stretch it into a pill with the same round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  section: { marginTop: Space.xxxlMinus },
  description: { ...Type.body, color: Colors.greyText, marginTop: Space.l },
  flightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Space.l },
  flightRoute: { flexDirection: 'row', alignItems: 'center' },
  flightCode: { ...Type.smallTitle, fontSize: 24, lineHeight: 30, color: Colors.black, marginHorizontal: Space.sMinus },
  needRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Space.m, maxWidth: '100%' },
  needText: { ...Type.body, color: Colors.white, flex: 1, marginRight: Space.m },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.orange,
    marginLeft: Space.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Type.smallestTitle, fontSize: 12, lineHeight: 16, color: Colors.white },
});

/**
 * These calls read `styles` while the module loads, so the style sheet has to stay above them.
 */
export const Screen = styledPart(View, styles.screen, 'Screen');
export const Content = styledPart(View, styles.content, 'Content');
export const Section = styledPart(View, styles.section, 'Section');
export const Description = styledPart(Text, styles.description, 'Description');
export const FlightRow = styledPart(View, styles.flightRow, 'FlightRow');
export const FlightRoute = styledPart(View, styles.flightRoute, 'FlightRoute');
export const FlightCode = styledPart(Text, styles.flightCode, 'FlightCode');
export const NeedRow = styledPart(View, styles.needRow, 'NeedRow');
export const NeedText = styledPart(Text, styles.needText, 'NeedText');
export const Badge = styledPart(View, styles.badge, 'Badge');
export const BadgeText = styledPart(Text, styles.badgeText, 'BadgeText');
