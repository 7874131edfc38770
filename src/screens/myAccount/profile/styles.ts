/*
 * Holds the static styles of a profile screen: an avatar row, titled sections, a removal text with
 * its link, a warning row and a logout control. Colours, fonts and most spacing come from the
 * theme, while sizes tied to one shape are written out here.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontFamily, Layout, MIN_TARGET, Space } from '@/theme';

/**
 * Round shapes depend on a radius of half the side: 96 with 48 for avatar, 20 with 10 for
 * warningIcon, so change both numbers together. The avatar's hidden overflow cuts its content to
 * the circle. In the rows, flex: 1 gives avatarText and warningText the width left beside the
 * fixed circle, so long text wraps there.
 */
export const profileStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  navTitle: { color: Colors.darkGrey },
  navSubtitle: { color: Colors.darkGrey },
  avatarRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Space.xl },
  avatar: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { fontFamily: FontFamily.bold, fontSize: 36, color: Colors.white },
  avatarText: { flex: 1, marginLeft: Space.xl, fontFamily: FontFamily.bold, fontSize: 16, color: Colors.darkGrey },
  section: { marginTop: Space.xxl },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.darkGrey, flex: 1 },
  editText: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.darkGrey },
  underline: { height: 2, borderRadius: 1, backgroundColor: Colors.darkGrey, marginTop: Space.xxs },
  removalText: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrey, marginTop: Space.m, lineHeight: 20 },
  removalLink: { color: Colors.linkBlue, textDecorationLine: 'underline' },
  warningRow: { flexDirection: 'row', alignItems: 'center', marginTop: Space.m },
  warningIcon: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center', marginRight: Space.s },
  warningMark: { fontFamily: FontFamily.bold, fontSize: 12, color: Colors.white },
  warningText: { flex: 1, fontFamily: FontFamily.bold, fontSize: 13, color: Colors.darkGrey },
  // A fingertip wide also where the word is short ("Sair").
  logout: { marginTop: 36, paddingVertical: Space.sPlus, alignSelf: 'flex-start', minWidth: MIN_TARGET },
  logoutText: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.orange },
});
