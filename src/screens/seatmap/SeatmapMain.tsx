// The seat map once loaded: walks the passengers, segments and parts, marks each tapped seat on
// the server at once and, after the last passenger, runs the flow's closing step and opens the
// flow's next screen.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { logSeatMap, logSeatSelectItem } from '@/analytics/booking/events';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { Text } from '@/components/Text';
import { navigateToError } from '@/navigators/navigationService';
import { alertService } from '@/platform/alert';
import { PaymentService } from '@/services/PaymentService';
import { selectBookingAirSearchSaved } from '@/store/booking';
import { selectShoppingCart } from '@/store/extras';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAnalyticsMyTrips, selectSeatmapDcpLastSegment } from '@/store/myTrips';
import { Colors, FontFamily, MIN_TARGET, Space } from '@/theme';
import { textKey } from '@/translations/i18n';
import { accessibility } from '@/utils/accessibility';
import { isRecord } from '@/utils/readers';

import CodeShare from './components/CodeShare';
import FlightInfoAccordion from './components/FlightInfoAccordion';
import SeatmapBottomAction from './components/SeatmapBottomAction';
import SeatmapLOPA from './components/SeatmapLOPA';
import SeatmapTopNavigation from './components/SeatmapTopNavigation';
import SeatmapTravelTransition from './components/SeatmapTravelTransition';
import { firstBlockedMessage } from '@/domain/seatmap/model/restrictions';
import { choiceEntry, codeShareActions, failedEntry, getInitialValue, nextBottomStep, seatmapReducer, seatPressAllowed, segmentEntries, tripInitialState, tripReducer } from '@/domain/seatmap/model/selection';
import { getTripTextByType, getTripType, getTripTypeCheckin } from '@/domain/seatmap/model/trip';
import { isCodeShareSegment, type FlowOrigin, type SeatChoice, type SeatmapObject, type SeatmapRestriction } from '@/domain/seatmap/model/types';
import { nextScreen, runClosingStep, runSkipStep, skipOffered, type ClosingContext, type Money } from './steps/closing';
import { markSeat } from './steps/marking';
import { storeNeighbours, type SeatmapNeighbours } from './steps/neighbours';
import { hasError, seatmapCartActions } from './steps/SeatmapCartActions';

export interface SeatmapMainProps {
  flowOrigin: FlowOrigin;
  dataPayload: SeatmapObject;
  seatmapRestrictions?: readonly SeatmapRestriction[] | null;
  body?: unknown;
  firstSegmentApiIndex?: number;
  segmentIdfromApi?: string | number;
  /** The store actions the seat map dispatches; the store's own unless a host stands in. */
  neighbours?: SeatmapNeighbours;
}

type LooseNavigation = {
  navigate: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
  addListener: (event: 'focus', callback: () => void) => () => void;
  isFocused?: () => boolean;
};

// One empty list for a cabin without column letters, so the map's rows are not prepared again on every draw.
const NO_COLUMNS: readonly string[] = [];

const styles = StyleSheet.create({
  // The bottom button keeps its feedback panels below itself: they must not make the screen taller,
  // and in the browser nothing may scroll the screen itself (a focus coming back would).
  screen: { flex: 1, backgroundColor: Colors.white, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  top: { zIndex: 2, backgroundColor: Colors.white },
  // The bar's title stands in from the edge like the header below it.
  bar: { paddingHorizontal: Space.xl },
  skip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: Space.xl, paddingVertical: Space.sPlus, minHeight: MIN_TARGET },
  skipText: { fontFamily: FontFamily.bold, fontSize: 14, color: Colors.darkGrey, marginRight: Space.sMinus },
  info: { marginTop: Space.sPlus },
  body: { flex: 1 },
});

export default function SeatmapMain({ flowOrigin, dataPayload, seatmapRestrictions, body = null, firstSegmentApiIndex = 0, segmentIdfromApi = 0, neighbours = storeNeighbours }: SeatmapMainProps) {
  // This seat map's store steps, through the actions it was handed.
  const SeatmapCartActions = useMemo(() => seatmapCartActions(neighbours), [neighbours]);
  const { t } = useTranslation();
  const translate = useCallback((key: string, options?: Record<string, unknown>) => t(textKey(key), options) as string, [t]);
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as LooseNavigation;
  const route = useRoute();
  const routeParams = isRecord(route.params) ? route.params : {};
  const airSearchSaved = useAppSelector(selectBookingAirSearchSaved);
  const extrasCart = useAppSelector(selectShoppingCart);
  const analyticsMyTrips = useAppSelector(selectAnalyticsMyTrips);
  const agencyLastSegment = useAppSelector(selectSeatmapDcpLastSegment);

  const [cursor, moveCursor] = useReducer(tripReducer, tripInitialState);
  const [selection, place] = useReducer(seatmapReducer, undefined, () => getInitialValue(translate, flowOrigin, dataPayload));
  const [marking, setMarking] = useState(false);
  const [bottomStatus, setBottomStatus] = useState<boolean | null>(null);
  const [bottomLoading, setBottomLoading] = useState(false);
  const [transitionRunning, setTransitionRunning] = useState(true);
  const markingNow = useRef(false);
  const alertShown = useRef(false);
  // Set only by the flow's own closing step: an agency seat confirm plays a success of its own,
  // which may or may not reach the button (it is often merged into the next loading), and must never
  // open the next screen.
  const closingSucceeded = useRef(false);
  const money = useRef<Money | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const parts = dataPayload.seatsResult.seatsItineraryParts;
  const part = parts[cursor.tIndex];
  const segmentMap = part?.segmentSeatMaps[cursor.sIndex];
  const passengerMap = segmentMap?.passengerSeatMaps[cursor.pIndex];
  const segment = segmentMap?.segment;
  const passenger = passengerMap?.passenger;
  const cabin = passengerMap?.seatMap?.cabins?.find((c) => c.deck === 'MAIN');
  // The same rows from draw to draw, so the list keeps its cells across presses.
  const rows = useMemo(() => (cabin?.seatRows ?? []).filter((r) => r.seatCodes?.includes('SEAT')), [cabin]);
  const entries = segmentEntries(selection, cursor.tIndex, cursor.sIndex);
  const entry = entries[cursor.pIndex];
  const isCheckin = flowOrigin === 'Checkin';
  const tripType = isCheckin ? getTripTypeCheckin(parts) : getTripType(parts);
  const lastSegment = part?.segmentSeatMaps[part.segmentSeatMaps.length - 1]?.segment;
  const tripDestination = isCheckin ? segment?.destination : lastSegment?.destination;
  const codeShare = isCodeShareSegment(segment);
  const canSkip = skipOffered(flowOrigin, codeShare);
  const usable = !!segmentMap && !!passenger && !!segment;

  // A map the loader let through must still hold what the screen walks; else the error screen.
  useEffect(() => {
    if (!usable) navigateToError({ needGoBack: true });
  }, [usable]);

  // Coming back from the next screen starts over at the first passenger, choices kept.
  useEffect(() => {
    // The main screen appears after the load, on a screen that is usually focused already.
    let focusedBefore = navigation.isFocused?.() ?? false;
    return navigation.addListener('focus', () => {
      if (focusedBefore) {
        moveCursor('resetTrip');
        setBottomStatus(null);
      }
      focusedBefore = true;
    });
  }, [navigation]);

  // Another part or segment plays the transition again.
  const legKey = `${cursor.tIndex}.${cursor.sIndex}`;
  const [seenLeg, setSeenLeg] = useState(legKey);
  if (seenLeg !== legKey) {
    setSeenLeg(legKey);
    setTransitionRunning(true);
  }

  const onTransitionEnd = useCallback(() => {
    if (!mounted.current) return;
    setTransitionRunning(false);
    if (alertShown.current) return;
    alertShown.current = true;
    const message = firstBlockedMessage(seatmapRestrictions);
    if (message) alertService.alert('', translate(message), [{ text: t('Generico.Ok') }]);
  }, [seatmapRestrictions, t, translate]);

  const currentPlace = () => ({ flowOrigin, segment: segment!, flightType: getTripTextByType(tripType, cursor.tIndex) });

  const onSelectSeat = async (choice: SeatChoice) => {
    if (!segment || markingNow.current || !seatPressAllowed({ marking: markingNow.current, transitionRunning })) return;
    const at = { ...cursor };
    markingNow.current = true;
    setMarking(true);
    place({ type: 'ADD', ...at, entry: choiceEntry(translate, choice, currentPlace()) });
    try {
      const outcome = await markSeat({ flowOrigin, choice, segment, reservation: body, segmentIdfromApi });
      if (!outcome.ok && mounted.current) {
        place({ type: 'ADD', ...at, entry: failedEntry(translate, currentPlace()) });
        navigateToError({ message: outcome.message });
      }
    } finally {
      markingNow.current = false;
      if (mounted.current) setMarking(false);
    }
  };

  const closingContext = (): ClosingContext => ({
    dispatch,
    neighbours,
    exchange: PaymentService,
    reservation: body,
    recordLocator: (routeParams.pnr as { reloc?: string } | undefined)?.reloc ?? null,
  });

  const onBottomPress = async () => {
    if (markingNow.current || bottomLoading || !segmentMap || !segment) return;
    if (flowOrigin === 'Booking') logSeatSelectItem({ segment: segment as never, airSearchSaved: airSearchSaved as never, seatState: selection as never });
    const step = nextBottomStep(dataPayload, cursor, flowOrigin, agencyLastSegment);
    if (flowOrigin === 'ChangeFlightSeatmapDcp') {
      // Status and loading change together: a status cleared while loading runs would stop the
      // button's pulse before it can play the ending.
      setBottomLoading(true);
      setBottomStatus(null);
      const result = await SeatmapCartActions.endTransactionChangeFlight(dispatch);
      if (!mounted.current) return;
      if (hasError(result)) {
        setBottomStatus(false);
        setBottomLoading(false);
        navigateToError();
        return;
      }
      // The last seat goes straight on to the pricing under the same loading.
      if (step !== 'last') {
        setBottomStatus(true);
        setBottomLoading(false);
      }
    }
    if (codeShare) codeShareActions(segmentMap, cursor.tIndex, cursor.sIndex).forEach(place);
    switch (step) {
      case 'changePax':
      case 'changeSegment':
      case 'changeTrip':
        moveCursor(step);
        return;
      case 'agencyNextSegment': {
        const own = segmentEntries(selection, 0, 0);
        await SeatmapCartActions.savePassengersSeatsSelectedDcp(dispatch, own);
        await SeatmapCartActions.actionSeatmapDcpState(dispatch);
        (navigation.replace ?? navigation.navigate)(route.name, route.params);
        return;
      }
      case 'last':
        break;
    }
    setBottomLoading(true);
    setBottomStatus(null);
    const outcome = await runClosingStep(flowOrigin, closingContext());
    if (!mounted.current) return;
    if (outcome.money) money.current = outcome.money;
    closingSucceeded.current = outcome.status === true;
    if (outcome.openError) navigateToError();
    setBottomStatus(outcome.status);
    setBottomLoading(false);
  };

  const onSkip = async () => {
    if (markingNow.current || bottomLoading) return;
    setBottomLoading(true);
    setBottomStatus(null);
    const outcome = await runSkipStep(flowOrigin, closingContext());
    if (!mounted.current) return;
    if (outcome.money) money.current = outcome.money;
    closingSucceeded.current = outcome.status === true;
    setBottomStatus(outcome.status);
    setBottomLoading(false);
  };

  const onSuccess = () => {
    if (!closingSucceeded.current) return;
    closingSucceeded.current = false;
    const search = (airSearchSaved ?? {}) as { itineraryParts?: { when?: { date?: string } }[]; originalItineraryParts?: unknown[] };
    void logSeatMap({
      selectedFlight: selection as never,
      flowOrigin,
      analyticsMyTrips: analyticsMyTrips as never,
      dispatch,
      startDate: search.itineraryParts?.[0]?.when?.date ?? null,
      shoppingCart: extrasCart as never,
      originalItineraryParts: (search.originalItineraryParts ?? null) as never,
    });
    const next = nextScreen(flowOrigin, { selection, money: money.current, pnr: (routeParams.pnr as Record<string, unknown> | undefined) ?? null });
    if (flowOrigin === 'ChangeFlightSeatmapDcp') void SeatmapCartActions.savePassengersSeatsSelectedDcp(dispatch, segmentEntries(selection, 0, 0));
    setBottomStatus(null);
    if (!next) return;
    if (next.kind === 'area') navigation.navigate(next.area, { screen: next.screen, initial: next.initial, params: next.params });
    else navigation.navigate(next.screen, next.params);
  };

  // The skip link and the bottom bar get handlers for the screen's life that call the latest ones;
  // the bar follows a press in the draw after the pressed seat's: the press answers within its frame.
  const handlers = useRef({ onBottomPress, onSuccess, onSkip });
  useLayoutEffect(() => {
    handlers.current = { onBottomPress, onSuccess, onSkip };
  });
  const onSkipAction = useCallback(() => void handlers.current.onSkip(), []);
  const onBottomAction = useCallback(() => void handlers.current.onBottomPress(), []);
  const onBottomSuccess = useCallback(() => handlers.current.onSuccess(), []);
  const barEntry = useDeferredValue(entry);
  const barSelection = useDeferredValue(selection);

  const skip = useMemo(
    () => (
      <Pressable style={styles.skip} onPress={onSkipAction} role="button" {...accessibility('btn_skipSeat')}>
        <Text style={styles.skipText}>{t('MapaAssento.PularEscolhaDeAssento')}</Text>
        <SVGIcon icon="CHEVRON_BOLD_RIGHT" size={10} color={Colors.darkGrey} />
      </Pressable>
    ),
    [onSkipAction, t],
  );

  // The bar does not change with a seat press.
  const bar = useMemo(
    () => <NavigationBar style={styles.bar} title={t('MapaAssento.SelecionarAssento')} showBackButton={false} showHomeButton accessibilityHomeButton="btn_seatHome" withoutAnimation />,
    [t],
  );

  if (!usable) return <View style={styles.screen} />;

  return (
    <View style={styles.screen} {...accessibility('view_seatmapMain')}>
      <View style={styles.top}>
        {bar}
        <SeatmapTopNavigation tripOrigin={segment.origin} departure={segment.departure} tripDestination={segment.destination} arrival={segment.arrival} flowOrigin={flowOrigin} />
        {canSkip ? skip : null}
        <View style={canSkip ? undefined : styles.info}>
          <FlightInfoAccordion airplane={segment.equipment} />
        </View>
      </View>
      {/* While a press is saved the seats keep their look; assistive tech hears the cabin busy. */}
      <View style={styles.body} aria-busy={marking}>
        {codeShare ? (
          <CodeShare airlineCode={segment.flight?.operatingAirlineCode} />
        ) : (
          <SeatmapLOPA
            flowOrigin={flowOrigin}
            isLoading={marking}
            columnConfig={cabin?.seatColumns ?? NO_COLUMNS}
            seatRows={rows}
            paxData={passenger}
            equipment={segment.equipment}
            activeStatePaxArray={entries}
            activeStatePax={entry}
            allPaxData={segmentMap.passengerSeatMaps}
            onSelectSeatParentCallback={(choice) => void onSelectSeat(choice as SeatChoice)}
            isTransitionAnimating={transitionRunning}
            seatmapRestrictions={seatmapRestrictions}
          />
        )}
      </View>
      <SeatmapBottomAction
        flowOrigin={flowOrigin}
        passengerData={passenger}
        activeStatePaxData={barEntry}
        activeSeatmapState={barSelection}
        columnConfig={cabin?.seatColumns}
        successOnFinish={onBottomSuccess}
        onPress={onBottomAction}
        statusBtn={bottomStatus}
        isLoadingBtn={bottomLoading}
        errorText={t('Generico.ErroInesperado')}
        codeShareFlight={codeShare}
      />
      <SeatmapTravelTransition
        tripType={tripType}
        tripDestination={tripDestination}
        tIndex={isCheckin ? cursor.sIndex : cursor.tIndex}
        sIndex={cursor.sIndex + firstSegmentApiIndex + 1}
        animationEndCallback={onTransitionEnd}
        isTransitionAnimating={transitionRunning}
        flowOrigin={flowOrigin}
      />
    </View>
  );
}
