// The start of a flight change: loads the exchange retrieve of the booking, keeps what the later
// steps need and asks what to change: cities, date, time or fare.
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { TouchableContentWithImage } from '@/components/extras/TouchableContentWithImage';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import SeatmapLoader from '@/screens/seatmap/SeatmapLoader';
import { getAirport } from '@/domain/reference/airportSearch';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { saveAirSearch, selectFareActive, selectItineraryPartsActive, selectMyTripsPnr, setExchangeType, setFareActive, setItineraryPartsActive, setPassengers, setPricingValue } from '@/store/myTrips';
import { Colors, Layout, Space, Type } from '@/theme';
import { textKey } from '@/translations/textKey';

import { exchangeCalls, type ExchangeCalls } from './exchangeCalls';
import {
  amountPaid,
  buildExchangeAirSearch,
  type ExchangeAirSearch,
  earliestDeparture,
  errorMessageOf,
  exchangeDirection,
  isLoose,
  journeyBrand,
  journeyMoment,
  journeyParts,
  list,
  rec,
  segmentsToExchange,
} from '@/domain/myTrips/changeFlight/exchangeRules';

/**
 * Loads the booking for an exchange and offers four ways to change the journey. One effect per
 * booking retrieves it, finds the parts that match the journey and puts parts, direction, brand,
 * amount paid and passengers into the store, from where this screen and the later ones read them.
 * The rows are drawn from those stored values. Pressing a row first builds the search criteria
 * from the open booking and then navigates with them, so each of the next screens starts from a
 * complete search.
 */
type Props = AreaScreenProps<'myTrips', 'ChangeFlight'>;

/**
 * The outside effects of the screen. A caller that passes its own deps needs to supply just these
 * two, since Pick narrows the calls to retrieve.
 */
export interface ChangeFlightDeps {
  calls: Pick<ExchangeCalls, 'retrieve'>;
  navigateToError: typeof navigateToError;
}
const defaultDeps: ChangeFlightDeps = { calls: exchangeCalls, navigateToError };

export function ChangeFlightScreen({ navigation, route, deps = defaultDeps }: Props & { deps?: ChangeFlightDeps }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A reader that the effect calls once the answer is in. The fareActive selected below is the
  // rendered value, used for the text of the fare row.
  const readFareActive = useStoreReader(selectFareActive);
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_FLIGHT);
  const { flightDetails, routeType } = route.params;
  const journey = { origin: flightDetails.origin, destination: flightDetails.destination };
  const openPnr = useAppSelector(selectMyTripsPnr);
  const partsActive = useAppSelector(selectItineraryPartsActive);
  const fareActive = useAppSelector(selectFareActive);
  // The booking whose retrieve has ended; until then the loader shows.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Derived by comparison, not kept as a flag of its own. If loadedFor is 'ABC123' and the route
  // now asks for 'DEF456', loading is true in that very render, with no reset needed and no frame
  // that shows the old rows.
  const loading = loadedFor !== flightDetails.pnr;
  // Stays null when no earliest departure is found; the date row passes it on as the lower limit
  // of the calendar.
  const [minDay, setMinDay] = useState<string | null>(null);

  useEffect(() => {
    // A search of an earlier visit is forgotten.
    dispatch(saveAirSearch(null));
  }, [dispatch]);

  // Retrieves the booking and fills the store from it. The steps after the await run only while
  // this effect is current, and a failure at any step, be it the request, the check or the reading
  // of the parts, ends in the same catch.
  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const pnr = await deps.calls.retrieve(flightDetails.pnr);
        // The answer is untyped, so its shape is checked before use. An object whose itinerary has
        // no itineraryParts array is treated like a failed request: the throw lands in the catch
        // below.
        if (!isLoose(pnr) || !Array.isArray(rec(pnr.itinerary).itineraryParts)) throw new Error('The retrieve answered no booking');
        const matching = journeyParts(pnr, journey);
        // The retrieve may end after the user has left or another booking was opened. Without this
        // stop, the old answer would overwrite the stored data of the new one.
        if (!alive) return;
        const earliest = earliestDeparture(pnr, matching);
        if (earliest) setMinDay(earliest);
        dispatch(setExchangeType(exchangeDirection(pnr, matching)));
        // These parts come back through partsActive and give the date, day and time shown in the
        // rows.
        dispatch(setItineraryPartsActive(matching));
        // A journey without its BRND request keeps an empty brand; the rest is stored all the same.
        const origin = rec(list(rec(matching[0]).segments)[0]).origin;
        // The spread keeps the other fields of the active fare; only description is replaced. This
        // screen, the result list and the fare screen all read that field as the brand.
        dispatch(setFareActive({ ...rec(readFareActive()), description: journeyBrand(pnr.specialServiceRequests, origin) ?? '' }));
        dispatch(setPricingValue(amountPaid(pnr.payments)));
        dispatch(setPassengers(pnr.passengers));
      } catch (error) {
        // An abandoned screen stays silent, so a late failure does not pull the user to the error
        // screen.
        if (alive) deps.navigateToError({ message: errorMessageOf(error) });
      } finally {
        // Reached after success and failure alike, so the loader ends in both cases.
        if (alive) setLoadedFor(flightDetails.pnr);
      }
    })();
    return () => {
      // Runs on unmount and before the effect starts again for another booking; each run has its
      // own alive, so only the outdated one is stopped.
      alive = false;
    };
    // The retrieve runs again only for another booking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flightDetails.pnr]);

  // Before the retrieve has stored any parts the value may not be an array; an empty list then
  // stands in, so this line can run on the first render too.
  const moment = journeyMoment(Array.isArray(partsActive) ? partsActive : []);
  /** The criteria of the journey; a journey the open booking does not have ends on the error screen. */
  const criteria = () => {
    // The segment numbers come from the open booking in the store, not from the retrieve answer,
    // and null means that the journey was not found there.
    const numbers = segmentsToExchange(openPnr, journey);
    if (!numbers) {
      deps.navigateToError();
      return null;
    }
    // The search starts with the journey's own cities and date. The city and date screens exchange
    // those values through withPart before they search.
    return buildExchangeAirSearch(journey, moment.date, numbers);
  };
  // Wraps a navigation into a press handler. The criteria are built at the press and not while
  // drawing, because building them can open the error screen; without criteria the navigation does
  // not take place.
  const open = (go: (airSearch: ExchangeAirSearch) => void) => () => {
    const airSearch = criteria();
    if (airSearch) go(airSearch);
  };

  // An airport that the reference data does not know is shown by its code, so the row text has no
  // gap.
  const originName = getAirport(journey.origin)?.name ?? journey.origin;
  const destinationName = getAirport(journey.destination)?.name ?? journey.destination;
  // An empty brand skips the translation in the fare row, as there would be no key for it; the
  // trim there removes the blank left after the word.
  const brand = String(rec(fareActive).description ?? '');
  // Time searches at once with unchanged cities and date, while Cities and Date go through a
  // screen that edits the criteria first. Fare sets shouldFetchFlights, because no flight has been
  // chosen yet and the fare screen has to search for the current one itself.
  const rows = [
    {
      id: 'Cities',
      title: t('Generico.Cidades'),
      description: t('AlterarVoo.DePara', { saida: originName, chegada: destinationName }),
      onPress: open((airSearch) => navigation.navigate('ChangeFlightCity', { airSearch, origin: getAirport(journey.origin), destination: getAirport(journey.destination), date: moment.date, routeType })),
    },
    {
      id: 'Date',
      title: 'Data',
      description: t('AlterarVoo.NoDia', { data: moment.day }),
      onPress: open((airSearch) => navigation.navigate('ChangeFlightDatePicker', { nextRoute: 'ChangeFlightResultSearch', minDay, from: journey.origin, to: journey.destination, airSearch, routeType })),
    },
    {
      id: 'Time',
      title: t('AlterarVoo.Horario'),
      description: t('AlterarVoo.AsHoras', { hora: moment.time }),
      onPress: open((airSearch) => navigation.navigate('ChangeFlightResultSearch', { airSearch, routeType })),
    },
    {
      id: 'Fare',
      title: t('AlterarVoo.Tarifa'),
      description: `${t('AlterarVoo.Tarifa')} ${brand ? t(textKey(`Tarifas.${brand}`)) : ''}`.trim().toLowerCase(),
      onPress: open((airSearch) => navigation.navigate('ChangeFlightFareUpgrade', { airSearch, shouldFetchFlights: true, origin: journey.origin, destination: journey.destination, routeType })),
    },
  ];

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar
          title={t('AlterarVoo.Titulo')}
          subtitleComponent={<FlightDestination from={journey.origin} to={journey.destination} color={Colors.darkGrey} />}
          withoutAnimation
          backID="BtnBackTs"
        />
      </View>
      {loading ? (
        <SeatmapLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>{t('AlterarVoo.OqueGostariaDeAlterar')}</Text>
          {rows.map((row) => (
            <View key={row.id}>
              <Separator />
              <TouchableContentWithImage title={row.title} description={row.description} onPress={row.onPress} accessibilityLabel={row.id} />
            </View>
          ))}
          <Separator />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Passes no deps of its own, so the screen falls back to defaultDeps and the real calls.
 */
export default function ChangeFlight(props: Props) {
  return <ChangeFlightScreen {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  heading: { ...Type.titleMedium, color: Colors.darkGrey, marginTop: Space.xxl, marginBottom: Space.xxl },
});
