// Development screen: every name of the SVG icon registry with its caption, and every glyph of
// the icon font, on one contact sheet.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { hasSVGDrawing } from '@/components/icons/drawingLookup';
import { AIRLINE_SVG_ICON, SVGIcon, SVG_ICON } from '@/components/icons/SVGIcon';
import { Colors, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { Text } from '@/components/Text';

/**
 * Seat drawings are given a label and a subtitle as well, so their text can be seen on the sheet.
 * Among them only `SKYVO_SEAT` is drawn active; the other three get `active: false`.
 */
const SEATS = new Set(['HALL_SIT', 'COMUM_SEAT', 'SKYVO_SEAT', 'WINDOW_SIT']);
/** Drawn in white whatever colour they are given: shown on a dark tile. */
export const LIGHT_DRAWINGS: ReadonlySet<string> = new Set(['MOSS_AIRPLANE', 'SKYVO_PLUS_MOSS', 'MOSS_FOOTPRINT']);
/**
 * Merged through a Set because each name becomes a React key and a test id, which a name held by
 * both registries would otherwise repeat. Order is first seen: the general registry, then the
 * airline names it lacks.
 */
const NAMES = [...new Set([...Object.keys(SVG_ICON), ...Object.keys(AIRLINE_SVG_ICON)])];

/**
 * `dark` has to switch tile and caption together: the normal caption is dark grey, the same colour
 * as the dark tile, and would vanish on it. The dark styles come second in their arrays so that
 * they override the base ones, and a `false` entry is ignored.
 */
function Cell({ name, dark = false, children }: { name: string; dark?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.cell, dark && styles.darkCell]} {...accessibility(`icon_sheet_${name}`)}>
      <View style={styles.picture}>{children}</View>
      <Text style={[styles.caption, dark && styles.darkCaption]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The first heading counts only names that have a drawing, while the grid below lists every name
 * and puts a dash where there is none. With 10 names and 8 drawings, the heading says 8 above 10
 * tiles. Asking `hasSVGDrawing` first also means SVGIcon is never mounted for a name without a
 * drawing.
 */
export function IconSheet() {
  return (
    <ScrollView style={styles.page} {...accessibility('icon_sheet')}>
      <Text style={styles.heading}>SVG ({NAMES.filter(hasSVGDrawing).length})</Text>
      <View style={styles.grid} {...accessibility('icon_sheet_svg')}>
        {NAMES.map((name) => (
          <Cell key={name} name={name} dark={LIGHT_DRAWINGS.has(name)}>
            {hasSVGDrawing(name) ? (
              <SVGIcon icon={name} color={Colors.darkGrey} size={36} {...(SEATS.has(name) ? { label: '12C', subtitle: 'Conforto', active: name === 'SKYVO_SEAT' } : {})}
                {...(name === 'TRASH' ? { accessibilityLabel: 'Excluir' } : {})}
              />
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
            <InlineIcon icon={glyph} color={Colors.darkGrey} size={28} testID={`icon_sheet_glyph_${name}`} />
          </Cell>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Tiles have a fixed size so the wrapped rows line up whatever the icon. The 50 by 80 picture box
 * leaves room for the 36-point drawings and 28-point glyphs, and clips anything that draws beyond
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lighterGrey },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.darkGrey, margin: Space.m },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Space.sMinus },
  cell: { width: 88, height: 84, margin: 3, padding: Space.xs, alignItems: 'center', backgroundColor: Colors.white, borderRadius: 6, overflow: 'hidden' },
  darkCell: { backgroundColor: Colors.darkGrey },
  picture: { height: 50, width: 80, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { fontSize: 9, color: Colors.darkGrey, textAlign: 'center', marginTop: Space.xxs },
  darkCaption: { color: Colors.white },
  none: { fontSize: 20, color: Colors.darkGreyMedium },
});
