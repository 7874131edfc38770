// A found booking that may check in: its trips, the window warning and what to do next.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, buttonTypes } from '@/components/Button';
import { iconSet } from '@/components/icons/InlineIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { CHECKIN_INFO_URL } from '@/constants/links';
import type { AreaNavigation, AreaScreenProps } from '@/navigators/types';
import { openOrLog } from '@/platform/browser';
import { AddBoardingPassByReservation, selectBiometricBoarding, type CheckinReservation } from '@/store/checkin';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors, Layout, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { passengerFlightIds } from '@/utils/formatters';

import { BiometryOffer } from './CheckinDoneParts';
import { ItemList } from './ItemList';
import type { FideloLookup } from '@/domain/checkin/helpers';
import { checkBoardingPassBlock, type Translate } from '@/domain/checkin/rules/eligibility';
import { selectedSegmentFlightIds, tripAddedButtons, tripAddedHeading } from '@/domain/checkin/tripAddedRules';
import { useHeldReservation } from './useHeldReservation';

/**
 * What an earlier step looked up, if anything. This screen doesn't read it and only hands it on to
 * PaxCheckin as dataFromFidelo, so undefined is a normal value here.
 */
export interface TripAddedParams {
  fideloInformation?: FideloLookup[];
}

type Props = AreaScreenProps<'checkin', 'TripAdded'>;

/**
 * Exported because the orange look is shared: RetrieveBoardingPass uses the screen style for its
 * empty view. A change here shows up outside this screen as well.
 */
export const orangeScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.orange },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  content: { paddingHorizontal: Layout.defaultSpacing, paddingBottom: Space.huge },
  heading: { ...Type.featuredMedium, color: Colors.white, marginTop: Space.s, marginBottom: Space.s },
  text: { ...Type.body, color: Colors.white, marginTop: Space.s },
  bold: { ...Type.smallTitle, color: Colors.white, marginTop: Space.xxl },
  link: { ...Type.body, color: Colors.white, textDecorationLine: 'underline' },
  // The whole line is the press, a fingertip high.
  linkTarget: { minHeight: 44, justifyContent: 'center', marginTop: Space.xxs },
  buttons: { flexDirection: 'row', paddingHorizontal: Layout.defaultSpacing, paddingVertical: Space.xl, gap: Space.m },
  button: { flex: 1 },
});
const s = orangeScreenStyles;

/** Opens the boarding passes of a reservation, or the block that withholds them. */
export function openBoardingPasses(reservation: CheckinReservation, go: AreaNavigation<'checkin'>['navigate'], dispatch: ReturnType<typeof useAppDispatch>, t: Translate) {
  // The flight ids are worked out once, since both routes need them: for a single passenger they
  // are combined with the passenger's id, for several they travel to the passenger choice as they
  // are.
  const ids = selectedSegmentFlightIds(reservation);
  const passengers = reservation.passengers?.passenger ?? [];
  // A lone passenger skips the choice, so the eligibility check has to happen here before the
  // passes open. With a block, its alert is shown and no navigation takes place. With two or more
  // passengers nothing is checked at this point; ChoosePassenger opens with BoardingPasses as its
  // nextRoute. An empty or absent list navigates nowhere.
  if (passengers.length === 1) {
    const only = passengers[0]!;
    const block = checkBoardingPassBlock(only.eligibilities, t);
    if (block) block.alert();
    else go('checkin', { screen: 'BoardingPasses', initial: true, params: { passengerFlightIds: passengerFlightIds(only.id, ids) } });
  } else if (passengers.length > 1) {
    go('checkin', { screen: 'ChoosePassenger', initial: true, params: { nextRoute: 'BoardingPasses', segmentFlightIdsSelected: ids } });
  }
  // This stands outside the branches, so the reservation is dispatched on every path: after
  // opening the passes, after opening the passenger choice, after a block's alert and with no
  // passengers at all. Moving it into one branch would change what the store receives for the
  // others.
  dispatch(AddBoardingPassByReservation(reservation));
}

export default function TripAdded({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const reservation = useHeldReservation(navigation);
  const biometric = useAppSelector(selectBiometricBoarding);
  const go = navigation.navigate;
  // The hooks above must run before this return, as React needs the same hooks on each render.
  // Everything below it, the button handlers included, can rely on a reservation being present.
  if (!reservation) return <View style={s.screen} />;

  const fideloInformation = route.params?.fideloInformation;
  // With several passengers the choice comes first and receives only the segments. With one,
  // PaxCheckin opens directly and also needs the passenger, the reservation and the Fidelo data,
  // which the other route doesn't get from here. The spread gives the params a new object per
  // passenger, but only one level deep: nested objects are still shared with the held reservation.
  const startCheckin = () => {
    const list = reservation.passengers.passengerList;
    if (list.length > 1) go('ChoosePassenger', { segments: reservation.currentSegments });
    else go('PaxCheckin', { passengers: list.map((entry) => ({ ...entry.passenger })), reservation, segments: reservation.currentSegments, dataFromFidelo: fideloInformation });
  };
  // Reads isCompleted through a cast, so a state that lacks the field counts as not completed and
  // the offer still shows. All three conditions must hold: a booking that isn't done yet gets no
  // offer even with face boarding enabled.
  const offerBiometry = biometric.isEnabled && !(biometric as { isCompleted?: boolean }).isCompleted && reservation.isDone;
  // Turns one kind from tripAddedButtons into its button; that rule decides which kinds appear and
  // in what order. The parameter's type is taken from the rule's return type, so the cases here
  // are checked against it. The kind doubles as the React key, so a list must not hold the same
  // kind twice.
  const button = (kind: ReturnType<typeof tripAddedButtons>[number]) => {
    switch (kind) {
      case 'checkin':
        return <Button key={kind} style={s.button} type={buttonTypes.PRIMARY_WHITE} label={t('CheckIn.FazerCheckin')} onPress={startCheckin} testID="btn_doCheckin" />;
      case 'boardingPass':
        return (
          <Button
            key={kind}
            style={s.button}
            type={buttonTypes.SECONDARY}
            label={t('MinhasViagens.Detalhe.Menu.Cartoes')}
            onPress={() => openBoardingPasses(reservation, go, dispatch, t)}
            testID="btn_boardingPassesTripAdded"
          />
        );
      // This case and okThanks both lead to myTrips. They differ in label, look and test id, so
      // tests and users can tell a postponed check-in from a finished one.
      case 'later':
        return <Button key={kind} style={s.button} type={buttonTypes.SECONDARY} label={t('Generico.MaisTarde')} onPress={() => go('myTrips')} testID="btn_laterTripAdded" />;
      case 'okThanks':
        return <Button key={kind} style={s.button} type={buttonTypes.PRIMARY_WHITE} label={t('Generico.OkObrigado')} onPress={() => go('myTrips')} testID="btn_okThanksTripAdded" />;
    }
  };

  // Trips that can check in come first, and those outside the window follow in their own block,
  // which is left out entirely when there are none. The list keys join the segment id with its
  // index, because an id may be missing: two segments without one get "-0" and "-1" instead of
  // clashing. The button row sits below the ScrollView, so it stays in view however long the list
  // of trips grows.
  return (
    <View style={s.screen}>
      <NavigationBar style={s.bar} title={t('Generico.Pronto.SemNome')} icon={iconSet.close} iconColor={Colors.white} withoutAnimation isStatusBarLight backID="btn_closeTripAdded" titleStyle={{ color: Colors.white }} />
      <ScrollView>
        <View style={s.content}>
          <Text style={s.heading} {...accessibility('lbl_tripAddedHeading')}>
            {t(tripAddedHeading(reservation))}
          </Text>
          {reservation.currentSegments.map((segment, index) => (
            <ItemList key={`${segment.id ?? ''}-${index}`} testID={`item_trip_${index}`} recordLocator={reservation.recordLocator} segment={segment} />
          ))}
          {reservation.segmentsCheckinWindowNotOpen.length > 0 ? (
            <View testID="block_outOfWindow">
              <Text style={s.bold}>{t('CheckIn.Warning')}</Text>
              <Text style={s.text}>{t('CheckIn.SegmentsOutOfWindow')}</Text>
              <TouchableOpacity onPress={() => openOrLog(CHECKIN_INFO_URL, 'Check-in information page')} accessibilityRole="link" style={s.linkTarget} {...accessibility('btn_consultHere')}>
                <Text style={s.link}>{t('CheckIn.ConsultHere')}</Text>
              </TouchableOpacity>
              <Text style={s.bold}>{t('CheckIn.OutsideCheckinWindow')}</Text>
              {reservation.segmentsCheckinWindowNotOpen.map((segment, index) => (
                <ItemList key={`${segment.id ?? ''}-${index}`} testID={`item_outOfWindow_${index}`} recordLocator={reservation.recordLocator} segment={segment} />
              ))}
            </View>
          ) : null}
          {offerBiometry ? (
            <BiometryOffer go={go} />
          ) : null}
        </View>
      </ScrollView>
      <View style={s.buttons}>{tripAddedButtons(reservation).map(button)}</View>
    </View>
  );
}
