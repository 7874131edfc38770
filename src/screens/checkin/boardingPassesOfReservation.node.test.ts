/*
 * Checks which passes getBoardingPasses takes from a looked-up booking and where each pass gets
 * its face-boarding mark. Small builders nest flights in passengers and passengers in a
 * reservation, and marks cuts the result down to pairs of pass id and flag. The cases vary the
 * remarks, the flight status and the flag the service sent.
 */
import type { ServiceReservation } from '@/store/checkin';

import { getBoardingPasses } from './useBiometricBoarding';

/**
 * The id starts with the passenger id and segment 01, the same pair a remark such as
 * "AAAAAA.01-ACCEPT BIOMETRIC" begins with.
 */
const flight = (paxId: string, status = 'CHECKED_IN', biometricBoardingEnabled = false) => ({
  id: `${paxId}.01.1`,
  status,
  boardingPass: { barCode: `M1${paxId}`, recordLocator: 'ABC123', biometricBoardingEnabled },
});
const passenger = (id: string, flights: object[]) => ({
  id,
  personName: { first: 'ANA', last: 'TESTE' },
  passengerSegments: { passengerSegment: [{ segmentRef: '01', airExtra: [], passengerFlight: flights }] },
});
/**
 * Each string becomes a remark of its own with a single line. The cast is needed because only the
 * parts these tests use are filled in.
 */
const reservationOf = (remarkLines: string[], passengers = [passenger('AAAAAA', [flight('AAAAAA')]), passenger('BBBBBB', [flight('BBBBBB')])]) =>
  ({ itinerary: { itineraryPart: [] }, passengers: { passenger: passengers }, remarks: { remark: remarkLines.map((line) => ({ remarkLine: [line] })) } }) as unknown as ServiceReservation;

const marks = (reservation: ServiceReservation) => getBoardingPasses(reservation).map((entry) => [entry.id, entry.boardingPass.biometricBoardingEnabled]);

describe('the passes a looked-up booking lists', () => {
  // The second row names segment 02 while the flights are on 01, so matching the passenger alone
  // is not enough.
  test.each([
    ['a passenger registered for boarding by face', ['AAAAAA.01-ACCEPT BIOMETRIC'], [['AAAAAA.01.1', true], ['BBBBBB.01.1', false]]],
    ['a remark of another segment', ['AAAAAA.02-ACCEPT BIOMETRIC'], [['AAAAAA.01.1', false], ['BBBBBB.01.1', false]]],
  ])('%s: the mark follows the remarks', (_, lines, expected) => {
    expect(marks(reservationOf(lines))).toEqual(expected);
  });

  test('without face-boarding remarks a pass keeps what the service said', () => {
    const reservation = reservationOf(['OTHER REMARK'], [passenger('AAAAAA', [flight('AAAAAA', 'CHECKED_IN', true)])]);
    expect(marks(reservation)).toEqual([['AAAAAA.01.1', true]]);
  });

  test('a passenger not checked in has no pass, and no reservation gives none', () => {
    // The remark matches here, so only the flight's status can keep the pass out.
    expect(marks(reservationOf(['AAAAAA.01-ACCEPT BIOMETRIC'], [passenger('AAAAAA', [flight('AAAAAA', 'NOT_CHECKED_IN')])]))).toEqual([]);
    expect(getBoardingPasses(null)).toEqual([]);
  });
});
