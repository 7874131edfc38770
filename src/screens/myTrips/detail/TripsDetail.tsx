// One leg of a booking: route and times, its flights with each passenger's seats, the receipt
// link and the action menu chosen for the booking.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAnalyticsObjectFromPnr } from '@/analytics/booking/pnrAnalytics';
import { useScreenView } from '@/analytics/useScreenView';
import { iconSet } from '@/components/icons/iconSet';
import { InlineIcon } from '@/components/icons/InlineIcon';
import { AIRLINE_SVG_ICON, SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar } from '@/components/NavigationBar';
import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import { Text } from '@/components/Text';
import { getAirportIsInternational } from '@/components/trip/tripRules';
import { useAirportName } from '@/components/trip/useAirportName';
import type { AreaScreenProps } from '@/navigators/types';
import { viewCapture } from '@/platform/viewCapture';
import { TripDetailHeader } from '@/screens/booking/results/DetailParts';
import { getLogoCarrierCodeSize } from '@/screens/checkin/carrierLogoSize';
import { SaveTypeFlow } from '@/store/extras';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setAnalyticsMyTrips, setItineraryPartsIndex, setPnr } from '@/store/myTrips';
import { selectRemoteConfig } from '@/store/remoteConfig';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';
import { formatLocalDate , convertToHours } from '@/utils/dates';
import { personName } from '@/utils/formatters';

import { usePnrDetails } from './usePnrDetails';
import type { PnrDetails } from './loadPnrDetails';
import { MenuDetail } from '../menu/MenuDetail';
import { chooseMenu, readMenus } from '@/screens/myTrips/menu/menuProfile';
import type { MenuItinerary } from '@/screens/myTrips/menu/menuActions';
import { companionNames, firstPassengerLastName, isLegCancelled, legSegments, legStops, seatRowText, seatRows, showsReceipt, type DetailSegment } from '@/domain/myTrips/detail/tripDetailRules';
import { useSharePrint } from './useSharePrint';

/**
 * `itinerary` is the only required param. With `pnrDetails` given, the screen uses that booking as
 * it is; without it, the booking is fetched by the itinerary's locator and origin plus the last
 * name read from `pnr`. `groupedFlightsOfSegment` and `infos` together supply the leg's flights
 * and stops.
 */
export interface TripsDetailParams {
  itinerary: MenuItinerary & { totalDuration?: unknown; departureDate?: string; routeType?: unknown };
  selectedFlightIndex?: number;
  pnr?: unknown;
  groupedFlightsOfSegment?: unknown;
  infos?: unknown;
  pnrDetails?: PnrDetails | null;
  /**
   * Only `true` has an effect. False or absent doesn't declare the leg active; the booking is then
   * asked.
   */
  isCancelled?: boolean;
  /** The leg's place in the trip list. */
  sequence?: number;
  id?: number;
}

type Props = AreaScreenProps<'myTrips', 'TripsDetail'>;

const DATE_TIME = 'DD/MM/YY [às] HH:mm';

/**
 * Until a name is known the code stands in for it, so GRU reads "GRU (GRU)".
 */
function AirportLine({ label, time, code, id }: { label: string; time: string; code: string; id: string }) {
  const name = useAirportName(code);
  return (
    <View style={styles.airportLine} {...accessibility(id)}>
      <Text style={[Type.smallBodyBold, styles.dark]}>{label}</Text>
      <Text style={[Type.smallBody, styles.dark]}>{formatLocalDate(time, DATE_TIME)}</Text>
      <Text style={[Type.smallBody, styles.dark]}>{`${name || code} (${code})`}</Text>
    </View>
  );
}

/**
 * `base` is the logo size asked for: 28 in the list of a leg with stops, 40 for a single flight. A
 * carrier without an icon in `AIRLINE_SVG_ICON` shows only its code and flight number.
 */
function Carrier({ segment, base }: { segment: DetailSegment; base: number }) {
  const carrier = String(segment.flight.airlineCode ?? '');
  const width = getLogoCarrierCodeSize(carrier, base);
  return (
    <View style={styles.carrier}>
      {carrier in AIRLINE_SVG_ICON ? <SVGIcon icon={carrier} width={width} size={width} color={Colors.orange} /> : null}
      <Text style={[Type.smallBodyBold, styles.dark]}>{`${carrier} ${String(segment.flight.flightNumber ?? '')}`}</Text>
    </View>
  );
}

/**
 * One shimmer bar per entry. 160 occurs twice, which is why the keys below join the width with the
 * index.
 */
const MENU_PLACEHOLDER_WIDTHS = [100, 200, 160, 140, 160, 230, 80];

/**
 * Works from two sources: the route params, there from the first render, and the booking, which
 * may arrive later. Route, times and flights are drawn from the params at once; seats, companions,
 * receipt and cancellation follow from the booking. Everything derived is computed anew on each
 * render, so the booking's arrival updates the whole screen without further state.
 */
export default function TripsDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView('minhas_viagens/detalhe');
  const dispatch = useAppDispatch();
  const params = route.params;
  const itinerary = params.itinerary;
  // Starts with the booking from the route, if there is one, so such a screen has its details
  // without a request.
  const { getPnrDetails, isLoading, pnrDetails, error } = usePnrDetails(params.pnrDetails ?? null);
  const remote = useAppSelector(selectRemoteConfig);
  const { setPrintUri, sharePrint } = useSharePrint();
  const captureRef = useRef<View>(null);
  // Fixed when the screen opens, so later renders choose the menu by the same moment and its
  // entries don't change under the user's finger as time passes.
  const [now] = useState(() => new Date());

  // The index is stored in either case, with 0 when the route names none. The request goes out
  // only if the route brought no booking; missing locator or origin are passed as empty strings.
  useEffect(() => {
    dispatch(setItineraryPartsIndex(params.selectedFlightIndex ?? 0));
    if (!params.pnrDetails) void getPnrDetails(itinerary.pnr ?? '', itinerary.origin ?? '', firstPassengerLastName(params.pnr));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Publishes the booking to the store, whether it came with the route or from the loader. While
  // it is null nothing is dispatched, so an earlier booking in the store isn't overwritten with an
  // empty one.
  useEffect(() => {
    if (!pnrDetails) return;
    dispatch(setAnalyticsMyTrips({ ...getAnalyticsObjectFromPnr(pnrDetails) }));
    dispatch(setPnr(pnrDetails));
    dispatch(SaveTypeFlow({ flow: 'MY_TRIPS' }));
  }, [pnrDetails, dispatch]);

  // Captured again once the booking is known: its seats, companions and a cancellation change what the print shows.
  useEffect(() => {
    // Effects run after the view is mounted, so the ref is filled by now. A failed capture is only
    // logged: `setPrintUri` isn't called, and the screen itself goes on working.
    viewCapture
      .capture(captureRef.current, { result: 'base64', format: 'png', quality: 1 })
      .then(setPrintUri)
      .catch((failure: unknown) => console.log('Trip detail not captured:', String(failure)));
  }, [setPrintUri, pnrDetails]);

  // May be empty, in which case `first` and `last` are undefined; every use below allows for that.
  // For a single flight both are the same segment.
  const segments = legSegments(params.groupedFlightsOfSegment, params.infos);
  const stops = legStops(params.groupedFlightsOfSegment, params.infos);
  const first = segments[0];
  const last = segments[segments.length - 1];
  const infos = (params.infos ?? {}) as { departure?: unknown; arrival?: unknown };
  // The first source with a non-empty value wins: the first segment, then `infos`, then the
  // itinerary. `||` is needed rather than `??`, because an absent value has been turned into an
  // empty string, which must fall through as well.
  const departure = first?.departure || String(infos.departure ?? '') || String(itinerary.departureDateTimeInitial ?? itinerary.departureDate ?? '');
  // The itinerary gives no arrival to fall back on, so this can end up empty; the arrival column
  // is then left out.
  const arrival = last?.arrival || String(infos.arrival ?? '');
  const destinationName = useAirportName(itinerary.destination);
  // The itinerary's airports come first and the flights' outer ends fill the gaps. For GRU to SSA
  // with one stop that is the origin of the first segment and the destination of the last, never
  // the stop between. This pair identifies the leg within the booking, both for the cancellation
  // and for the companions.
  const legOrigin = itinerary.origin ?? first?.origin ?? '';
  const legDestination = itinerary.destination ?? last?.destination ?? '';
  // A trip found again by its locator carries no flag: the booking itself says it is cancelled.
  const cancelled = params.isCancelled === true || isLegCancelled(pnrDetails, legOrigin, legDestination);
  // Absent parts become empty strings and are filtered out before joining, so a lone segment type
  // or trip type appears without a stray comma.
  const legLabel = [itinerary.segmentType ? t(textKey(itinerary.segmentType)) : '', itinerary.tripType ? t(textKey(itinerary.tripType)) : ''].filter(Boolean).join(', ');
  // The menu is given the combined `cancelled`, not the route's flag, so it agrees with the status
  // line even when only the booking knows of the cancellation. It is worked out while loading too,
  // but the placeholder is drawn in its place until the loader is done.
  const menu = chooseMenu({
    menus: readMenus(remote.appMyTripsMenus),
    pnrDetails,
    loaderError: error === true,
    itinerary,
    isCancelled: cancelled,
    now,
    isInternational: getAirportIsInternational,
  });
  // Used only for the receipt: the first flight's operating carrier, or the one in `infos` when
  // there is no flight or it names none.
  const operatingAirlineCode = first?.flight.operatingAirlineCode ?? (params.infos as { operatingAirlineCode?: unknown } | undefined)?.operatingAirlineCode;

  // Found for a cancelled leg as well, but the block below is drawn only while the leg stands.
  const companions = companionNames(pnrDetails, legOrigin, legDestination);

  // Seats are looked up by the segment's own airports, not the leg's, because a passenger can sit
  // elsewhere on each flight of a connection. The row index restarts with each segment, so the
  // airports are part of the test id: the first row from GRU to SSA is `txt_seatRow_GRUSSA_0`.
  const seatLines = (segment: DetailSegment) =>
    seatRows(pnrDetails, params.pnr, segment.origin, segment.destination).map((row, i) => (
      <Text key={i} style={[Type.smallBody, styles.dark]} {...accessibility(`txt_seatRow_${segment.origin}${segment.destination}_${i}`)}>
        {seatRowText(row)}
      </Text>
    ));

  // The order of the branches matters: `cancelled` is tested first, so a cancelled leg shows its
  // status in place of flights and seats, however many stops it has. With stops each flight gets a
  // numbered block from 1; otherwise the first flight alone is drawn, its duration falling back to
  // the itinerary's total and then to 0. The receipt link and the menu lie outside the view that
  // `captureRef` marks, which keeps them out of the print. `collapsable={false}` keeps that view
  // in the native tree, where the capture has to find it.
  return (
    <View style={styles.screen} {...accessibility('screen_TripsDetail')}>
      <View style={styles.bar}>
        <NavigationBar title={destinationName || itinerary.destination || ''} subtitle={legLabel} subtitleStyle={styles.subtitle} withoutAnimation backID="BtnBackTs" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={captureRef} collapsable={false} style={styles.capture}>
          <TripDetailHeader departureCode={itinerary.origin ?? first?.origin} arrivalCode={itinerary.destination ?? last?.destination} stopsCount={stops} />
          <View style={styles.times}>
            <AirportLine label={t('Viagem.Partida')} time={departure} code={itinerary.origin ?? first?.origin ?? ''} id="txt_detailDeparture" />
            {arrival ? <AirportLine label={t('Viagem.Chegada')} time={arrival} code={itinerary.destination ?? last?.destination ?? ''} id="txt_detailArrival" /> : null}
          </View>
          {cancelled ? (
            <View style={styles.status}>
              <Text style={[Type.smallBody, styles.grey]}>{t('Recibo.Status')}</Text>
              <Text style={[Type.smallBodyBold, styles.cancelled]} {...accessibility('txt_tripStatus')}>
                {t('StatusDeVoo.Status.cancelled')}
              </Text>
            </View>
          ) : stops > 0 ? (
            segments.map((segment, i) => (
              <View key={i} style={styles.block}>
                <Carrier segment={segment} base={28} />
                <Text style={[Type.smallBody, styles.dark]}>{`${t('Compra.Busca.Trecho', { stretch: '' }).trim()} ${i + 1}`}</Text>
                <Text style={[Type.smallBodyBold, styles.dark]}>{`${segment.origin} → ${segment.destination}`}</Text>
                <Text style={[Type.smallBody, styles.dark]}>{`${t('Viagem.Duracao')} ${convertToHours(segment.duration)}`}</Text>
                {seatLines(segment)}
              </View>
            ))
          ) : first ? (
            <View style={styles.block}>
              <Carrier segment={first} base={40} />
              <Text style={[Type.smallBody, styles.dark]}>{convertToHours(first.duration || Number(itinerary.totalDuration) || 0)}</Text>
              <Text style={[Type.smallBodyBold, styles.dark, styles.seatsTitle]}>{t('Recibo.Assentos')}</Text>
              {seatLines(first)}
            </View>
          ) : null}
          {companions.length > 0 && !cancelled ? (
            <View style={styles.block} {...accessibility('txt_duetraService')}>
              <Text style={[Type.smallBodyBold, styles.dark]}>{t('Recibo.MenorDesacompanhado')}</Text>
              {companions.map((name) => (
                <Text key={name} style={[Type.smallBody, styles.dark]}>
                  {personName(name)}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        {pnrDetails && showsReceipt(pnrDetails) ? (
          <TouchableOpacity
            style={styles.receipt}
            {...accessibility('btn_receipt')}
            onPress={() => navigation.navigate('Receipt', { pnr: pnrDetails, flightDetail: itinerary, isCancelled: cancelled, operatingAirlineCode })}
          >
            <Text style={[Type.smallTitle, styles.dark]}>{t('Recibo.Titulo')}</Text>
            <InlineIcon icon={iconSet.chevron_right} size={16} color={Colors.darkGrey} />
          </TouchableOpacity>
        ) : null}
        {isLoading ? (
          <View {...accessibility('menuPlaceholder')}>
            <ShimmerPlaceHolder autoRun width={60} style={styles.shimmer} />
            <View style={styles.separator} />
            {MENU_PLACEHOLDER_WIDTHS.map((width, i) => (
              <ShimmerPlaceHolder key={`${width}-${i}`} autoRun width={width} style={styles.shimmer} />
            ))}
          </View>
        ) : (
          <MenuDetail itinerary={itinerary} pnrDetails={pnrDetails} menu={menu} routeType={itinerary.routeType} sharePrint={sharePrint} tripRecord={params.pnr} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `capture` repeats the white of `screen` because only that inner view is captured: the background
 * of a parent isn't part of the image, and the PNG would otherwise have none of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  subtitle: { color: Colors.darkGreyMedium },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  capture: { backgroundColor: Colors.white },
  // A gutter between the columns: two long airport names never run together.
  times: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Space.m, gap: Space.l },
  airportLine: { flex: 1 },
  dark: { color: Colors.darkGrey },
  grey: { color: Colors.darkGreyMedium },
  cancelled: { color: Colors.inlineError },
  status: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: Space.m, borderTopWidth: 1, borderTopColor: Colors.darkGreyOff },
  block: { paddingVertical: Space.m, borderTopWidth: 1, borderTopColor: Colors.darkGreyOff, gap: Space.xxs },
  carrier: { flexDirection: 'row', alignItems: 'center', gap: Space.s, marginBottom: Space.xs },
  seatsTitle: { marginTop: Space.s },
  receipt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.darkGreyOff },
  shimmer: { marginVertical: Space.s },
  separator: { height: 1, backgroundColor: Colors.darkGreyOff, marginVertical: Space.xs },
});
