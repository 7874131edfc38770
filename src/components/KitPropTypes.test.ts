/*
 * Calls the shape checkers directly with fitting and unfitting values. Each returns a list of
 * messages, empty when the value fits, so the tests compare lists instead of catching errors. The
 * last group passes such checkers to checkKitProps and switches the global development flag, which
 * decides whether anything is checked at all.
 */
import { Animated } from 'react-native';

import { CATEGORIES } from '@/constants/categories';
import { Colors, Type } from '@/theme';

import { buttonTypes } from './Button';
import { iconSet } from './icons/iconSet';
import { checkKitProps, KitPropTypes, type FlightSegment } from './KitPropTypes';

/**
 * A segment in which every member fits. The failing case below spreads it and changes single
 * members, so each message can be traced to one change.
 */
const segment: FlightSegment = {
  airportTerminal: '2',
  boardingTime: '09:20',
  destinationAirport: 'REC',
  flightDate: '2026-05-31',
  originAirport: 'GRU',
  flightNumber: 3040,
  gateNumber: 12,
  passengers: [{ name: 'Ana', QRCodeText: 'M1ANA', seat: '12A', seatType: 'window', seqNumber: 7 }],
};

describe('shapes', () => {
  test('a whole flight segment fits, and so do absent optional members', () => {
    expect(KitPropTypes.flightSegment(segment)).toEqual([]);
    expect(KitPropTypes.flightSegment({ originAirport: 'GRU' })).toEqual([]);
    expect(KitPropTypes.flightSegment(undefined)).toEqual([]);
  });

  test('a wrong member deep inside is named by its path', () => {
    // Two members are wrong at different depths, and both must be reported: checking goes on after
    // the first misfit. The paths start with the name passed as second argument, and list items
    // appear by index.
    const wrong = { ...segment, gateNumber: '12', passengers: [{ ...segment.passengers![0], seqNumber: 'seven' }] };
    expect(KitPropTypes.flightSegment(wrong, 'segment')).toEqual([
      'segment.gateNumber must be a number, not string',
      'segment.passengers[0].seqNumber must be a number, not string',
    ]);
  });

  // Each row holds a checker, a value that fits and one that does not. The bad values fail in
  // different ways: an object for a list, a string for an icon object, a string for a number and a
  // list for an object.
  test.each([
    ['trips', KitPropTypes.trips, [{ flights: [{ from: 'GRU', to: 'REC', date: '31/05', flightInfo: 'ZQ 3040' }], pnr: 'ABC123' }], {}],
    ['benefit', KitPropTypes.benefit, { title: 'Lounge', icon: { uri: 'a.png', width: 20, height: 20 } }, { icon: 'a.png' }],
    ['rect', KitPropTypes.rect, { x: 0, y: 0, width: 10, height: 4 }, { x: '0' }],
    ['pnr', KitPropTypes.pnr, { code: 'ABC123', marketingDescription: 'Skyvo' }, ['ABC123']],
  ])('%s takes its shape and refuses another', (_name, shape, good, bad) => {
    expect(shape(good)).toEqual([]);
    expect(shape(bad).length).toBeGreaterThan(0);
  });

  test('required refuses an absent value', () => {
    // Absence passes by default, so only the isRequired form reports it, under the name it was
    // given.
    expect(KitPropTypes.point.isRequired(undefined, 'origin')).toEqual(['origin is required']);
    expect(KitPropTypes.point.isRequired({ x: 1, y: 2 })).toEqual([]);
  });

  test('an animation is a value that interpolates', () => {
    // An animated value has an interpolate method and a plain 0 has not, though both could stand
    // for a position.
    expect(KitPropTypes.animation(new Animated.Value(0))).toEqual([]);
    expect(KitPropTypes.animation(0).length).toBe(1);
  });

  test('children take anything drawable but not a function', () => {
    expect(KitPropTypes.children(['a', null, 1])).toEqual([]);
    expect(KitPropTypes.children(() => null).length).toBe(1);
  });
});

describe('enumerations', () => {
  // Members are the values themselves, not their names: a glyph for icon, a colour value for
  // color, a whole text style for type.
  test.each([
    ['button', KitPropTypes.button, buttonTypes.PRIMARY],
    ['category', KitPropTypes.category, Object.values(CATEGORIES)[0]],
    ['color', KitPropTypes.color, Colors.white],
    ['icon', KitPropTypes.icon, iconSet.airplane],
    ['type', KitPropTypes.type, Type.body],
  ])('%s takes a member and refuses anything else', (_name, enumeration, member) => {
    expect(enumeration(member)).toEqual([]);
    expect(enumeration('not-a-member').length).toBe(1);
  });
});

describe('checkKitProps', () => {
  const g = globalThis as { __DEV__?: boolean };
  // The flag is global to this test file, so its value is kept here and put back after each test.
  const dev = g.__DEV__;
  afterEach(() => {
    g.__DEV__ = dev;
  });

  test('development builds report what does not fit', () => {
    g.__DEV__ = true;
    // Silences the expected report so that it does not fill the test output, while still recording
    // the call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(checkKitProps('BoardingCard', { segment: { flightNumber: 'x' } }, { segment: KitPropTypes.flightSegment })).toHaveLength(1);
    // The message is the component's name, then the path, which begins with the property's name.
    expect(error).toHaveBeenCalledWith('BoardingCard: segment.flightNumber must be a number, not string');
    error.mockRestore();
  });

  test('production builds check nothing', () => {
    g.__DEV__ = false;
    const error = jest.spyOn(console, 'error');
    // A string does not fit a flight segment, so the empty result comes from the skipped check and
    // not from a good value.
    expect(checkKitProps('BoardingCard', { segment: 'x' }, { segment: KitPropTypes.flightSegment })).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
