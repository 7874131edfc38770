// The short boarding pass the home screen (and the list of passes) shows per current pass, with
// the earlier-flight and view-pass actions. Whichever area shows it, both open their screens
// inside my trips as that stack's first screen.
import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { FS_UNMASK, Text } from '@/components/Text';
import { navigateToError } from '@/navigators/navigationService';
import type { BoardingPassRecord } from '@/domain/checkin/boardingPassTypes';
import { useAppDispatch } from '@/store/hooks';
import { Colors, FontFamily, responsiveSize, Space, Type } from '@/theme';
import { accessibility } from '@/utils/accessibility';
import { convertLevelFideloToEnglish, cultureApi } from '@/utils/formatters';
import { CheckinService } from '@/services/CheckinService';
import type { CancelCheckinParams } from '@/screens/myTrips/cancelCheckin/params';
import { i18n } from '@/translations/i18n';

import { DialogAlert } from '../DialogAlert';
import { ActionFetchAnticipationData } from './ActionFetchAnticipationData';
import {
  CALL_CENTER_WORDS,
  DEFAULT_DIALOG_MESSAGE,
  earlierFlightOutcome,
  passengerName,
  seatNameText,
  type AnticipationParams,
} from '@/domain/home/card/anticipation';
import { BiometryStatusIndicator, type BiometryStatus } from '@/screens/biometry/BiometryStatusIndicator';
import { BoardingInfo } from './BoardingInfo';
import { alertStyle, renderCallCenter } from './callCenter';
import { FlightInfo } from './FlightInfo';

export type { BiometryStatus };

export interface BoardingPassResumeProps {
  boardingPass: BoardingPassRecord;
  /** Adds the top margin every card but the first has. */
  margin?: boolean;
  biometryStatus?: BiometryStatus;
  /** Passed by the home screen; the card does not read it. */
  chooseCategory?: unknown;
}

/** What the boarding-pass screen receives from the card. */
export interface BoardingPassRouteParams {
  boardingPass: BoardingPassRecord;
  /**
   * Null when the tier has no English counterpart, as with 'BRONZE'.
   */
  category: string | null;
  /**
   * An empty string when the pass has no seat name.
   */
  seatName: string;
}

/**
 * Ties each screen to the parameters it takes, so a mismatched pair fails to compile at the call.
 * The navigate call itself is cast and no longer checks this.
 */
type MyTripsTarget =
  | { screen: 'CancelCheckinAlert'; params: CancelCheckinParams }
  | { screen: 'AnticipateFareAlert' | 'AnticipateChooseTrip' | 'ChoosePassenger'; params: AnticipationParams }
  | { screen: 'BoardingPass'; params: BoardingPassRouteParams };

// The my-trips routes these params belong to are still placeholders declared without them.
type LooseNavigate = (area: 'myTrips', options: { screen: string; initial: true; params?: object }) => void;

/**
 * Both buttons go through here, so the nesting inside my trips is set in one place.
 */
function openInMyTrips(navigation: { navigate: unknown }, target: MyTripsTarget): void {
  (navigation.navigate as LooseNavigate)('myTrips', { screen: target.screen, initial: true, params: target.params });
}

/** The booking as check-in shows it, for undoing its check-in; nothing when it cannot be read. */
async function lookUpBooking(recordLocator: string | null | undefined, departureAirport: string | null | undefined): Promise<unknown> {
  // Without a locator there is nothing to search by, so no request is made.
  if (!recordLocator) return undefined;
  try {
    // Awaited inside the try so that a rejected request is caught here too. The locator is sent in
    // upper case, 'abc123' as 'ABC123', and a missing airport as an empty string.
    const answer = await CheckinService.postDocumentsToCheckin(
      { pnrLookupRequest: { reservationCriteria: { recordLocator: recordLocator.toUpperCase(), departureAirport: departureAirport ?? '' }, outputFormat: 'BPXML' } },
      cultureApi(i18n.language?.toLowerCase()),
    );
    // Read without optional chaining inside the try: an answer lacking one of the outer records
    // throws, is logged and counts as no booking.
    return answer.response.pnrLookupResponse.reservation;
  } catch (error) {
    console.log('Booking not looked up for the cancel check-in:', error instanceof Error ? error.message : String(error));
    // The failure stays here, because the alert can open without a booking; throwing would send
    // the user to the error screen instead.
    return undefined;
  }
}

/** What the view-pass button sends: the tier in English and the seat name as shown. */
export function boardingPassParams(boardingPass: BoardingPassRecord, t: TFunction): BoardingPassRouteParams {
  // Display data may be null or absent; the tier 'ouro' becomes 'GOLD' and the seat name is
  // translated when it is a text key. The pass itself travels unchanged.
  return {
    boardingPass,
    category: convertLevelFideloToEnglish(boardingPass.displayData?.loyaltyAccountTierName),
    seatName: seatNameText(boardingPass.displayData?.seatName, t),
  };
}

/**
 * Draws the pass and owns the state of the earlier-flight button. A press runs anticipate, which
 * fetches the availability, lets earlierFlightOutcome turn the answer into one outcome, and then
 * opens a my-trips screen, the dialog or the error screen. The view-pass button needs no request
 * and works independently of that.
 */
export default function BoardingPassResume({ boardingPass, margin = false, biometryStatus }: BoardingPassResumeProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Serves both as the guard against a second request and as the switch between label and spinner.
  const [loading, setLoading] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Kept apart from the visibility, so closing the dialog does not change its text. The text also
  // picks the content: if it includes CALL_CENTER_WORDS, renderCallCenter is drawn in place of the
  // message.
  const [dialogMessage, setDialogMessage] = useState(DEFAULT_DIALOG_MESSAGE);

  const personName = boardingPass.personName;
  const name = useMemo(() => passengerName(personName), [personName]);
  // Flight details may be null or absent; the empty object lets the fields below be read as
  // undefined.
  const flight = boardingPass.flightDetail ?? {};
  const display = boardingPass.displayData ?? {};

  const anticipate = async () => {
    // The button is marked busy but not disabled, so this check is what drops a press made while
    // the spinner is showing.
    if (loading) return;
    setLoading(true);
    try {
      // An empty last name produces an empty criteria list below, not a criterion with a blank
      // name.
      const lastName = personName?.last ?? '';
      // A thunk's dispatch resolves even when the fetch fails, so a failed request usually arrives
      // as a missing payload in the next step and not in the catch.
      const action = await dispatch(
        ActionFetchAnticipationData({
          pnr: boardingPass.recordLocator ?? '',
          departureAirport: flight.departureAirport ?? '',
          passengersCriteria: lastName ? [{ lastName }] : [],
        }),
      );
      // The locator and last name come after the spread, so they take precedence over fields of
      // the same name in the flight details.
      const outcome = earlierFlightOutcome(action.payload, { ...flight, recordLocator: boardingPass.recordLocator, lastName }, t);
      switch (outcome.kind) {
        // The lookup runs only when the answer brought no reservation. It is awaited before
        // navigating, so the spinner stays until it has finished.
        case 'cancelCheckin': {
          // The alert leads to the passenger choice with the booking, or without it to the site.
          const reservation = outcome.reservation ?? (await lookUpBooking(boardingPass.recordLocator, flight.departureAirport));
          // The airports fall back to empty strings, while an empty locator or last name is left
          // out entirely. The locator keeps the case it has in the pass.
          const itinerary = {
            origin: flight.departureAirport ?? '',
            destination: flight.arrivalAirport ?? '',
            ...(boardingPass.recordLocator ? { pnr: boardingPass.recordLocator } : {}),
            ...(lastName ? { lastName } : {}),
          };
          // Reservation and data are left out when missing, not sent as undefined. Data is
          // compared with undefined, so a null would still be passed on.
          openInMyTrips(navigation, {
            screen: 'CancelCheckinAlert',
            params: {
              ...(reservation ? { reservation } : {}),
              itinerary,
              itinerarySelected: 0,
              from: 'antecipation',
              ...(outcome.data !== undefined ? { data: outcome.data } : {}),
            },
          });
          break;
        }
        // Screen and parameters arrive already paired: a cost of 0.01 leads to the fare alert, two
        // passengers at no cost to the passenger choice.
        case 'anticipate':
          openInMyTrips(navigation, { screen: outcome.screen, params: outcome.params });
          break;
        case 'dialog':
          // Set together with the visibility, so the dialog opens with this refusal's text and not
          // with the previous one.
          setDialogMessage(outcome.message);
          setDialogVisible(true);
          break;
        case 'error':
          // Without a message the call has no argument, which leaves the error screen to its
          // defaults; an empty string would still be sent as a message.
          navigateToError(outcome.message === undefined ? undefined : { message: outcome.message });
          break;
      }
    } catch {
      // Reached when a step above throws, for example while navigating; the user gets the default
      // error screen.
      navigateToError();
    } finally {
      // Runs after every outcome, including a thrown error, so the button cannot stay stuck on its
      // spinner.
      setLoading(false);
    }
  };

  // Builds the parameters at the press, from the pass and translation of the current render.
  const viewPass = () => openInMyTrips(navigation, { screen: 'BoardingPass', params: boardingPassParams(boardingPass, t) });

  return (
    <View style={margin ? styles.margin : null}>
      <BoardingInfo
        personName={name}
        QRCodeText={boardingPass.barCode}
        attendance={display.priorityBoardingText ? t('CartaoEmbarque.Prioritario') : null}
        bookingCode={boardingPass.recordLocator}
        checkInSequenceNumber={boardingPass.checkInSequenceNumber}
        seat={boardingPass.seat?.value}
        seatName={display.seatName}
      />
      <View style={styles.flight}>
        <View style={styles.biometry}>
          <BiometryStatusIndicator theme="black" status={biometryStatus} />
        </View>
        <FlightInfo origin={flight.departureAirport} destination={flight.arrivalAirport} boardingTime={flight.boardingTime} />
        <Text fsClass={FS_UNMASK} style={[Type.contextualMessage, styles.early]}>
          {t('AntecipacaoChegouCedo')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          {...accessibility('btn_anticipate_flight')}
          accessibilityRole="button"
          accessibilityState={{ busy: loading }}
          onPress={() => void anticipate()}
          style={[styles.button, styles.orange]}
        >
          {loading ? (
            <Loader size={20} color={Colors.white} testID="anticipate_loading" />
          ) : (
            <Text fsClass={FS_UNMASK} style={[Type.bodyBold, styles.orangeLabel]}>
              {t('MinhasViagens.Detalhe.Menu.AnteciparVoo').toUpperCase()}
            </Text>
          )}
        </TouchableOpacity>
        <TouchableOpacity
          {...accessibility('btn_view_boarding_pass')}
          accessibilityRole="button"
          onPress={viewPass}
          style={[styles.button, styles.white]}
        >
          <Text fsClass={FS_UNMASK} style={[Type.bodyBold, styles.whiteLabel]}>
            {t('CartaoEmbarque.VerCartao').toUpperCase()}
          </Text>
        </TouchableOpacity>
      </View>
      <DialogAlert visible={dialogVisible} confirmButton={{ text: t('Generico.Ok'), onPress: () => setDialogVisible(false) }}>
        {dialogMessage.includes(CALL_CENTER_WORDS) ? (
          renderCallCenter()
        ) : (
          <Text fsClass={FS_UNMASK} style={[Type.body, styles.dialogText, alertStyle]}>
            {dialogMessage}
          </Text>
        )}
      </DialogAlert>
    </View>
  );
}

/**
 * The two buttons share the row equally, and their inner margins of 7 each form the gap between
 * them. The radius of 22 is half the minimum height of 44, which gives round ends at that height.
 */
const styles = StyleSheet.create({
  margin: { marginTop: responsiveSize(30) },
  flight: { marginTop: responsiveSize(22), paddingHorizontal: responsiveSize(15) },
  biometry: { marginBottom: Space.xl },
  early: { fontSize: 35, lineHeight: 42, color: Colors.darkGrey, marginTop: Space.xl },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Space.xl, paddingHorizontal: responsiveSize(15) },
  button: { flex: 1, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Space.sPlus },
  orange: { backgroundColor: Colors.orange, marginRight: responsiveSize(7) },
  orangeLabel: { color: Colors.white, fontFamily: FontFamily.bold, textAlign: 'center' },
  white: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.darkGrey, marginLeft: responsiveSize(7) },
  whiteLabel: { color: Colors.darkGrey, textAlign: 'center' },
  dialogText: { color: Colors.darkGrey },
});
