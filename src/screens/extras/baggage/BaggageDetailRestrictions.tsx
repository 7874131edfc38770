// The baggage details and restrictions as collapsible sections, one open at a time; an opened
// section is scrolled to once the group has laid it out.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN } from '@/analytics/AnalyticsConstants';
import { useScreenView } from '@/analytics/useScreenView';
import { Accordion, AccordionGroup, type AccordionGroupReport } from '@/components/Accordion';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { SmallContextualMessageTitle } from '@/components/typography/ScreenTitle';
import { EnhancedScrollView } from '@/components/wrappers/EnhancedScrollView';
import { Colors, Layout, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

type Section = { Titulo?: string; Descricao?: string };

/** The next scroll target: opening a section scrolls to it, closing leaves the position. */
export function scrollTargetFor(report: AccordionGroupReport, scrollViewY: number, current: number): number {
  return report.collapsed ? report.top + scrollViewY : current;
}

export default function BaggageDetailRestrictions() {
  const { t } = useTranslation();
  useScreenView(SCREEN.BOOKING_EXTRAS_BAGGAGE_DETAILS);
  const [scrollViewY, setScrollViewY] = useState(0);
  const [target, setTarget] = useState(0);
  const data = (t as unknown as (key: string, options: object) => unknown)('Extras.Bagagem.RestricoesDados', { returnObjects: true });
  const sections: Section[] = typeof data === 'object' && data !== null ? Object.values(data as Record<string, Section>) : [];

  return (
    <View style={styles.screen} {...accessibility('screen_BaggageDetailRestrictions')}>
      <NavigationBar title={t('Extras.Bagagem.DetalhesERestricoes')} titleStyle={{ color: Colors.darkGrey }} backID="btn_closeRestrictions" />
      <EnhancedScrollView
        showsVerticalScrollIndicator={false}
        animated
        scrollTo={target}
        onLayout={(event) => setScrollViewY(event.nativeEvent.layout.y)}
      >
        <View style={styles.column}>
          <View style={styles.header}>
            <SmallContextualMessageTitle title={t('Extras.Bagagem.Restricoes.Subtitulo')} />
          </View>
          <View style={styles.group}>
            <AccordionGroup onToggle={(report) => setTarget((current) => scrollTargetFor(report, scrollViewY, current))}>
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
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: 60, paddingHorizontal: Layout.defaultSpacing },
  column: { overflow: 'hidden' },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.darkGreyOff, paddingBottom: 20 },
  group: { marginHorizontal: -30 },
  // Drawn on the open section's dark ground.
  description: { ...Type.body, color: Colors.white },
});
