// The fare brands offered for the new flight, one row each; the chosen one is marked.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { iconSet, InlineIcon } from '@/components/icons/InlineIcon';
import { Text } from '@/components/Text';
import { FareDetailModal } from '@/screens/booking/fare/FareDetailModal';
import type { BrandOffer } from '@/services/AirSearch';
import { Colors, Type } from '@/theme';
import { textKey } from '@/translations/textKey';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import { offerTotal } from './fareRules';

export const BRAND_LABELS: Readonly<Record<string, { label: string; color: string }>> = {
  LT: { label: 'Light', color: '#007f7c' },
  PL: { label: 'Plus', color: '#526fbe' },
  MX: { label: 'Max', color: '#ff5e00' },
  PE: { label: 'Premium Economy', color: '#636466' },
  EX: { label: 'Executiva', color: '#4774a3' },
  PO: { label: 'Promo', color: '#7a2e87' },
};

export interface FareSelectProps {
  selected?: BrandOffer | null;
  options: readonly BrandOffer[];
  onChange: (offer: BrandOffer) => void;
  from: string;
  to: string;
}

export function FareSelect({ selected, options, onChange, from, to }: FareSelectProps) {
  const { t } = useTranslation();
  const [detail, setDetail] = useState<string | null>(null);
  return (
    <View accessibilityRole="radiogroup">
      {options.map((offer) => {
        const chosen = !!selected && selected.shoppingBasketHashCode === offer.shoppingBasketHashCode;
        const brand = BRAND_LABELS[offer.brandId];
        const total = offerTotal(offer);
        return (
          // The info button sits beside the row's own button, not inside it.
          <View key={offer.shoppingBasketHashCode ?? offer.brandId} style={[styles.row, chosen ? styles.chosen : null]}>
            {chosen ? <View style={styles.bar} /> : null}
            <Pressable onPress={() => onChange(offer)} style={styles.main} accessibilityRole="radio" accessibilityState={{ checked: chosen }} aria-checked={chosen} {...accessibility('fareItem')}>
              <View style={styles.texts}>
                <Text style={[styles.brand, brand ? { color: brand.color } : null]}>{brand?.label ?? 'error'}</Text>
                <Text style={styles.description}>{t(textKey(`InformacaoTarifa.${offer.brandId}.Descricao`))}</Text>
              </View>
              <Text style={styles.price}>{total ? (formatMoney(total.amount, total.currency) ?? '') : ''}</Text>
            </Pressable>
            <Pressable onPress={() => setDetail(offer.brandId)} hitSlop={10} style={styles.info} accessibilityRole="button" aria-label={brand?.label ?? offer.brandId} {...accessibility('btn_fareInfo')}>
              <InlineIcon icon={iconSet.tooltip} color={Colors.darkGreyMedium} size={16} />
            </Pressable>
          </View>
        );
      })}
      <FareDetailModal isVisible={detail !== null} data={detail ?? undefined} origin={from} destination={to} onClosePress={() => setDetail(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.veryLightGrey },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 18, paddingLeft: 20 },
  info: { paddingHorizontal: 16, paddingVertical: 18 },
  chosen: { backgroundColor: '#f9f9f9' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colors.orange },
  texts: { flex: 1, marginRight: 12 },
  brand: { ...Type.bodyBold, marginBottom: 6 },
  description: { ...Type.smallBody, color: Colors.darkGrey },
  price: { ...Type.bodyBold, color: Colors.orange },
});
