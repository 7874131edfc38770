// The booking found by find-a-trip: the notice that it stays off the login, one row per journey,
// and the way back to the form with the error screen when nothing could be shown.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FIND_TRIP_SCREEN } from '@/analytics/findTrip/screenNames';
import { reportMyTripsFailure } from '@/analytics/myTrips/mvError';
import { useScreenView } from '@/analytics/useScreenView';
import { buttonTypes } from '@/components/Button';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import ExclamationCircleIcon from '@/components/icons/ExclamationCircleIcon';
import { Text } from '@/components/Text';
import { PnrCopyLabel } from '@/components/trip/PnrCopyLabel';
import { Config } from '@/config';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps, ScreenErrorParams } from '@/navigators/types';
import { openOrLog } from '@/platform/browser';
import { MyTripsService } from '@/services/MyTripsService';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';

import { addFindCacheEntry } from '@/domain/myTrips/findTrip/findCache';
import { FindTripResultListItem } from './FindTripResultListItem';
import { lookupBooking, type FindTripParams } from './lookup';
import { isChangedBooking, routeTypeText, tripsDetailParams, webBookingUrl, type FindTripResultData, type TripDetailItem } from '@/domain/myTrips/findTrip/tripResult';

/**
 * Runs one booking lookup from the route's code, departure station and last name when the screen
 * mounts, and shows a shimmer until a booking is there. A found booking goes into state, which
 * draws the rows, and into the history cache that the form's list loads. No booking sends the user
 * back to the form. A tapped row opens the web booking page when that journey counts as changed,
 * otherwise the trip detail.
 */
type Props = AreaScreenProps<'findTrip', 'FindTripResult'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  notice: { flexDirection: 'row', marginTop: Space.l, gap: Space.m },
  noticeBody: { flex: 1 },
  noticeTitle: { ...Type.bodyBold, color: Colors.darkGrey },
  noticeText: { ...Type.body, color: Colors.darkGrey, marginTop: Space.xs },
  myTrip: { ...Type.smallTitle, color: Colors.darkGrey, textDecorationLine: 'underline', marginTop: Space.xxxl, marginBottom: Space.m },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Space.s },
  city: { ...Type.bodyBold, color: Colors.darkGrey, flex: 1 },
  badge: { alignSelf: 'flex-start', backgroundColor: Colors.orange, borderRadius: 4, paddingHorizontal: Space.s, paddingVertical: Space.xs, marginTop: Space.m },
  badgeText: { ...Type.bodyBold, color: Colors.white },
  shimmerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Space.s },
  shimmerBlock: { marginTop: Space.m, overflow: 'hidden' },
  errorHeading: { flexDirection: 'row', alignItems: 'center', gap: Space.s },
  errorTitle: { ...Type.titleMedium, color: Colors.white },
  closing: { marginTop: Space.xxl, height: 1, backgroundColor: Colors.lighterGrey },
});

/** The heading of the find-a-trip error screen: a white alert mark and "Attention". */
export function ErrorFindATripTitle() {
  const { t } = useTranslation();
  return (
    <View style={styles.errorHeading}>
      <ExclamationCircleIcon size={28} color={Colors.white} />
      <Text style={styles.errorTitle}>{t('Generico.Atencao')}</Text>
    </View>
  );
}

/** The one error screen of find-a-trip; each part may be given instead. */
export function useErrorFindATrip(overrides: Pick<ScreenErrorParams, 'title' | 'description' | 'message'> = {}): ScreenErrorParams {
  // Overrides are applied with ??, so a part left out falls back to the default while an empty
  // string is kept and blanks that part. Title and description are translated during render, so
  // the returned object can be handed to navigateToError later, outside any hook.
  const { t } = useTranslation();
  return {
    title: overrides.title ?? t('Passageiro.Modal.erroTitle'),
    message: overrides.message ?? <ErrorFindATripTitle />,
    description: overrides.description ?? t('CheckIn.FIND_A_TRIP_NOT_FOUND_EV_2001'),
    buttonBorderTop: { label: 'Fechar', action: () => undefined, type: buttonTypes.SECONDARY_BORDER_TOP },
  };
}

/**
 * Follows the shape of the loaded result: two bars for city and locator, the separator, then one
 * block. That block is 500 wide, and on a narrower screen the overflow setting of shimmerBlock
 * cuts it at the content's edge.
 */
function ResultPlaceholder() {
  return (
    <View {...accessibility('findTripResultLoading')}>
      <View style={styles.shimmerRow}>
        <ShimmerPlaceHolder width={140} height={18} autoRun />
        <ShimmerPlaceHolder width={60} height={18} autoRun />
      </View>
      <Separator />
      <View style={styles.shimmerBlock}>
        <ShimmerPlaceHolder width={500} height={60} autoRun />
      </View>
    </View>
  );
}

export default function FindTripResult({ navigation, route }: Props) {
  useScreenView(FIND_TRIP_SCREEN.FIND_TRIP_RESULT);
  const { t } = useTranslation();
  // Adapts t to the plain string signature that routeTypeText and addFindCacheEntry are given;
  // textKey converts the key first.
  const translate = (key: string) => t(textKey(key));
  // Hooks may run only during render, so the error parameters are built here, ahead of the lookup.
  // The effect below has no dependencies and therefore uses the ones from the first render.
  const errorParams = useErrorFindATrip();
  const [result, setResult] = useState<FindTripResultData | null>(null);
  // Tells the lookup's callback whether the screen is still there. A ref lets the callback read
  // the current value, and changing it causes no render.
  const mounted = useRef(true);
  const go = navigation.navigate;
  // Prevents a second request when React runs the effect again on the same instance, as StrictMode
  // does in development: mount, cleanup, mount keeps the refs, so the lookup starts once.
  const started = useRef(false);

  useEffect(() => {
    // Set again on each run because the cleanup clears it. Without this, a StrictMode re-run would
    // leave it false and the found booking would be dropped.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      // Missing route params become empty strings, so the lookup gets a string for each field.
      const params: FindTripParams = { code: route.params?.code ?? '', departureStation: route.params?.departureStation ?? '', lastName: route.params?.lastName ?? '' };
      // The lookup takes its service, failure reporter and booking base as arguments. Its outcome
      // arrives as one value: a falsy one means there is nothing to show, any other is the
      // booking.
      void lookupBooking(params, { service: MyTripsService, report: reportMyTripsFailure, bookingBase: Config.API_BASE_BOOKING }).then((found) => {
        if (!found) {
          // Back to the form below, which keeps its values, with the error screen over it.
          // A navigation without popTo (a stand-in) navigates to the form instead.
          if (typeof navigation.popTo === 'function') navigation.popTo('FindTrip');
          else go('FindTrip');
          navigateToError(errorParams);
          return;
        }
        // A booking that arrives after the user has left neither sets state nor enters the
        // history.
        if (!mounted.current) return;
        setResult(found);
        // The rows are drawn from state, so they do not wait for the cache write.
        void addFindCacheEntry(found, translate);
      });
    }
    return () => {
      mounted.current = false;
    };
    // The lookup runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // False until a result is set. One badge stands for the whole booking and is decided from the
  // first journey's pnrDetails; with no journeys, the optional chaining passes undefined.
  const changed = !!result && isChangedBooking(result.items[0]?.infos.pnrDetails);
  // Checks the tapped journey itself, apart from the badge above. An unchanged one goes to the
  // same myTrips detail route, with params from the same builder, as the history rows in FindTrip.
  const open = (item: TripDetailItem) => {
    if (isChangedBooking(item.infos.pnrDetails)) openOrLog(webBookingUrl(item.infos.pnrDetails, Config.ENV), 'Web booking page');
    else go('myTrips', { screen: 'TripsDetail', params: tripsDetailParams(item) });
  };

  return (
    <View style={styles.screen}>
      <NavigationBar style={styles.bar} title={t('MinhasViagens.Titulo')} backID="btn_backFindTripResult" />
      <ScrollView>
        <View style={styles.content}>
          <View style={styles.notice}>
            <ExclamationCircleIcon size={26} color={Colors.black} />
            <View style={styles.noticeBody}>
              <Text style={styles.noticeTitle}>{t('EncontrarViagem.Importante')}</Text>
              <Text style={styles.noticeText}>{t('EncontrarViagem.EssaReservaNaoSeraAdicionadaAoSeuLogin')}</Text>
            </View>
          </View>
          <Text style={styles.myTrip}>{t('EncontrarViagem.MinhaViagem')}</Text>
          {result ? (
            <View {...accessibility('findTripResult')}>
              <View style={styles.header}>
                <Text style={styles.city}>{result.finalDestinationAirport?.name ?? ''}</Text>
                <PnrCopyLabel pnr={result.reloc} />
              </View>
              <Separator />
              {changed ? (
                <View style={styles.badge} {...accessibility('lbl_flightChanged')}>
                  <Text style={styles.badgeText}>{t('MinhasViagens.SeuVooFoiAlterado')}</Text>
                </View>
              ) : null}
              {result.items.map((item, index) => (
                <FindTripResultListItem
                  key={index}
                  testID={`item_findTripResult_${index}`}
                  origin={item.itinerary.origin}
                  destination={item.itinerary.destination}
                  departureDate={item.itinerary.departureDate}
                  routeType={routeTypeText(translate, item.itinerary)}
                  onPress={() => open(item)}
                />
              ))}
            </View>
          ) : (
            <ResultPlaceholder />
          )}
          <View style={styles.closing} />
        </View>
      </ScrollView>
    </View>
  );
}
