// A new day for the same cities; the chosen day goes on to the given next screen.
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { iconSet } from '@/components/icons/iconSet';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import type { AreaScreenProps } from '@/navigators/types';
import { DatePicker } from '@/screens/booking/datePicker/DatePicker';
import type { DateRange } from '@/store/airSearch';
import { Colors, Layout } from '@/theme';

import { withPart } from '@/domain/myTrips/changeFlight/exchangeRules';

/**
 * Shows a calendar for one day and carries the chosen day to the route named in the params. The
 * button does not read the date itself: it calls the picker through a ref, and the picker answers
 * through onAnimationEnd, which puts the day into the search criteria and navigates. Cities,
 * limits and the next route all come from the params.
 */
type Props = AreaScreenProps<'myTrips', 'ChangeFlightDatePicker'>;

const DAYS_AHEAD = 330;
/**
 * The limit is counted in milliseconds from now: 330 days are 28,512,000,000 ms. The result is an
 * ISO string in UTC.
 */
const defaultMaxDay = () => new Date(Date.now() + DAYS_AHEAD * 24 * 60 * 60 * 1000).toISOString();

export default function ChangeFlightDatePicker({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_FLIGHT_DATE);
  const params = route.params;
  // A single day is picked here: the title stays on the outbound day.
  const [title] = useState<'Viagem.DataDaIda' | 'Viagem.DataDaVolta'>('Viagem.DataDaIda');
  // Kept in state so that the limit is worked out once. Computed in each render, it would move
  // with the clock and give the picker a new maxDay every time.
  const [maxDay] = useState(() => params.maxDay ?? defaultMaxDay());
  const picker = useRef<DatePicker>(null);

  const onAnimationEnd = (result: DateRange | string | null) => {
    // The picker may answer with a plain day or with a range, and of a range only the start is
    // used. Null or a range without a start gives no day, and the user stays on the calendar.
    const day = typeof result === 'string' ? result : result?.start;
    if (!day) return;
    // nextRoute is this screen's own instruction and is taken out; the other params travel on.
    const { nextRoute, ...rest } = params;
    // airSearch has to follow the spread, otherwise the old criteria in rest would win over those
    // with the new day.
    navigation.navigate(nextRoute, { ...rest, airSearch: withPart(params.airSearch, params.from, params.to, day), routeType: params.routeType });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.bar}>
          <NavigationBar title={t(title)} icon={iconSet.close} backID="BtnBackTs" />
        </View>
        <DatePicker
          ref={picker}
          date={params.startingDay ?? null}
          minDay={params.minDay ?? null}
          maxDay={maxDay}
          locale={{ language: 'pt-BR' }}
          onAnimationEnd={onAnimationEnd}
        />
      </View>
      <ProgressButtonAnimatedNew title={t('Generico.SelectDate')} text={t('Generico.TextoCalendario')} accessibilityLabel="SelecionarData" onPress={() => picker.current?.onAnimationComplete()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, zIndex: 1 },
  bar: { paddingHorizontal: Layout.defaultSpacing },
});
