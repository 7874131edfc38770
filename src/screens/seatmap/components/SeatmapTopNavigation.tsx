// The header: where the segment leaves from and arrives, with dates and times.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { iconSet } from '@/components/icons/iconSet';
import { Text } from '@/components/Text';
import { Colors, FontFamily, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { headerParts } from '@/domain/seatmap/model/trip';

export interface SeatmapTopNavigationProps {
  tripOrigin?: string | null;
  departure?: string | null;
  tripDestination?: string | null;
  arrival?: string | null;
  flowOrigin: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Space.xl, paddingVertical: Space.sPlus, borderBottomWidth: 2, borderBottomColor: Colors.orange, backgroundColor: Colors.white },
  block: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { fontFamily: FontFamily.regular, fontSize: 12, color: Colors.darkGreyMedium },
  place: { fontFamily: FontFamily.bold, fontSize: 16, color: Colors.black },
  time: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrey },
  icon: { paddingHorizontal: Space.m },
});

function SeatmapTopNavigation({ tripOrigin, departure, tripDestination, arrival, flowOrigin }: SeatmapTopNavigationProps) {
  const { t } = useTranslation();
  // A late departure lands the next day: the arrival block names its own date when it has one.
  const { departureDate, departureTime, arrivalDate, arrivalTime } = headerParts(departure, arrival, flowOrigin);
  return (
    <View style={styles.row}>
      <View style={styles.block} {...accessibility('txt_seatOrigin')}>
        <Text style={styles.label}>{t('Generico.Origem').toUpperCase()}</Text>
        <Text style={styles.place}>{`${tripOrigin ?? ''} ${departureDate}`.trim()}</Text>
        {departureTime ? <Text style={styles.time}>{departureTime}</Text> : null}
      </View>
      {/* The icon font's airplane fills its size; the registry's outline one is drawn in a corner of its box. */}
      <View style={styles.icon}>
        <Icon icon={iconSet.airplane} size={20} color={Colors.orange} />
      </View>
      <View style={[styles.block, styles.right]} {...accessibility('txt_seatDestiny')}>
        <Text style={styles.label}>{t('Generico.Destino').toUpperCase()}</Text>
        <Text style={styles.place}>{`${tripDestination ?? ''} ${arrivalDate}`.trim()}</Text>
        {arrivalTime ? <Text style={styles.time}>{arrivalTime}</Text> : null}
      </View>
    </View>
  );
}

// Its props do not change with a seat press: the map's presses leave it as drawn.
export default React.memo(SeatmapTopNavigation);
