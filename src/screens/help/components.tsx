// The parts the help screens are built from.
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import type { SVGIconName } from '@/components/icons/svgIconNames';
import { FS_UNMASK, Text } from '@/components/Text';
import { ScreenTitle } from '@/components/typography/ScreenTitle';
import { Colors, FontFamily, Layout, MIN_TARGET, responsiveSize, Space, Type } from '@/theme';
import { accessibility, accessibleName } from '@/utils/accessibility';

import { callPhone } from './actions';
import { openEmailClient } from './data';

/**
 * Supplies the headers, contact rows, titled sections, links, icon buttons and cards that the help
 * screens put together. The parts keep no state: data and press handlers come in as props, and
 * texts are either passed in already translated or translated here. ContactItem is the exception
 * for presses, choosing its own action from the contact's type. Section carries its header, title
 * and content as properties, so a screen imports one name for all of them.
 */
export function ContactHeader() {
  const { t } = useTranslation();
  return (
    <View>
      <NavigationBar title={t('Ajuda.Contato.Titulo')} style={styles.bar} />
      <View style={styles.contactHeading}>
        <Text fsClass={FS_UNMASK} role="heading" style={[Type.smallTitle, styles.contactHeadingText]}>
          {t('Ajuda.Contato.Subtitulo')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The label is shown as given, so callers translate it first. The value is both the text on
 * display and, for a phone contact, the number to dial.
 */
export interface ContactItemProps {
  label: string;
  value: string;
  icon: SVGIconName;
  type: string;
  accessibilityLabel?: string;
}

export function ContactItem({ label, value, icon, type, accessibilityLabel }: ContactItemProps) {
  const { t } = useTranslation();
  const onPress = () => {
    // The type is an open string, and one other than these two makes the press do nothing. A phone
    // value may be written for reading, since callPhone strips it after the user confirms: '0800
    // 123' is dialled as tel:0800123.
    if (type === 'email') openEmailClient();
    else if (type === 'phone') callPhone(value, t);
  };
  // Without a label no accessibility props are spread at all. The role follows the spread, so it
  // holds whatever the spread contains.
  return (
    <TouchableOpacity
      {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.contactItem}
    >
      <View style={styles.contactTexts}>
        <Text fsClass={FS_UNMASK} style={[Type.body, styles.contactLabel]}>
          {label}
        </Text>
        <Text fsClass={FS_UNMASK} style={[Type.smallTitle, styles.contactValue]}>
          {value}
        </Text>
      </View>
      <SVGIcon icon={icon} size="25" color={Colors.black} />
    </TouchableOpacity>
  );
}

/**
 * Brings no side padding for its navigation bar, unlike ContactHeader: both FAQ screens already
 * pad the area around it, and padding here would add to theirs.
 */
export function FrequentlyAskedHeader() {
  const { t } = useTranslation();
  return (
    <View>
      <NavigationBar title={t('Ajuda.Faq.Titulo')} />
      <ScreenTitle title={t('Ajuda.Faq.Subtitulo')} hasMargin />
    </View>
  );
}

interface BlockProps {
  children?: ReactNode;
  onLayout?: ViewProps['onLayout'];
}

/**
 * Sets just the space below a section. The side margin belongs to the header, so content spans the
 * full width and must bring its own margin where it needs one.
 */
function SectionBlock({ children, onLayout }: BlockProps) {
  return (
    <View onLayout={onLayout} style={styles.section}>
      {children}
    </View>
  );
}

function SectionHeader({ title, link }: { title: string; link?: ReactNode }) {
  return (
    <View style={styles.sectionHeader}>
      <SectionTitle>{title}</SectionTitle>
      {link}
    </View>
  );
}

function SectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Text fsClass={FS_UNMASK} role="heading" style={[Type.smallestTitle, styles.sectionTitle]}>
      {children}
    </Text>
  );
}

/**
 * This view has no style of its own; it gives callers something to measure apart from the section
 * header above it.
 */
function SectionContent({ children, onLayout }: BlockProps) {
  return <View onLayout={onLayout}>{children}</View>;
}

/**
 * Object.assign adds the parts to the SectionBlock function itself, so Section is still a
 * component and Section.Header and the others work as tags.
 */
export const Section = Object.assign(SectionBlock, { Header: SectionHeader, Title: SectionTitle, Content: SectionContent });

export function SeeAll({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel?: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
      accessibilityRole="link"
      onPress={onPress}
      style={styles.seeAll}
    >
      <Text fsClass={FS_UNMASK} style={[Type.body, styles.seeAllText]}>
        {t('Ajuda.VerTodas')}
      </Text>
      <SVGIcon icon={SVG_ICON.CHEVRON_BOLD_RIGHT} size={8} color={Colors.darkGrey} />
    </TouchableOpacity>
  );
}

/**
 * A gradient may be one colour or a list, and how many colours it has decides how the button is
 * painted. The name is meant for accessibility and is not drawn on the button.
 */
export interface SVGIconButtonProps {
  icon: SVGIconName;
  onPress: () => void;
  color?: string;
  borderColor?: string;
  backgroundGradient?: string | readonly string[];
  size?: string;
  name?: string;
  accessibilityLabel?: string;
}

export function SVGIconButton({
  icon,
  onPress,
  color = Colors.white,
  borderColor = Colors.transparent,
  backgroundGradient = Colors.darkGrey,
  size = '24',
  name,
  accessibilityLabel,
}: SVGIconButtonProps) {
  // A single colour becomes a list of one, so the count alone picks the background: 'red' gives
  // ['red'] and a plain view, ['red', 'blue'] gives a gradient, which needs at least two colours.
  // An empty list falls back to dark grey.
  const colors = typeof backgroundGradient === 'string' ? [backgroundGradient] : backgroundGradient;
  const face = <SVGIcon icon={icon} size={size} color={color} />;
  // The name's props are spread after those of the label, so where both set the same prop the name
  // wins.
  return (
    <TouchableOpacity
      {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
      accessibilityRole="button"
      {...accessibleName(name)}
      onPress={onPress}
      style={[styles.round, { borderColor }]}
    >
      {colors.length >= 2 ? (
        <LinearGradient colors={colors as [string, string, ...string[]]} style={styles.roundFace}>
          {face}
        </LinearGradient>
      ) : (
        <View style={[styles.roundFace, { backgroundColor: colors[0] ?? Colors.darkGrey }]}>{face}</View>
      )}
    </TouchableOpacity>
  );
}

export interface CardProps {
  title: string;
  icon: SVGIconName;
  onPress: () => void;
  accessibilityLabel?: string;
}

/**
 * Grows to fill its parent, so the parent decides the width; the cells of the category rows rely
 * on this.
 */
export function Card({ title, icon, onPress, accessibilityLabel }: CardProps) {
  return (
    <TouchableOpacity
      {...(accessibilityLabel ? accessibility(accessibilityLabel) : {})}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <SVGIcon icon={icon} size="36" color={Colors.orange} />
      <Text fsClass={FS_UNMASK} style={[Type.smallTitle, styles.cardTitle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Computed once at load and used for width, height and radius alike. The radius must stay half the
 * side for a circle: a side of 60 needs 30.
 */
const ROUND = responsiveSize(56);

/**
 * The round button hides its overflow because the face inside is a plain rectangle whose corners
 * would otherwise show outside the circle. The see-all link has a minimum height so that its small
 * text still leaves enough room to press.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Layout.defaultSpacing },
  contactHeading: {
    paddingHorizontal: Layout.defaultSpacing,
    paddingBottom: Space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separator,
  },
  contactHeadingText: { fontSize: 28, lineHeight: 34, color: Colors.darkGrey, fontFamily: FontFamily.bold },
  contactItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Space.l,
    paddingHorizontal: Layout.defaultSpacing,
  },
  contactTexts: { flex: 1, marginRight: Space.m },
  contactLabel: { color: Colors.darkGrey },
  contactValue: { fontSize: 20, lineHeight: 26, color: Colors.darkGrey },
  section: { marginBottom: 80 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: Space.s,
    marginHorizontal: Layout.defaultSpacing,
    borderBottomWidth: 2,
    borderBottomColor: Colors.black,
  },
  sectionTitle: { color: Colors.darkGreyMedium, flexShrink: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', paddingVertical: Space.xs, paddingLeft: Space.m, minHeight: MIN_TARGET },
  seeAllText: { color: Colors.darkGrey, marginRight: Space.sMinus },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, borderWidth: 1, overflow: 'hidden' },
  roundFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 1,
    minHeight: 130,
    padding: Space.l,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.darkGreyOff,
    justifyContent: 'space-between',
  },
  cardTitle: { fontSize: 16, lineHeight: 20, color: Colors.darkGrey, marginTop: Space.m },
});
