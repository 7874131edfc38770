// The pieces of the purchase summary: the accordion of price sections, the leg card of the
// carousel and two small buttons. They only show what they are given.
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { SVGIcon } from '@/components/icons/SVGIcon';
import { Text } from '@/components/Text';
import { flightTitle, useFlightTitle } from '@/hooks/shoppingCart/useShoppingCartInfos';
import type { CartElement, CartItineraryPart, CartProduct, SeatData } from '@/hooks/shoppingCart/cartInfos';
import type { AreaNavigation } from '@/navigators/types';
import { Colors, FontFamily, MIN_TARGET, Space } from '@/theme';
import { textKey, type UncheckedTextKey } from '@/translations/i18n';
import { accessibility, accessibleName } from '@/utils/accessibility';
import { convertToHours, formatDateForAirportArrivalDeparture, formatDuration } from '@/utils/dates';
import { personName } from '@/utils/formatters';

import {
  airElement,
  BRAND_COLORS,
  duetraLegIndex,
  findSeatEntry,
  isKnownBrand,
  passengerOf,
  priceText,
  sectionSubtotals,
  SUMMARY_SECTION,
  travelPartOf,
  type BaggageJourney,
  type LegCard,
  type SummarySectionId,
} from './summaryRules';
import { SummaryItemStyles as S } from './SummaryItemStyles';

// The texts these parts name, and keys built from data.
type SummaryKey = 'Viagem.InformacaoConexao' | 'Viagem.InformacaoEscala' | 'Viagem.FormatoParadaTexto.zero' | 'Extras.Moss.Titulo' | 'Generico.Viagem' | Parameters<Parameters<typeof flightTitle>[0]>[0] | UncheckedTextKey;
/**
 * The translator as the helpers below need it. It is passed in as an argument because functions
 * such as `stopLine` are not components and cannot call the translation hook themselves.
 */
type T = (key: SummaryKey, options?: Record<string, unknown>) => string;
/**
 * The leading space lets it be appended straight to a heading: GRU and SSA give ' (GRU - SSA)'. A
 * missing end leaves its place empty instead of printing 'undefined'.
 */
const route = (travelPart: { origin?: string; destination?: string } | undefined) => ` (${travelPart?.origin ?? ''} - ${travelPart?.destination ?? ''})`;

// ---- Buttons -------------------------------------------------------------------------------

export interface ArrowCircleButtonProps {
  /**
   * Because the type also admits any string, the compiler does not catch a wrong word; whatever is
   * not exactly 'right' draws the left chevron.
   */
  direction: 'right' | 'left' | string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the button. */
  label?: string;
}

/**
 * `disabled` acts in three places: it blocks the press, tells assistive technology and fades the
 * button. The caller's `style` comes last in the list and so wins over both built-in styles.
 */
export function ArrowCircleButton({ direction, onPress, disabled = false, style, testID, label }: ArrowCircleButtonProps) {
  return (
    <TouchableOpacity
      {...(testID ? accessibility(testID) : {})}
      {...accessibleName(label)}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrowButton, disabled && styles.disabled, style]}
    >
      <SVGIcon icon={direction === 'right' ? 'CHEVRON_BOLD_RIGHT' : 'CHEVRON_BOLD_LEFT'} size={8} color={Colors.darkGrey} />
    </TouchableOpacity>
  );
}

/**
 * Announces itself as a link rather than a button, and has no disabled state.
 */
export function LinkButton({ text, onPress, style }: { text: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity role="link" onPress={onPress} style={style}>
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

// ---- Leg card ------------------------------------------------------------------------------

export const ColorLt = { color: BRAND_COLORS.LT };
/**
 * These constants wrap entries of `BRAND_COLORS` as text styles, so a colour is changed in that
 * table and not here.
 */
export const ColorPl = { color: BRAND_COLORS.PL };
export const ColorMx = { color: BRAND_COLORS.MX };
export const ColorPe = { color: BRAND_COLORS.PE };
export const ColorEx = { color: BRAND_COLORS.EX };
export const ColorPo = { color: BRAND_COLORS.PO };

/**
 * `trecho` is the leg number counted from 1, while `legIndex` on the card counts from 0. It picks
 * the title and ends up in the test ID, so two cards of the same leg share both.
 */
export interface TravelCardProps {
  itineraryPartSegment: LegCard;
  airportOrigin: { iata?: string; tz?: string } | null | undefined;
  airportDestination: { iata?: string; tz?: string } | null | undefined;
  isRoundTrip: boolean;
  airline: { shortName: string };
  offerSelected?: { brandId?: string } | null;
  trecho: number;
}

/** The stop line of a piece: a connection, a stop on board, or non-stop. */
export function stopLine(t: T, card: Pick<LegCard, 'isConnection' | 'stopDuration'>): string {
  // A connection is tested first because it may also carry a duration; without one it reads as
  // zero minutes.
  if (card.isConnection) return t('Viagem.InformacaoConexao', { minutes: convertToHours(card.stopDuration ?? 0) });
  // The comparison with null lets a stop of 0 minutes still count as a stop. Only a missing
  // duration falls through to the non-stop text.
  if (card.stopDuration != null) return t('Viagem.InformacaoEscala', { minutes: convertToHours(card.stopDuration) });
  return t('Viagem.FormatoParadaTexto.zero');
}

/**
 * Draws one page of the carousel. Title, brand and airline name are resolved from the props, while
 * the times and the flight number come from the card itself. Missing flight data leaves gaps in
 * the line instead of failing.
 */
export function TravelCard({ itineraryPartSegment: card, airportOrigin, airportDestination, isRoundTrip, airline, offerSelected, trecho }: TravelCardProps) {
  const { t } = useTranslation();
  const title = useFlightTitle(isRoundTrip, trecho);
  const brandId = offerSelected?.brandId;
  // The brand becomes part of a translation key, so it is checked first. An unknown or missing
  // brand gives the literal 'error', shown as 'ERROR' and without a brand colour.
  const brandName = isKnownBrand(brandId) ? t(textKey(`InformacaoTarifa.${brandId}.Nome`)) : 'error';
  // The date formatter receives the airport object when there is one and otherwise the bare code,
  // so a time can be written in both cases.
  const origin = airportOrigin ?? card.origin;
  const destination = airportDestination ?? card.destination;
  const flight = card.flight;
  return (
    <View style={styles.card} {...accessibility(`card_travel_${trecho}`)}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.cardRoute}>
        <Text style={styles.iata}>{card.origin}</Text>
        <S.Svg.SegmentArrow />
        <Text style={styles.iata}>{card.destination}</Text>
      </View>
      <Text style={S.SecondaryText}>
        {`${formatDateForAirportArrivalDeparture(origin, card.departure)} - ${formatDateForAirportArrivalDeparture(destination, card.arrival)}`}
      </Text>
      <Text style={S.SecondaryText}>{`${flight?.airlineCode ?? ''} ${flight?.flightNumber ?? ''} ${t('Recibo.OperadoPor')} ${airline.shortName}`}</Text>
      <Text style={S.SecondaryText}>{`${t('Viagem.Duracao')}: ${formatDuration(card.duration)}`}</Text>
      <Text style={S.SecondaryText}>{stopLine(t, card)}</Text>
      <Text style={S.Text}>
        {`${t('InformacaoTarifa.Tarifa').toUpperCase()} `}
        <Text style={[styles.brand, isKnownBrand(brandId) ? { color: BRAND_COLORS[brandId] } : null]}>{brandName.toUpperCase()}</Text>
      </Text>
    </View>
  );
}

// ---- Section contents ----------------------------------------------------------------------

function ValueRow({ label, value, children }: { label?: string; value: string; children?: React.ReactNode }) {
  // `children` replaces the label on the left side, which the promotion row uses for its tick and
  // three lines. Null or absent children fall back to the label.
  return (
    <View style={S.SummaryItemView}>
      {children ?? <Text style={S.SecondaryText}>{label}</Text>}
      <Text style={S.ValueText}>{value}</Text>
    </View>
  );
}

/**
 * Draws one block per passenger type found in the base fare: the fare, the promotion if there is
 * one, and the taxes. The base fare list leads, so a type that appears only under the taxes gets
 * no row.
 */
export function PassengersContent({ passengersData }: { passengersData?: CartProduct }) {
  const { t } = useTranslation();
  // The taxes and the discount are read once; the fares follow every draw.
  const [{ taxes, discount }] = useState(() => ({ taxes: airElement(passengersData, 'TAXES'), discount: airElement(passengersData, 'DISCOUNT') }));
  // Null hides the promotion row. The first alternative is checked before formatting because a
  // discount without an amount would otherwise appear as a zero price.
  const promo = discount?.price?.alternatives?.[0]?.[0] ? priceText(discount.price) : null;
  // Unlike the two elements kept in state above, this one is looked up again on every draw and
  // follows a changed cart.
  const baseFare = airElement(passengersData, 'BASE_FARE');
  return (
    <View>
      {(baseFare?.subElements ?? []).map((sub, index) => {
        // The quantity is not part of the declared type, hence the cast. A missing one shows as 0.
        const quantity = (sub.breakdownElementAssignment as { quantity?: number } | undefined)?.quantity ?? 0;
        // Taxes are paired with fares by label, not by position, so the order of the two lists
        // does not matter. A fare with no match, such as INF beside taxes for ADT only, gets the
        // zero price text.
        const tax = taxes?.subElements?.find((e) => e.label === sub.label);
        return (
          <View key={`${sub.label ?? ''}${index}`}>
            <ValueRow label={`${quantity} ${t(textKey(sub.label ?? ''))}`} value={priceText(sub.price)} />
            {promo ? (
              <ValueRow value={promo}>
                <View style={styles.promo}>
                  <S.Svg.TickCircle />
                  <View>
                    <Text style={S.PromotionalCodeText}>Código</Text>
                    <Text style={S.PromotionalCodeText}>Promocional</Text>
                    <Text style={S.PromotionalCodeText}>Aplicado</Text>
                  </View>
                </View>
              </ValueRow>
            ) : null}
            <ValueRow label="Taxas" value={priceText(tax?.price)} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Describes a seat by looking it up in the passenger's selection, since the priced cart element
 * holds just its code. With no matching entry the result is empty and the row shows the code
 * alone.
 */
export function getSeatCharacteristics(args: { seatsCharacteristics: unknown; itineraryPartIndex: number; seat: unknown; travelPart: unknown }, t: T): string {
  const entry = findSeatEntry(args);
  if (!entry) return '';
  // `position` holds a translation key and `seatCharacteristics` a ready text:
  // 'PosicaoDeAssento.Janela' with 'Standard seat' gives '- Window - Standard seat ' in English.
  // The closing space is part of the text on screen.
  return `- ${t(textKey(entry.position ?? ''))} - ${entry.seatCharacteristics ?? ''} `;
}

/**
 * Reads only the first programme of the list. An empty or missing list adds nothing, so the name
 * stands alone.
 */
function tierText(frequentFlyer: { tierLevel?: string }[] | undefined) {
  return frequentFlyer && frequentFlyer.length > 0 ? ` - Fidelo ${frequentFlyer[0]?.tierLevel ?? ''}` : '';
}

/**
 * Goes through the priced seat elements, one per stretch of the trip, and lists their seats with
 * passenger and price. The price comes from `seatData`, the description from
 * `seatsCharacteristics`; the two are joined seat by seat through `getSeatCharacteristics`.
 */
export function SeatContent({ seatData, seatsCharacteristics, isRoundTrip }: { seatData?: SeatData; seatsCharacteristics: unknown; isRoundTrip: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      {(seatData?.breakdownElements ?? []).map((element, index) => {
        // The same travel part serves the heading and the lookup of each seat, so the description
        // is searched for on the stretch the heading names.
        const travelPart = travelPartOf(element);
        return (
          <View key={index}>
            <Text style={S.Title(index > 0)}>{`${flightTitle(t, isRoundTrip, element.itineraryPartIndex + 1)}${route(travelPart)}`}</Text>
            {(element.subElements ?? []).map((seat, seatIndex) => {
              const passenger = passengerOf(seat);
              // The lookup takes the leg index counted from 0, while the heading above adds 1
              // because flight titles count from 1.
              const details = getSeatCharacteristics({ seatsCharacteristics, itineraryPartIndex: element.itineraryPartIndex, seat, travelPart }, t);
              return (
                <View key={seatIndex} {...accessibility(`row_seat_${index}_${seatIndex}`)}>
                  <Text style={S.PassengerNameText(true)}>
                    {`${personName(passenger?.passengerDetails?.firstName, passenger?.passengerDetails?.lastName)}${tierText(passenger?.preferences?.frequentFlyer)}`}
                  </Text>
                  <ValueRow label={`${seat.label ?? ''} ${details}`} value={priceText(seat.price)} />
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows bag counts per passenger. Here the position of a journey in the list is its leg number, so
 * the journeys must arrive in travel order: the first gets the outbound title, the second the
 * return title on a round trip.
 */
export function BaggagesContent({ baggagesData, isRoundTrip }: { baggagesData?: readonly BaggageJourney[] | null; isRoundTrip: boolean }) {
  const { t } = useTranslation();
  // Null means no baggage data was handed over. The opened section then stays empty, while its
  // subtotal is still drawn by the accordion.
  if (!baggagesData) return null;
  return (
    <View>
      {baggagesData.map((journey, index) => (
        <View key={index}>
          <Text style={S.Title(index > 0)}>{`${flightTitle(t, isRoundTrip, index + 1)}${route(journey)}`}</Text>
          {(journey.passengers ?? []).map((passenger, p) => {
            // Both quantity lists are matched to the passenger by position. With passengers [Ana]
            // and free bags [2], `p` is 0 and Ana gets 2; a list that is too short counts as 0.
            // Reordering the passengers alone would give them someone else's bags.
            const free = journey.quantityOfBagsFree?.[p] ?? 0;
            // The singular text is chosen for exactly 1, so 0 takes the plural like 2 does.
            const bought = journey.quantityBaggagesAddForPax?.[p] ?? 0;
            return (
              <View key={p}>
                <Text style={S.PassengerNameText(true)}>
                  {`${personName(passenger.firstName, passenger.lastName)}${passenger.tierLevel ? ` - Fidelo ${passenger.tierLevel}` : ''}`}
                </Text>
                <Text style={S.SecondaryText}>
                  {`${t(free === 1 ? 'Pagamento.BagagemGratuita' : 'Pagamento.BagagemGratuitas', { quantity: free })} + ${t(
                    bought === 1 ? 'Pagamento.BagagemAdquirida' : 'Pagamento.BagagemAdquiridas',
                    { quantity: bought },
                  )} `}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Each inner list holds the entries of one leg. The leg number is found by comparing the list with
 * the itinerary, not taken from its place in `flyData`, and the result counts from 0, hence the 1
 * added for the title. The route in the heading is read from the first entry.
 */
export function DuetraContent({ flyData, isRoundTrip, itineraryParts }: { flyData: readonly CartElement[][]; isRoundTrip: boolean; itineraryParts?: CartItineraryPart[] }) {
  const { t } = useTranslation();
  return (
    <View>
      {flyData.map((list, index) => (
        <View key={index}>
          <Text style={S.Title(index > 0)}>{`${flightTitle(t, isRoundTrip, duetraLegIndex(list, itineraryParts) + 1)}${route(travelPartOf(list[0]))}`}</Text>
          {list.map((entry, e) => {
            // An entry may come without a passenger; the row then still shows its price.
            const details = passengerOf(entry)?.passengerDetails;
            return <ValueRow key={e} label={personName(details?.firstName, details?.lastName)} value={priceText(entry.price)} />;
          })}
        </View>
      ))}
    </View>
  );
}

export interface MossContentProps {
  mossData?: readonly { name?: string }[] | null;
  itineraryParts?: CartItineraryPart[];
  t: T;
  navigation: Pick<AreaNavigation<'booking'>, 'navigate'>;
}

/**
 * Has two forms: an invitation to buy when nothing is selected, and otherwise one named entry with
 * an edit link for each selection. Both lead to the same screen, which `open` keeps in one place.
 */
export function MossContent({ mossData, t, navigation }: MossContentProps) {
  const open = () => navigation.navigate('Moss');
  const title = t('Extras.Moss.Titulo');
  // A missing list and an empty one mean the same here, so an emptied selection returns to the
  // invitation.
  if (!mossData || mossData.length === 0) {
    return (
      <TouchableOpacity style={S.TouchableWrapper} onPress={open}>
        <Text style={S.TouchableText}>{`Adquirir ${title}`}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View>
      <Text style={S.Title()}>{t('Generico.Viagem').toUpperCase()}</Text>
      {mossData.map((entry, index) => (
        <View key={index}>
          <Text style={S.PassengerNameText(true)}>{entry.name}</Text>
          <TouchableOpacity style={S.TouchableWrapper} onPress={open}>
            <Text style={S.TouchableText}>{`Editar ${title}`}</Text>
            <SVGIcon icon="CHEVRON_RIGHT" size={10} color={Colors.orange} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

// ---- Accordion -----------------------------------------------------------------------------

export interface SummarySection {
  /**
   * The id ties the parts of a section together: it is the React key, the entry in the list of
   * open sections, the key into the subtotals and the ending of the test IDs.
   */
  id: SummarySectionId;
  title: string;
  data: unknown;
  priceAmountMoss?: number;
}

export interface PaymentSummaryAccordionProps {
  passengersData?: CartProduct;
  seatData?: SeatData;
  baggagesData?: readonly BaggageJourney[] | null;
  duetraData: CartElement[][];
  seatsCharacteristics: unknown;
  isRoundTrip: boolean;
  itineraryParts?: CartItineraryPart[];
  /**
   * This object is a dependency of both memos in the accordion, so the caller should keep its
   * identity stable while its values do not change.
   */
  mossData: { data?: readonly { name?: string }[] | null; showMoss?: boolean; priceAmountMoss?: number };
  navigation: Pick<AreaNavigation<'booking'>, 'navigate'>;
}

/**
 * Lays out the price sections in a fixed order and adds up nothing itself: `sectionSubtotals`
 * supplies the amounts and the content components draw the bodies. The only state is which
 * sections are open, and it is lost when the screen is left.
 */
export function PaymentSummaryAccordion(props: PaymentSummaryAccordionProps) {
  const { passengersData, seatData, baggagesData, duetraData, seatsCharacteristics, isRoundTrip, itineraryParts, mossData, navigation } = props;
  const { t, i18n } = useTranslation();
  // A list rather than a single id, so several sections can be open side by side. It starts empty,
  // with everything closed.
  const [open, setOpen] = useState<SummarySectionId[]>([]);
  const sections = useMemo<SummarySection[]>(() => {
    // The order of this array is the order on screen.
    const list: SummarySection[] = [
      { id: SUMMARY_SECTION.PASSENGERS, title: t('Passageiro.Passageiros'), data: passengersData },
      { id: SUMMARY_SECTION.SEATS, title: t('Recibo.Assentos'), data: seatData },
      { id: SUMMARY_SECTION.BAGGAGES, title: t('Extras.Bagagens'), data: baggagesData },
      { id: SUMMARY_SECTION.DUETRA, title: t('Duetra.Titulo'), data: duetraData },
    ];
    // Added last and only on request. Without `showMoss` the section is absent altogether, header
    // and subtotal included, even if a selection exists.
    if (mossData.showMoss) list.push({ id: SUMMARY_SECTION.MOSS, title: t('Extras.Moss.Titulo'), data: mossData.data, priceAmountMoss: mossData.priceAmountMoss });
    return list;
    // The language is named so a switch rebuilds the titles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [passengersData, seatData, baggagesData, duetraData, mossData, t, i18n.language]);
  // Worked out for all sections at once, open or not, because a closed section still shows its
  // subtotal.
  const subtotals = useMemo(
    () => sectionSubtotals({ passengersData, seatData, baggagesData, duetraData, mossData: mossData.data, priceAmountMoss: mossData.priceAmountMoss }),
    [passengersData, seatData, baggagesData, duetraData, mossData],
  );
  // Builds a new array from the latest state instead of changing the old one, which React needs to
  // notice the update. Pressing 2, 1 and 2 again gives [2], then [2, 1], then [1].
  const toggle = (id: SummarySectionId) => setOpen((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id]));

  // Called only for open sections. The last section has no case of its own and is reached through
  // `default`, so a newly added id without a case would show its content by mistake.
  const content = (id: SummarySectionId) => {
    switch (id) {
      case SUMMARY_SECTION.PASSENGERS:
        return <PassengersContent passengersData={passengersData} />;
      case SUMMARY_SECTION.SEATS:
        return <SeatContent seatData={seatData} seatsCharacteristics={seatsCharacteristics} isRoundTrip={isRoundTrip} />;
      case SUMMARY_SECTION.BAGGAGES:
        return <BaggagesContent baggagesData={baggagesData} isRoundTrip={isRoundTrip} />;
      case SUMMARY_SECTION.DUETRA:
        return <DuetraContent flyData={duetraData} isRoundTrip={isRoundTrip} itineraryParts={itineraryParts} />;
      default:
        return <MossContent mossData={mossData.data} itineraryParts={itineraryParts} t={t} navigation={navigation} />;
    }
  };

  return (
    <View>
      {sections.map((section) => {
        // The body exists only while the section is open. Closing it unmounts the content, so
        // `PassengersContent` reads the taxes and the discount anew at the next opening.
        const isOpen = open.includes(section.id);
        return (
          <View key={section.id} style={S.sheet.accordionSectionContainerStyles}>
            <TouchableOpacity
              {...accessibility(`btn_summarySection_${section.id}`)}
              role="button"
              aria-expanded={isOpen}
              style={styles.header}
              onPress={() => toggle(section.id)}
            >
              <Text style={S.Title()}>{section.title}</Text>
              <SVGIcon icon={isOpen ? 'CHEVRON_BOLD_UP' : 'CHEVRON_BOLD_DOWN'} size={10} color={Colors.darkGrey} />
            </TouchableOpacity>
            {isOpen ? <View style={styles.sectionBody}>{content(section.id)}</View> : null}
            <Text style={styles.subtotal} {...accessibility(`lbl_subtotal_${section.id}`)}>{`${t('Generico.SubTotalPayment')} ${subtotals[section.id]}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `MIN_TARGET` sets the smallest touch size for both the arrow button and the section header; half
 * of it as radius makes the button round. Styles that spread `S.Title()` call it without an
 * argument, so they start with no top margin and can set their own.
 */
const styles = StyleSheet.create({
  arrowButton: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  link: { fontFamily: FontFamily.regular, fontSize: 14, color: '#007895', textDecorationLine: 'underline' },
  card: {
    flex: 1,
    marginHorizontal: Space.l,
    padding: Space.l,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
    gap: Space.xxs,
  },
  cardTitle: { ...S.Title(), fontSize: 12, color: Colors.greyText },
  cardRoute: { flexDirection: 'row', alignItems: 'center', gap: Space.sPlus, marginVertical: Space.xs },
  iata: { fontFamily: FontFamily.bold, fontSize: 28, lineHeight: 34, color: Colors.darkGrey },
  brand: { fontFamily: FontFamily.bold },
  promo: { flexDirection: 'row', alignItems: 'center', gap: Space.s },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Space.xs, minHeight: MIN_TARGET },
  sectionBody: { paddingBottom: Space.s },
  subtotal: { ...S.Title(), fontSize: 12, color: Colors.darkGrey, marginTop: Space.sMinus, textAlign: 'right' },
});
