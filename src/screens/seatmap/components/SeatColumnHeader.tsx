// The pinned row of column letters, spaced exactly like the seat rows below it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, FontFamily, MIN_TARGET } from '@/theme';
import { styledPart } from '@/theme/styledPart';
import { accessibility } from '@/utils/accessibility';

import { forbiddenColumnConfig } from '@/domain/seatmap/model/rows';

// Every cell is a fingertip wide where the cabin leaves room (it gives a little on narrow phones),
// and the cells stand between the fuselage lines, spread evenly over what is left.
export const gridStyles = StyleSheet.create({
  row: { height: 50, paddingHorizontal: 41, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  cell: { flexBasis: MIN_TARGET, flexShrink: 1, minWidth: 30, alignItems: 'center', justifyContent: 'center' },
  aisle: { flexBasis: MIN_TARGET, flexShrink: 1, minWidth: 30, alignItems: 'center', justifyContent: 'center' },
  leftBorder: { position: 'absolute', top: 0, bottom: 0, left: 40, width: 1, backgroundColor: Colors.veryLightGrey },
  rightBorder: { position: 'absolute', top: 0, bottom: 0, right: 40, width: 1, backgroundColor: Colors.veryLightGrey },
});

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  letter: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.black },
});

// The row itself is clear, so the white behind it does not hide the fuselage lines.
export const SeatlistHeader = styledPart(View, gridStyles.row, 'SeatlistHeader');
export const HeaderItem = styledPart(View, gridStyles.cell, 'HeaderItem');
export const LegendColumnText = styledPart(Text, styles.letter, 'LegendColumnText');
export const Aisle = styledPart(View, gridStyles.aisle, 'Aisle');
export const LeftBorder = styledPart(View, gridStyles.leftBorder, 'LeftBorder');
export const RightBorder = styledPart(View, gridStyles.rightBorder, 'RightBorder');

export default function SeatColumnHeader({ columnConfig }: { columnConfig?: readonly string[] | null }) {
  return (
    <View style={styles.header}>
      <LeftBorder />
      <SeatlistHeader>
        {(columnConfig ?? [])
          .filter((c) => !forbiddenColumnConfig.includes(c))
          .map((column, i) =>
            column === 'AISLE' ? (
              <Aisle key={`aisle-${i}`} />
            ) : (
              <HeaderItem key={`${column}-${i}`}>
                <LegendColumnText {...accessibility(`txt_seatColumn${column}`)}>{column}</LegendColumnText>
              </HeaderItem>
            ),
          )}
      </SeatlistHeader>
      <RightBorder />
    </View>
  );
}
