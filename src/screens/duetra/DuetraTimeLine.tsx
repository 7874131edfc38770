// The minor's trip as a timeline: last status, each tracked step and when it was updated, in
// an evening look from 17:00 on.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { Colors, ColorsDuetra, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { personName } from '@/utils/formatters';

import { timeOf, type DuetraTimeLineParams } from '@/domain/extras/duetra/trackingModel';

type Props = AreaScreenProps<'duetra', 'DuetraTimeLine'>;

/**
 * A ticked circle drawn in a fixed 18 by 18 space and scaled to size, so the tick keeps its
 * proportions at 14 as well. The radius of 8.5 plus half of the 1-wide stroke reaches 9, exactly
 * the edge of the box, so the outline is not cut.
 */
function Dot({ fill, check, size = 18 }: { fill: string; check: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.5} fill={fill} stroke={check} strokeWidth={1} />
      <Path d="M5 9.5 L8 12 L13 6" stroke={check} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Background drawing of each look: a sun by day, a moon in the evening. */
function Backdrop({ evening }: { evening: boolean }) {
  // With "slice" the 375 by 812 drawing keeps its proportions and covers the whole screen,
  // cropping what overflows. It has to stay the first child of the screen, as later children are
  // painted over it.
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      {evening ? (
        <Path d="M300 90 a40 40 0 1 0 30 60 a32 32 0 1 1 -30 -60 Z" fill={Colors.white} opacity={0.35} />
      ) : (
        <Circle cx={310} cy={110} r={40} fill={ColorsDuetra.daySun} />
      )}
    </Svg>
  );
}

/**
 * Draws only what the route parameters hold: there is no state, no request and no refresh, so the
 * times stay those of the search that opened the screen.
 */
export default function DuetraTimeLine({ route }: Props) {
  const { t } = useTranslation();
  // Each field is treated as possibly absent. The text fields go through String with an empty
  // fallback, so a missing one shows as blank instead of the word "undefined".
  const p: Partial<DuetraTimeLineParams> = route.params ?? {};
  // Accepts the flag as a boolean or as the text "true"; anything else, a missing flag included,
  // gives the day look. The look was decided before this screen and is not worked out from the
  // clock here.
  const evening = p.blueScreen === true || String(p.blueScreen) === 'true';
  // The colour of main text, icons and the timeline's line. In the evening soft is white too, so
  // the two differ only by day.
  const ink = evening ? Colors.white : Colors.black;
  const soft = evening ? Colors.white : Colors.SILVER;
  // Anything that is not a list becomes an empty one: the header, last status and update time
  // still show, with no steps between them.
  const tracking = Array.isArray(p.tracking) ? p.tracking : [];
  return (
    <View style={[styles.screen, { backgroundColor: evening ? ColorsDuetra.evening : Colors.white }]} {...accessibility(evening ? 'screen_DuetraTimeLineEvening' : 'screen_DuetraTimeLine')}>
      <Backdrop evening={evening} />
      <View style={styles.bar}>
        <NavigationBar
          title={t('Duetra.Titulo')}
          subtitle={String(p.passengers ?? '')}
          titleStyle={{ color: ink }}
          subtitleStyle={{ color: soft }}
          iconColor={ink}
          isStatusBarLight={evening}
          backID="BtnSleepDuetra"
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Dot fill={evening ? Colors.white : Colors.black} check={evening ? Colors.skyblue : Colors.white} size={14} />
          <Text style={[styles.headerText, { color: ink }]} {...accessibility('lbl_lastDuetra')}>{`${String(p.ultimoStatusHoras ?? '')} - ${String(p.ultimoDestino ?? '')}`}</Text>
        </View>
        <View style={[styles.status, { borderLeftColor: ink }]}>
          <Text style={[styles.name, { color: soft }]} {...accessibility('lbl_nameDuetra')}>{personName(String(p.passengers ?? ''))}</Text>
          <Text style={[styles.lastStatus, { color: ink }]} {...accessibility('lbl_statusDuetra')}>{String(p.ultimoStatusVoo ?? '')}</Text>
        </View>
        {tracking.map((entry, n) => (
          <View key={n} style={[styles.entry, { borderLeftColor: ink }]} {...accessibility('item_trackingDuetra')}>
            <View style={styles.entryHead}>
              <View style={styles.entryDot}>
                <Dot fill={evening ? ColorsDuetra.evening : Colors.white} check={evening ? Colors.white : Colors.black} />
              </View>
              <Text style={[styles.entryTime, { color: ink }]}>{timeOf(String(entry.horaTracking ?? ''))}</Text>
            </View>
            <Text style={[styles.entryStatus, { color: ink }]}>{String(entry.status ?? '')}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot} {...accessibility('lbl_updatedDuetra')}>
        <Text style={[styles.footText, { color: ink }]}>{`⟳ ${t('Generico.Atualizado')} ${String(p.ultimoStatusHoras ?? '')}`}</Text>
      </View>
    </View>
  );
}

/**
 * The vertical line is made of the left borders of the status block and of each entry, so both
 * need the same marginLeft and border width to stay aligned. Space between steps is paddingBottom,
 * not margin, because a margin would leave gaps in the line. The negative marginLeft of entryHead
 * pulls the dot back over the line; it depends on the entry's paddingLeft and the dot's size, so
 * change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.xxxlMinus },
  header: { flexDirection: 'row', alignItems: 'center', gap: Space.s, marginTop: Space.sPlus },
  headerText: { fontSize: 14 },
  status: { borderLeftWidth: 1, paddingLeft: Space.l, marginTop: Space.l, paddingBottom: Space.l, marginLeft: Space.s },
  name: { fontSize: 42 },
  lastStatus: { fontSize: 16 },
  entry: { borderLeftWidth: 1, marginLeft: Space.s, paddingLeft: Space.l, paddingBottom: 18 },
  entryHead: { flexDirection: 'row', alignItems: 'center', marginLeft: -25 },
  entryDot: { marginRight: Space.s },
  entryTime: { fontSize: 13 },
  entryStatus: { fontSize: 14, marginTop: Space.xs },
  foot: { padding: Layout.defaultSpacing },
  footText: { fontSize: 13 },
});
