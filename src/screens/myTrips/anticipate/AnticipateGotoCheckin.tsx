// After the move: choose the new flight's seat when a paid seat was held, else go to check-in.
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MY_TRIPS_SCREEN } from '@/analytics/myTrips/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { Button } from '@/components/Button';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { isAntecipation } from '@/store/booking';
import { selectCheckinReservation } from '@/store/checkin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ActionSeatmapDcpState, itineraryPartsIndexSelector, selectAnticipationPassengers, selectMyTripsPnr } from '@/store/myTrips';
import { ResetPassengersSeatsSelectedDcp } from '@/store/myTrips/actions';
import { selectUserFirstName } from '@/store/user/selectors';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';

import { chosenPart, firstTicketNumber, hasSeatDocument } from './anticipateRules';
import { logAnticipationEvent } from '@/domain/myTrips/anticipate/events';

type Props = AreaScreenProps<'myTrips', 'AnticipateGotoCheckin'>;
type Loose = Record<string, unknown>;
/**
 * Turns null, arrays and primitives into an empty object, so nested reads of loosely typed data
 * give undefined instead of throwing.
 */
const rec = (value: unknown): Loose => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {});
/**
 * The array counterpart of rec: a missing or wrongly typed list reads as empty.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Decides between two ways on as it renders, and both the text shown and the OK handler follow
 * that one decision. The returned booking comes from the route, the booking held before the move
 * from the store, and the check-in reservation from its own part of the store.
 */
export default function AnticipateGotoCheckin({ navigation, route }: Props) {
  const { t } = useTranslation();
  useScreenView(MY_TRIPS_SCREEN.MY_TRIPS_ANTICIPATE_GO_TO_CHECKIN);
  const dispatch = useAppDispatch();
  // The param wraps the booking once more: the locator is read from returned.pnr.reloc, while
  // chosenPart gets the whole wrapper.
  const returned = rec(route.params?.pnr);
  const index = useAppSelector(itineraryPartsIndexSelector) ?? 0;
  const offered = useAppSelector(selectAnticipationPassengers);
  const openBooking = useAppSelector(selectMyTripsPnr);
  const held = useAppSelector(selectCheckinReservation);
  const reservation = rec(held);
  const firstName = useAppSelector(selectUserFirstName);
  // Both conditions are needed: the open booking must have a seat document, and the returned one
  // must have a part at the stored index, which falls back to 0.
  const part = chosenPart(returned, Number(index));
  // An empty returned booking has no part to choose seats on: check-in takes over.
  const seatBranch = hasSeatDocument(openBooking) && part !== null;

  // The ref outlives re-renders and repeated effect runs, so one mounted screen logs the
  // completion a single time.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    logAnticipationEvent('anticipation_complete', {
      selling_environment: 'Antecipação',
      reserve_code: String(rec(returned.pnr).reloc ?? ''),
      pendent_payment: 'sim',
      ticket_number: firstTicketNumber(openBooking),
    });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The anticipation flag is dispatched before the branch, so it is set whichever way the user
  // goes on.
  const ok = async () => {
    dispatch(isAntecipation(true));
    if (seatBranch) {
      // Earlier seat choices are cleared before the map for the new flight is requested. The
      // request is awaited, so navigation starts after that dispatch has settled, and the seat map
      // screen gets the same active part that was requested.
      dispatch(ResetPassengersSeatsSelectedDcp());
      const active = [part];
      await dispatch(ActionSeatmapDcpState({ itineraryPartsActive: active }));
      navigation.navigate('ChangeFlightSeatmapDcp', { pnr: rec(returned.pnr), itineraryPartsActive: active });
      return;
    }
    // The service's passenger records, as the check-in screens take them (not the boxes' summaries).
    const listed = 'passengers' in held ? held.passengers?.passenger : undefined;
    // A reservation without a passenger array gives an empty list, and navigation still goes
    // ahead.
    const passengers = Array.isArray(listed) ? listed : [];
    // Takes the first segment of the first itinerary part. Each level falls back to an empty
    // object or list, so a reservation without an itinerary gives undefined here.
    const segment = list(rec(list(rec(reservation.itinerary).itineraryPart)[0]).segment)[0];
    const params = { passengers, segment };
    // The number of passengers offered the move picks the screen, not the length of the list sent.
    // With one offered and two in the reservation, PaxCheckin opens and receives both records. A
    // count of zero takes the ChoosePassenger way.
    if (list(offered).length === 1) navigation.navigate('checkin', { screen: 'PaxCheckin', initial: true, params });
    else navigation.navigate('checkin', { screen: 'ChoosePassenger', initial: true, params });
  };

  return (
    <View style={styles.screen} {...accessibility('screen_AnticipateGotoCheckin')}>
      <NavigationBar
        style={styles.bar}
        title={firstName ? t('Generico.Pronto.ComNome', { firstName }) : t('Generico.Pronto.SemNome')}
        titleStyle={styles.white}
        iconColor={Colors.white}
        withoutAnimation
        backID="btn_backAnticipateGotoCheckin"
      />
      <View style={styles.body}>
        <Text style={styles.text} {...accessibility('txt_anticipateNext')}>
          {seatBranch ? t('emd.reservaAntecipadaMarcarAssento') : t('AnteciparViagem.AntecipacaoDirecionadoCheckin')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button type="PRIMARY_WHITE" label={t('Generico.Ok')} accessibilityLabel="btn_anticipateGotoCheckinOk" onPress={() => void ok()} />
      </View>
    </View>
  );
}

/**
 * The body takes the free height through flex 1, which keeps the footer button at the bottom.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Layout.defaultSpacing },
  screen: { flex: 1, backgroundColor: Colors.orange },
  white: { color: Colors.white },
  body: { flex: 1, paddingHorizontal: Layout.defaultSpacing, paddingTop: Space.xxxlMinus },
  text: { ...Type.body, color: Colors.white },
  footer: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.xxxlMinus },
});
