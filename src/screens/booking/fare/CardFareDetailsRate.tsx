// The fare card under an expanded offer: seats left and what the fare includes, with the partner
// carrier's own texts when a partner operates the flight. The offer's row above it already shows
// the brand's description and the price, so the card adds only a partner's own description.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { iconSet, InlineIcon } from '@/components/icons/InlineIcon';
import { Text } from '@/components/Text';
import type { BrandOffer, FlightSegment } from '@/services/AirSearch';
import { Colors, FareColors, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

import { fareCardItems, fareCardKey } from '@/domain/booking/fare/fareRules';

export interface CardFareDetailsRateProps {
  color?: string;
  infoVoo?: readonly Pick<FlightSegment, 'flight'>[];
  data: string;
  typeFlight: string;
  options: readonly BrandOffer[];
}

export function CardFareDetailsRate({ color, infoVoo, data, typeFlight, options }: CardFareDetailsRateProps) {
  const { t, i18n } = useTranslation();
  const exists = (key: string) => i18n.exists(key);
  const key = fareCardKey(data, infoVoo, exists);
  // The card's own offer tells the seats left at this fare.
  const seats = options.find((offer) => offer.brandId === data)?.seatsRemaining?.count;
  return (
    <View style={styles.card} {...accessibility(`card_fare${data}`)}>
      <View style={[styles.bar, color ? { backgroundColor: color } : null]} />
      {key !== data ? <Text style={[Type.body, styles.description]}>{t(textKey(`InformacaoTarifa.${key}.Descricao`))}</Text> : null}
      {seats !== undefined ? (
        <Text style={[Type.smallBody, styles.seats]}>
          {`${seats} ${t('InformacaoTarifa.RemainingSeats')}`}
        </Text>
      ) : null}
      <View style={styles.divider} />
      {fareCardItems(key, data, typeFlight, exists).map((item) => (
        <View key={item.key} style={styles.item}>
          <InlineIcon
            testID={item.check ? 'fare_item_check' : 'fare_item_cross'}
            icon={item.check ? iconSet.check_bold : iconSet.close}
            color={item.check ? FareColors.check : FareColors.cross}
            size={14}
          />
          <Text style={[Type.smallBody, styles.itemText]}>{t(textKey(item.key))}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderColor: Colors.veryLightGrey, borderWidth: 1, borderRadius: 4, marginHorizontal: Space.m, marginBottom: Space.l, overflow: 'hidden' },
  bar: { height: 9, backgroundColor: Colors.veryLightGrey },
  description: { color: Colors.darkGreyMedium, textAlign: 'center', marginTop: Space.l, paddingHorizontal: Space.l },
  seats: { color: Colors.darkGreyMedium, textAlign: 'center', marginTop: Space.l },
  divider: { height: 1, backgroundColor: Colors.veryLightGrey, marginVertical: Space.l, marginHorizontal: Space.l },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Space.l, marginBottom: Space.m },
  itemText: { color: Colors.darkGrey, marginLeft: Space.sPlus, flex: 1 },
});
