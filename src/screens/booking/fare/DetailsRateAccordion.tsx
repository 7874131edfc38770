// The comparison as an accordion of twelve sections; one section is open at a time.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { iconSet, InlineIcon } from '@/components/icons/InlineIcon';
import { Text } from '@/components/Text';
import { Colors, FareColors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { UseDataDetailsFare, type DetailsSection } from './UseDataDetailsFare';

/**
 * Holds the only state of the accordion, while SectionView just draws what it is given. The flight
 * type goes unchanged to getData, whose answer sets both the sections and their order.
 */
export function DetailsRateAccordion({ typeFlight }: { typeFlight: string }) {
  const { getData } = UseDataDetailsFare();
  // The sections are read again on each render, but the open one is remembered by position rather
  // than by id. If a new flight type gave a different order, the same position would stay open
  // with other content.
  const sections = getData(typeFlight);
  // The open sections, as indexes; pressing a header hands over the new list.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const onChange = (next: number[]) => setActiveSections(next);
  // Builds the whole next list instead of adding to the old one, so it never holds more than one
  // index. With [1] open, pressing header 3 gives [3]; pressing 3 again gives [].
  const toggle = (index: number) => onChange(activeSections.includes(index) ? [] : [index]);

  return (
    <View>
      {sections.map((section, index) => (
        <SectionView key={section.id} section={section} open={activeSections.includes(index)} onPress={() => toggle(index)} />
      ))}
    </View>
  );
}

/**
 * Rows are mounted only while the section is open, so a closed section has no details_rate_row to
 * find. An icon wins over text in a row: 'check' draws the tick, any other non-empty icon value
 * draws the cross, and without an icon the text is shown. Rows are keyed by name, so names must be
 * unique within a section.
 */
function SectionView({ section, open, onPress }: { section: DetailsSection; open: boolean; onPress: () => void }) {
  return (
    <View style={styles.section} {...accessibility(`section_detailsRate${section.id}`)}>
      <Pressable role="button" aria-expanded={open} onPress={onPress} style={styles.header} {...accessibility(`btn_detailsRate${section.id}`)}>
        <Text style={[Type.bodyBold, styles.title]}>{section.title}</Text>
        <InlineIcon icon={iconSet.bold_chevron_down} color={Colors.black} size={10} customStyles={open ? styles.up : null} />
      </Pressable>
      {open
        ? section.data.map((row) => (
            <View key={row.name} style={styles.line} testID="details_rate_row">
              <View style={[styles.bar, { backgroundColor: row.color }]} />
              <Text style={[Type.bodyBold, styles.name]}>{row.name}</Text>
              {row.icon ? (
                <View style={styles.value}>
                  <InlineIcon
                    testID={row.icon === 'check' ? 'details_rate_check' : 'details_rate_cross'}
                    icon={row.icon === 'check' ? iconSet.check_bold : iconSet.close}
                    color={Colors.white}
                    size={20}
                  />
                </View>
              ) : (
                <Text style={[Type.smallBody, styles.value, styles.valueText]}>{row.text}</Text>
              )}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The value column has a fixed width of 120 and the name takes what is left, which keeps icons and
 * texts aligned from row to row. The coloured bar sets no height of its own and relies on the
 * stretch to fill the row.
 */
const styles = StyleSheet.create({
  section: { minHeight: 60, borderBottomWidth: 1, borderBottomColor: Colors.veryLightGrey, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 60 },
  title: { color: Colors.darkGrey, flex: 1, marginRight: Space.m },
  up: { transform: [{ rotate: '180deg' }] },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: FareColors.compareBand, minHeight: 48, marginBottom: Space.xxs, paddingRight: Space.m },
  bar: { width: 5, alignSelf: 'stretch', marginRight: Space.m },
  name: { color: Colors.white, flex: 1 },
  value: { width: 120, alignItems: 'flex-end' },
  valueText: { color: Colors.white, textAlign: 'right' },
});
