// One passenger's boarding pass for one flight: the pass itself (captured once as a picture for
// sharing or saving), the wallet action, the biometric badge and the way to cancel the check-in.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckinAnalytics } from '@/analytics/checkinEvents';
import { LoadingFullScreen } from '@/components/controlKit';
import { StatusBarComponent } from '@/components/navigation/StatusBarComponent';
import { FS_UNMASK, Text } from '@/components/Text';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaScreenProps } from '@/navigators/types';
import { browser } from '@/platform/browser';
import { device } from '@/platform/device';
import { viewCapture } from '@/platform/viewCapture';
import { walletModule } from '@/platform/wallet';
import { getAirport } from '@/domain/reference/airportSearch';
import { equipmentsSelector } from '@/domain/reference/referenceSelectors';
import { WalletService } from '@/services/WalletService';
import { selectAnalyticsCheckinDefault } from '@/store/checkin';
import { useAppSelector } from '@/store/hooks';
import { Colors, Type, MIN_TARGET, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { personName } from '@/utils/formatters';

import { BiometryStatusIndicator } from '../biometry/BiometryStatusIndicator';
import { getCarrierCode } from '@/domain/checkin/rules/eligibility';
import { SEARCH_OPTIONS } from '@/domain/checkin/searchOptions';
import { useSearchTrip } from '../checkin/useSearchTrip';
import { BoardingInfo, FlightInfo, PaxInfo, PlaneInfo } from './BoardingPassParts';
import { PassActions } from './PassActions';
import { aircraftName, headerColour, passView, tierLine } from '@/domain/checkin/boardingPass/passDisplay';
import { IDLE, passImageActions, type ButtonState } from './passImage';
import type { BoardingPassParams, PassRecord } from '@/domain/checkin/boardingPass/passTypes';
import { PhonePicture } from './PhonePicture';
import { generateWallet } from '@/domain/checkin/boardingPass/walletRequests';

export type { BoardingPassParams };

type Props = AreaScreenProps<'checkin', 'BoardingPass'>;

/**
 * The captured view has a white background of its own, as a JPEG holds no transparency and the
 * screen behind that view is not part of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  capture: { backgroundColor: Colors.white },
  actions: { marginTop: Space.s },
  biometry: { paddingHorizontal: Space.xl, paddingTop: Space.l },
  cancel: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', paddingVertical: 28, paddingHorizontal: Space.xl },
  cancelText: { ...Type.body, color: Colors.darkGrey },
  linkTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  link: { ...Type.bodyBold, color: Colors.darkGrey, textDecorationLine: 'underline', marginLeft: Space.xs },
});

/**
 * The base64 result is a string that can be kept in state and handed to both the share and the
 * download action. The format has to agree with the image type those actions announce.
 */
const CAPTURE_OPTIONS = { result: 'base64', format: 'jpg', quality: 0.9 } as const;

/**
 * Gives an empty string for a missing or unknown code. The route block calls toUpperCase on the
 * name, so it must not be undefined.
 */
const airportName = (code: string | null | undefined) => getAirport(code)?.name ?? '';

/**
 * Acts as a guard in front of PassScreen: the hooks for capture, search and wallet run only when
 * the pass has a flight. Missing params or a missing pass become empty objects, which leads to the
 * same error path as a pass without its flight.
 */
export default function BoardingPass({ navigation, route }: Props) {
  const params: Partial<BoardingPassParams> = route.params ?? {};
  const pass: PassRecord = params.boardingPass ?? {};
  const flight = pass.flightDetail;
  const { t } = useTranslation();

  // A pass without its flight cannot be shown; the error replaces this screen.
  useEffect(() => {
    // Navigation is a side effect, so it waits until after the render instead of running during
    // it.
    if (!flight) navigateToError({ needGoBack: true, message: t('Generico.ErroInesperado') });
  }, [flight, t]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!flight) return null;
  return <PassScreen navigation={navigation} pass={pass} params={params} />;
}

/**
 * Holds the state of one displayed pass. The picture goes from the layout event through the
 * capture into image, and a filled image brings up the action buttons that use it.
 */
function PassScreen({ navigation, pass, params }: { navigation: Props['navigation']; pass: PassRecord; params: Partial<BoardingPassParams> }) {
  const { t } = useTranslation();
  const os = device.os();
  // The empty object only satisfies the types, since BoardingPass has already turned away a pass
  // without a flight.
  const flight = pass.flightDetail ?? {};
  const analyticsDefault = useAppSelector(selectAnalyticsCheckinDefault);
  const [image, setImage] = useState<string | null>(null);
  // Shared by the download and wallet actions, each of which names its button, so PassActions can
  // tell which one is busy.
  const [buttonState, setButtonState] = useState<ButtonState>(IDLE);
  // A ref and not state, because the new value has to count at once: a second layout event may
  // come before the next render.
  const captured = useRef(false);
  const captureRef = useRef<View>(null);

  const view = useMemo(() => passView(pass), [pass]);
  const display = pass.displayData ?? {};
  const tier = tierLine(display.loyaltyAccountTierName, t);
  const { carrierCode, is2ZFlight } = getCarrierCode(flight);
  const actions = useMemo(() => passImageActions(t), [t]);

  // Prepares the search that leads to the cancellation, filled in with the locator and departure
  // airport of this pass. In this component only a press on the cancel link starts it.
  const search = useSearchTrip({
    navigation,
    initialState: {
      code: pass.recordLocator ?? '',
      departureStation: { iata: flight.departureAirport ?? '', name: airportName(flight.departureAirport) },
      searchBy: SEARCH_OPTIONS.RECORD_LOCATOR_DEPARTURE_STATION,
      inCancel: true,
    },
  });

  // The flag is set before the capture starts, so layout events during or after it are ignored.
  // This matters because the view can be laid out again later. If the capture fails, the error is
  // logged, image stays null and the action buttons do not appear.
  const onLayout = useCallback(() => {
    if (captured.current) return;
    captured.current = true;
    viewCapture
      .capture(captureRef.current, CAPTURE_OPTIONS)
      .then(setImage)
      .catch((error: unknown) => console.log('Pass capture failed:', error instanceof Error ? error.message : String(error)));
  }, []);

  // Android saves the picture and passes the state setter along so its button can show progress;
  // other systems open the share sheet, which gets no setter.
  const onShare = () => void (os === 'android' ? actions.download(image, setButtonState) : actions.share(image));

  // Marks the wallet button busy, logs the event, builds the wallet pass and then frees the
  // button. The system decides which analytics event is sent and is also passed on to
  // generateWallet.
  const onWallet = async () => {
    setButtonState({ button: 'wallet', value: true });
    const log = os === 'android' ? CheckinAnalytics.logGooglePlayCheckin : CheckinAnalytics.logApplePayCheckin;
    // Not awaited, so slow analytics cannot hold up the wallet request.
    void log(analyticsDefault ?? {}, flight.departureAirport ?? '', flight.arrivalAirport ?? '');
    // Everything that touches the platform, the network or navigation is handed in as a function,
    // which leaves generateWallet without a direct tie to this screen.
    await generateWallet(pass, view.name, params.category, {
      os,
      postGenerateWallet: WalletService.postGenerateWallet,
      postGenerateWalletGoogle: WalletService.postGenerateWalletGoogle,
      // Wrapped in an arrow so that the method is still called on walletModule, as openURL below
      // is on browser.
      showAddPassControllerFromFile: (path) => walletModule.showAddPassControllerFromFile(path),
      openURL: (url) => browser.openURL(url),
      navigateToError,
      unexpectedError: t('Generico.ErroInesperado'),
    });
    setButtonState({ button: 'wallet', value: false });
  };

  // Placed after all hooks, because their order must not change. PassScreen stays mounted while
  // this shows, so image and the captured flag survive: when the pass comes back and is laid out
  // anew, no second capture runs and the buttons return with the stored picture.
  if (search.isLoading) {
    return <LoadingFullScreen title={t('CheckIn.LoadingCancelTitle')} imageSource={<PhonePicture />} imageFullSize />;
  }

  // Only the four blocks inside the view with the ref end up in the picture; the buttons, the
  // biometric badge and the cancel link lie below it. Setting collapsable to false keeps Android
  // from optimising that native view away, and the capture needs it.
  return (
    <View style={styles.screen} {...accessibility('screen_BoardingPass')}>
      <StatusBarComponent isLight isTranslucent />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View ref={captureRef} collapsable={false} style={styles.capture} onLayout={onLayout} {...accessibility('view_passCapture')}>
          <PaxInfo
            colour={headerColour(params.category, Colors.orange)}
            // Shown in the app's one name casing; the wallet pass gets the name as the pass record holds it.
            name={personName(view.name)}
            tier={tier}
            priority={!!display.priorityBoardingText}
            onBack={() => navigation.goBack()}
          />
          <FlightInfo
            origin={flight.departureAirport ?? ''}
            destination={flight.arrivalAirport ?? ''}
            originName={airportName(flight.departureAirport)}
            destinationName={airportName(flight.arrivalAirport)}
            departureTime={view.departureTime}
            arrivalTime={view.arrivalTime}
          />
          <BoardingInfo
            boardingStart={view.boardingStart}
            boardingDate={view.boardingDate}
            boardingEnd={view.boardingEnd}
            flightDate={view.flightDate}
            barCode={pass.barCode}
            sequence={pass.checkInSequenceNumber}
            recordLocator={pass.recordLocator}
          />
          <PlaneInfo
            carrierCode={carrierCode}
            is2ZFlight={is2ZFlight}
            flightNumber={flight.flightNumber}
            seat={pass.seat?.value}
            seatName={params.seatName}
            group={pass.group}
            gate={view.gate}
            terminal={view.terminal}
            ticket={view.ticket}
            aircraft={aircraftName(flight.equipment, equipmentsSelector())}
          />
        </View>
        {image ? (
          <View style={styles.actions}>
            <PassActions os={os} onSharePress={onShare} onWalletPress={() => void onWallet()} isLoading={buttonState} />
          </View>
        ) : null}
        {pass.biometricBoardingEnabled ? (
          <View style={styles.biometry}>
            <BiometryStatusIndicator status="enabled" theme="black" />
          </View>
        ) : null}
        <View style={styles.cancel}>
          <Text fsClass={FS_UNMASK} style={styles.cancelText}>
            {t('CheckIn.SearchTripYouCanAlso')}
          </Text>
          <TouchableOpacity accessibilityRole="link" {...accessibility('btn_cancelCheckinLink')} onPress={() => void search.handleSearchTrip()} style={styles.linkTarget}>
            <Text fsClass={FS_UNMASK} style={styles.link}>
              {t('CheckIn.SearchTripCancelYour')}
            </Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}
