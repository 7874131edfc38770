// The multi-city tab: two to seven legs, each with origin, destination and date. Once the
// first leg is complete a second one is added by itself.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton } from '@/components/icons/IconButton';
import { iconSet } from '@/components/icons/iconSet';
import { Text } from '@/components/Text';
import { addItinerary, MAX_STRETCHES, removeItinerary, resetDatesOfMultiple, setMultiple, type Itinerary } from '@/store/airSearch';
import { Colors, MIN_TARGET, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { capitalize } from '@/utils/formatters';

import { logAirSearchCalendar, ROUTE_TYPES } from '@/analytics/booking/searchAnalytics';
import { OpenerField } from './SearchFields';
import { formatDate, getAirportDisplay, isPastDay } from './searchHelpers';
import { airportOpeners, SearchTabBody, useSearchTab } from './SearchTab';

/**
 * Draws one block of fields per leg in the store's list and sends every change back as an action,
 * so the component itself holds only a scroll ref and a timer. Effects watch that list: one
 * appends the second leg, another resets the dates once the first has passed. Picker callbacks run
 * later than the render that created them, so they read the form through current(), while drawing
 * and validity use the rendered legs. Adding a leg or toggling the promotional code ends in
 * scrollToEnd.
 */
const SCROLL_DELAY_MS = 200;

/**
 * An empty string counts as missing, just as null does.
 */
const complete = (leg: Itinerary) => !!leg.origin && !!leg.destiny && !!leg.date;

export function MultipleDestinationTrip() {
  const { t } = useTranslation();
  const { dispatch, form, current, ready, openAirport, openDate, search } = useSearchTab();
  const legs = form.multiple.itineraries;
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Needs the passengers and promotional code to be ready as well as every leg filled, so one
  // incomplete leg hides both the search and the add button.
  const valid = ready && legs.every(complete);

  const scrollToEnd = () => {
    // A second call within the delay restarts the wait, so quick repeats end in one scroll.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    // The delay lets a newly added leg render first; an immediate scroll would stop at the old end
    // of the content.
    scrollTimer.current = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };
  useEffect(() => () => {
    // Drops a pending scroll when the tab unmounts.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
  }, []);

  useEffect(() => {
    // Fires for a single leg only. After the append the length is 2, so the effect cannot add
    // another leg by itself.
    if (valid && legs.length === 1) {
      dispatch(addItinerary());
      scrollToEnd();
    }
  }, [dispatch, valid, legs.length]);

  useEffect(() => {
    // Only the first leg's date is tested, but the reset is sent for the multi-city form without
    // an index.
    if (isPastDay(legs[0]?.date)) dispatch(resetDatesOfMultiple());
  }, [dispatch, legs]);

  const openers = (index: number) =>
    airportOpeners({
      // Read at call time, so after an origin is stored the opener sees the leg as it now stands
      // when it decides whether to go on to the destination.
      route: () => current().multiple.itineraries[index],
      setAirport: (key, airport) => dispatch(setMultiple({ index, key, value: airport })),
      // Carries no leg index: a new airport on any leg sends the same reset.
      clearDates: () => dispatch(resetDatesOfMultiple()),
      openAirport,
    });
  const chooseDate = (index: number) => (choice: unknown) => {
    const state = current();
    // Anything but a string, such as a cleared choice, is stored as no date.
    const date = typeof choice === 'string' ? choice : null;
    // The snapshot in state predates the dispatch below, so the new date is merged into the leg by
    // hand for the log.
    logAirSearchCalendar({ ...state.multiple.itineraries[index], date }, state.paxCounter, ROUTE_TYPES.MULTI_SECTION);
    dispatch(setMultiple({ index, key: 'date', value: date }));
    dispatch(setMultiple({ index, key: 'datePickerVisible', value: false }));
  };

  const lastIndex = legs.length - 1;
  // A lone leg gets its second from the effect above, so the button starts at two legs, where
  // lastIndex is 1. The upper bound is compared with the last index, not with the number of legs.
  const canAdd = valid && lastIndex >= 1 && lastIndex < MAX_STRETCHES;

  const searchFlights = () => {
    if (!valid) return;
    // The non-null assertions hold because valid has already checked all three fields of each leg.
    search(legs.map((leg) => ({ origin: leg.origin!, destiny: leg.destiny!, date: leg.date! })));
  };

  return (
    <SearchTabBody
      passengersLabel="PassengerAmount_multiple"
      onPassengersChosen={() => {
        // Leads straight on to the first leg's origin once passengers are chosen, unless one is
        // already set.
        if (!current().multiple.itineraries[0]?.origin) openers(0).openOrigin();
      }}
      valid={valid}
      onSearch={searchFlights}
      scrollRef={scroll}
      onPromotionalCodeToggled={scrollToEnd}
      spacer="legs"
    >
      {legs.map((leg, index) => (
        <View key={index} {...accessibility(`multiple_leg_${index}`)} style={styles.leg}>
          <View style={styles.legHeader}>
            <Text style={[Type.smallTitle, styles.legTitle]}>{capitalize(t('Viagem.ContandoTrecho', { index: index + 1 }))}</Text>
            {legs.length > 2 ? (
              <IconButton icon={iconSet.trash_can} color={Colors.darkGrey} {...accessibility(`btn_removeStretch_${index}`)} onPress={() => dispatch(removeItinerary({ index }))} />
            ) : null}
          </View>
          <OpenerField label={t('Viagem.Origem')} value={getAirportDisplay(leg.origin)} onPress={() => openers(index).openOrigin()} accessibilityLabel={`btn_multipleOrigin_${index}`} />
          <OpenerField label={t('Viagem.Destino')} value={getAirportDisplay(leg.destiny)} onPress={() => openers(index).openDestiny()} accessibilityLabel={`btn_multipleDestiny_${index}`} />
          <OpenerField
            label={t('Generico.Data')}
            value={formatDate(leg.date)}
            accessibilityLabel={`btn_multipleDate_${index}`}
            onPress={() => {
              // Read on press, so the picker opens with the dates stored by then. For the third
              // leg (index 2), minDay is the date of index 1; the first leg has no minimum.
              const now = current().multiple.itineraries;
              openDate({
                handleSelection: chooseDate(index),
                date: now[index]?.date ?? null,
                minDay: index > 0 ? (now[index - 1]?.date ?? null) : null,
                origin: now[index]?.origin ?? null,
                destiny: now[index]?.destiny ?? null,
              });
            }}
          />
          {index === lastIndex && canAdd ? (
            <TouchableOpacity
              {...accessibility('btn_addStretch')}
              accessibilityRole="button"
              style={styles.add}
              onPress={() => {
                // Goes before the scroll, so the new leg is on its way when the timer starts.
                dispatch(addItinerary());
                scrollToEnd();
              }}
            >
              <Text style={[Type.smallTitle, styles.addText]}>{`${t('Compra.Home.AdicionarTrecho')} +`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </SearchTabBody>
  );
}

const styles = StyleSheet.create({
  leg: { marginTop: Space.xxl },
  legHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  legTitle: { color: Colors.darkGrey },
  add: { marginTop: Space.xl, paddingVertical: Space.s, minHeight: MIN_TARGET, justifyContent: 'center' },
  addText: { color: Colors.darkGrey },
});
