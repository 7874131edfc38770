// Each chosen passenger's data, one form after the other; the last form registers them all.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOOKING_SCREEN } from '@/analytics/booking/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { PASSENGER_FORM_TYPES } from '@/constants/enums';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { parseCartToForm } from '@/domain/checkin/helpers';
import type { PassengerFormValues } from '@/domain/passenger/formValues';
import PassengerForm, { type PassengerSubmitResult } from '@/screens/passenger/passengerFormKit';
import { PaxServices } from '@/services/PaxServices';
import { SavePassengers } from '@/store/booking';
import { useAppDispatch } from '@/store/hooks';
import { SaveSpecialServiceRequests } from '@/store/paxBooking';
import { Colors } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { accompanyingOptions, destinationFlags } from '@/domain/booking/pax/destination';
import type { PaxBookingParams } from './paxParams';
import { buildRequestBody, INTERNAL_ERROR, journeySellKeys, refusalMessage, specialServiceRequests, storedPassengers } from '@/domain/booking/pax/paxRequest';

type Props = AreaScreenProps<'booking', 'PaxBooking'>;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });

/**
 * Turns null, arrays and plain values into an empty record, so reading a key from a missing cart
 * gives undefined instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Control alternates between two callbacks. onPress stores the values and, for the last passenger,
 * posts the whole list; onSuccess then either opens the next form or goes on to the seat map. They
 * share refs because both may run before React has rendered the new state.
 */
export default function PaxBooking({ navigation, route }: Props) {
  useScreenView(BOOKING_SCREEN.BOOKING_PASSENGER_FORM);
  const params: PaxBookingParams = route.params ?? {};
  const { cart, selectedFlights } = params;
  // Anything but an array counts as no passengers, which leads to the error screen.
  const chosen = useMemo(() => (Array.isArray(params.passengers) ? params.passengers : []), [params.passengers]);
  const dispatch = useAppDispatch();

  const size = chosen.length;
  // Runs on the first render only, so what has been typed isn't replaced by the candidates on
  // later renders.
  const [list, setList] = useState<PassengerFormValues[]>(() =>
    chosen.map((candidate, index) => parseCartToForm(candidate, index, PASSENGER_FORM_TYPES.BOOKING) as PassengerFormValues),
  );
  // The submit answers before React re-renders: the latest list is read from here.
  const listRef = useRef(list);
  // The position of the passenger to fill next; the form on show keeps its record until it has
  // played its ending, and only then does the next one open.
  const currentIndex = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);
  // Set by each submit and read by onSuccess, so onSuccess must follow the submit it belongs to.
  const done = useRef(false);
  // While true, the form is unmounted. The next passenger then gets a new form instance; otherwise
  // React would keep the old one with its inner state.
  const [resetting, setResetting] = useState(false);

  const flags = useMemo(() => destinationFlags(cart), [cart]);
  const sellKeys = useMemo(() => journeySellKeys(cart), [cart]);
  // Recomputed whenever the list changes, so an infant's form sees the adults filled in before it.
  const companions = useMemo(() => accompanyingOptions(list), [list]);

  const onPress = useCallback(
    async (values: PassengerFormValues): Promise<PassengerSubmitResult> => {
      try {
        const next = [...listRef.current];
        // The index in the values counts from 1, the list from 0: passenger 2 goes into slot 1. A
        // resend overwrites its own slot instead of adding one.
        next[values.passengerIndex - 1] = values;
        listRef.current = next;
        setList(next);
        const last = values.passengerIndex === size;
        done.current = last;
        if (!last) {
          // The one-based index of this passenger is the zero-based position of the next: after
          // passenger 1 it is 1, the second record. The form shown doesn't change yet.
          currentIndex.current = values.passengerIndex;
          return { error: false, message: null, done: false };
        }
        let body: ReturnType<typeof buildRequestBody>;
        let requests: ReturnType<typeof specialServiceRequests>;
        try {
          // Built from the local list, since the list state of this render still lacks the values
          // just sent.
          body = buildRequestBody(next, cart);
          requests = specialServiceRequests(next);
        } catch (error) {
          // Nothing the server could accept: stop here rather than post an empty request.
          console.log('PaxBooking: the passenger request could not be built', error);
          return { error: true, message: INTERNAL_ERROR, done: true };
        }
        // Dispatched before the post, unlike the passengers, so it happens even if the post is
        // then refused. An empty list goes in as null.
        dispatch(SaveSpecialServiceRequests(requests.length ? requests : null));
        try {
          await PaxServices.booking(body);
        } catch (error) {
          // A refusal is returned, not thrown, and nothing here navigates, so the same form can be
          // sent again.
          return { error: true, message: refusalMessage(error), done: true };
        }
        // Must stay after the awaited post: a refused booking would otherwise leave its passengers
        // in the store.
        dispatch(SavePassengers(storedPassengers(next)));
        return { error: false, done: true };
      } catch (error) {
        // Catches whatever the inner steps don't, such as an error from a dispatch, so the form
        // gets an answer rather than a rejected promise.
        console.log('PaxBooking: submit failed', error);
        return { error: true, message: INTERNAL_ERROR };
      }
    },
    [cart, dispatch, size],
  );

  const onSuccess = useCallback(() => {
    if (done.current) {
      // The list comes from the ref, which already holds the last passenger's values.
      navigation.navigate('BookingSeatMap', {
        shoppingCart: asRecord(cart).response,
        selectedFlights,
        passengerList: listRef.current,
      });
      return;
    }
    setResetting(true);
    // The timeout lets the render without a form happen first. Changing the index in the same
    // batch would swap the data without unmounting the form.
    setTimeout(() => {
      setShownIndex(currentIndex.current);
      setResetting(false);
    }, 0);
  }, [cart, navigation, selectedFlights]);

  const current = list[shownIndex];
  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (size === 0 || !current) {
    return <MissingParams />;
  }

  return (
    <View style={styles.screen} {...accessibility('screen_PaxBooking')}>
      {resetting ? null : (
        <PassengerForm
          data={current}
          formType={PASSENGER_FORM_TYPES.BOOKING}
          accompanyingOptions={companions}
          isDestinationEua={flags.isDestinationEua}
          isInternational={flags.isInternational}
          isMercosur={flags.isMercosur}
          journeySellKeys={sellKeys}
          selectedFlights={selectedFlights}
          onPress={onPress}
          onSuccess={onSuccess}
        />
      )}
    </View>
  );
}

/** Opened without its passengers: nothing to fill, so the error screen says so. */
function MissingParams() {
  // Navigating is a side effect and can't happen during render; the empty dependency list makes it
  // run once per mount.
  React.useEffect(() => {
    navigateToError({ needGoBack: true });
  }, []);
  return <View style={styles.screen} />;
}
