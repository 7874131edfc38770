/*
 * Checks how flight status records become the words, progress and trips that are shown. Records
 * come from the leg helper with only the fields a case cares about overridden, and the current
 * time is passed in as milliseconds, so no case depends on the real clock. Progress and duration
 * are worked out on real instants, which is why several cases pair airports in different time
 * zones.
 */
import { leg } from '@/test/flightStatusRecords';

import { buildTripFromFlight, buildTripsFromSchedule, getProgress, statusWord, tripDuration } from './model';

describe('status words and progress', () => {
  it.each([
    ['ON_TIME', 'onTime'],
    ['ARRIVED', 'arrived'],
    ['ARRIVED_WITH_DELAY', 'arrived'],
    ['DEPARTED', 'takenOff'],
    ['DEPARTED_WITH_DELAY', 'takenOff'],
    ['CANCELED', 'cancelled'],
    ['DELAYED', 'late'],
    ['BOARDING', ''],
    [undefined, ''],
  ])('%s reads as "%s"', (status, word) => {
    // A code without a word of its own, such as BOARDING, and a missing status both give the empty
    // string.
    expect(statusWord(status)).toBe(word);
  });

  // Times are GRU's and SSA's clocks (both UTC-3): 10:00 is 13:00Z.
  const flown = leg({ estimatedDeparture: '2027-01-15T10:00:00', estimatedArrival: '2027-01-15T12:00:00' });
  // The flight runs from 13:00Z to 15:00Z, so at 14:30Z 90 of its 120 minutes are gone: 0.75. Only
  // the departed rows follow the clock; the other statuses fix the bar at 0 or 1.
  it.each([
    ['half way and a quarter', 'DEPARTED', '2027-01-15T14:30:00Z', 0.75],
    ['after arrival', 'DEPARTED', '2027-01-15T15:30:00Z', 1],
    ['before departure', 'DEPARTED', '2027-01-15T12:59:00Z', 0],
    // Landed is landed: the bar is full whatever the phone's clock says of the estimates.
    ['arrived late, the clock still mid-way', 'ARRIVED_WITH_DELAY', '2027-01-15T14:00:00Z', 1],
    ['arrived, the clock still before its departure', 'ARRIVED', '2027-01-15T12:00:00Z', 1],
    ['on time', 'ON_TIME', '2027-01-15T14:30:00Z', 0],
    ['delayed', 'DELAYED', '2027-01-15T16:00:00Z', 0],
    ['cancelled', 'CANCELED', '2027-01-15T16:00:00Z', 0],
  ])('%s (%s) gives %s', (_case, status, now, progress) => {
    expect(getProgress(flown, status, Date.parse(now))).toBeCloseTo(progress);
  });

  it('counts a departed leg without estimates as complete, and equal instants as 0 or 1', () => {
    // The clock is at 0, decades before departure, so the 1 can only come from the missing arrival
    // estimate.
    expect(getProgress(leg({ estimatedDeparture: '2027-01-15T10:00:00' }), 'DEPARTED', 0)).toBe(1);
    const same = leg({ estimatedDeparture: '2027-01-15T10:00:00', estimatedArrival: '2027-01-15T10:00:00' });
    // Equal ends make a flight of zero length, where elapsed over total would be 0 / 0. The answer
    // is 0 at the instant itself and 1 a minute later.
    expect(getProgress(same, 'DEPARTED', Date.parse('2027-01-15T13:00:00Z'))).toBe(0);
    expect(getProgress(same, 'DEPARTED', Date.parse('2027-01-15T13:01:00Z'))).toBe(1);
  });

  it('reads each end on its own airport clock: GRU 10:00 to Lisbon 23:00 is 10 hours', () => {
    // Lisbon is on UTC in January, so the flight runs from 13:00Z to 23:00Z and 18:00Z is its
    // middle. This case also covers times written month first.
    const record = leg({ arrivalStationCode: 'LIS', estimatedDeparture: '01/15/2027 10:00', estimatedArrival: '01/15/2027 23:00' });
    expect(getProgress(record, 'DEPARTED', Date.parse('2027-01-15T18:00:00Z'))).toBeCloseTo(0.5);
  });
});

describe('transforms', () => {
  it('rewrites schedule times to year-month-day and keeps status times as received', () => {
    const [trip] = buildTripsFromSchedule([
      { scheduleDetails: [leg({ scheduleDepartureDate: '12/31/2026 23:05', scheduleArrivalDate: '12/31/2026', departureStatus: 'ON_TIME' })] },
    ]);
    // A schedule date without a time stays a bare date, with no midnight added.
    expect(trip!.flights[0]).toMatchObject({ departureTime: '2026-12-31 23:05', arrivalTime: '2026-12-31', departureTimeExact: '', airline: 'SKYVO' });
    expect(buildTripFromFlight(leg({ scheduleDepartureDate: '2027-01-15T10:00:00' })).flights[0]!.departureTime).toBe('2027-01-15T10:00:00');
    expect(buildTripsFromSchedule(undefined)).toEqual([]);
  });

  it('survives records missing times, stations and statuses, and leaves an unknown carrier without a name', () => {
    // The second, wholly empty record is there to show that it does not make the build throw.
    const [trip] = buildTripsFromSchedule([{ scheduleDetails: [{ operatingCarrier: 'Z9' }, {}] }]);
    expect(trip!.flights[0]).toMatchObject({ from: { iata: '', name: '' }, idCode: '', departureTime: '', status: { message: '', progress: 0 }, airlineCode: 'Z9' });
    // The key itself must be absent; an airline set to undefined would fail here.
    expect(trip!.flights[0]).not.toHaveProperty('airline');
  });

  // GRU 22:00 is 01:00Z the next day and Lisbon 11:00 is 11:00Z, so the flight takes 600 minutes
  // although the clocks read 13 hours apart. The last row shows that whole days are counted, not
  // dropped.
  it.each([
    ['08:00 to 10:30 on one clock', 'GRU', '2027-01-15T08:00:00', 'SSA', '2027-01-15T10:30:00', 150],
    ['GRU 22:00 to Lisbon 11:00 next day', 'GRU', '2027-01-15T22:00:00', 'LIS', '2027-01-16T11:00:00', 600],
    ['a day and more', 'GRU', '2027-01-15T08:00:00', 'SSA', '2027-01-16T10:00:00', 26 * 60],
  ])('trip duration %s', (_case, from, departureTime, to, arrivalTime, minutes) => {
    const built = buildTripFromFlight(leg({ departureStationCode: from, arrivalStationCode: to, scheduleDepartureDate: departureTime, scheduleArrivalDate: arrivalTime }));
    expect(tripDuration(built.flights)).toBe(minutes);
  });
});
