// The catalogue's display parts: the progress button with an action that can be told to fail,
// the flight-status parts, the trip card, the accordion, the placeholders and the user badge,
// with names the browser journey reads.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, AccordionGroup } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { AirplaneProgressLine } from '@/components/flightStatus/AirplaneProgressLine';
import { CarrierImage } from '@/components/flightStatus/CarrierImage';
import { FlightDestination } from '@/components/flightStatus/FlightDestination';
import { FlightDisplayTimer } from '@/components/flightStatus/FlightDisplayTimer';
import { FlightStatus } from '@/components/flightStatus/FlightStatus';
import { statusTypes } from '@/components/flightStatus/statusTypes';
import LoadingShimmer, { PlaceholderCol, PlaceholderRow, PlaceholderWhiteBg } from '@/components/placeholders/LoadingShimmer';
import ShimmerPlaceHolder from '@/components/placeholders/ShimmerPlaceHolder';
import TextInputPlaceholder from '@/components/placeholders/TextInputPlaceholder';
import { UserBadge, ProgressButtonAnimatedNew } from '@/components/controlKit';
import { Emoji } from '@/components/progressButton/Emoji';
import { Text } from '@/components/Text';
import { BookingTrips } from '@/components/trip/BookingTrips';
import { PnrCopyLabel } from '@/components/trip/PnrCopyLabel';
import { Colors, Space } from '@/theme';

import { Section } from './Section';

/** How long the demo action "runs" before it answers. */
const ACTION_MS = 1200;

/**
 * Plays a whole action without a network. The two choice buttons set the outcome, and the progress
 * button starts `run`, or `retry` after a failure. With failure chosen, a press raises the count
 * to 1 and shows loading, and 1200 ms later `status` becomes false. The chosen outcome is the one
 * drawn as `PRIMARY_DARK`.
 */
function ProgressButtonDemo() {
  const [willFail, setWillFail] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Three states: null means no outcome yet, true success, false failure. It has to return to null
  // before each run, or the previous outcome would still be passed while the new one loads.
  const [status, setStatus] = useState<boolean | null>(null);
  // Counts starts, not successes, so a retry adds one too. It lets the journey tell that a press
  // really began a new run.
  const [runs, setRuns] = useState(0);
  // A ref and not state, because adding a timer must not cause a render and the cleanup needs the
  // same array for the life of the component.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // On unmount, every timer still waiting is cancelled, so no step runs against a component that
  // is gone. The ref is read inside the cleanup, so timers added after mount are included. Ids
  // that have already fired stay in the list, and clearing them does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // All delays in this demo go through here; a bare `setTimeout` would escape the cleanup above.
  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };
  // Clears the old outcome and turns loading on at once, then settles both after the delay.
  // `willFail` is the value from the render that created this function, so switching the choice
  // during the 1200 ms affects the next run and not the current one.
  const run = () => {
    // The updater form counts correctly even from `retry`, where this function is called later
    // than the render it came from.
    setRuns((n) => n + 1);
    setStatus(null);
    setIsLoading(true);
    // The outcome and the end of loading are set in the same step, so the button is not left idle
    // without a result.
    later(ACTION_MS, () => {
      setStatus(!willFail);
      setIsLoading(false);
    });
  };
  // The outcome is cleared first, so the retry starts from a button at rest.
  const retry = () => {
    setStatus(null);
    // The 50 ms pause lets the cleared status be rendered before loading starts; calling `run`
    // directly would merge both changes into one update. A retry therefore answers after about
    // 1250 ms. It fails again unless the success choice was pressed before it.
    later(50, run);
  };

  // The button goes after the content in one container, and the content sits at depth 1, so the
  // veil can rise over it while the action runs.
  return (
    <View style={styles.progressDemo}>
      <View style={styles.progressChoices}>
        <Button type={willFail ? 'SECONDARY_DARK' : 'PRIMARY_DARK'} label="Vai dar certo" onPress={() => setWillFail(false)} testID="btn_kit_progress_success" />
        <Button type={willFail ? 'PRIMARY_DARK' : 'SECONDARY_DARK'} label="Vai falhar" onPress={() => setWillFail(true)} testID="btn_kit_progress_failure" />
      </View>
      <Text testID="kit_progress_runs" style={styles.progressRuns}>{`Execuções: ${runs}`}</Text>
      <View style={styles.fill} />
      <ProgressButtonAnimatedNew
        title="Continuar"
        text="Próximo passo"
        accessibilityLabel="btn_kit_progress"
        onPress={run}
        isLoading={isLoading}
        status={status}
        errorOnPressButton={retry}
        errorText="Não foi possível concluir"
      />
    </View>
  );
}

/**
 * The only airport here with a terminal and a gate. The other two leave them out, so the flight
 * parts are shown both with and without those details.
 */
const GRU = { iata: 'GRU', name: 'São Paulo - Guarulhos', terminal: '2', gate: '214' };
const REC = { iata: 'REC', name: 'Recife - Guararapes' };
const SSA = { iata: 'SSA', name: 'Salvador - Dep. Luís Eduardo Magalhães' };

/**
 * A connection through SSA: the first flight lands at 10:20 and the second leaves at 11:30, a
 * 70-minute stop. The statuses differ, one late and one on time, so both appear in one card. The
 * second flight is also shown alone as a one-flight trip, so the list needs at least two entries.
 */
const TRIP = {
  flights: [
    { from: GRU, to: SSA, idCode: '3040', status: { message: statusTypes.LATE }, departureTime: '2027-01-15T08:05:00.000Z', arrivalTime: '2027-01-15T10:20:00.000Z' },
    { from: SSA, to: REC, idCode: '3311', status: { message: statusTypes.ON_TIME }, departureTime: '2027-01-15T11:30:00.000Z', arrivalTime: '2027-01-15T12:45:00.000Z' },
  ],
};

/**
 * Covers both shapes of a journey: the outbound part has a single segment, and the return has two,
 * joined at BSB. Segments are in travel order, so the return runs from the first origin, REC, to
 * the last destination, GRU.
 */
const BOOKING = {
  reloc: 'XK4TQZ',
  itinerary: {
    itineraryParts: [
      { segments: [{ origin: 'GRU', destination: 'REC', departure: '2027-02-10T08:05:00.000Z' }] },
      {
        segments: [
          { origin: 'REC', destination: 'BSB', departure: '2027-02-20T19:40:00.000Z' },
          { origin: 'BSB', destination: 'GRU', departure: '2027-02-20T23:10:00.000Z' },
        ],
      },
    ],
  },
};

/**
 * Apart from the progress button and the badge size, all the data is fixed, with written dates, so
 * the sample values are the same on every run. The status sample leaves at 08:25 against a planned
 * 08:05, a 20-minute delay, and sits 45% of the way along its line. The lone progress line shows
 * the other end: complete, off course and arrived with a change.
 */
export function DisplaySection() {
  // The button flips this between 40 and 0, as zero is falsy: 40 gives 0, and the next press gives
  // 40 again. It reaches only the first badge; the second is given no size and so shows the
  // default.
  const [badgeSize, setBadgeSize] = useState(40);
  return (
    <>
      <Section name="progressButton">
        <ProgressButtonDemo />
        <View style={styles.emojis}>
          <Emoji />
          <Emoji isSmile={false} size="40" />
        </View>
      </Section>

      <Section name="flightStatus">
        <FlightDisplayTimer trip={TRIP} accessibilityLabel="FlightDisplay0" />
        <FlightDisplayTimer trip={{ flights: [TRIP.flights[1]!] }} toggleSeparator={false} accessibilityLabel="LastSearch" />
        <View style={styles.clip}>
          <FlightStatus
            airline="SKYVO"
            airlineCode="ZQ"
            equipemtTypeName="Airbus A320neo"
            code="3040"
            status={statusTypes.DEPARTED}
            origin={GRU}
            destination={REC}
            departureTime="2027-01-15T08:05:00.000Z"
            departureTimeExact="2027-01-15T08:25:00.000Z"
            arrivalTime="2027-01-15T11:20:00.000Z"
            flightProgress={0.45}
            isLastOne
          />
        </View>
        <View style={styles.progressLine}>
          <AirplaneProgressLine progress={1} status={statusTypes.ARRIVED_CHANGE} isOffCourse isLastOne />
        </View>
        <View style={styles.destinations}>
          <FlightDestination from="GRU" to="REC" accessibilityLabel="kit_flight_destination" />
          <FlightDestination from="SSA" to="GRU" iconWeight="bold" />
          <CarrierImage icon="AF" size="30" color={Colors.white} />
        </View>
      </Section>

      <Section name="trip" tone="dark">
        <View style={styles.trips}>
          <BookingTrips reloc={BOOKING.reloc} itinerary={BOOKING.itinerary} />
        </View>
        <View style={styles.locator}>
          <PnrCopyLabel pnr="AB12CD" />
        </View>
      </Section>

      <Section name="accordion" tone="dark">
        <AccordionGroup>
          <Accordion title="Bagagem de mão" accessibilityLabel="kit_accordion_0">
            Uma peça de até 10 kg e um item pessoal.
          </Accordion>
          <Accordion title="Bagagem despachada" accessibilityLabel="kit_accordion_1">
            <Text style={styles.accordionText}>Conforme a tarifa escolhida.</Text>
          </Accordion>
        </AccordionGroup>
      </Section>

      <Section name="placeholders">
        <ShimmerPlaceHolder autoRun width={240} height={18} />
        <View style={styles.shimmer}>
          <LoadingShimmer containerHeight={60} containerWidth={300}>
            <PlaceholderCol isFirst>
              <PlaceholderRow>
                <PlaceholderWhiteBg w={1} h={20} spacing={20} />
              </PlaceholderRow>
            </PlaceholderCol>
            <PlaceholderCol />
          </LoadingShimmer>
        </View>
        <TextInputPlaceholder />
        <View style={styles.badges}>
          <UserBadge name="maria silva" size={badgeSize} />
          <UserBadge name="João" background={Colors.orange} />
          <Button type="SECONDARY_DARK" label="Crescer" onPress={() => setBadgeSize((size) => (size ? 0 : 40))} testID="btn_kit_badge" />
        </View>
      </Section>
    </>
  );
}

/**
 * In the 220-point progress demo, the `fill` view takes up the spare height and pushes the button
 * to the bottom. The choices and the run count carry `zIndex: 1`, the depth the button's veil has
 * to rise above. The shimmer box is 60 high to match the `containerHeight` passed to the
 * placeholder inside it.
 */
const styles = StyleSheet.create({
  progressDemo: { height: 220 },
  progressChoices: { flexDirection: 'row', gap: Space.s, zIndex: 1 },
  progressRuns: { zIndex: 1, marginTop: Space.s },
  fill: { flex: 1 },
  emojis: { flexDirection: 'row', gap: Space.s, backgroundColor: Colors.orange, padding: Space.s },
  clip: { overflow: 'hidden' },
  progressLine: { height: 40, justifyContent: 'center' },
  destinations: { backgroundColor: Colors.darkGrey, padding: Space.s, flexDirection: 'row', alignItems: 'center', gap: Space.m },
  trips: { paddingHorizontal: Space.l },
  locator: { alignItems: 'flex-start', backgroundColor: Colors.white, padding: Space.s },
  accordionText: { color: Colors.white, paddingBottom: Space.xl },
  shimmer: { height: 60 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: Space.m },
});
