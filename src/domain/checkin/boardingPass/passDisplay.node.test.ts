/*
 * Holds the pass-screen texts to fixed results: first the times, then names, gates, seats, tiers
 * and notices. Table rows go straight to the helpers, while passView is called to see how it
 * combines them from one record. The cases share no state, so their order does not matter.
 */
import { Colors } from '@/theme/colors';

import {
  aircraftName,
  boardingEnd,
  formatPassTime,
  gateText,
  headerColour,
  passengerName,
  passView,
  seatText,
  sequenceLine,
  showsBaggageNotice,
  splitNotice,
  tierLine,
} from './passDisplay';

describe('pass times keep the offset of their text', () => {
  // The clock and date come from the text itself: 23:30 at -03:00 is already 11 March in UTC but
  // must still give 10/03/2024. An unlisted format word falls back to the time, and an unreadable
  // text is stopped by the validity check.
  it.each([
    ['2024-03-10T14:30:00-03:00', 'time', '14:30'],
    ['2024-03-10T14:30:00-03:00', 'date', '10/03/2024'],
    ['2024-03-10T14:30:00-03:00', 'full', '10/03/2024 14:30'],
    ['2024-03-10T23:30:00-03:00', 'date', '10/03/2024'],
    ['2024-03-10T00:05:00+09:00', 'full', '10/03/2024 00:05'],
    ['2024-03-10T14:30:00-03:00', 'anything else', '14:30'],
    ['', 'time', ''],
    [null, 'date', ''],
    ['not a date', 'time', ''],
  ])('%s as %s gives "%s"', (text, format, expected) => {
    expect(formatPassTime(text, format)).toBe(expected);
  });

  // 00:05 minus 15 minutes lands on the previous day at 23:50; only the clock is returned, so the
  // date change does not show.
  it.each([
    ['2024-03-10T00:05:00-03:00', '23:50'],
    ['2024-03-10T14:30:00-03:00', '14:15'],
    [undefined, ''],
  ])('boarding ends 15 minutes before a departure at %s: %s', (departure, expected) => {
    expect(boardingEnd(departure)).toBe(expected);
  });

  it('a departure just after midnight keeps its own flight date', () => {
    // flightDate is read from the departure and boardingDate from the boarding time, so one view
    // holds two dates, 10/03 and 09/03.
    const view = passView({ flightDetail: { departureTime: '2024-03-10T00:05:00-03:00', boardingTime: '2024-03-09T23:25:00-03:00' } });
    expect(view).toMatchObject({ boardingEnd: '23:50', flightDate: '10/03/2024', boardingDate: '09/03/2024', boardingStart: '23:25' });
  });
});

describe('pass texts', () => {
  it.each([
    [{ first: 'ANA', middle: 'MARIA', last: 'SOUZA' }, 'ANA MARIA SOUZA'],
    [{ first: 'ANA', last: 'SOUZA' }, 'ANA SOUZA'],
    [{ first: 'ANA', middle: '', last: 'SOUZA' }, 'ANA SOUZA'],
    [{ first: ' ANA ', middle: '  ', last: 'SOUZA' }, 'ANA SOUZA'],
    [{ first: 'ANA', middle: null, last: null }, 'ANA'],
    [null, ''],
  ])('name of %j is "%s"', (personName, expected) => {
    expect(passengerName(personName)).toBe(expected);
  });

  it.each([
    ['GATE', ''],
    ['12', '12'],
    [null, ''],
  ])('gate %s shows "%s"', (gate, expected) => expect(gateText(gate)).toBe(expected));

  it('an absent field is blank, never "undefined"', () => {
    const view = passView({});
    expect(Object.values(view).every((value) => value === '')).toBe(true);
    expect(sequenceLine(undefined, 'Locator', undefined)).toBe(' - Locator ');
    expect(seatText(undefined, undefined)).toBe('');
  });

  it.each([
    ['DIAMANTE', { tierName: 'Diamond', isFidelo: true }],
    ['FIDELO', { tierName: 'Programme', isFidelo: true }],
    ['PLATINA', { tierName: 'PLATINA', isFidelo: false }],
    ['', null],
    [null, null],
  ])('tier word %s gives %j', (word, expected) => {
    // An unknown key comes back as itself, so a wrong lookup would show in the result. PLATINA has
    // no key and is shown as it stands.
    const texts: Record<string, string> = { 'Fidelo.Categorias.Diamante': 'Diamond', 'Fidelo.Categorias.Fidelo': 'Programme' };
    expect(tierLine(word, (key) => texts[key] ?? key)).toEqual(expected);
  });

  // Cutting at index + 1 keeps the mark in the bold part and the blank after it in the plain part.
  it.each([
    ['Attention! Keep it under the seat. Thanks!', 'Attention!', ' Keep it under the seat. Thanks!'],
    ['No exclamation here', '', 'No exclamation here'],
    ['!', '!', ''],
  ])('notice "%s" splits at its first "!"', (text, bold, plain) => expect(splitNotice(text)).toEqual({ bold, plain }));

  it.each([
    ['ZQ', true],
    ['2Z', true],
    ['AD', false],
    [null, false],
  ])('carrier %s shows the baggage notice: %s', (carrier, shown) => expect(showsBaggageNotice(carrier)).toBe(shown));

  it('aircraft and header colour fall back when unknown', () => {
    // Code 999 matches no entry and gives a blank, while a null category returns the caller's
    // colour before the table is read.
    const list = [{ equipmentCode: '320', equipmentName: 'Airbus A320' }];
    expect(aircraftName('320', list)).toBe('Airbus A320');
    expect(aircraftName('999', list)).toBe('');
    expect(headerColour('GOLD', Colors.orange)).toBe(Colors.GOLD);
    expect(headerColour(null, Colors.orange)).toBe(Colors.orange);
  });
});
