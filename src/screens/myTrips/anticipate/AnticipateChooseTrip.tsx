// The earlier flights on offer: the closest first, then the others in the service's order.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useSetUserProperties } from '@/analytics/loginAnalytics';
import { useGetScreenView } from '@/analytics/useScreenView';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { Separator } from '@/components/layout/Separator';
import { anticipationSelector, selectMyTripsFlightType, selectMyTripsPnr } from '@/store/myTrips';
import { selectUser } from '@/store/user/selectors';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { getAirport } from '@/domain/reference/airportSearch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SetAnticipationData } from '@/store/myTrips/actions';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { anticipationEventParams, calculateTimeLeftTillNextTrip, titleFor, usableOptions, type AnticipationOptionView } from './anticipateRules';
import { logAnticipationEvent } from '@/domain/myTrips/anticipate/events';
import { FlightResultItem } from './FlightResultItem';

type Props = AreaScreenProps<'myTrips', 'AnticipateChooseTrip'>;

/**
 * Options come from the store and the itinerary from the route. One choice ends this screen's
 * work: it is logged, stored and passed to the detail screen.
 */
export default function AnticipateChooseTrip({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const itinerary = route.params?.itinerary;
  const anticipation = useAppSelector(anticipationSelector);
  const openBooking = useAppSelector(selectMyTripsPnr);
  const flightType = useAppSelector(selectMyTripsFlightType);
  const user = useAppSelector(selectUser);
  const screenView = useGetScreenView();
  const setUserProperties = useSetUserProperties();
  const options = usableOptions(anticipation.itineraryPart);
  // Relies on the list arriving with the closest flight first; nothing is sorted here. For an
  // empty list it is undefined, and the highlighted row is left out.
  const closest = options[0];
  // Both events are built here, so they share the itinerary, passengers, booking and flight type
  // and differ only in the option. It may be undefined, as the search event is sent even when no
  // flight is on offer.
  const params = (option: AnticipationOptionView | undefined) => anticipationEventParams(itinerary, anticipation.passengers, openBooking, flightType, option);

  // The empty dependency list gives one run per mount; the ref also stops a repeated run on the
  // same mount, such as React's Strict Mode makes in development, from counting the screen twice.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    screenView(MY_TRIPS_SCREEN.MY_TRIPS_ANTICIPATE_SELECTION_TIME);
    void setUserProperties(user);
    // Uses the values of the first render. The options therefore have to be in the store before
    // this screen opens, or the event goes out without a closest flight.
    logAnticipationEvent('anticipation_search', params(closest));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The option travels twice, in the store and in the route params, and both are given the same
  // object. The store is updated before navigating, so the detail screen already finds the choice
  // there when it first renders.
  const choose = (option: AnticipationOptionView) => {
    logAnticipationEvent('anticipation_select', params(option));
    dispatch(SetAnticipationData({ selectedOption: option }));
    navigation.navigate('AnticipateTripDetail', { isJustConfirm: true, selectedOption: option, itinerary });
  };

  const first = closest?.flightSegments?.[0];
  // Without a first segment the title rule gets null instead of a time. An origin that getAirport
  // does not know is passed on as its bare code.
  const title = titleFor(first ? calculateTimeLeftTillNextTrip(first.departureDateTime, getAirport(first.origin) ?? first.origin) : null);
  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and its rows would be remounted. n is the place in the whole list, so
  // three options get test IDs ending in 0, 1 and 2, with the closest as 0.
  const row = (option: AnticipationOptionView, n: number) => {
    const segments = option.flightSegments ?? [];
    // The assertions hold only for an option with at least one segment; with an empty list the
    // reads below would throw, so usableOptions must not let one through. With a single segment,
    // start and end are the same. Only then is a duration passed, because one segment's duration
    // does not cover a connecting trip. Without a stops value the count is derived: two segments
    // give 1. A stops of 0 is kept, as ?? replaces only null and undefined.
    const start = segments[0]!;
    const end = segments[segments.length - 1]!;
    return (
      <FlightResultItem
        testID={`opt_anticipateOption_${n}`}
        departureTime={start.departureDateTime ?? ''}
        arrivalTime={end.arrivalDateTime ?? ''}
        departureAirport={getAirport(start.origin) ?? start.origin}
        arrivalAirport={getAirport(end.destination) ?? end.destination}
        duration={segments.length === 1 ? start.duration : undefined}
        flightCount={Number(option.stops ?? segments.length - 1)}
        flightIdentifier={start.flightNumber ?? ''}
        onPress={() => choose(option)}
      />
    );
  };

  return (
    <View style={styles.screen} {...accessibility('screen_AnticipateChooseTrip')}>
      <NavigationBar
        style={styles.bar}
        title={t('AnteciparViagem.SelecaoHorario')}
        subtitleComponent={itinerary ? <FlightDestination from={itinerary.origin ?? ''} to={itinerary.destination ?? ''} color={Colors.darkGrey} /> : undefined}
        backID="btn_backAnticipateChooseTrip"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} {...accessibility('txt_anticipateTitle')}>
          {'values' in title ? t(title.key, title.values) : t(title.key)}
        </Text>
        {closest ? (
          <>
            <Separator />
            {row(closest, 0)}
            <Separator />
          </>
        ) : null}
        {options.length !== 1 ? (
          <>
            <Text style={styles.header}>{t('AnteciparViagem.OutrasOpcoes')}</Text>
            <View style={styles.thick} />
            {options.slice(1).map((option, i) => (
              <View key={`option-${i + 1}`}>
                {row(option, i + 1)}
                <Separator />
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component yet ready in time: the module finishes loading before the component
 * first renders.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Layout.defaultSpacing },
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: Space.huge },
  title: { ...Type.smallTitle, color: Colors.darkGrey, paddingHorizontal: Layout.defaultSpacing, paddingVertical: Space.xl },
  header: { ...Type.smallBodyBold, color: Colors.darkGrey, paddingHorizontal: Layout.defaultSpacing, paddingTop: 28, paddingBottom: Space.sPlus },
  thick: { height: 2, backgroundColor: Colors.darkGrey },
});
