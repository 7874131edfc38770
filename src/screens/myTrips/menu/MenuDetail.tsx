// The actions under one trip: rows of the chosen profile, one busy at a time.
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckinAnalytics } from '@/analytics/checkinEvents';
import { logMvError } from '@/analytics/AnalyticsEventSender';
import { Text } from '@/components/Text';
import { Config } from '@/config';
import { ESTAPAR, INGRESSO, RESERVAR_HOTEL } from '@/constants/links';
import { openAreaRoute } from '@/navigators/areaRoute';
import { navigateToError } from '@/navigators/navigationService';
import type { AreaNavigation } from '@/navigators/types';
import { alertService } from '@/platform/alert';
import { measurementAnalytics } from '@/platform/analytics';
import { openOrLog } from '@/platform/browser';
import { useBiometricBoarding } from '@/screens/checkin/useBiometricBoarding';
import { useCheckinAnalyticsDefault } from '@/screens/checkin/useCheckinAnalyticsDefault';
import { ActionFetchFindTripsRequest } from '@/store/checkin';
import { SaveTypeFlow } from '@/store/extras';
import type { FlowBaggage } from '@/domain/extras/codes';
import { useAppDispatch } from '@/store/hooks';
import { ActionFetchAnticipationData } from '@/store/myTrips';
import { Colors, Space, Type } from '@/theme';

import { showAnticipateError } from '../cancel/anticipateError';
import { getCancellationConsult } from '../cancel/cancellationCalls';
import { handleLogChangeFLightStart } from '@/analytics/myTrips/changeFlightStart';
import { webBookingHost } from '@/domain/myTrips/lists/tripLists';
import type { MenuProfile } from '@/data/myTripsMenus';
import {
  runAnticipationRow,
  runBaggageRow,
  runBoardingPassesRow,
  runCancelBookingRow,
  runCancelCheckinRow,
  runChangeFlightRow,
  runCheckinRow,
  runCompanionRow,
  runSeatRow,
  showsParking,
  type BusyAction,
  type MenuDeps,
  type MenuInput,
  type MenuItinerary,
} from '@/screens/myTrips/menu/menuActions';
import { ItemMenu } from './ItemMenu';
import { withCheckinState } from '@/screens/myTrips/menu/menuProfile';
import { useTripCheckinState } from './useTripCheckinState';

/**
 * The menu given here is the profile before the check-in state is applied. pnrDetails, routeType
 * and tripRecord are typed unknown and passed on to the row functions as they are; this component
 * itself reads just isAgency and reloc from pnrDetails.
 */
export interface MenuDetailProps {
  itinerary: MenuItinerary;
  pnrDetails: unknown;
  menu: MenuProfile;
  routeType?: unknown;
  sharePrint: () => void | Promise<void>;
  tripRecord?: unknown;
}

/**
 * Lets fields of an unknown value be read after a cast. Each value read this way is still unknown
 * and has to be compared or converted before use.
 */
type Loose = Record<string, unknown>;

/**
 * Binds the row functions to the store, the navigation, the analytics and the platform. The row
 * functions get these as plain arguments and call no hooks, which is why their tests can run them
 * with fakes and without drawing the menu.
 */
function useMenuDeps(): MenuDeps {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<'myTrips'>>();
  const { setCheckinAnalyticsDefault } = useCheckinAnalyticsDefault();
  const { loadBiometricBoarding } = useBiometricBoarding();
  // The object is kept until one of the five listed values changes. A new entry that reads another
  // value from a hook must add it to that list, or the rows would go on using the old one.
  return useMemo<MenuDeps>(() => {
    return {
      t: (key, values) => t(key, values),
      // unwrap turns a rejected thunk into a thrown error. Without it the dispatch would resolve
      // even for a failure, and a row could not tell a request that threw from an answer without
      // success.
      lookup: async (args) => await dispatch(ActionFetchFindTripsRequest(args)).unwrap(),
      navigate: (route) => openAreaRoute(navigation, route),
      // Rows may call this with no argument, as for a lookup without success; the error screen
      // then gets an empty object.
      navigateToError: (params) => navigateToError(params ?? {}),
      alert: (title, message, buttons) => alertService.alert(title, message, buttons),
      openUrl: (url) => openOrLog(url, 'Trip page'),
      setFlow: (flow) => dispatch(SaveTypeFlow({ flow: flow as FlowBaggage })),
      setCheckinAnalytics: (reservation) => void setCheckinAnalyticsDefault(reservation),
      // Promise.resolve accepts a logger that returns no promise, and the catch drops a rejection,
      // so a failed event neither stops the row nor surfaces as an unhandled rejection. The other
      // loggers below follow the same rule.
      logCheckinInitial: (payload) => void Promise.resolve(CheckinAnalytics.logCheckinInitial(payload)).catch(() => undefined),
      logErrorCheckin: (payload) => void Promise.resolve(CheckinAnalytics.logErrorCheckin(payload)).catch(() => undefined),
      logMvError: (payload) => void logMvError(payload).catch(() => undefined),
      logEvent: (name, payload) => void Promise.resolve(measurementAnalytics.logEvent(name, payload)).catch(() => undefined),
      loadBiometricBoarding: () => loadBiometricBoarding(),
      // Unwrapped for the same reason as lookup: a rejected request has to reach the row as an
      // exception.
      fetchAnticipation: async (args) => await dispatch(ActionFetchAnticipationData(args)).unwrap(),
      showAnticipateError: (error, prepared) => showAnticipateError(error, prepared),
      // Hands on the data of the answer alone, so the row does not see the service's response
      // wrapper.
      cancellationConsult: async (reloc) => (await getCancellationConsult({ reloc })).data,
      // The cast switches off the type check on detail, so the compiler will not report a mismatch
      // if the shape changes on either side.
      logChangeFlightStart: (detail) => handleLogChangeFLightStart(detail as never),
      checkinApiBase: Config.API_BASE_CHECKIN ?? '',
      webBookingHost: webBookingHost(Config.ENV),
      // The reset names the root's areas; the screen's stack hands it up to the root.
      resetNavigation: { reset: (state) => navigation.dispatch(CommonActions.reset(state)) },
    };
  }, [t, dispatch, navigation, setCheckinAnalyticsDefault, loadBiometricBoarding]);
}

/**
 * The profile passes through withCheckinState, and the result decides by its isEnabled flags which
 * rows show; ItemMenu draws nothing for a row that is off. A press hands the input and the deps to
 * a row function, which does the work and picks the route.
 */
export function MenuDetail({ itinerary, pnrDetails, menu: profile, routeType, sharePrint, tripRecord }: MenuDetailProps) {
  const { t } = useTranslation();
  const deps = useMenuDeps();
  const navigation = useNavigation<AreaNavigation<'myTrips'>>();
  // Until the service answers, the rows that need a check-in wait rather than flash.
  const checkinState = useTripCheckinState(itinerary, profile);
  // 'asking' is not a state the profile can be built for, so it counts as 'notCheckedIn' until the
  // answer arrives. The menu is worked out again on each render and follows the state without an
  // effect.
  const menu = withCheckinState(profile, checkinState === 'asking' ? 'notCheckedIn' : checkinState);
  // Holds the name of the running row, or null. A row shows its spinner when this equals its own
  // name, so the name given to busy and the one compared in isLoading must be the same string,
  // including spellings such as 'boardingPasss'.
  const [busyAction, setBusyAction] = useState<BusyAction | null>(null);
  // Nothing here sets it back to false: once opened, the three rows replace the extras row for as
  // long as the menu stays mounted.
  const [extrasOpen, setExtrasOpen] = useState(false);
  // Built on each render, so a press works with the props of the latest render.
  const input: MenuInput = { itinerary, pnrDetails, routeType, tripRecord };

  // One busy row at a time; the marker clears however the row ends.
  const busy = (action: BusyAction, run: () => Promise<void>) => () => {
    // With 'checkin' running, a press on the boarding-pass row ends here. Rows with a plain
    // handler, such as the seat row, do not pass through busy and show no spinner.
    if (busyAction) return;
    // Set before the row starts, so the spinner covers the whole wait, including a row that waits
    // for an answer to an alert.
    setBusyAction(action);
    // catch stands before finally, so the promise that finally returns does not carry the row's
    // failure on as an unhandled rejection.
    run()
      .catch((error: unknown) => console.log('Menu action failed:', String(error)))
      .finally(() => setBusyAction(null));
  };

  // Strictly true: null details, a missing field or the text 'true' all leave the notice out.
  const isAgency = (pnrDetails as Loose | null)?.isAgency === true;
  // Reminders take the locator from the details' reloc, then the itinerary's pnr, then an empty
  // text. Parking needs two conditions, the extras being on and showsParking accepting the origin,
  // so it can be absent while its two neighbours show.
  return (
    <View style={styles.menu}>
      {isAgency ? (
        <View style={styles.notice}>
          <Text style={[Type.smallBody, styles.noticeText]}>{t('MinhasViagens.Detalhe.ReservaPorAgencia')}</Text>
        </View>
      ) : null}
      <ItemMenu id="btn_menu_cart" title={t('MinhasViagens.Detalhe.Menu.Cartoes')} show={menu.cart.isEnabled} isLoading={busyAction === 'boardingPasss'} onPress={busy('boardingPasss', () => runBoardingPassesRow(input, deps))} />
      <ItemMenu id="btn_menu_antecipate" title={t('MinhasViagens.Detalhe.Menu.AnteciparVoo')} show={menu.antecipate.isEnabled} isLoading={busyAction === 'anticipation'} onPress={busy('anticipation', () => runAnticipationRow(input, deps))} />
      <ItemMenu id="btn_menu_checkin" title={t('MinhasViagens.Detalhe.Menu.Checkin')} show={menu.checkin.isEnabled} isLoading={busyAction === 'checkin'} onPress={busy('checkin', () => runCheckinRow(input, deps))} />
      <ItemMenu id="btn_menu_cancel_checkin" title={t('CheckIn.CancelarCheckin')} show={menu.cancel_checkin.isEnabled} isLoading={busyAction === 'cancelcheckin'} onPress={busy('cancelcheckin', () => runCancelCheckinRow(input, deps))} />
      <ItemMenu id="btn_menu_seat" title={t('MinhasViagens.Detalhe.Menu.AlterarAssento')} show={menu.seat.isEnabled} onPress={() => runSeatRow(input, deps)} />
      <ItemMenu id="btn_menu_change_flight" title={t('MinhasViagens.Detalhe.Menu.AlterarVoo')} show={menu.change_flight.isEnabled} onPress={() => runChangeFlightRow(input, menu.change_flight.redirectDeep, deps)} />
      <ItemMenu id="btn_menu_bagage" title={t('MinhasViagens.Detalhe.Menu.Bagagem')} show={menu.bagage.isEnabled} onPress={() => runBaggageRow(input, deps)} />
      <ItemMenu id="btn_menu_duetra" title={t('MinhasViagens.Detalhe.Menu.Duetra')} show={menu.duetra.isEnabled} onPress={() => runCompanionRow(input, deps)} />
      <ItemMenu id="btn_menu_cancel_flight" title={t('MinhasViagens.Detalhe.Menu.CancelarVoo')} show={menu.cancel_flight.isEnabled} isLoading={busyAction === 'cancelflight'} onPress={busy('cancelflight', () => runCancelBookingRow(input, deps))} />
      <ItemMenu id="btn_menu_reminders" title={t('Lembretes.Titulo')} show={menu.reminders.isEnabled} onPress={() => navigation.navigate('Notes', { recordLocator: String((pnrDetails as Loose | null)?.reloc ?? itinerary.pnr ?? '') })} />
      <ItemMenu id="btn_menu_print_out" title={t('MinhasViagens.Detalhe.Menu.Imprimir')} show={menu.print_out.isEnabled} onPress={() => void sharePrint()} />
      {extrasOpen ? (
        <>
          <ItemMenu id="btn_menu_hotel" title={t('MinhasViagens.Detalhe.Menu.ReservaHotel')} show={menu.extras.isEnabled} onPress={() => deps.openUrl(RESERVAR_HOTEL)} />
          <ItemMenu id="btn_menu_tickets" title={t('MinhasViagens.Detalhe.Menu.Ingresso')} show={menu.extras.isEnabled} onPress={() => deps.openUrl(INGRESSO)} />
          <ItemMenu id="btn_menu_parking" title={t('MinhasViagens.Detalhe.Menu.Estacionamento')} show={menu.extras.isEnabled && showsParking(itinerary.origin)} onPress={() => deps.openUrl(ESTAPAR)} />
        </>
      ) : (
        <ItemMenu id="btn_menu_extras" title={t('MinhasViagens.Detalhe.Menu.Extras')} show={menu.extras.isEnabled} onPress={() => setExtrasOpen(true)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingTop: Space.s },
  notice: { backgroundColor: Colors.darkGreyOff, borderRadius: 4, padding: Space.m, marginBottom: Space.s },
  noticeText: { color: Colors.darkGrey },
});
