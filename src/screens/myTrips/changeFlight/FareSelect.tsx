// The fare brands offered for the new flight, one row each; the chosen one is marked.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { iconSet, InlineIcon } from '@/components/icons/InlineIcon';
import { Text } from '@/components/Text';
import { FareDetailModal } from '@/screens/booking/fare/FareDetailModal';
import { brandColor, brandLabel } from '@/domain/booking/fare/fareRules';
import type { BrandOffer } from '@/services/AirSearch';
import { Colors, FareColors, Space, Type } from '@/theme';
import { textKey } from '@/translations/textKey';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import { offerTotal } from '@/domain/myTrips/changeFlight/fareRules';

/**
 * The parent owns the selection: `selected` comes in, the pressed offer goes out through
 * `onChange`, and the mark moves only once the parent passes the new offer back. `from` and `to`
 * play no part in the rows; they go to the detail modal as its origin and destination.
 */
export interface FareSelectProps {
  selected?: BrandOffer | null;
  options: readonly BrandOffer[];
  onChange: (offer: BrandOffer) => void;
  from: string;
  to: string;
}

/**
 * Draws one radio row per option in the order given, with a single `FareDetailModal` after the
 * rows that serves whichever brand's info button was pressed. Pressing a row reports the offer,
 * while pressing its info button only opens the details and leaves the choice alone.
 */
export function FareSelect({ selected, options, onChange, from, to }: FareSelectProps) {
  const { t } = useTranslation();
  // The brand id whose details are open; null means closed. It doubles as the modal's visibility
  // and its data, so the two can't disagree.
  const [detail, setDetail] = useState<string | null>(null);
  return (
    <View accessibilityRole="radiogroup">
      {options.map((offer) => {
        // Offers are matched by basket hash, not by object identity, so a selected offer that is
        // another object with the same hash still marks its row. With nothing selected the guard
        // yields false for every row.
        const chosen = !!selected && selected.shoppingBasketHashCode === offer.shoppingBasketHashCode;
        const label = brandLabel(offer.brandId);
        const color = brandColor(offer.brandId);
        // Without a total the price stays blank, as it does when `formatMoney` gives nothing back,
        // and the row can still be pressed.
        const total = offerTotal(offer);
        return (
          // The info button sits beside the row's own button, not inside it.
          <View key={offer.shoppingBasketHashCode ?? offer.brandId} style={[styles.row, chosen ? styles.chosen : null]}>
            {chosen ? <View style={styles.bar} /> : null}
            <Pressable onPress={() => onChange(offer)} style={styles.main} accessibilityRole="radio" accessibilityState={{ checked: chosen }} aria-checked={chosen} {...accessibility('fareItem')}>
              <View style={styles.texts}>
                <Text style={[styles.brand, color ? { color } : null]}>{label || 'error'}</Text>
                <Text style={styles.description}>{t(textKey(`InformacaoTarifa.${offer.brandId}.Descricao`))}</Text>
              </View>
              <Text style={[styles.price, chosen ? styles.chosenPrice : null]}>{total ? (formatMoney(total.amount, total.currency) ?? '') : ''}</Text>
            </Pressable>
            <Pressable onPress={() => setDetail(offer.brandId)} hitSlop={10} style={styles.info} accessibilityRole="button" aria-label={label || offer.brandId} {...accessibility('btn_fareInfo')}>
              <InlineIcon icon={iconSet.tooltip} color={Colors.darkGreyMedium} size={16} />
            </Pressable>
          </View>
        );
      })}
      <FareDetailModal isVisible={detail !== null} data={detail ?? undefined} origin={from} destination={to} onClosePress={() => setDetail(null)} />
    </View>
  );
}

/**
 * `bar` is positioned absolutely, so marking a row adds the stripe without shifting its texts.
 * `main` takes the width the info button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.veryLightGrey },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 18, paddingLeft: Space.xl },
  info: { paddingHorizontal: Space.l, paddingVertical: 18 },
  chosen: { backgroundColor: FareColors.selectedRow },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: Colors.orange },
  texts: { flex: 1, marginRight: Space.m },
  brand: { ...Type.bodyBold, marginBottom: Space.sMinus },
  description: { ...Type.smallBody, color: Colors.darkGrey },
  price: { ...Type.bodyBold, color: Colors.orange },
  // The chosen row's tint takes the deeper orange for the price to stay readable.
  chosenPrice: { color: Colors.orangeText },
});
