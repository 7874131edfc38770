// Development and test builds only: seeds the simulated back end for one seat-map scenario and
// mounts the seat map in that scenario's flow, so a person or a browser journey can walk it.
import { NavigationContext, useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Config } from '@/config';
import { getSeatmapRestrictions } from '@/domain/seatmap/model/restrictions';
import { isFlowOrigin, type FlowOrigin, type SeatmapRestriction } from '@/domain/seatmap/model/types';
import { navigationRef } from '@/navigators/navigationService';
import Seatmap from '@/screens/seatmap/Seatmap';
import { storeNeighbours, type SeatmapNeighbours } from '@/screens/seatmap/steps/neighbours';
import { SABRE_COOKIE } from '@/services/sessionHeaders';
import { useAppDispatch } from '@/store/hooks';
import { ActionSeatmapDcpState, ResetPassengersSeatsSelectedDcp } from '@/store/myTrips';
import { SaveToken } from '@/store/tokens';
import { Colors, FontFamily, Space } from '@/theme';
import { accessibility } from '@/utils/accessibility';

interface Scenario {
  id: string;
  label: string;
  flow: FlowOrigin;
}

/** The scenarios the simulated back end knows how to seed for the seat map. */
export const SEATMAP_LAB_SCENARIOS: readonly Scenario[] = [
  { id: 'booking-round', label: 'Booking, round trip, 2 adults + 1 infant', flow: 'Booking' },
  { id: 'booking-partner', label: 'Booking, partner-operated first segment', flow: 'Booking' },
  { id: 'checkin-minor', label: 'Check-in, a 14-year-old and an adult', flow: 'Checkin' },
  { id: 'agency-two', label: 'Agency flight change, two segments', flow: 'ChangeFlightSeatmapDcp' },
  { id: 'change-fail', label: 'Seat change, validation refused', flow: 'ChangeSeatmap' },
];

type Loose = Record<string, unknown>;
type LooseNavigation = { push?: (name: string, params?: object) => void; navigate: (name: string, params?: object) => void };

const simOrigin = () => new URL(Config.API_BASE_BOOKING ?? 'http://127.0.0.1:4010/booking/api').origin;

async function seed(scenario: string): Promise<{ cookie?: string; params: Loose }> {
  const answer = await fetch(`${simOrigin()}/__sim/seat-lab`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  const body = (await answer.json()) as { ok?: boolean; cookie?: string; params?: Loose; error?: string };
  if (!answer.ok || !body.ok || !body.params) throw new Error(body.error ?? `seat lab answered ${answer.status}`);
  return { cookie: body.cookie, params: body.params };
}

/** Tells the simulated back end, for the journeys, what a stand-in step was asked. */
function recordLabStep(method: string, args: unknown[]) {
  const url = Config.SIM_EVENTS_URL;
  if (!url) return;
  void fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ service: 'seatLab', method, args }) }).catch(() => undefined);
}

/**
 * The agency's closing actions belong to the flight-change flow, which has not landed: the lab
 * stands in for them in the seat maps it hosts, and each stand-in is recorded, never silent.
 */
function standInAgencySteps(): SeatmapNeighbours {
  const answer = (type: string, payload: unknown) => (arg?: unknown) => () => {
    recordLabStep(type, arg === undefined ? [] : [arg]);
    return Promise.resolve({ type: `${type}/fulfilled`, payload });
  };
  return {
    ...storeNeighbours,
    EndTransactionChangeFlight: answer('myTrips/endTransactionChangeFlight', undefined),
    ContinueChangeFlightSeatDcp: answer('myTrips/continueChangeFlightSeatDcp', { fulfillmentParams: {}, displayPnrResponse: {}, grandTotal: 0 }),
  };
}
const labNeighbours = standInAgencySteps();

/** Booking passengers' exit-row rule, from the birthdays the scenario gives. */
function bookingRestrictions(params: Loose): SeatmapRestriction[] | undefined {
  const passengers = params.restrictionPassengers;
  if (!Array.isArray(passengers)) return undefined;
  return getSeatmapRestrictions(passengers);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { padding: Space.xl },
  title: { fontFamily: FontFamily.bold, fontSize: 20, color: Colors.black, marginBottom: Space.l },
  button: { borderWidth: 1, borderColor: Colors.darkGrey, borderRadius: 8, padding: 14, marginBottom: Space.m },
  label: { fontFamily: FontFamily.regular, fontSize: 16, color: Colors.black },
  error: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrey, marginTop: Space.s },
});

export default function SeatmapLab() {
  const route = useRoute();
  const params = (route.params ?? {}) as Loose;
  const mount = params.mount;
  return isFlowOrigin(mount) ? <HostedFlow flow={mount} params={params} /> : <ScenarioList />;
}

/** Where each flow's seat map really sits: the screens it opens next are that area's. */
const HOME_OF: Record<FlowOrigin, string> = {
  Booking: 'booking',
  Checkin: 'checkin',
  ChangeSeatmap: 'myTrips',
  ChangeFlightSeatmap: 'myTrips',
  ChangeFlightSeatmapDcp: 'myTrips',
};
// The root stack's own routes (the areas and the modal stack), as the container registered them.
const isRootRoute = (name: string): boolean => navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name);

function HostedFlow({ flow, params }: { flow: FlowOrigin; params: Loose }) {
  const navigation = useNavigation();
  // The lab lives in the home area; a screen the flow opens by name is looked up in the flow's own area.
  const hosted = useMemo(() => {
    const base = navigation as unknown as LooseNavigation;
    const view = Object.create(navigation) as LooseNavigation;
    view.navigate = (name: string, next?: object) => (isRootRoute(name) ? base.navigate(name, next) : base.navigate(HOME_OF[flow], { screen: name, params: next }));
    return view;
  }, [navigation, flow]);
  return (
    <NavigationContext.Provider value={hosted as never}>
      <View style={styles.screen}>
        <Seatmap flowOrigin={flow} itinerary={params.itinerary as never} seatmapRestrictions={flow === 'Booking' ? bookingRestrictions(params) : undefined} neighbours={labNeighbours} />
      </View>
    </NavigationContext.Provider>
  );
}

function ScenarioList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as LooseNavigation;
  const [busy, setBusy] = useState<string | null>(null);
  const [problem, setProblem] = useState<string | null>(null);

  const open = async (scenario: Scenario) => {
    if (busy) return;
    setBusy(scenario.id);
    setProblem(null);
    try {
      const { cookie, params } = await seed(scenario.id);
      if (cookie) {
        const family = scenario.flow === 'ChangeFlightSeatmapDcp' ? 'dcp_booking' : 'booking';
        dispatch(SaveToken({ [family]: { sabre: { [SABRE_COOKIE]: cookie } } }));
      }
      if (scenario.flow === 'ChangeFlightSeatmapDcp') {
        // As the trip screen does before opening the agency seat map: the part's first segment.
        dispatch(ResetPassengersSeatsSelectedDcp());
        await dispatch(ActionSeatmapDcpState({ itineraryPartsActive: params.itineraryPartsActive as unknown[] }));
      }
      if (scenario.flow === 'Checkin') navigation.navigate('checkin', { screen: 'CheckinSeatmap', params });
      else (navigation.push ?? navigation.navigate)('SeatmapLab', { ...params, mount: scenario.flow });
    } catch (error) {
      setProblem(error instanceof Error ? error.message : String(error));
    } finally {
      setBusy(null);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      <Text style={styles.title} role="heading">
        Seat-map lab
      </Text>
      {SEATMAP_LAB_SCENARIOS.map((scenario) => (
        <Pressable key={scenario.id} style={styles.button} role="button" onPress={() => void open(scenario)} {...accessibility(`btn_lab_${scenario.id}`)}>
          <Text style={styles.label}>{busy === scenario.id ? `${scenario.label}…` : scenario.label}</Text>
        </Pressable>
      ))}
      {problem ? <Text style={styles.error}>{problem}</Text> : null}
    </ScrollView>
  );
}
