// The chosen passengers confirm their data one after another; the last confirmation sends the one
// passenger update and moves on to the seat map, or for stand-by to the extras.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logCheckinConfirmData, logSubmitPassengersData } from '@/analytics/checkin/senders';
import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import type { AreaScreenProps } from '@/navigators/types';
import PassengerForm, { type PassengerFormRecord } from '@/screens/passenger/passengerFormKit';
import { PASSENGER_FORM_TYPES } from '@/constants/enums';
import { SeatmapCartActions } from '@/screens/seatmap/steps/SeatmapCartActions';
import { PaxServices } from '@/services/PaxServices';
import { SaveCurrentPax, selectAnalyticsCheckinDefault, UpdateDateOfBirth, type CheckinReservation } from '@/store/checkin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme';
import { textKey } from '@/translations/i18n';

import { parseCheckinToForm, type CheckinFormPassenger } from '@/domain/checkin/helpers';
import type { PassengerFormValues } from '@/domain/passenger/formValues';
import { createSelectedSeatStandBy } from '@/domain/checkin/rules/eligibility';
import { getIsInternational, getIsMercosur } from '@/domain/checkin/rules/passengerRules';
import { useHeldReservation } from '../useHeldReservation';
import { confirmPassenger, flightCountries, hideCpfOf, initialProgress, isStandbyReservation, withListedType, type PaxCheckinProgress } from '@/domain/checkin/paxCheckin/confirmStep';
import type { PaxCheckinParams } from './params';


type Props = AreaScreenProps<'checkin', 'PaxCheckin'>;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });

/** The reservation's mobile phones, offered to a passenger without one. */
function mobilePhones(reservation: CheckinReservation) {
  // The phones of all passengers go into one flat list. A passenger without contact details or
  // phones adds nothing, and a missing passenger list gives an empty result.
  return (reservation.passengers?.passenger ?? []).flatMap((p) =>
    (((p as CheckinFormPassenger).contactDetails?.phone ?? []) as { type?: string }[]).filter((phone) => phone?.type === 'MOBILE'),
  ) as NonNullable<CheckinFormPassenger['all_phones']>;
}

/**
 * Each confirmation runs in two steps: onPress awaits confirmPassenger and stores the outcome in
 * the latest ref, then the form calls onSuccess, which reads that ref and either shows the next
 * passenger or navigates away. The progress state trails the ref until onSuccess copies it over,
 * so the form keeps showing the confirmed passenger until then.
 */
export default function PaxCheckin({ navigation, route }: Props) {
  useScreenView(CHECKIN_SCREEN.CHECKIN_PASSENGER_FORM);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reservation = useHeldReservation(navigation);
  const analyticsDefault = useAppSelector(selectAnalyticsCheckinDefault);
  const params: PaxCheckinParams = route.params ?? {};
  // Anything but an array counts as nobody chosen, which leads to the blank screen below.
  const passengers = Array.isArray(params.passengers) ? params.passengers : [];
  const go = navigation.navigate;

  // The initializer runs on the first render only, so a later change to the reservation or the
  // params does not rebuild the list and drop data already confirmed.
  const [progress, setProgress] = useState<PaxCheckinProgress<PassengerFormValues> | null>(() =>
    reservation
      ? initialProgress(
          passengers.map((p, i) =>
            withListedType(
              parseCheckinToForm({ ...(p as CheckinFormPassenger), all_phones: mobilePhones(reservation) }, i, params.dataFromFidelo),
              reservation,
              p,
            ),
          ),
        )
      : null,
  );
  // onSuccess may run from the same render as onPress, where the progress variable is still the
  // old one; the ref already holds the new value.
  const latest = useRef(progress);
  // A ref changes at once, whereas state would let a second press through before the next render.
  const busy = useRef(false);
  // The form comes down and up again between passengers, so it starts fresh.
  const [showForm, setShowForm] = useState(true);

  const started = useRef(false);
  useEffect(() => {
    // The reservation may change while the screen is open and run this effect again; the flag
    // keeps the log and the save to one time. It is set only once a reservation exists, so an
    // earlier run without one does not use it up.
    if (started.current || !reservation) return;
    started.current = true;
    logCheckinConfirmData({ analyticsDefault });
    dispatch(SaveCurrentPax(passengers));
    // Once, with what the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reservation]);

  useEffect(() => {
    if (showForm) return;
    // The zero delay lets the blank view be drawn first, so the old form really unmounts; the
    // cleanup cancels the timer if the screen goes away.
    const timer = setTimeout(() => setShowForm(true), 0);
    return () => clearTimeout(timer);
  }, [showForm]);

  // These early returns must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (!reservation || !progress) return <View style={styles.screen} />;
  if (passengers.length === 0) return <View style={styles.screen} />;

  const segments = reservation.currentSegments;
  const isInternational = !!getIsInternational(segments);
  const isMercosur = !!getIsMercosur(segments);
  const countries = flightCountries(segments);
  const isStandby = isStandbyReservation(reservation);
  const hideCpf = hideCpfOf(segments, { ...countries, mercosur: isMercosur });

  const onPress = async (values: PassengerFormRecord) => {
    // A second press while the update runs does nothing.
    if (busy.current || !latest.current) return { error: false, done: false };
    busy.current = true;
    try {
      const { result, progress: next } = await confirmPassenger(latest.current, values, {
        reservation,
        isInternational,
        isMercosur,
        isStandby,
        t: (key) => t(textKey(key)),
        updateDateOfBirth: (args) => dispatch(UpdateDateOfBirth(args)),
        sendUpdate: (body, headers) => PaxServices.checkin(body, headers),
        standbyStep: (held) => SeatmapCartActions.checkin(dispatch, held),
      });
      // Reached only if confirmPassenger resolves. If it throws, the ref keeps the earlier
      // progress, the error goes on to the form and the finally block frees the button for another
      // try.
      latest.current = next;
      return result;
    } finally {
      busy.current = false;
    }
  };

  const onSuccess = () => {
    const current = latest.current;
    if (!current) return;
    if (current.done) {
      // Stand-by passengers skip the seat map and take a stand-by seat built from the reservation;
      // the others carry on with the seat map data held in the progress.
      if (isStandby) go('Extras', { selectedSeat: createSelectedSeatStandBy(reservation) });
      else go('CheckinSeatmap', current.seatMapData);
      logSubmitPassengersData({ analyticsDefault });
      return;
    }
    // Storing the new progress and hiding the form go together: the blank render follows, and the
    // effect above brings the form back with the next entry.
    setProgress(current);
    setShowForm(false);
  };

  if (!showForm) return <View style={styles.screen} />;
  const data = progress.list[progress.currentIndex];
  // An index that names no entry, such as NaN, gives undefined here, and the screen stays blank
  // instead of handing the form no data.
  if (!data) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <PassengerForm
        key={progress.currentIndex}
        data={data}
        formType={PASSENGER_FORM_TYPES.CHECKIN}
        accompanyingOptions={[]}
        isDestinationEua={countries.destinationUs}
        isInternational={isInternational}
        isMercosur={isMercosur}
        hideCpf={hideCpf}
        info={{ reservation, paxId: passengers[0]?.id }}
        onPress={onPress}
        onSuccess={onSuccess}
      />
    </View>
  );
}
