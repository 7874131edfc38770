// The brand offers of one flight, one row each: pick one, read its card under the chevron, or
// open the brand's detail modal from the info icon (own-carrier flights only).
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { screenView } from '@/analytics/AnalyticsEventSender';
import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { iconSet, InlineIcon } from '@/components/icons/InlineIcon';
import { Text } from '@/components/Text';
import type { BrandOffer, FlightSegment } from '@/services/AirSearch';
import { orderFareList } from '@/domain/booking/results/offerOrder';
import { Colors, FareColors, Type, MIN_TARGET, touchTarget, Space } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility, accessibleName } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import { CardFareDetailsRate } from './CardFareDetailsRate';
import { FareDetailModal } from './FareDetailModal';
import { brandColor, brandLabel } from '@/domain/booking/fare/fareRules';

export interface FareSelectProps {
  options: readonly BrandOffer[];
  /**
   * Matched to a row by shoppingBasketHashCode, not by object identity, so an equal copy of an
   * offer still marks its row.
   */
  selected?: BrandOffer | null;
  onChange: (offer: BrandOffer) => void;
  from: string;
  to: string;
  showFareInformations?: boolean;
  /**
   * Passed on to the open card only; the rows themselves do not read it.
   */
  infoVoo?: readonly FlightSegment[];
  /**
   * Ends the test ids of the option, info and chevron buttons, which lets the two directions be
   * told apart: opt_fareLightGoing against opt_fareLightBack.
   */
  goingOrBackLabel?: string;
  typeFlight: string;
}

/** The offer's price in its own currency (BRL when it names none). */
export function offerMoney(offer: BrandOffer | null | undefined): string {
  // Takes the first price of the first alternative. A missing offer, a missing total or an empty
  // list all end in undefined here instead of throwing.
  const price = offer?.total?.alternatives?.[0]?.[0];
  // An empty currency falls back to BRL as well as a missing one, because of the || operator. The
  // test is on the price object, so an amount of 0 is still handed to the formatter. A null from
  // the formatter becomes an empty string, so callers can print the result directly.
  return price ? (formatMoney(price.amount, price.currency || 'BRL') ?? '') : '';
}

/**
 * Everything a row shows comes from its parent; the measured label width is the one thing it keeps
 * itself.
 */
interface RowProps {
  offer: BrandOffer;
  selected: boolean;
  expanded: boolean;
  showInfo: boolean;
  goingOrBackLabel: string;
  onChange: () => void;
  onInfo: () => void;
  onChevron: () => void;
}

/**
 * The option, the info icon and the chevron are siblings, so a press on one of the small buttons
 * does not also choose the fare. The label doubles as part of the test ids, and the brand id
 * stands in for it in the accessible name when it is empty.
 */
function FareRow({ offer, selected, expanded, showInfo, goingOrBackLabel, onChange, onInfo, onChevron }: RowProps) {
  const { t } = useTranslation();
  const label = brandLabel(offer.brandId);
  // The info icon sits just after the label, beside (not inside) the row's own button.
  const [labelWidth, setLabelWidth] = useState(0);
  // The width comes from the view wrapped tightly around the label, and it is 0 until the first
  // layout. With a label 50 wide the info box is centred at 24 + 50 + 6 + 8 = 88, so the 16-wide
  // icon starts at 80, 6 after the label's end at 74. The 24 is where the label starts, so it has
  // to follow the left padding of the option style.
  const measure = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.row, selected ? styles.rowSelected : null]}>
      {selected ? <View style={styles.selectedBar} testID="fare_selected_bar" /> : null}
      <Pressable
        {...accessibility(`opt_fare${label}${goingOrBackLabel}`)}
        role="radio"
        aria-checked={selected}
        {...accessibleName(label || offer.brandId)}
        onPress={onChange}
        style={styles.option}
      >
        <View style={styles.labelLine}>
          <View onLayout={measure}>
            <Text style={[Type.mediumBodyBold, styles.label]} {...accessibility(`lbl_fare${label}Going`)}>
              {label}
            </Text>
          </View>
        </View>
        <Text style={[Type.smallBody, styles.description]}>{t(textKey(`InformacaoTarifa.${offer.brandId}.Descricao`))}</Text>
        <Text style={[Type.mediumBodyBold, styles.price]} {...accessibility(`lbl_fareValue${label}Going`)}>
          {offerMoney(offer)}
        </Text>
      </Pressable>
      {showInfo ? (
        <Pressable
          {...accessibility(`btn_fareInfo${label}${goingOrBackLabel}`)}
          role="button"
          {...accessibleName(`${t('InformacaoTarifa.Tarifa')} ${label}`)}
          onPress={onInfo}
          hitSlop={8}
          // A fingertip's box centred on the icon, which stays 6 after the label.
          style={[styles.info, { left: 24 + labelWidth + 6 + 8 - MIN_TARGET / 2 }]}
        >
          <InlineIcon icon={iconSet.tooltip} color={Colors.darkGreyMedium} size={16} />
        </Pressable>
      ) : null}
      <Pressable
        {...accessibility(`btn_fareCard${label}${goingOrBackLabel}`)}
        role="button"
        aria-expanded={expanded}
        {...accessibleName(`${label} ${t('InformacaoTarifa.Tarifa')}`)}
        onPress={onChevron}
        hitSlop={8}
        style={styles.chevron}
      >
        <InlineIcon icon={iconSet.bold_chevron_down} color={Colors.black} size={10} customStyles={expanded ? styles.up : null} />
      </Pressable>
    </View>
  );
}

/**
 * The caller owns the selection; this component keeps only which card is open and which brand's
 * modal is shown. Offers are sorted by ascending orderFareList rank, and those of equal rank keep
 * their incoming order. The card also receives the sorted list, so it sees the offers in the order
 * of the rows.
 */
export function FareSelect({
  options,
  selected,
  onChange,
  from,
  to,
  showFareInformations = true,
  infoVoo,
  goingOrBackLabel = 'Going',
  typeFlight,
}: FareSelectProps) {
  // A sorted copy: the offers of the route params stay as they came.
  const offers = useMemo(() => [...options].sort((a, b) => orderFareList(a.brandId) - orderFareList(b.brandId)), [options]);
  // The hash code of the offer whose card is open, or null. A single value rather than a list is
  // what limits the screen to one card. With A open, pressing B's chevron gives null, and a second
  // press on B opens B.
  const [expanded, setExpanded] = useState<string | null>(null);
  // The brand id serves as content and as visibility flag at once: undefined means the modal is
  // closed.
  const [detail, setDetail] = useState<string | undefined>(undefined);

  // The modal opens through state, not through navigation, so its screen view has to be reported
  // here by hand. One is sent for each press on an info icon.
  const openDetail = (brandId: string) => {
    setDetail(brandId);
    screenView(BOOKING_SCREEN.BOOKING_FARE_DETAIL);
  };

  // One modal serves all rows and sits after them, so its content follows the brand last pressed.
  return (
    <View role="radiogroup">
      {offers.map((offer) => {
        // Hash codes must be unique within the list. Two offers sharing one would open together,
        // be marked as selected together and collide as React keys.
        const isExpanded = expanded === offer.shoppingBasketHashCode;
        return (
          <View key={offer.shoppingBasketHashCode}>
            <FareRow
              offer={offer}
              selected={!!selected && offer.shoppingBasketHashCode === selected.shoppingBasketHashCode}
              expanded={isExpanded}
              showInfo={showFareInformations}
              goingOrBackLabel={goingOrBackLabel}
              onChange={() => onChange(offer)}
              onInfo={() => openDetail(offer.brandId)}
              // While one card is open, any chevron only closes it.
              onChevron={() => setExpanded((open) => (open !== null ? null : offer.shoppingBasketHashCode))}
            />
            {isExpanded ? (
              <CardFareDetailsRate
                color={brandColor(offer.brandId)}
                infoVoo={infoVoo}
                data={offer.brandId}
                typeFlight={typeFlight}
                options={offers}
              />
            ) : null}
          </View>
        );
      })}
      <FareDetailModal isVisible={detail !== undefined} data={detail} origin={from} destination={to} onClosePress={() => setDetail(undefined)} />
    </View>
  );
}

/**
 * The info box is taken out of the row's flow, so showing or hiding it does not move the text or
 * the chevron; its centre lies 16 + 11 = 27 below the row's top. The height of 99 in selectedBar
 * repeats the row's minimum height, so the two numbers belong together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white, minHeight: 99, marginBottom: Space.s, borderBottomWidth: 1, borderBottomColor: Colors.lighterGrey },
  rowSelected: { backgroundColor: FareColors.selectedRow },
  selectedBar: { position: 'absolute', left: 0, top: 0, width: 4, height: 99, backgroundColor: FareColors.selectedBar },
  option: { flex: 1, paddingVertical: 14, paddingLeft: Space.xxl, paddingRight: Space.s },
  labelLine: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  label: { color: Colors.darkGrey },
  description: { color: Colors.greyText, marginTop: Space.xs, marginRight: Space.s },
  // Read on the selected row's tint too.
  price: { color: Colors.orangeText, marginTop: Space.sMinus },
  info: { ...touchTarget, position: 'absolute', top: 16 + 11 - MIN_TARGET / 2 },
  chevron: { justifyContent: 'center', alignItems: 'center', width: 44 },
  up: { transform: [{ rotate: '180deg' }] },
});
