// The trips of a search by route, under the day they fly. The list is the store's; after a
// reload the store holds none, and the route and day of the parameters search again. Without
// them the page leads back to the search.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FLIGHT_STATUS_SCREEN } from '@/analytics/flightStatus/screenNames';
import { logFlyStatus } from '@/analytics/myTrips/flyStatus';
import { useScreenView } from '@/analytics/useScreenView';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { Separator } from '@/components/layout/Separator';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionFetchTripsByOriginDestiny, selectTripStatusTrips, type FlightStatusSearchResult } from '@/store/tripStatus/actions';
import { selectProfileUniqueId } from '@/store/user/selectors';
import { Colors, FontFamily, Layout, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { FlightDisplayList } from './FlightDisplayList';
import { answersRoute, searchDayOf, searchRouteOf } from '@/domain/flightStatus/routeParams';
import { SearchLost } from './SearchLost';
import { dayCaption } from '@/domain/flightStatus/searchRules';

type Props = AreaScreenProps<'flightStatus', 'TripStatusResult'>;
type Phase = 'shown' | 'searching' | 'lost';

const SCREEN_ID = 'screen_TripStatusResult';

export default function TripStatusResult({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  useScreenView(FLIGHT_STATUS_SCREEN.FLIGHT_STATUS_RESULT);
  const params: unknown = route.params;
  const { origin, destination } = useMemo(() => searchRouteOf(params), [params]);
  const day = useMemo(() => searchDayOf(params), [params]);
  const trips = useAppSelector(selectTripStatusTrips);
  const userId = useAppSelector(selectProfileUniqueId) ?? '';
  const [phase, setPhase] = useState<Phase>(() => {
    if (answersRoute(trips, { origin, destination })) return 'shown';
    return origin && destination && day ? 'searching' : 'lost';
  });

  useEffect(() => {
    if (phase !== 'searching' || !origin || !destination || !day) return;
    let live = true;
    void dispatch(ActionFetchTripsByOriginDestiny({ origin, destination, departureDate: day.dateIso })).then((action) => {
      if (live) setPhase((action.payload as FlightStatusSearchResult | undefined)?.success === true ? 'shown' : 'lost');
    });
    return () => {
      live = false;
    };
    // Once, when the page opens on a search the store does not hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reported = useRef(false);
  useEffect(() => {
    if (phase !== 'shown' || reported.current) return;
    reported.current = true;
    logFlyStatus({ trips }, userId, 'fly_status');
  }, [phase, trips, userId]);

  if (phase === 'lost') return <SearchLost screenId={SCREEN_ID} onNewSearch={() => navigation.popTo('TripStatus')} />;

  const date = day?.date ?? '';
  return (
    <SafeAreaView {...accessibility(SCREEN_ID)} style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('Contexto.StatusDeVoo.Titulo')} />
        {origin && destination ? <FlightDestination from={origin} to={destination} color={Colors.darkGrey} /> : null}
      </View>
      <View style={styles.header}>
        {day ? <Text style={styles.date}>{dayCaption(day.date, i18n.language)}</Text> : null}
        <Separator />
      </View>
      {phase === 'searching' ? (
        <Loader color={Colors.orange} style={styles.loader} testID="loader_TripStatusResult" />
      ) : (
        <FlightDisplayList
          trips={trips}
          {...(origin ? { origin } : {})}
          {...(destination ? { destination } : {})}
          date={date}
          goTo={(trip) =>
            navigation.navigate('TripStatusDetail', {
              backgroundColor: Colors.orange,
              dateIso: day?.dateIso ?? '',
              trips: [trip],
              ...(origin ? { origin } : {}),
              ...(destination ? { destination } : {}),
              date,
            })
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  header: { paddingHorizontal: Layout.defaultSpacing, marginTop: Space.l },
  date: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.darkGrey, marginBottom: Space.s },
  loader: { marginTop: Space.huge },
});
