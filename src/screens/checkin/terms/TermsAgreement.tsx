// The last step of the check-in road: the baggage terms, then the run that checks the passengers in.
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CHECKIN_SCREEN } from '@/analytics/checkin/screenNames';
import { useScreenView } from '@/analytics/useScreenView';
import { NavigationBar } from '@/components/NavigationBar';
import { ProgressButtonAnimatedNew } from '@/components/controlKit';
import { ScreenHeader } from '@/components/typography/ScreenHeader';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { getAirport } from '@/domain/reference/airportSearch';
import { CheckinService } from '@/services/CheckinService';
import { ActionFetchCheckin, ActionFetchEditCode, LoadBiometricBoarding, selectCheckinReservation, selectCurrentPax } from '@/store/checkin';
import { builderBoardingPassCheckinDone } from '@/domain/checkin/boardingPasses';
import { useAppDispatch, useAppSelector, useStoreReader } from '@/store/hooks';
import { Colors, Layout } from '@/theme';
import { i18n, textKey } from '@/translations/i18n';
import { cultureApi } from '@/utils/formatters';

import { useHeldReservation } from '../useHeldReservation';
import { BaggageAgreement } from './baggageTerms';
import { destinationIsInternational, runCheckin, type RunOutcome } from './checkinRun';

type Props = AreaScreenProps<'checkin', 'TermsAgreement'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { paddingHorizontal: Layout.defaultSpacing },
  header: { paddingHorizontal: Layout.defaultSpacing },
  body: { flex: 1, minHeight: 0 },
});

/**
 * Consent opens the button, a press starts the run, and the button plays its ending on `status`
 * before calling onSuccess or onError. Those two read the result from a ref, so the run has to
 * store it before it sets the status.
 */
export default function TermsAgreement({ navigation }: Props) {
  useScreenView(CHECKIN_SCREEN.CHECKIN_EXTRAS_BAGGAGE_RESTRICTIONS);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Reads the store at the moment of the call, which lets the run use the reservation held at
  // press time instead of the one last drawn.
  const readReservation = useStoreReader(selectCheckinReservation);
  const reservation = useHeldReservation(navigation);
  const currentPax = useAppSelector(selectCurrentPax);
  const [hasAgreed, setHasAgreed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Empty until a run ends: the button reads false as a finished failure.
  const [status, setStatus] = useState<boolean | null>(null);
  // A ref because nothing drawn depends on it; the status change alone triggers the button's
  // ending.
  const outcome = useRef<RunOutcome | null>(null);
  // Set at once, whereas `isLoading` only changes with the next draw. Two quick presses would both
  // see the old loading state, and this flag stops the second.
  const running = useRef(false);

  // Must stay below the hooks: returning before any of them would change their number between
  // draws, which React forbids.
  if (!reservation) return <View style={styles.screen} />;

  const segments = reservation.currentSegments;
  const first = segments[0]?.flightDetail?.[0];
  // One segment gives 'GRU - SDU'. Several segments have no single pair to show, so the header
  // goes without a subtitle.
  const subtitle = segments.length === 1 && first ? `${first.departureAirport ?? ''} - ${first.arrivalAirport ?? ''}` : undefined;
  const isInternational = destinationIsInternational(segments, (code) => getAirport(code));

  const run = async () => {
    // Consent is checked here as well as through the button's disabled state, so a press that gets
    // through still runs nothing.
    if (!hasAgreed || running.current) return;
    running.current = true;
    setIsLoading(true);
    // Clears the result of an earlier run, so a retry after a failure goes from null to its own
    // result and the button sees a change.
    setStatus(null);
    const held = readReservation() as typeof reservation;
    outcome.current = await runCheckin(held, currentPax, {
      lookup: (body) => CheckinService.postDocumentsToCheckin(body, cultureApi(i18n.language?.toLowerCase())),
      // unwrap turns a rejected thunk into a thrown error and a fulfilled one into its payload, so
      // the run gets the plain answer instead of an action.
      checkin: (args) => dispatch(ActionFetchCheckin(args)).unwrap(),
      // Not awaited: the run goes on without the outcome of this request.
      editCodes: (args) => void dispatch(ActionFetchEditCode(args)),
      loadBiometric: (args) => dispatch(LoadBiometricBoarding(args)),
      boardingPasses: builderBoardingPassCheckinDone,
      t: (key) => t(textKey(key)),
    });
    // Loading ends before the status is set, and the outcome is already in the ref by then.
    setIsLoading(false);
    setStatus(outcome.current.status);
    running.current = false;
  };

  // Uses replace so that going back from the done screen does not return to terms already
  // completed. A missing pass list is sent as an empty array.
  const onSuccess = () => {
    const done = outcome.current;
    navigation.replace('CheckinDone', {
      jchkCheckInResponse: done?.checkinResponse,
      boardingPasses: done?.boardingPasses ?? [],
    });
  };
  const onError = () => navigateToError({ message: outcome.current?.errorMessage ?? '', goToHome: true });

  return (
    <View style={styles.screen}>
      <NavigationBar style={styles.bar} backID="btn_backTerms" />
      <View style={styles.header}>
        <ScreenHeader title={t('MinhasViagens.Detalhe.Menu.Checkin')} accessibilityTitle="BaggageAgreementTitle" subtitle={subtitle} marginBottom={0} />
      </View>
      <View style={styles.body}>
        <BaggageAgreement showCheckbox hasAgreed={hasAgreed} toggleCheckbox={() => setHasAgreed((agreed) => !agreed)} isInternational={isInternational} />
      </View>
      <ProgressButtonAnimatedNew
        title={hasAgreed ? t('CheckIn.FinalizarCheckin') : t('TermosDeAcordo.ConcordeComOsTermosParaContinuar')}
        accessibilityLabel="EndCheckinButton"
        disabled={!hasAgreed}
        isLoading={isLoading}
        status={status}
        onPress={() => void run()}
        successOnFinish={onSuccess}
        errorOnFinish={onError}
      />
    </View>
  );
}
