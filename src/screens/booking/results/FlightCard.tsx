// One flight of the result list: places and times, price, duration and stops, carrier, brand,
// details opener and seats.
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { airlineName, CARRIER_CODE } from '@/data/airlineNames';
import type { ItineraryPartBrand } from '@/services/AirSearch';
import { equipmentsSelector } from '@/domain/reference/referenceSelectors';
import { Colors, ColorsMoss } from '@/theme';
import { textKey } from '@/translations/textKey';
import { getAirportIsInternational } from '@/components/trip/tripRules';
import { accessibility } from '@/utils/accessibility';
import { formatDuration, formatLocalDate } from '@/utils/dates';
import { formatMoney } from '@/utils/formatters';

import { FlightAirlineDurationInfo } from './FlightAirlineDurationInfo';
import { currencyOf, offerPrice } from '@/domain/booking/results/offerOrder';
import { cardStyles as s } from './styles';
import type { GoingOrBack } from '@/domain/booking/results/types';

/**
 * `index` is the flight's zero-based position in the list. It is handed back through `onPress` and
 * also numbers the accessibility ids, counted from 1 there.
 */
export interface FlightCardProps {
  flight: ItineraryPartBrand;
  index: number;
  fideloMoneyCheck: boolean;
  goingOrBackLabel: GoingOrBack;
  onPress: (flight: ItineraryPartBrand, index: number) => void;
  onDetails: (flight: ItineraryPartBrand) => void;
}

/**
 * Gives empty text when there is no price or the formatter returns nothing. An amount of 0 is
 * still formatted, because the test is on the price object and not on its amount.
 */
export const money = (price: { amount: number; currency?: string } | undefined) => (price ? (formatMoney(price.amount, currencyOf(price)) ?? '') : '');

/** Every segment flown by the own carrier, and both ends at home. */
export function hasOwnBenefits(flight: ItineraryPartBrand): boolean {
  const segments = flight.itineraryPart.segments;
  const first = segments[0];
  const last = segments[segments.length - 1];
  // A flight without segments must be turned away here, since `every` on an empty list is true and
  // would grant the benefits.
  if (!first || !last) return false;
  // Only the two ends of the journey are tested. An airport where the customer merely changes
  // planes does not count.
  if (getAirportIsInternational(first.origin) || getAirportIsInternational(last.destination)) return false;
  // Looks at the operating carrier, so one segment flown by a partner is enough to lose the
  // benefits, even if it was sold under the own code.
  return segments.every((seg) => seg.flight.operatingAirlineCode === CARRIER_CODE.ZQ);
}

/**
 * Times and places come from the first and last segments; price, brand, miles and seats come from
 * the first offer. The order of both lists therefore decides what the card shows.
 */
function FlightCardBase({ flight, index, fideloMoneyCheck, goingOrBackLabel, onPress, onDetails }: FlightCardProps) {
  const { t } = useTranslation();
  const segments = flight.itineraryPart.segments;
  // The assertion is for the compiler only. Callers must pass a flight with at least one segment,
  // or rendering throws.
  const first = segments[0]!;
  const last = segments[segments.length - 1]!;
  // May be undefined when the flight has no offers. The reads below allow for that and fall back
  // to empty text or to 0 seats.
  const offer = flight.brandOffers[0];
  const price = offerPrice(offer);
  // The discount lines show once any offer of the flight was lowered by a promotional code.
  const discounted = flight.brandOffers.some((o) => o.totalWithoutDiscount);
  // The offer is copied with its total replaced, so the old price passes through the same
  // `offerPrice` as the current one. It stays undefined if this offer has no earlier total, and
  // the struck line is then left out.
  const before = offer?.totalWithoutDiscount ? offerPrice({ ...offer, total: offer.totalWithoutDiscount }) : undefined;
  const stops = flight.itineraryPart.stops;
  // No stops gives the text for a direct flight. One stop passes an empty plural ending and two
  // pass "s".
  const stopText = stops === 0 ? t('StatusDeVoo.Direto') : t('StatusDeVoo.ComParadas', { number: stops, plural: stops > 1 ? 's' : '' });
  // Taken from the first segment only, so a later change of aircraft is not shown here. An
  // equipment code without a reference entry leaves the aircraft text out.
  const aircraft = equipmentsSelector().find((e) => e.equipmentCode === first.equipment);
  const seats = offer?.seatsRemaining?.count ?? 0;
  const operator = first.flight.operatingAirlineCode;
  // Makes the ids unique within the list: the first card ends in `_1` after its direction label,
  // the second in `_2`.
  const suffix = `${goingOrBackLabel}_${index + 1}`;

  // The details button is a sibling of the selecting area, not nested in it, so pressing it does
  // not also choose the flight. The seats text selects the flight too, but is hidden from focus
  // and assistive technology because it would only repeat the main button.
  return (
    <View style={s.card}>
      <Pressable {...accessibility(`btn_selectFlight${suffix}`)} accessibilityRole="button" onPress={() => onPress(flight, index)}>
      <View style={[s.row, { marginTop: 0 }]}>
        <View style={[s.half, s.places]}>
          <View>
            <Text style={s.code}>{first.origin}</Text>
            <Text style={s.time}>{formatLocalDate(first.departure, 'HH:mm')}</Text>
          </View>
          <View style={s.arrow}>
            <SVGIcon icon="ARROW_RIGHT" color={Colors.darkGrey} size={14} />
          </View>
          <View>
            <Text style={s.code}>{last.destination}</Text>
            <Text style={s.time}>{formatLocalDate(last.arrival, 'HH:mm')}</Text>
          </View>
        </View>
        <View style={s.right}>
          {fideloMoneyCheck ? <Text style={s.miles}>{`${offer?.mileageInformations?.[0]?.miles ?? ''} ${t('Viagem.Detalhe.PromocodeMilhes')}`}</Text> : null}
          {discounted && before ? <Text style={s.struck}>{`${t('Viagem.Detalhe.PromocodeOf')} ${money(before)}`}</Text> : null}
          <Text style={s.price} {...accessibility(`lbl_fareValue${suffix}`)}>
            {discounted ? `${t('Viagem.Detalhe.PromocodePer')} ${money(price)}` : money(price)}
          </Text>
        </View>
      </View>

      <View style={s.row}>
        <View style={s.half}>
          <Text style={s.small}>{`${formatDuration(flight.itineraryPart.totalDuration ?? flight.duration)}, ${stopText}`}</Text>
          <FlightAirlineDurationInfo
            flightNumber={first.flight.flightNumber}
            carrierCode={first.flight.airlineCode}
            operatedBy={operator}
            company={airlineName(operator)}
            numberId={`lbl_numberFlight${suffix}`}
            operatorId={`lbl_operator${suffix}`}
          />
        </View>
        <View style={s.right}>
          <Text style={s.brand}>{t(textKey(`InformacaoTarifa.${offer?.brandId ?? ''}.Nome`), { defaultValue: '' })}</Text>
          {hasOwnBenefits(flight) ? (
            <View style={s.benefits}>
              <Text style={s.benefitsText}>{t('Compra.Busca.BeneficiosSkyvo').toUpperCase()}</Text>
              <SVGIcon icon="MOSS" color={ColorsMoss.primary} size={16} />
            </View>
          ) : null}
        </View>
      </View>
      </Pressable>

      <View style={s.row}>
        <Pressable
          {...accessibility(`btn_detailsFlight${suffix}`)}
          accessibilityRole="button"
          onPress={() => onDetails(flight)}
          style={s.detailsPress}
        >
          <View style={s.details}>
            <Text style={s.detailsText}>{t('Generico.Detalhes')}</Text>
            <SVGIcon icon="CHEVRON_RIGHT" color={Colors.darkGrey} size={10} />
          </View>
          {aircraft ? (
            <Text style={s.aircraft}>
              {`${t('Viagem.Detalhe.ModeloAeronave', { model: aircraft.equipmentName })}\n${t('Viagem.Detalhe.Etiqueta', { label: aircraft.equipmentANACTag })}`}
            </Text>
          ) : null}
        </Pressable>
        <Pressable style={s.seatsPress} focusable={false} accessible={false} onPress={() => onPress(flight, index)}>
          <Text style={s.small}>{`${seats} ${seats > 1 ? t('Compra.Busca.AssentosDisponiveisPlural', { seats }) : t('Compra.Busca.AssentosDisponiveisSingular', { seats })}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The callbacks receive the flight and index as arguments, so a list can give the same two
 * functions to all its cards. With stable props, a card is then skipped when the list renders
 * again.
 */
export const FlightCard = memo(FlightCardBase);
