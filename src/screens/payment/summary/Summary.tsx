// The last look before paying: the flights leg by leg in a carousel, the price sections and the
// total; continue opens the payment.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView as RNScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { logViewShoppingCart } from '@/analytics/booking/events';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { blockButtonHeight } from '@/components/progressButton/constants';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import { ToErrorPage } from '@/screens/result/ToErrorPage';
import { airlineName } from '@/data/airlineNames';
import { useShoppingCartInfos } from '@/hooks/shoppingCart/useShoppingCartInfos';
import type { AreaScreenProps } from '@/navigators/types';
import { FLOW_BAGGAGE, selectFlow, selectMoss, selectShoppingCart } from '@/store/extras';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { formatMoney } from '@/utils/formatters';

import { ArrowCircleButton, PaymentSummaryAccordion, TravelCard } from './SummaryParts';
import { buildLegCards, type BaggageJourney } from './summaryRules';
import { SummaryItemStyles } from './SummaryItemStyles';

/**
 * What the opener may hand over; each field is optional and the screen has to cope without it. In
 * the booking flow `shoppingCart` is not what gets displayed, but it is still passed on to the
 * payment. `airlineCode` counts only together with `isFullCodeshare`.
 */
export interface SummaryParams {
  shoppingCart?: unknown;
  selectedSeat?: unknown;
  journeysVisited?: BaggageJourney[] | null;
  showMoss?: boolean;
  isFullCodeshare?: boolean;
  airlineCode?: string | null;
  reservation?: unknown;
}

type Props = AreaScreenProps<'booking', 'Summary'>;

/**
 * Shared by the carousel and each page inside it, so a card fills the strip exactly; change both
 * through this one value.
 */
export const PAGER_HEIGHT = 240;

/**
 * Chooses the cart and decides between summary and error page. In the booking flow only the
 * store's cart counts: if it is missing the error page appears, even when the route carries a
 * cart. Other flows use the route's cart. The split into two components lets `SummaryView` call
 * its hooks with a cart that is certain to exist.
 */
export default function Summary(props: Props) {
  const flow = useAppSelector(selectFlow);
  const sliceCart = useAppSelector(selectShoppingCart);
  const cart = flow === FLOW_BAGGAGE.BOOKING ? sliceCart : props.route.params?.shoppingCart;
  // Without a cart there is nothing to review.
  return cart ? <SummaryView {...props} cart={cart} /> : <ToErrorPage style={styles.screen} />;
}

/**
 * Derives everything shown from the one `cart`: `useShoppingCartInfos` breaks it into legs, prices
 * and products, `buildLegCards` turns the legs into carousel pages, and the accordion receives the
 * products. Seat choices and baggage journeys do not come from the cart but from the route params.
 */
function SummaryView({ navigation, route, cart }: Props & { cart: unknown }) {
  // The screen can be opened without params, and the empty object keeps the reads below from
  // failing.
  const params: SummaryParams = route.params ?? {};
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const moss = useAppSelector(selectMoss);
  const infos = useShoppingCartInfos(cart);
  const { itineraryParts, total, offersSelected, passengersData, seatData, duetraData, isRoundTrip, priceAmountMoss } = infos;

  useScreenView(BOOKING_SCREEN.BOOKING_PAYMENT_SUMMARY);
  // React can run a mount effect twice on the same component, as Strict Mode does in development.
  // The ref survives that second run, so the event is still sent once.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void logViewShoppingCart({
      itineraryParts: itineraryParts ?? [],
      total,
      offersSelected,
      passengersData,
      seatData,
      isRoundTrip,
      selectedSeat: params.selectedSeat as never,
      journeysVisited: params.journeysVisited as never,
      duetraData,
    });
    // Once per opening, with what the screen first showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One entry per carousel page. Its length bounds the page number in `goTo` and `onScroll`, so
  // all three must follow the same list.
  const cards = useMemo(() => buildLegCards(itineraryParts), [itineraryParts]);
  const [page, setPage] = useState(0);
  const pager = useRef<RNScrollView>(null);
  // Moves the carousel from the arrow buttons. The target is clamped to the existing pages before
  // it is used: with 2 cards on a 390 wide window, `goTo(1)` scrolls to 390, and `goTo(2)` would
  // also stop at 390. The page is set right away, without waiting for the scroll to finish.
  const goTo = useCallback(
    (next: number) => {
      const bounded = Math.max(0, Math.min(cards.length - 1, next));
      pager.current?.scrollTo({ x: bounded * width, animated: true });
      setPage(bounded);
    },
    [cards.length, width],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Every page is exactly as wide as the window, so the offset divided by the width gives the
      // page: 200 on a 390 wide window is 0.51 and rounds to page 1. The lower limit of 1 avoids a
      // division by zero.
      const at = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
      // Scroll events arrive many times per swipe, and returning the same value spares a redraw.
      // The clamp is needed because a bounce past either end can round to a page that does not
      // exist.
      setPage((now) => (now === at ? now : Math.max(0, Math.min(cards.length - 1, at))));
    },
    [cards.length, width],
  );

  // The accordion recalculates its sections and subtotals when this object changes identity. Built
  // afresh on each draw, it would trigger that work at every page change of the carousel.
  const mossData = useMemo(
    () => ({ data: moss.selected as { name?: string }[] | undefined, showMoss: params.showMoss === true, priceAmountMoss }),
    [moss.selected, params.showMoss, priceAmountMoss],
  );

  // Hands the payment the total read from the displayed cart, but the cart from the route params.
  // In the booking flow these can be two different objects. The seats and journeys go through
  // unchanged.
  const onContinue = () => {
    const next = { total, selectedSeat: params.selectedSeat, journeysVisited: params.journeysVisited, shoppingCart: params.shoppingCart };
    // A stack always pushes; a stand-in without push navigates.
    const { push } = navigation;
    if (push) push('Payment', next);
    else navigation.navigate('Payment', next);
  };

  // On a full code-share one partner operates the whole trip, so the route's code replaces the one
  // of each segment. Otherwise each card names the operating airline of its own flight.
  const shortNameOf = (code: string | undefined) => airlineName(params.isFullCodeshare ? params.airlineCode : code);

  return (
    <View style={styles.screen}>
      <NavigationBar
        title={t('Pagamento.ResumoDa', { type: t('Pagamento.Compra') })}
        accessibilityTitle="lbl_titleSummary"
        backID="btn_returnAbstractBuy"
        style={styles.bar}
      />
      <RNScrollView style={styles.scroll} focusable contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('Pagamento.ConfiraValoresDaCompra')}</Text>
        {cards.length > 0 ? (
          <View>
            <RNScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={styles.pager}
              focusable
              {...accessibility('pager_travelCards')}
            >
              {cards.map((card, index) => (
                <View key={index} style={[styles.page, { width }]}>
                  <TravelCard
                    itineraryPartSegment={card}
                    airportOrigin={card.origin ? { iata: card.origin } : null}
                    airportDestination={card.destination ? { iata: card.destination } : null}
                    isRoundTrip={isRoundTrip}
                    airline={{ shortName: shortNameOf(card.flight?.operatingAirlineCode) }}
                    offerSelected={offersSelected?.[card.legIndex]}
                    trecho={card.legIndex + 1}
                  />
                </View>
              ))}
            </RNScrollView>
            <View style={styles.pagerControls}>
              <ArrowCircleButton testID="btn_summaryPrevious" label={t('Acessibilidade.Voltar')} direction="left" disabled={page === 0} onPress={() => goTo(page - 1)} />
              <Text style={SummaryItemStyles.Text} {...accessibility('lbl_summaryPage')}>
                {t('Generico.Paginacao', { page: page + 1, pageSize: cards.length })}
              </Text>
              <ArrowCircleButton testID="btn_summaryNext" label={t('Acessibilidade.Avancar')} direction="right" disabled={page === cards.length - 1} onPress={() => goTo(page + 1)} />
            </View>
          </View>
        ) : null}
        <PaymentSummaryAccordion
          passengersData={passengersData}
          seatData={seatData}
          baggagesData={params.journeysVisited ?? null}
          duetraData={duetraData}
          seatsCharacteristics={params.selectedSeat ?? null}
          isRoundTrip={isRoundTrip}
          itineraryParts={itineraryParts}
          mossData={mossData}
          navigation={navigation}
        />
        <View style={styles.total}>
          <Text style={SummaryItemStyles.sheet.totalLabel} {...accessibility('lbl_amountSummary')}>
            {t('AlterarAssento.Resumo.Total')}
          </Text>
          <Text style={SummaryItemStyles.sheet.totalText} {...accessibility('lbl_totalSummary')}>
            {formatMoney(Number(total?.amount ?? 0), total?.currency ?? 'BRL') ?? ''}
          </Text>
        </View>
      </RNScrollView>
      {/* The button's resting veil stays inside its own block, so taps reach the sections above. */}
      <View style={styles.buttonBlock}>
        <ProgressButtonAnimatedNew accessibilityLabel="btn_continueAbstractBuy" title={t('Compra.Continuar')} onPress={onContinue} visible status={null} />
      </View>
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default, so `pager` needs `flexGrow: 0` to keep its
 * fixed height. `buttonBlock` clips its content with `overflow`, which works only because its
 * height is fixed as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  scroll: { flex: 1 },
  content: { paddingBottom: Space.xxl },
  buttonBlock: { height: blockButtonHeight, overflow: 'hidden' },
  heading: { ...Type.smallTitle, color: Colors.darkGrey, marginHorizontal: Layout.defaultSpacing, marginTop: Space.s, marginBottom: Space.l },
  pager: { height: PAGER_HEIGHT, flexGrow: 0 },
  page: { height: PAGER_HEIGHT, paddingVertical: Space.s },
  pagerControls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Space.xxl, marginVertical: Space.m },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: Layout.defaultSpacing, marginTop: Space.xxl },
});
