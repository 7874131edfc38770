// The chosen earlier flight, and the confirmation that moves the booking to it.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { openOrLog } from '@/platform/browser';
import { MyTripsService } from '@/services/MyTripsService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { anticipationSelector, selectMyTripsFlightType, selectMyTripsPnr, selectMyTripsSlice } from '@/store/myTrips';
import { ActionPostAnticipation, buildAnticipationRequest } from '@/store/myTrips/anticipation';
import type { MyTripsState } from '@/store/myTrips/types';
import { accessibility } from '@/utils/accessibility';
import { Colors, Layout, Space } from '@/theme';

import { anticipateErrorView, anticipationEventParams, passengersToMove, type AnticipationOptionView } from './anticipateRules';
import { logAnticipationEvent } from '@/domain/myTrips/anticipate/events';
import type { AnticipationItinerary } from './params';
import { TripDetailFlights } from './TripDetailFlights';

type Props = AreaScreenProps<'myTrips', 'AnticipateTripDetail'>;
type Loose = Record<string, unknown>;
/**
 * Guards reads of service answers: null, arrays and primitives become an empty object, so a chain
 * of nested reads ends in undefined instead of an exception.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});

/** The open booking, or the one read by locator, origin and last name when none is open. */
async function bookingFor(myTrips: MyTripsState, itinerary: AnticipationItinerary | undefined): Promise<MyTripsState | null> {
  // A booking with at least one key counts as open and is used without a service call.
  if (Object.keys(rec(myTrips.pnr)).length > 0) return myTrips;
  const pnr = itinerary?.pnr ?? '';
  const lastName = itinerary?.lastName ?? '';
  // The search needs all three values, so a missing one ends here with null and no request.
  if (!pnr || !itinerary?.origin || !lastName) return null;
  try {
    const found = rec((await MyTripsService.searchPNR(pnr, itinerary.origin, lastName)).data);
    const booking = rec(rec(rec(found.response).pnrRetrieveResponse).pnr);
    // The booking found is laid over a copy of the slice, so the stored passengers and other
    // anticipation data remain available to the move. Nothing is written to the store here. An
    // unsuccessful or empty answer gives null, which the caller treats like a failed read.
    return found.success && Object.keys(booking).length > 0 ? ({ ...myTrips, pnr: booking } as MyTripsState) : null;
  } catch (error) {
    console.log('Booking read before the earlier flight failed:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * Confirm asks the question, anticipate does the move, and the button's loading and status values
 * report it. On success the returned booking is kept in state until the button has finished, then
 * passed to AnticipateGotoCheckin.
 */
export default function AnticipateTripDetail({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_ANTICIPATE_FLIGHT_DETAIL);
  const dispatch = useAppDispatch();
  const myTripsState = useAppSelector(selectMyTripsSlice);
  const itinerary = route.params?.itinerary;
  const routeOption = route.params?.selectedOption;
  const anticipation = useAppSelector(anticipationSelector);
  const openBooking = useAppSelector(selectMyTripsPnr);
  const flightType = useAppSelector(selectMyTripsFlightType);
  // The option in the store wins over the one in the route. With neither, an empty object lets the
  // screen draw with no segments and 0 stops.
  const option = (anticipation.selectedOption ?? routeOption ?? {}) as AnticipationOptionView;
  const [isLoading, setLoading] = useState(false);
  // Null means no outcome yet and true means the move succeeded. Failures leave it null and open
  // an error screen instead.
  const [status, setStatus] = useState<boolean | null>(null);
  const [returned, setReturned] = useState<Loose>({});
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const running = useRef(false);

  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    logAnticipationEvent('anticipation_summary', anticipationEventParams(itinerary, anticipation.passengers, openBooking, flightType, routeOption));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A code without a description of its own falls back to the general error title, and the help
  // button is added just when the code's view has a link.
  const showCode = (code: unknown) => {
    const view = anticipateErrorView(code);
    navigateToError({
      message: t('Passageiro.Modal.atencao'),
      description: view.description || t('Api.Erro.Titulo'),
      ...(view.link ? { buttonSecundary: { label: 'Atendimento', action: () => openOrLog(view.link!, 'Earlier-flight help page') } } : {}),
    });
  };

  // Runs the move in a fixed order: find the booking, check that it names a journey to replace,
  // post the request, then read the answer. Each way out stops the loading state, and each failure
  // opens an error screen.
  const anticipate = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    setStatus(null);
    try {
      const myTrips = await bookingFor(myTripsState, itinerary);
      if (!myTrips) {
        setLoading(false);
        navigateToError();
        return;
      }
      // Passengers come from the slice the booking was joined to, so they are present whether the
      // booking was open or has just been read.
      const stored = myTrips.anticipation;
      // Without the booked journey the move would name nothing to replace: refused, nothing sent.
      if (buildAnticipationRequest(myTrips, option, [], itinerary?.pnr ?? '').OldItinerary.Segments.length === 0) {
        setLoading(false);
        navigateToError();
        return;
      }
      const action = await dispatch(
        ActionPostAnticipation({
          selectedOption: option,
          passengers: passengersToMove(stored.passengers, stored.passenger),
          recordLocator: itinerary?.pnr ?? '',
          myTrips,
        }),
      );
      const result = rec(action.payload);
      // Stored before the status turns true, so the returned booking is in place when the button's
      // ending triggers navigation.
      setReturned(rec(result.pnr));
      // Strict comparison: a missing success value or the text "true" goes on to the error
      // handling.
      if (result.success === true) {
        setLoading(false);
        setStatus(true);
        return;
      }
      setLoading(false);
      const code = rec(result.error).code;
      // An answer with neither data nor a usable code gets the default error screen. For example,
      // { success: false } ends there, while { error: { code: 'X' } } goes to showCode. An answer
      // that has a data key goes to showCode even without a code.
      if (!('data' in result) && (code === undefined || code === '')) navigateToError();
      else showCode(code);
    } catch {
      setLoading(false);
      navigateToError();
    } finally {
      // Runs after the early returns and the catch as well. Without it, one refused attempt would
      // block each later press on this screen.
      running.current = false;
    }
  };

  // Ignored while a move is running, so no second question can appear over it. The alert cannot be
  // dismissed without an answer: yes starts the move, no leaves this screen.
  const confirm = () => {
    if (running.current) return;
    alertService.alert(
      t('Generico.Atencao'),
      t('AnteciparViagem.ConfirmarAntecipacao'),
      [
        { text: t('Generico.Sim'), onPress: () => void anticipate() },
        { text: t('Generico.Nao'), onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  };

  // The button calls successOnFinish once its success ending is over, so the next screen opens
  // from there and not from anticipate.
  return (
    <View style={styles.screen} {...accessibility('screen_AnticipateTripDetail')}>
      <NavigationBar style={styles.bar} title={t('AnteciparViagem.Antecipar')} backID="btn_backAnticipateTripDetail" />
      <ScrollView contentContainerStyle={styles.content}>
        <TripDetailFlights flightSegments={option.flightSegments ?? []} stops={Number(option.stops ?? 0)} canceled={false} />
      </ScrollView>
      <ProgressButtonAnimatedNew
        title={t('Formulario.Continuar')}
        accessibilityLabel="btn_anticipateConfirm"
        isLoading={isLoading}
        status={status}
        onPress={confirm}
        successOnFinish={() => navigation.navigate('AnticipateGotoCheckin', { pnr: returned })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Layout.defaultSpacing },
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
});
