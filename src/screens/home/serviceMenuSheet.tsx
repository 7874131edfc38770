// What the phone and browser service menus share: the tiles, the sheet's snap heights and how its
// shape follows the sheet's position, the handle and the rows. Only how the sheet moves differs.
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import type { ServiceSwitch } from '@/domain/home/appConfig';
import { device } from '@/platform/device';
import { Colors, FontFamily, MIN_TARGET, responsiveSize, Space } from '@/theme';
import type { TextKey } from '@/translations/textKey';
import { accessibility, accessibleName } from '@/utils/accessibility';

import { MenuIcon, type MenuIconName } from './menuIcons';

type MenuArea = 'checkin' | 'myTrips' | 'booking' | 'flightStatus' | 'findTrip';

export interface MenuTile {
  label: TextKey;
  icon: MenuIconName;
  id: string;
  switchKey?: ServiceSwitch;
  area?: MenuArea;
}

export const MENU_ROWS: readonly (readonly MenuTile[])[] = [
  [
    { label: 'Home.Menu.Checkin', icon: 'ticket', id: 'btn_checkin', switchKey: 'Checkin', area: 'checkin' },
    { label: 'Home.Menu.MinhasViagens', icon: 'takeoff', id: 'btn_myTravels', switchKey: 'MyTrips', area: 'myTrips' },
    { label: 'Home.Menu.ComprarViagem', icon: 'banknote', id: 'btn_buyTrip', switchKey: 'Booking', area: 'booking' },
  ],
  [
    { label: 'Home.Menu.StatusDeVoo', icon: 'clock', id: 'btn_flyghtStatus', switchKey: 'FlightStatus', area: 'flightStatus' },
    { label: 'Home.Menu.EncontrarViagem', icon: 'magnifier', id: 'btn_findTrip', switchKey: 'FindTrip', area: 'findTrip' },
    { label: 'Home.Menu.Ofertas', icon: 'priceTag', id: 'btn_sale' },
  ],
];

export interface ServiceMenuProps {
  snapIndex: number;
  onSnap: (index: number) => void;
  onPressTile: (tile: MenuTile) => void;
  updatingSessionSabre: boolean;
}

export const SNAP_POINTS = [responsiveSize(180), responsiveSize(250)] as const;
/** The sheet's move from one snap point to the other, and its growth on mount. */
export const SHEET_MS = 250;

/** A curve of straight segments over the sheet's position, held at its ends. */
export interface SheetCurve {
  inputRange: number[];
  outputRange: number[];
}

// The sheet's position: 0 before it has grown in, 1 at the first snap point, 2 at the second.
const HEIGHT: SheetCurve = { inputRange: [0, 1, 2], outputRange: [0, SNAP_POINTS[0], SNAP_POINTS[1]] };
const TOP_RADIUS: SheetCurve = { inputRange: [2, 3], outputRange: [20, 0] };
// The handle's strokes make a chevron at the first snap point and lie flat at the second.
const STROKE_OFFSET: SheetCurve = { inputRange: [1, 2, 3], outputRange: [-1, 0, 1] };
const LEFT_TURN_DEG: SheetCurve = { inputRange: [1, 2, 3], outputRange: [-30, 0, 30] };
const RIGHT_TURN_DEG: SheetCurve = { inputRange: [1, 2, 3], outputRange: [30, 0, -30] };

/** The position where the sheet rests at a snap index. */
export const restingPosition = (snapIndex: number): number => snapIndex + 1;

/** A curve's value at a position, held at its ends. */
export function curveAt({ inputRange, outputRange }: SheetCurve, position: number): number {
  const last = inputRange.length - 1;
  if (position <= inputRange[0]!) return outputRange[0]!;
  if (position >= inputRange[last]!) return outputRange[last]!;
  const upper = inputRange.findIndex((input) => input >= position);
  const [x0, x1, y0, y1] = [inputRange[upper - 1]!, inputRange[upper]!, outputRange[upper - 1]!, outputRange[upper]!];
  return y0 + ((position - x0) / (x1 - x0)) * (y1 - y0);
}

/**
 * The sheet's and strokes' styles, from how a caller reads a curve: as numbers at a position, or
 * as animated values following one. Angles are read from curves in degrees.
 */
export function sheetShape<N, A>(length: (curve: SheetCurve) => N, angle: (curve: SheetCurve) => A) {
  const radius = length(TOP_RADIUS);
  const offset = length(STROKE_OFFSET);
  return {
    sheet: { height: length(HEIGHT), borderTopLeftRadius: radius, borderTopRightRadius: radius },
    leftStroke: { transform: [{ translateX: -10 }, { translateY: offset }, { rotate: angle(LEFT_TURN_DEG) }] },
    rightStroke: { transform: [{ translateX: 10 }, { translateY: offset }, { rotate: angle(RIGHT_TURN_DEG) }] },
  };
}

export const degrees = (value: number): string => `${value}deg`;

/** The handle, drawn with the two strokes each platform moves its own way, and the tile rows. */
export function ServiceMenuContent({ snapIndex, onSnap, onPressTile, updatingSessionSabre, strokes }: ServiceMenuProps & { strokes: ReactNode }) {
  const { t } = useTranslation();
  const ios = device.os() === 'ios';
  return (
    <>
      <Pressable
        role="button"
        {...accessibility('home_menu_handle')}
        {...accessibleName(t(snapIndex === 0 ? 'Home.Menu.MaisOpcoes' : 'Home.Menu.Menos'))}
        onPress={() => onSnap(snapIndex === 0 ? 1 : 0)}
        hitSlop={{ top: 12, bottom: 12 }}
        style={serviceMenuStyles.handle}
      >
        {strokes}
      </Pressable>
      {/* The second row shows once the sheet is pulled up. */}
      {MENU_ROWS.slice(0, snapIndex + 1).map((row, rowIndex) => (
        <View key={rowIndex} style={serviceMenuStyles.tileRow}>
          {row.map((tile) => {
            const spinning = updatingSessionSabre && tile.area === 'myTrips';
            return (
              <Pressable
                key={tile.id}
                role="button"
                {...accessibility(tile.id)}
                {...accessibleName(t(tile.label))}
                disabled={spinning && ios}
                onPress={() => onPressTile(tile)}
                style={serviceMenuStyles.tile}
              >
                <MenuIcon name={tile.icon} />
                {spinning ? (
                  <Loader size={20} color={Colors.darkOrange} testID="home_relogin_spinner" />
                ) : (
                  <Text style={serviceMenuStyles.tileLabel} numberOfLines={2}>
                    {t(tile.label)}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </>
  );
}

export const serviceMenuStyles = StyleSheet.create({
  // In the layout's flow below the content, so no content hides behind it.
  sheet: { backgroundColor: Colors.veryLightGrey, overflow: 'hidden' },
  // The pull handle takes presses over a fingertip's height; the rows keep the sheet's snap heights.
  handle: { height: MIN_TARGET, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  stroke: { position: 'absolute', width: 20, height: 4, borderRadius: 2, backgroundColor: Colors.darkGreyOn },
  tileRow: { height: 104, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tile: { width: 100, height: 100, borderRadius: 10, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', padding: Space.sMinus },
  tileLabel: { marginTop: Space.s, fontFamily: FontFamily.regular, fontSize: responsiveSize(14), color: Colors.darkGrey, textAlign: 'center' },
});
