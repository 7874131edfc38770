// Development screen: every name of the SVG icon registry with its caption, and every glyph of
// the icon font, on one contact sheet.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { AIRLINE_SVG_ICON, SVGIcon, SVG_ICON, hasSVGDrawing } from '@/components/icons/SVGIcon';
import { accessibility } from '@/utils';

const DARK_GREY = '#2B2B2B';
const SEATS = new Set(['HALL_SIT', 'COMUM_SEAT', 'SKYVO_SEAT', 'WINDOW_SIT']);
const NAMES = [...new Set([...Object.keys(SVG_ICON), ...Object.keys(AIRLINE_SVG_ICON)])];

function Cell({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.cell} {...accessibility(`icon_sheet_${name}`)}>
      <View style={styles.picture}>{children}</View>
      <Text style={styles.caption} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export function IconSheet() {
  return (
    <ScrollView style={styles.page} {...accessibility('icon_sheet')}>
      <Text style={styles.heading}>SVG ({NAMES.filter(hasSVGDrawing).length})</Text>
      <View style={styles.grid} {...accessibility('icon_sheet_svg')}>
        {NAMES.map((name) => (
          <Cell key={name} name={name}>
            {hasSVGDrawing(name) ? (
              <SVGIcon icon={name} color={DARK_GREY} size={36} {...(SEATS.has(name) ? { label: '12C', subtitle: 'Conforto', active: name === 'SKYVO_SEAT' } : {})} />
            ) : (
              <Text style={styles.none}>—</Text>
            )}
          </Cell>
        ))}
      </View>
      <Text style={styles.heading}>iconfont ({Object.keys(iconSet).length})</Text>
      <View style={styles.grid} {...accessibility('icon_sheet_font')}>
        {Object.entries(iconSet).map(([name, glyph]) => (
          <Cell key={name} name={name}>
            <InlineIcon icon={glyph} color={DARK_GREY} size={28} testID={`icon_sheet_glyph_${name}`} />
          </Cell>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  heading: { fontSize: 16, fontWeight: 'bold', color: DARK_GREY, margin: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { width: 88, height: 84, margin: 3, padding: 4, alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
  picture: { height: 50, width: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { fontSize: 9, color: DARK_GREY, textAlign: 'center', marginTop: 2 },
  none: { fontSize: 20, color: '#959595' },
});
