// The aircraft around the seat rows: nose as the list header, tail in the footer, wings behind
// the first wing row and the exit band above exit rows.
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { Colors, Space } from '@/theme';
import { styledPart } from '@/theme/styledPart';

import { SvgAirplaneBottom, SvgAirplaneTop, SvgAt7Bottom, SvgAt7Top, SvgWingLeft, SvgWingRight } from './AirplaneDrawings';

const styles = StyleSheet.create({
  airplaneWrapper: { alignItems: 'center', marginHorizontal: -30, transform: [{ translateY: 16 }] },
  tailShift: { transform: [{ translateY: -5 }] },
  wingWrapper: { position: 'absolute', top: 0, left: 0, right: 0, height: 626, zIndex: -1 },
  wingLeft: { position: 'absolute', top: 0, left: -189 },
  wingRight: { position: 'absolute', top: 0, right: -189 },
  emergencyWrapper: { height: 80, paddingTop: Space.s, marginHorizontal: '1%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  emergencyIcon: { width: 26, height: 26 },
  title: { fontSize: 15, paddingTop: Space.xs, color: Colors.greyText },
});

export const AirplaneWrapper = styledPart(View, styles.airplaneWrapper, 'AirplaneWrapper');
export const WingWrapper = styledPart(View, styles.wingWrapper, 'WingWrapper');
export const Wing = styledPart(View, undefined, 'Wing');
export const EmergencyWrapper = styledPart(View, styles.emergencyWrapper, 'EmergencyWrapper');
export const EmergencyIconLeft = styledPart(View, styles.emergencyIcon, 'EmergencyIconLeft');
export const EmergencyIconRight = styledPart(View, styles.emergencyIcon, 'EmergencyIconRight');
export const Title = styledPart(Text, styles.title, 'Title');

export interface AirplaneTopProps {
  equipment?: string | null;
  textLeft?: string;
  textRight?: string;
  textBottom?: string;
}

const FUSELAGE_LINE = 40.5;

/**
 * How wide to draw an end of the cabin whose hull runs from `from` to `to` across a view box
 * `box` wide, so the hull meets the fuselage lines 40 in from each edge (1 wide, hence 40.5).
 */
export function hullDrawingWidth(screen: number, box: number, from: number, to: number): number {
  return ((screen - 2 * FUSELAGE_LINE) * box) / (to - from);
}

export function AirplaneTop({ equipment, textLeft, textRight, textBottom }: AirplaneTopProps) {
  const { width: screen } = useWindowDimensions();
  // The nose's hull runs from x 1 to 287.7 of its 289-wide box.
  const width = hullDrawingWidth(screen, 289, 1, 287.7);
  const height = 1.083 * width;
  return (
    <AirplaneWrapper testID="airplane_top">
      {equipment === 'AT7' ? (
        <SvgAt7Top width={width} height={height} />
      ) : (
        <SvgAirplaneTop width={width} height={height} textLeft={textLeft} textRight={textRight} textBottom={textBottom} />
      )}
    </AirplaneWrapper>
  );
}

export interface AirplaneBottomProps {
  equipment?: string | null;
  bathroomText?: string;
  galleyText?: string;
  emergencyExitText?: string;
}

export function AirplaneBottom({ equipment, bathroomText, galleyText, emergencyExitText }: AirplaneBottomProps) {
  const { width: screen } = useWindowDimensions();
  // The tail's hull runs from x 2 to 286.6 of its 289-wide box.
  const width = hullDrawingWidth(screen, 289, 2, 286.6);
  const height = 1.035 * width;
  return (
    <AirplaneWrapper style={styles.tailShift} testID="airplane_bottom">
      {equipment === 'AT7' ? (
        <SvgAt7Bottom width={width} height={height} textLeft={bathroomText} textRight={galleyText} textBottom={emergencyExitText} />
      ) : (
        <SvgAirplaneBottom width={width} height={height} textLeft={bathroomText} textRight={bathroomText} textBottom={emergencyExitText} textBottomTwo={galleyText} />
      )}
    </AirplaneWrapper>
  );
}

export function AirplaneWing() {
  return (
    <WingWrapper pointerEvents="none">
      <Wing style={styles.wingLeft}>
        <SvgWingLeft width={233} height={626} />
      </Wing>
      <Wing style={styles.wingRight}>
        <SvgWingRight width={232} height={626} />
      </Wing>
    </WingWrapper>
  );
}

export function EmergencyExit({ emergencyExitText }: { emergencyExitText?: string }) {
  return (
    <EmergencyWrapper>
      <EmergencyIconLeft>
        <SVGIcon icon="EMERGENCY_EXIT_LEFT" size={26} color={Colors.greyText} />
      </EmergencyIconLeft>
      <Title>{emergencyExitText}</Title>
      <EmergencyIconRight>
        <SVGIcon icon="EMERGENCY_EXIT_RIGHT" size={26} color={Colors.greyText} />
      </EmergencyIconRight>
    </EmergencyWrapper>
  );
}
