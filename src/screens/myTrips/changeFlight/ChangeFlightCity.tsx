// New cities and day for the journey being changed, then the search.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { InputModalOpener, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { NavigationBar } from '@/components/NavigationBar';
import type { AreaScreenProps } from '@/navigators/types';
import type { SearchAirport } from '@/store/airSearch';
import { Colors, Layout, Space } from '@/theme';

import { dayText } from '@/domain/myTrips/changeFlight/dayText';
import { withPart } from '@/domain/myTrips/changeFlight/exchangeRules';

/**
 * Edits the cities and the day of the journey and then opens the result list. The three fields
 * start from the route params and live in local state; each field opens a modal page that hands
 * its choice back through a handleSelection callback. Once all three are filled the search button
 * appears, and pressing it writes the fields into the given search criteria and passes them on.
 */
type Props = AreaScreenProps<'myTrips', 'ChangeFlightCity'>;

export default function ChangeFlightCity({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_FLIGHT_CITY);
  const params = route.params;
  // The params are only starting values. A param that is missing gives null, which leaves the
  // field empty and keeps the search button hidden.
  const [origin, setOrigin] = useState<SearchAirport | null>(params.origin ?? null);
  const [destination, setDestination] = useState<SearchAirport | null>(params.destination ?? null);
  const [date, setDate] = useState<string | null>(params.date ?? null);
  // The search needs all three fields.
  const visible = !!origin && !!destination && !!date;
  const go = navigation.navigate;

  // Takes both airports as an argument instead of reading the state, because it also calls itself
  // from a callback whose captured state is out of date. The airport of the other field is passed
  // as the one to ignore, so that it can be left out of the choice.
  const openAirports = (isOrigin: boolean, current: { origin: SearchAirport | null; destination: SearchAirport | null }) => {
    Keyboard.dismiss();
    go('Modal', {
      screen: 'AirportSearchPage',
      initial: true,
      params: {
        isOrigin,
        isMyTrips: true,
        airportToIgnore: isOrigin ? current.destination : current.origin,
        // Say the destination is empty and the user picks GRU as origin. The state is set, and a
        // zero timeout then opens the destination search with GRU as the airport to ignore; the
        // timeout lets the current selection finish first. With a destination already there,
        // nothing further opens.
        handleSelection: (airport: SearchAirport) => {
          if (isOrigin) {
            setOrigin(airport);
            // With no destination yet its search follows at once.
            if (!current.destination) setTimeout(() => openAirports(false, { origin: airport, destination: null }), 0);
          } else setDestination(airport);
        },
      },
    });
  };

  // Hands the page the current day and both airports, any of which may still be null.
  const openDate = () =>
    go('Modal', {
      screen: 'DatePickerPage',
      initial: true,
      params: {
        date,
        origin,
        destiny: destination,
        isMyTrips: true,
        // The page's answer is typed as unknown, so only a non-empty string counts as a day.
        // Anything else keeps the day chosen before.
        handleSelection: (chosen: unknown) => {
          if (typeof chosen === 'string' && chosen !== '') setDate(chosen);
        },
      },
    });

  const search = () => {
    // The button is not drawn without all three values; this check repeats the condition so that
    // the compiler knows they are not null below.
    if (!origin || !destination || !date) return;
    // Only the IATA codes and the day enter the criteria, on top of the ones this screen was
    // given. The airport names serve the display alone.
    go('ChangeFlightResultSearch', { airSearch: withPart(params.airSearch, origin.iata, destination.iata, date), routeType: params.routeType });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar
          title={t('Generico.Cidades')}
          subtitleComponent={<FlightDestination from={origin?.iata ?? ''} to={destination?.iata ?? ''} color={Colors.darkGrey} />}
          backID="BtnBackTsDet"
        />
      </View>
      <View style={styles.body}>
        <InputModalOpener
          label={t('Viagem.Origem')}
          value={origin?.name ?? ''}
          shouldShowCheckMarks
          onPress={() => openAirports(true, { origin, destination })}
          accessibilityLabel="OriginInput"
        />
        <InputModalOpener
          label={t('Viagem.Destino')}
          value={destination?.name ?? ''}
          shouldShowCheckMarks
          onPress={() => openAirports(false, { origin, destination })}
          accessibilityLabel="DestinyInput"
        />
        <InputModalOpener label={t('Generico.Data')} value={dayText(date)} shouldShowCheckMarks onPress={openDate} accessibilityLabel="DateInput" />
      </View>
      {visible ? <ProgressButtonAnimatedNew title={t('Compra.Home.BuscarPassagens')} accessibilityLabel="BuscarPassagens" onPress={search} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxl },
});
