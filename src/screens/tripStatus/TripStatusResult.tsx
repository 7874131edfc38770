// The trips of a search by route, under the day they fly.
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN } from '@/analytics/AnalyticsConstants';
import { logFlyStatus } from '@/analytics/myTrips/flyStatus';
import { useScreenView } from '@/analytics/useScreenView';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { Separator } from '@/components/layout/Separator';
import { NavigationBar } from '@/components/NavigationBar';
import type { AreaScreenProps } from '@/navigators/types';
import { useAppSelector } from '@/store/hooks';
import { selectTripStatusTrips } from '@/store/tripStatus/actions';
import { Colors, FontFamily, Layout } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { FlightDisplayList } from './FlightDisplayList';
import { dayCaption, dayIso } from './searchRules';

export default function TripStatusResult({ navigation, route }: AreaScreenProps<'flightStatus', 'TripStatusResult'>) {
  const { t, i18n } = useTranslation();
  useScreenView(SCREEN.FLIGHT_STATUS_RESULT);
  const { origin, destination, date } = route.params;
  const trips = useAppSelector(selectTripStatusTrips);
  const userId = useAppSelector((s) => s.user.profile?.profileUniqueId ?? '');

  useEffect(() => {
    logFlyStatus({ trips }, userId, 'fly_status');
    // Once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView {...accessibility('screen_TripStatusResult')} style={styles.screen}>
      <View style={styles.bar}>
        <NavigationBar title={t('Contexto.StatusDeVoo.Titulo')} />
        {origin && destination ? <FlightDestination from={origin} to={destination} color={Colors.darkGrey} /> : null}
      </View>
      <View style={styles.header}>
        <Text style={styles.date}>{dayCaption(date, i18n.language)}</Text>
        <Separator />
      </View>
      <FlightDisplayList
        trips={trips}
        origin={origin}
        destination={destination}
        date={date}
        goTo={(trip) =>
          navigation.navigate('TripStatusDetail', {
            backgroundColor: Colors.orange,
            dateIso: dayIso(date),
            trips: [trip],
            ...(origin ? { origin } : {}),
            ...(destination ? { destination } : {}),
            date,
          })
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  header: { paddingHorizontal: Layout.defaultSpacing, marginTop: 16 },
  date: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.darkGrey, marginBottom: 8 },
});
