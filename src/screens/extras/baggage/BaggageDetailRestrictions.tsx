// The baggage details and restrictions as collapsible sections, one open at a time; an opened
// section is scrolled to once the group has laid it out.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Accordion, AccordionGroup, type AccordionGroupReport } from '@/components/Accordion';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import { EnhancedScrollView } from '@/components/wrappers/EnhancedScrollView';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

type Section = { Titulo?: string; Descricao?: string };

/**
 * The next scroll target: opening a section scrolls its top to the top of the view, closing leaves
 * the position. `columnY` is where the sections' column starts in the scrolled content.
 */
export function scrollTargetFor(report: AccordionGroupReport, columnY: number, current: number): number {
  return report.collapsed ? report.top + columnY : current;
}

export default function BaggageDetailRestrictions() {
  const { t } = useTranslation();
  useScreenView(BOOKING_SCREEN.BOOKING_EXTRAS_BAGGAGE_DETAILS);
  const [columnY, setColumnY] = useState(0);
  const [target, setTarget] = useState(0);
  // The typed keys name single texts; this key holds the table of sections, which the text
  // library's types cannot express.
  const data = (t as unknown as (key: string, options: object) => unknown)('Extras.Bagagem.RestricoesDados', { returnObjects: true });
  const sections: Section[] = typeof data === 'object' && data !== null ? Object.values(data as Record<string, Section>) : [];

  // The bar scrolls with the sections: a section scrolled up leaves the screen instead of passing
  // under the bar's title.
  return (
    <View style={styles.screen} {...accessibility('screen_BaggageDetailRestrictions')}>
      <EnhancedScrollView showsVerticalScrollIndicator={false} animated scrollTo={target}>
        <View style={styles.bar}>
          <NavigationBar title={t('Extras.Bagagem.DetalhesERestricoes')} titleStyle={{ color: Colors.darkGrey }} backID="btn_closeRestrictions" />
        </View>
        <View style={styles.column} onLayout={(event) => setColumnY(event.nativeEvent.layout.y)}>
          <View style={styles.header}>
            <SmallContextualMessageTitle title={t('Extras.Bagagem.Restricoes.Subtitulo')} />
          </View>
          <View style={styles.group}>
            <AccordionGroup onToggle={(report) => setTarget((current) => scrollTargetFor(report, columnY, current))}>
              {sections.map((section, i) => (
                <Accordion key={i} title={section.Titulo} color={Colors.darkGrey} openBgColor={Colors.darkGrey} accessibilityLabel={`btn_restriction_${i}`}>
                  <Text style={styles.description}>{section.Descricao}</Text>
                </Accordion>
              ))}
            </AccordionGroup>
          </View>
        </View>
      </EnhancedScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: Layout.defaultSpacing },
  bar: { paddingTop: 60 },
  column: { overflow: 'hidden' },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.darkGreyOff, paddingBottom: Space.xl },
  group: { marginHorizontal: -30 },
  // Drawn on the open section's dark ground.
  description: { ...Type.body, color: Colors.white },
});
