// One journey of a found booking: its date and labels, its airports, and a chevron.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InlineIcon, iconSet } from '@/components/icons/InlineIcon';
import { Text } from '@/components/Text';
import { Colors, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatLocalDate } from '@/utils/dates';

/**
 * Draws one tappable journey row and holds no state: the caller supplies the airports, the date,
 * the finished route label and the press handler. Both the result screen and the history list use
 * it, so a change in layout or props affects both. Only the date is formatted here.
 */
export interface FindTripResultListItemProps {
  origin: string;
  destination: string;
  departureDate: string;
  routeType: string;
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  body: { flex: 1 },
  line: { ...Type.body, color: Colors.darkGrey },
  date: { ...Type.bodyBold, color: Colors.darkGrey },
  route: { flexDirection: 'row', alignItems: 'center', marginTop: Space.sMinus, gap: Space.s },
  code: { ...Type.smallTitle, color: Colors.darkGrey },
});

/**
 * The accessibility props are spread in only for a non-empty testID, so a row without one gets
 * none of them. The whole row is a single button; the chevron is decoration with no handler of its
 * own.
 */
export function FindTripResultListItem({ origin, destination, departureDate, routeType, onPress, testID }: FindTripResultListItemProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" {...(testID ? accessibility(testID) : {})}>
      <View style={styles.body}>
        <Text style={styles.line}>
          <Text style={styles.date}>{formatLocalDate(departureDate, 'DD/MM/YY')}</Text> {routeType}
        </Text>
        <View style={styles.route}>
          <Text style={styles.code}>{origin}</Text>
          <InlineIcon icon={iconSet.arrow_right} size={12} color={Colors.darkGrey} />
          <Text style={styles.code}>{destination}</Text>
        </View>
      </View>
      <InlineIcon icon={iconSet.chevron_right} size={14} color={Colors.darkGrey} />
    </TouchableOpacity>
  );
}
