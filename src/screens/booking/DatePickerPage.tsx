// The date picker in the modal stack. With the availability switch on, each month's selectable
// days come from the fare calendar; after a departure day, only its return days.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { IconButton } from '@/components/icons/IconButton';
import { iconSet } from '@/components/icons/iconSet';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { CalendarService } from '@/services/CalendarService';
import { selectMyAccountLanguage } from '@/store/accountSelectors';
import type { DateRange } from '@/store/airSearch';
import { readCalendarToggle } from '@/store/applicationList/referenceLists';
import { useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { DatePicker } from './datePicker/DatePicker';
import { allDaysFrom, calendarRequest, daysFromAnswer, type AvailabilityMap } from './datePicker/pickerRules';
import { formatDate } from './search/searchHelpers';

/**
 * The page's two asynchronous sources, passed in as a prop so that tests can replace them without
 * touching the network or the store's switch.
 */
export interface AvailabilityDeps {
  readToggle: () => Promise<boolean>;
  getDate: (body: unknown) => Promise<unknown>;
}

/**
 * Kept at module level so its identity stays the same between renders. loadMonth depends on deps,
 * and an object built inside the component would give a new loadMonth, and new callbacks for the
 * picker, on every render.
 */
const defaultDeps: AvailabilityDeps = { readToggle: readCalendarToggle, getDate: (body) => CalendarService.getDate(body) };

function DatePickerPageContent({ navigation, route, deps = defaultDeps }: AreaScreenProps<'Modal', 'DatePickerPage'> & { deps?: AvailabilityDeps }) {
  const { t } = useTranslation();
  const params = route.params;
  const pickRange = !!params.pickRange;
  useScreenView(params.isMyTrips ? MY_TRIPS_SCREEN.MY_TRIPS_CHANGE_FLIGHT_DATE : BOOKING_SCREEN.BOOKING_SEARCH_DATE);
  const language = useAppSelector(selectMyAccountLanguage) as { value?: string } | undefined;

  // The keys are the selectable days as yyyy-mm-dd, each with the same value '0'; an empty map
  // means that no day can be chosen.
  const [valueDates, setValueDates] = useState<AvailabilityMap>({});
  const [loading, setLoading] = useState(true);
  const [title, setTitle] = useState<'Viagem.DataDaIda' | 'Viagem.DataDaVolta'>('Viagem.DataDaIda');
  // What the boxes at the top display, kept apart from the picker's own selection and updated
  // through onChangeRange. In single mode only start is filled.
  const [shown, setShown] = useState<Partial<DateRange>>(pickRange ? (params.range ?? {}) : { start: params.date ?? null });
  // Months, as yyyy-mm, that a scroll need not ask for again. resetPickRange replaces the list,
  // because a new departure makes earlier answers useless.
  const fetched = useRef<string[]>([]);
  // A ref, not state, so loadMonth and the scroll handler read the current day without being
  // rebuilt when it changes.
  const departure = useRef<string | null>(null);
  // Each departure-day choice starts a new generation; answers to older requests are dropped.
  const generation = useRef(0);
  // Counts requests in flight, including those of older generations. loading is cleared only when
  // it reaches 0, so two months asked together clear it with the second one.
  const pending = useRef(0);
  // Set at the first valid result, so a second confirm press while the page is closing does
  // nothing.
  const handedBack = useRef(false);
  // Cleared on unmount; answers that arrive after the page has closed then change no state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Gets one month's selectable days and merges them into valueDates. The switch decides between
  // the fare calendar and a plain run of days. Errors end here, which is why callers can start it
  // with void and not wait.
  const loadMonth = useCallback(
    async (month: string) => {
      // Generation and departure are read before the first await. A tap during the wait changes
      // the refs, but this request keeps the pair it began with, and the check after the answer
      // can tell that it is outdated.
      const asked = generation.current;
      const departureDay = departure.current;
      pending.current += 1;
      setLoading(true);
      try {
        let days: string[];
        if (await deps.readToggle()) {
          const body = calendarRequest(month, params.origin, params.destiny, pickRange ? departureDay : null);
          // Without both airports there is no request body. Throwing leads to the catch, so the
          // month gets no days, and to the finally, so loading still ends.
          if (!body) throw new Error('no airports for the fare calendar');
          const answer = await deps.getDate(body);
          // The flag is true only in range mode before a departure is chosen, when the answer must
          // yield departure days; once there is a departure the same call yields its return days.
          days = daysFromAnswer(answer, pickRange && !departureDay);
        } else {
          // With the switch off the days are computed locally, 31 from the month's start. For a
          // short month they spill over: 2027-02 reaches 2027-03-03. The overlap with March does
          // no harm, since equal days share one key.
          days = allDaysFrom(month);
        }
        // Must stand after the last await and before the state update; otherwise departure days
        // asked before a tap could be mixed in with return days.
        if (!alive.current || asked !== generation.current) return;
        // The updater form builds on the latest map, so months answered close together add to each
        // other rather than overwrite.
        setValueDates((map) => {
          const next = { ...map };
          for (const day of days) next[day] = '0';
          return next;
        });
      } catch (error) {
        console.log('fare calendar month not loaded', month, error instanceof Error ? error.message : error);
      } finally {
        // Runs for outdated and failed requests too. Skipping them would leave the count above 0
        // and the picker loading for good.
        pending.current -= 1;
        if (alive.current && pending.current === 0) setLoading(false);
      }
    },
    [deps, params.origin, params.destiny, pickRange],
  );

  // The months last reported as visible, kept because resetPickRange needs them at a moment when
  // no scroll reports them.
  const onScreen = useRef<string[]>([]);
  const onVisibleMonthsChange = useCallback(
    (months: DateData[]) => {
      // The first seven characters are the month: "2027-02-01" becomes "2027-02". Zero-padded like
      // this, months can be compared as plain strings.
      onScreen.current = months.map((m) => m.dateString.slice(0, 7));
      for (const month of onScreen.current) {
        if (fetched.current.includes(month)) continue;
        // No return day comes before the departure day's month.
        if (departure.current && month < departure.current.slice(0, 7)) continue;
        if (!departure.current) fetched.current.push(month);
        void loadMonth(month);
      }
    },
    [loadMonth],
  );

  // A departure day: every month on screen, its own first, asks again for the days that return
  // from it (a day at a month's end has its returns in the next month, already on screen).
  const resetPickRange = useCallback(
    (day: string) => {
      // The generation and the departure have to change before loadMonth is called below, because
      // loadMonth copies both as it starts.
      generation.current += 1;
      departure.current = day;
      setValueDates({});
      // The set removes the departure's month when it is also on screen, and the filter drops
      // earlier months. For 2027-03-31 with 2027-02, 2027-03 and 2027-04 visible, this leaves
      // 2027-03 and 2027-04.
      const months = [...new Set([day.slice(0, 7), ...onScreen.current])].filter((month) => month >= day.slice(0, 7));
      fetched.current = months;
      for (const month of months) void loadMonth(month);
    },
    [loadMonth],
  );

  const openedWithEnd = pickRange && !!params.range?.end;
  const onChangeRange = (choice: Partial<DateRange> | null) => {
    if (!choice) {
      setTitle('Viagem.DataDaIda');
      setShown({});
      return;
    }
    setShown(choice);
    if (pickRange && openedWithEnd && choice.start) setTitle('Viagem.DataDaVolta');
  };

  // Receives a range in range mode and a day string in single mode. A range lacking either end, or
  // an empty day, is ignored without setting handedBack, so the user can go on choosing.
  const onAnimationEnd = (result: DateRange | string | null) => {
    if (handedBack.current) return;
    if (pickRange) {
      const range = result as DateRange | null;
      if (!range?.start || !range.end) return;
    } else if (!result) return;
    handedBack.current = true;
    // Going back comes before the hand-over, so if the caller's handler navigates, it does so
    // after this page has left the stack.
    navigation.goBack();
    params.handleSelection(result as DateRange | string);
  };

  // The confirm button calls the picker through this ref; the picker then reports its selection to
  // onAnimationEnd, where the hand-back takes place.
  const picker = useRef<DatePicker>(null);
  // Which box gets the dark border. A start of 2027-05-02 with no end gives 'end'; a complete
  // range, an empty one and single mode give 'start'.
  const filling: 'start' | 'end' = pickRange && shown.start && !shown.end ? 'end' : 'start';
  const box = (which: 'start' | 'end') => [styles.box, { borderColor: filling === which ? Colors.black : Colors.veryLightGrey }];

  return (
    <SafeAreaView style={styles.screen}>
      {/* Above the confirm button's veil, which covers the screen while it animates. */}
      <View style={styles.content}>
      <View style={styles.header}>
        <Text {...accessibility('lbl_dateSelection')} style={[Type.smallTitle, styles.title]}>
          {t(title)}
        </Text>
        <IconButton {...accessibility('lbl_closeDateSelection')} icon={iconSet.close} color={Colors.darkGrey} onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.boxes}>
        <View style={box('start')}>
          <Text {...accessibility('lbl_selectedDateGoing')} style={[Type.smallBodyBold, styles.boxText]}>
            {`${t('Viagem.Ida').toUpperCase()}: ${formatDate(shown.start) ?? ''}`}
          </Text>
        </View>
        {pickRange ? (
          <View style={box('end')}>
            <Text {...accessibility('lbl_selectedDateBack')} style={[Type.smallBodyBold, styles.boxText]}>
              {`${t('Viagem.Volta').toUpperCase()}: ${formatDate(shown.end) ?? ''}`}
            </Text>
          </View>
        ) : null}
      </View>
      <DatePicker
        ref={picker}
        pickRange={pickRange}
        range={params.range}
        date={params.date}
        minDay={params.minDay}
        maxDay={params.maxDay}
        locale={{ language: language?.value }}
        valueDates={valueDates}
        loading={loading}
        onChangeRange={onChangeRange}
        onAnimationEnd={onAnimationEnd}
        onVisibleMonthsChange={onVisibleMonthsChange}
        resetPickRange={pickRange ? resetPickRange : undefined}
      />
      </View>
      <ProgressButtonAnimatedNew
        title={t('Generico.SelectDate')}
        text={t('Generico.TextoCalendario')}
        accessibilityLabel="SelecionarData"
        onPress={() => picker.current?.onAnimationComplete()}
      />
    </SafeAreaView>
  );
}

/**
 * The same component under both names; the tests use the named one to pass their own deps.
 */
export { DatePickerPageContent };
export default DatePickerPageContent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, zIndex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.m },
  title: { color: Colors.darkGrey },
  boxes: { flexDirection: 'row', paddingHorizontal: Layout.defaultSpacing, marginVertical: Space.m },
  box: { flex: 1, borderWidth: 1, borderRadius: 4, paddingVertical: Space.s, paddingHorizontal: Space.sPlus, marginRight: Space.s },
  boxText: { color: Colors.darkGrey },
});

// The flight change's date page draws the same calendar: it rides in this chunk.
export { default as ChangeFlightDatePicker } from '../myTrips/changeFlight/ChangeFlightDatePicker';
