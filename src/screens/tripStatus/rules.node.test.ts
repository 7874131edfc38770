/*
 * Checks the pure rules behind the flight-status screens without rendering anything: reading the
 * number field, enabling the search, grouping legs into cards and working out the searched day.
 * Most cases are tables of input and expected result. The layout tests build legs with `legOf`,
 * pass them through `groupLegs` and hand the groups to `groupWait`, so those two are checked
 * together.
 */
import { buildTripFromFlight, type FlightStatusFlight } from '@/domain/flightStatus/model';

import { groupLegs, groupWait, shownProgress, titleShift } from './detailRules';
import { searchDayOf } from '@/domain/flightStatus/routeParams';
import { codeInName, dayCaption, flightNumberDisplay, flightNumberFromInput, numberLookup, searchEnabled } from '@/domain/flightStatus/searchRules';

// The field hands over its whole text, prefix included, after each change. The rule drops what is
// not a digit and keeps the first four digits, so "ZQ 12345" gives "1234".
describe('flight-number field', () => {
  // What the field receives after each keystroke or paste, and the digits it keeps.
  it.each([
    ['the first digit', '1', '1'],
    ['a second digit after the prefix', 'ZQ 12', '12'],
    ['a third', 'ZQ 123', '123'],
    ['a fourth', 'ZQ 1234', '1234'],
    ['a fifth digit, were the length not limited', 'ZQ 12345', '1234'],
    ['a bare pasted number', '1234', '1234'],
    ['a pasted number with the prefix', 'ZQ 1234', '1234'],
    ['deleting back to the prefix', 'ZQ ', ''],
    ['letters typed in', 'ZQ 1a2', '12'],
  ])('%s: "%s" keeps "%s"', (_case, typed, digits) => {
    expect(flightNumberFromInput(typed)).toBe(digits);
  });

  // Empty digits give an empty text, so the prefix goes away with the last digit instead of
  // staying in the field.
  it('shows the prefix only with digits', () => {
    expect(flightNumberDisplay('12')).toBe('ZQ 12');
    expect(flightNumberDisplay('')).toBe('');
  });
});

describe('enabling the search', () => {
  const GRU = { iata: 'GRU' };
  // Tab 0 needs a day and two airports with a code; an airport whose `iata` is empty counts as
  // none. Tab 1 ignores the airports and needs a day and a full number: "123" is refused, "1234"
  // passes.
  it.each([
    [0, { origin: GRU, destination: { iata: 'SSA' }, day: 'today', flightNumber: '' }, true],
    [0, { origin: GRU, destination: null, day: 'today', flightNumber: '' }, false],
    [0, { origin: GRU, destination: { iata: '' }, day: 'today', flightNumber: '' }, false],
    [0, { origin: GRU, destination: { iata: 'SSA' }, day: null, flightNumber: '' }, false],
    [1, { origin: GRU, destination: { iata: 'SSA' }, day: 'today', flightNumber: '' }, false],
    [1, { origin: null, destination: null, day: 'today', flightNumber: '123' }, false],
    [1, { origin: null, destination: null, day: 'tomorrow', flightNumber: '1234' }, true],
  ] as const)('tab %s with %j: %s', (tab, fields, enabled) => {
    expect(searchEnabled(tab, fields)).toBe(enabled);
  });

  it('asks by number with the chosen day and month as numbers', () => {
    const today = new Date();
    // `getMonth` counts from 0, so January has to be sent as 1.
    expect(numberLookup('1234', 'today')).toEqual({ flightNumber: '1234', departureDay: today.getDate(), departureMonth: today.getMonth() + 1, marketingAirlineCode: 'ZQ' });
  });

  // The code is taken from the parentheses; a name without them gives undefined, not an empty
  // text.
  it.each([
    ['São Paulo - Guarulhos (GRU)', 'GRU'],
    ['Salvador', undefined],
  ])('reads the code in "%s"', (name, code) => {
    expect(codeInName(name)).toBe(code);
  });
});

describe('detail layout', () => {
  // Builds a real leg through the model and then replaces only its status, so a test can pair any
  // word with any progress whatever the model would derive from the flight.
  const legOf = (number: string, word: string, progress: number, from: string, to: string, dep: string, arr: string): FlightStatusFlight => ({
    ...buildTripFromFlight({ flightNumber: number, departureStationCode: from, arrivalStationCode: to, scheduleDepartureDate: dep, scheduleArrivalDate: arr, operatingCarrier: 'ZQ' }).flights[0]!,
    status: { message: word as FlightStatusFlight['status']['message'], progress },
  });

  // The progress sums to 1 + 0.5 = 1.5, and over two legs that averages 0.75. The floor of the sum
  // is 1, so the word comes from index 0, the last leg fully flown.
  it('puts legs of one number on one card with a stop, averaging progress and taking the word by summed progress', () => {
    const groups = groupLegs([
      legOf('1234', 'arrived', 1, 'GRU', 'BSB', '2027-01-15T08:00:00', '2027-01-15T09:30:00'),
      legOf('1234', 'takenOff', 0.5, 'BSB', 'SSA', '2027-01-15T10:00:00', '2027-01-15T11:30:00'),
    ]);
    expect(groups).toHaveLength(1);
    expect(groups[0]!.stops).toHaveLength(1);
    expect(groups[0]!.progress).toBe(0.75);
    expect(groups[0]!.word).toBe('arrived');
  });

  // A sum of 0.4 is below 1, so the first leg's word stands. A sum of 2 picks index min(2, 2) - 1
  // = 1, the second leg.
  it.each([
    [0.4, 0, 'onTime'],
    [1, 1, 'takenOff'],
  ])('with progresses %s and %s the word is "%s"', (a, b, word) => {
    const [group] = groupLegs([legOf('1', 'onTime', a, 'GRU', 'BSB', '', ''), legOf('1', 'takenOff', b, 'BSB', 'SSA', '', '')]);
    expect(group!.word).toBe(word);
  });

  // The waits run from 09:30 to 10:30 and from 12:00 to 13:00, 60 minutes each. The last group has
  // no next one, so its wait is null and not 0.
  it('gives three cards for three numbers, with the scheduled waits between them', () => {
    const groups = groupLegs([
      legOf('1', 'onTime', 0, 'GRU', 'BSB', '2027-01-15T08:00:00', '2027-01-15T09:30:00'),
      legOf('2', 'onTime', 0, 'BSB', 'MAO', '2027-01-15T10:30:00', '2027-01-15T12:00:00'),
      legOf('3', 'onTime', 0, 'MAO', 'LIS', '2027-01-15T13:00:00', '2027-01-16T05:00:00'),
    ]);
    expect(groups).toHaveLength(3);
    expect(groupWait(groups[0]!, groups[1])).toBe(60);
    expect(groupWait(groups[1]!, groups[2])).toBe(60);
    expect(groupWait(groups[2]!, undefined)).toBeNull();
  });

  // The scroll distance of one card is 375 - 2 * 35 = 305, so offset 152.5 is half of it and gives
  // 0.5. Card 2 adds 1 to that, card 0 does not move, and a negative offset counts as no scroll.
  it.each([
    [0, 100, 0],
    [1, -5, 1],
    [1, 0, 1],
    [1, 152.5, 0.5],
    [2, 152.5, 1.5],
  ])('card %s at offset %s shifts its title by %s', (index, offset, shift) => {
    expect(titleShift(index, offset, 375, 35)).toBeCloseTo(shift);
  });

  // All three legs carry progress 0.5; only the carrier changes. A carrier outside the set gets 0
  // even though its leg has progress.
  it('draws progress for the own carrier and the set partners only', () => {
    const leg = legOf('1', 'takenOff', 0.5, 'GRU', 'CDG', '', '');
    expect(shownProgress(leg)).toBe(0.5);
    expect(shownProgress({ ...leg, airlineCode: 'AF', airline: 'Air France' })).toBe(0.5);
    expect(shownProgress({ ...leg, airlineCode: 'DL', airline: 'Delta' })).toBe(0);
  });
});

describe('the day of a result rebuilt from its parameters', () => {
  // Written without a zone, so it is read as local time; the caption of "tomorrow" is counted from
  // this moment.
  const NOW = Date.parse('2027-01-15T12:00:00');
  // `dateIso` decides. Without a word the day itself fills `date`, but a word does not rescue a
  // day that cannot be read: the result is null.
  it.each<[string, unknown, { date: string; dateIso: string } | null]>([
    ['a word and its day: the day stands, the word is kept for the caption', { date: 'tomorrow', dateIso: '2027-01-16' }, { date: 'tomorrow', dateIso: '2027-01-16' }],
    ['a day without a word', { dateIso: '2027-01-16' }, { date: '2027-01-16', dateIso: '2027-01-16' }],
    ['a day that is not one', { date: 'soon', dateIso: '2027-02-31x' }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, params, expected) => {
    expect(searchDayOf(params)).toEqual(expected);
  });

  // Both inputs name the same Saturday, the 16th. The locale sets the weekday's language and
  // whether day or month comes first.
  it('writes a day word or a written day as the caption', () => {
    expect(dayCaption('tomorrow', 'pt-BR', NOW)).toBe('sábado, 16/01/2027');
    expect(dayCaption('2027-01-16', 'en', NOW)).toBe('Saturday, 01/16/2027');
  });
});
