// The panel above the grid: the aircraft's name, the seat legend and, on the larger aircraft,
// notes on particular rows. Closed whenever it is first shown.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { equipmentsSelector } from '@/domain/reference/referenceSelectors';
import { Colors, FontFamily, Layout, responsiveSize, Space } from '@/theme';
import { styledPart } from '@/theme/styledPart';
import { accessibility } from '@/utils/accessibility';

import SeatmapSeat from './SeatmapSeat';

/**
 * Each legend item has a fixed height of 40, so the two separate columns keep their rows level:
 * two items make 80 on either side, whatever the text size. The chevron's radius of 20 is half its
 * 40 by 40 box, which draws a circle.
 */
const styles = StyleSheet.create({
  section: { borderWidth: 1, borderColor: Colors.lighterGrey, marginHorizontal: Layout.defaultSpacing, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.m, paddingVertical: Space.s },
  headerText: { flex: 1, fontFamily: FontFamily.regular, fontSize: responsiveSize(16), color: Colors.black },
  chevron: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: Colors.darkGrey, alignItems: 'center', justifyContent: 'center' },
  content: { marginTop: Space.xl, paddingHorizontal: Space.m, paddingBottom: Space.m },
  info: { fontFamily: FontFamily.regular, fontSize: responsiveSize(16), color: Colors.darkGreyMedium },
  legend: { flexDirection: 'row', marginTop: Space.sPlus },
  leftColumn: { marginRight: 60 },
  item: { height: 40, flexDirection: 'row', alignItems: 'center' },
  legendText: { fontFamily: FontFamily.regular, fontSize: responsiveSize(14), lineHeight: responsiveSize(20, 17), marginLeft: Space.sPlus, color: Colors.black },
  divider: { height: 2, backgroundColor: Colors.lighterGrey, marginVertical: Space.sPlus },
  note: { fontFamily: FontFamily.regular, fontSize: responsiveSize(12), lineHeight: responsiveSize(20, 17), color: Colors.black },
});

/**
 * Exported as a plain style rather than a styled part, because the component puts it straight on a
 * View.
 */
export const accordionSectionContainerStyles = styles.section;
export const AccordionHeaderText = styledPart(Text, styles.headerText, 'AccordionHeaderText');
export const ChevronButton = styledPart(View, styles.chevron, 'ChevronButton');
export const Divider = styledPart(View, styles.divider, 'Divider');
export const InfoText = styledPart(Text, styles.info, 'InfoText');
export const LegendContainer = styledPart(View, styles.legend, 'LegendContainer');
export const LegendItem = styledPart(View, styles.item, 'LegendItem');
export const LegendText = styledPart(Text, styles.legendText, 'LegendText');

/**
 * Turns an equipment code into the text shown after the equipment label. The first list entry with
 * exactly that code gives its name; without a match, or with a match that has no name, the code
 * itself is shown, and a null code that matches nothing gives an empty string. So 'AT7' missing
 * from the list reads 'AT7'.
 */
export function equipmentName(code?: string | null): string {
  // The list is asked for at every call and nothing is kept here; a null list counts as empty,
  // which leads to the fallback on the code.
  const list = (equipmentsSelector() ?? []) as readonly { equipmentCode?: string; equipmentName?: string }[];
  return list.find((e) => e.equipmentCode === code)?.equipmentName ?? code ?? '';
}

/**
 * Draws the header always and the content only while open, so the name lookup and the legend seats
 * cost nothing when closed. The legend uses the same seat component as a sample, marked
 * isForLegend, and its flags choose the look: blocked is isBlocked together with isAvailable
 * false. The row notes are left out only for the exact code 'AT7'; any other value, a missing code
 * included, shows them.
 */
function FlightInfoAccordion({ airplane }: { airplane?: string | null }) {
  const { t } = useTranslation();
  // Holds the open section's index: empty means closed, and [0] means the single section is open.
  // A press swaps one for the other. The state lives as long as the component stays mounted, so
  // when the seat map moves to another segment an open panel stays open and shows the new
  // aircraft.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // The icon, aria-expanded, the press handler and the content all read this one value, so they
  // cannot disagree within a draw.
  const open = activeSections.length > 0;
  return (
    <View style={accordionSectionContainerStyles}>
      <Pressable
        style={styles.header}
        onPress={() => setActiveSections(open ? [] : [0])}
        role="button"
        aria-expanded={open}
        {...accessibility('btn_flightInfo')}
      >
        <AccordionHeaderText>{t('MapaAssento.AircraftInformations')}</AccordionHeaderText>
        <ChevronButton>
          <SVGIcon icon={open ? 'CHEVRON_BOLD_UP' : 'CHEVRON_BOLD_DOWN'} size={10} color={Colors.black} />
        </ChevronButton>
      </Pressable>
      {open ? (
        <View style={styles.content}>
          <InfoText>{`${t('MapaAssento.Equipament')} ${equipmentName(airplane)}`}</InfoText>
          <LegendContainer>
            <View style={styles.leftColumn}>
              <LegendItem>
                <SeatmapSeat isForLegend isAvailable />
                <LegendText>{t('MapaAssento.Livre')}</LegendText>
              </LegendItem>
              <LegendItem>
                <SeatmapSeat isForLegend isAvailable isComfort />
                <LegendText>{t('MapaAssento.Conforto')}</LegendText>
              </LegendItem>
            </View>
            <View>
              <LegendItem>
                <SeatmapSeat isForLegend isAvailable={false} />
                <LegendText>{t('MapaAssento.Ocupado')}</LegendText>
              </LegendItem>
              <LegendItem>
                <SeatmapSeat isForLegend isAvailable={false} isBlocked />
                <LegendText>{t('MapaAssento.Bloqueado')}</LegendText>
              </LegendItem>
            </View>
          </LegendContainer>
          {airplane !== 'AT7' ? (
            <View>
              <Divider />
              <Text style={styles.note}>{t('MapaAssento.AssentoSemJanela.FileiraSemJanela')}</Text>
              <Text style={styles.note}>{t('MapaAssento.FileiraNaoReclinavel')}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// Its props do not change with a seat press: the map's presses leave it as drawn.
export default React.memo(FlightInfoAccordion);
