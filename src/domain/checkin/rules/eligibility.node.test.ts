/*
 * Pins down the check-in rules: when a booking or a segment is blocked, which message a block
 * shows, and how the stand-by seat record is built. Small builders make eligibility entries,
 * segments, passengers and reservations, and the tables of cases feed them to the rules and
 * compare the results. Translation is replaced by stubs that mark the key they were given, so a
 * failure shows which text was asked for. Navigation is a mock shared by the message cases, while
 * alerts go through the real queue, where their newest entry is read.
 */
import { alertQueue } from '@/platform/alert';

import {
  BLOCK_ELIGIBILITY,
  blockErrorData,
  BYPASS_ELIGIBILITY,
  checkBoardingPassBlock,
  convertMinutesToHoursAndMinutes,
  createSelectedSeatStandBy,
  getCarrierCode,
  getErrorDataByCode,
  getSSRCode,
  isCheckinEligible,
  isEligible,
  SSRS,
  validatePccEligibility,
  type Eligibility,
  type EligibilityPassenger,
  type EligibilityReservation,
  type EligibilitySegment,
} from './eligibility';

/**
 * By default the entry is one that blocks: marked as not eligible and of the flow type. Cases
 * about ignored entries change the type or the mark.
 */
const block = (category: string, type = 'CHECK_IN_FLOW', notEligible = true): Eligibility => ({ notEligible, type, reason: [{ category, message: `${category} text` }] });
/**
 * Called without arguments this gives an empty eligibility list. Cases that need the list to be
 * missing write the segment out by hand.
 */
const segment = (...eligibility: Eligibility[]): EligibilitySegment => ({ id: '01', eligibilities: { eligibility } });
/**
 * The id is derived from the type, so two passengers of one type share an id unless the extra
 * fields set another.
 */
const pax = (type: string, extra: Partial<EligibilityPassenger> = {}): EligibilityPassenger => ({ id: `P${type}`, type, ...extra });
/**
 * All segments land in a single itinerary part; cases about several parts or a missing itinerary
 * build the object themselves.
 */
const reservation = (segments: EligibilitySegment[], passengers = [pax('ADULT')]): EligibilityReservation => ({
  itinerary: { itineraryPart: [{ segment: segments }] },
  passengers: { passenger: passengers },
});

// Adding or removing a row in one of these tables means changing its count here. The contents are
// not compared.
test('the tables hold their rows', () => {
  expect(BLOCK_ELIGIBILITY).toHaveLength(20);
  expect(BYPASS_ELIGIBILITY).toHaveLength(3);
  expect(Object.keys(SSRS)).toHaveLength(25);
});

describe('isCheckinEligible', () => {
  // An empty segment list makes the rule read the reservation's own segments; a list that is given
  // replaces them, which is why a closed window on a segment left out of it does not block. An
  // infant blocks when just one other passenger travels, so an adult with a child and an infant
  // passes. A known category wins over an unknown one even when it comes second, and an unknown
  // one alone gives the default code. An entry without reasons blocks nothing, but an unreadable
  // itinerary does.
  test.each<[string, EligibilityReservation, EligibilitySegment[], object]>([
    ['one adult and one infant', reservation([segment()], [pax('ADULT'), pax('INFANT')]), [], { notEligible: true, hasInf: true, code: 'CheckInINF' }],
    ['two adults and one infant', reservation([segment()], [pax('ADULT'), pax('ADULT_MALE'), pax('INFANT')]), [], { notEligible: false }],
    ['an adult, a child and an infant', reservation([segment()], [pax('ADULT'), pax('CHILD'), pax('INFANT')]), [], { notEligible: false }],
    ['a charter flight alone', reservation([segment(block('CHECK_IN_FLOW_CHARTER_FLIGHT_NOT_ALLOWED'))]), [], { notEligible: false }],
    ['a reason of type CHECK_IN', reservation([segment(block('CHECK_IN_WINDOW_CLOSED', 'CHECK_IN'))]), [], { notEligible: true, code: 'CHECK_IN_WINDOW_CLOSED' }],
    ['an eligibility not marked', reservation([segment(block('CHECK_IN_WINDOW_CLOSED', 'CHECK_IN_FLOW', false))]), [], { notEligible: false }],
    [
      'an SSR block then an unknown category',
      reservation([segment({ notEligible: true, type: 'CHECK_IN_FLOW', reason: [{ category: 'SOMETHING_ELSE' }, { category: 'CHECK_IN_FLOW_PASSENGER_SSR_NOT_ALLOWED' }] })]),
      [],
      { notEligible: true, code: 'CHECK_IN_FLOW_PASSENGER_SSR_NOT_ALLOWED' },
    ],
    ['an unknown category alone', reservation([segment(block('SOMETHING_ELSE'))]), [], { notEligible: true, code: 'CHECK_IN_BLOCK_DEFAULT' }],
    ['a block on a segment not given', reservation([segment(), segment(block('CHECK_IN_WINDOW_CLOSED'))]), [segment()], { notEligible: false }],
    ['a reservation-level block', { ...reservation([segment()]), eligibilities: { eligibility: [block('CHECK_IN_BOOKING_STATUS_NOT_ALLOWED')] } }, [], { notEligible: true, code: 'CHECK_IN_BOOKING_STATUS_NOT_ALLOWED' }],
    ['an unreadable itinerary', { passengers: { passenger: [pax('ADULT')] } }, [], { notEligible: true, code: 'CHECK_IN_BLOCK_DEFAULT' }],
    ['no passengers at all', reservation([segment()], []), [], { notEligible: false }],
    ['a reservation without a passenger list', { itinerary: { itineraryPart: [{ segment: [segment()] }] } }, [], { notEligible: false }],
    ['a segment without an eligibility list', reservation([{ id: '01' }]), [], { notEligible: false }],
    ['a marked eligibility that gives no reason', reservation([segment({ notEligible: true, type: 'CHECK_IN_FLOW' })]), [], { notEligible: false }],
  ])('%s', (_case, r, segments, expected) => {
    // The whole result is compared, so an allowed booking must not carry a code.
    expect(isCheckinEligible(r, segments)).toEqual(expected);
  });
});

describe('isEligible', () => {
  // This test is narrower than the one for the whole booking: a closed window of type CHECK_IN
  // blocks there but leaves the segment eligible here. A window that is not yet open and not
  // marked also stays eligible, which buildCheckinReservation relies on when it sorts such
  // segments into a list of their own.
  test.each<[string, EligibilitySegment, boolean]>([
    ['no eligibility list', { id: '01' }, true],
    ['a charter reason only', segment(block('CHECK_IN_FLOW_CHARTER_FLIGHT_NOT_ALLOWED')), true],
    ['a CHECK_IN reason', segment(block('CHECK_IN_WINDOW_CLOSED', 'CHECK_IN')), true],
    ['a window not yet open, not marked', segment(block('CHECK_IN_WINDOW_NOT_YET_OPEN', 'CHECK_IN_FLOW', false)), true],
    ['a closed window', segment(block('CHECK_IN_WINDOW_CLOSED')), false],
    ['a marked entry without reasons', segment({ notEligible: true, type: 'CHECK_IN_FLOW', reason: null }), true],
  ])('%s: %s', (_case, s, expected) => {
    expect(isEligible(s)).toBe(expected);
  });
});

describe('getSSRCode and the block message', () => {
  // The prefix tells a translated text from a bare key that was passed through untranslated.
  const t = (key: string) => `t:${key}`;
  // One mock serves every case in this group, so a case that inspects its calls has to clear it
  // first.
  const navigation = { reset: jest.fn() };
  // Puts the codes, in the given order, on a single passenger segment; the order matters because
  // the last known one is the result.
  const editCodes = (...codes: string[]) => ({ passengerSegments: { passengerSegment: [{ editCodes: { editCode: codes.map((code) => ({ code })) } }] } });
  // The two sources are read in opposite directions: the first special request that has a code
  // wins, but the last known edit code does. In the first row X is passed over because its request
  // has no code field. Among WCHR, ZZZZ and PETC the unknown ZZZZ is ignored and PETC is returned.
  // A passenger segment without edit codes must not end the search.
  test.each<[string, EligibilityPassenger[], string | undefined]>([
    ['the first special request with a code', [pax('ADULT', { genericSpecialRequests: { genericSpecialRequest: [{ ssrCode: 'X' }, { code: 'SSR', ssrCode: 'UMNR' }] } })], 'UMNR'],
    ['the request of the first passenger holding any', [pax('ADULT'), pax('CHILD', { genericSpecialRequests: { genericSpecialRequest: [{ code: 'SSR', ssrCode: 'BLND' }] } })], 'BLND'],
    ['the last known edit code', [pax('ADULT', editCodes('WCHR', 'ZZZZ', 'PETC'))], 'PETC'],
    ['no special service', [pax('ADULT', editCodes('ZZZZ'))], undefined],
    [
      'an edit code after a passenger segment without any',
      [pax('ADULT', { passengerSegments: { passengerSegment: [{ segmentRef: '01' }, { editCodes: { editCode: [{ code: 'DEAF' }] } }] } })],
      'DEAF',
    ],
  ])('%s', (_case, passengers, expected) => {
    expect(getSSRCode({ passenger: passengers })).toBe(expected);
  });

  test('a reservation without passengers has no special service and shows the code', () => {
    expect(getSSRCode(undefined)).toBeUndefined();
    // The exact comparison also shows that a code outside the window group brings neither
    // description nor button.
    expect(blockErrorData({ code: 'CHECK_IN_FLOW_TICKET_STATUS_NOT_ALLOWED' }, null, navigation, t as never)).toEqual({
      message: 't:CheckIn.CHECK_IN_FLOW_TICKET_STATUS_NOT_ALLOWED',
    });
  });

  test.each([
    'CHECK_IN_FLOW_NATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
    'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_OUTSIDE_ALLOWED_PERIOD',
    'CHECK_IN_FLOW_INTERNATIONAL_FLIGHT_US_OUTSIDE_ALLOWED_PERIOD',
    'CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION',
    'CHECK_IN_WINDOW_CLOSED',
  ])('the window code %s shows its message, the window description and a button to my trips', (code) => {
    // Without this, the call made by an earlier row would satisfy the navigation check below even
    // if this row's button did nothing.
    navigation.reset.mockClear();
    const data = getErrorDataByCode(code, navigation, t as never);
    expect(data).toMatchObject({
      message: `t:CheckIn.${code}`,
      description: 't:CheckIn.CHECK_IN_FLOW_OUTSIDE_ALLOWED_PERIOD_DESCRIPTION',
      button: { text: 't:MinhasViagens.IrParaMinhasViagens' },
    });
    // The button must replace the navigation history: index 1 makes my trips the active screen,
    // with home beneath it for going back.
    data.button!.action();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 1, routes: [{ name: 'home' }, { name: 'myTrips' }] });
    // The counterpart for a code that is not about the window: a message and nothing else.
    expect(getErrorDataByCode('CHECK_IN_FLOW_TICKET_STATUS_NOT_ALLOWED', navigation, t as never)).toEqual({ message: 't:CheckIn.CHECK_IN_FLOW_TICKET_STATUS_NOT_ALLOWED' });
  });

  // The block code is the same in every row, so the difference in message comes from the special
  // service alone. An unknown service and no service are told apart: XXXX gives the default text,
  // while an empty list falls back to the text of the code itself.
  test.each<[string, string[], string]>([
    ['a wheelchair request wins over the code', ['WCHR'], 't:CheckIn.CHECK_IN_FLOW_PASSENGER_SUPPORT_SSR_NOT_ALLOWED'],
    ['a guide dog request', ['SVAN'], 't:CheckIn.CHECK_IN_FLOW_PASSENGER_ACCESIBILIDAD_SSR_NOT_ALLOWED'],
    ['a pet in the cabin', ['PETC'], 't:CheckIn.CHECK_IN_FLOW_PASSENGER_PETS_SSR_NOT_ALLOWED'],
    ['a deportee', ['DEPA'], 't:CheckIn.CHECK_IN_FLOW_PASSENGER_ESPECIAL_SSR_NOT_ALLOWED'],
    ['an unaccompanied minor', ['UMNR'], 't:CheckIn.CHECK_IN_FLOW_SPECIAL_SERVICES_NOT_ALLOWED'],
    ['an unknown special service shows the default block', ['XXXX'], 't:CheckIn.CHECK_IN_BLOCK_DEFAULT'],
    ['no special service shows the code', [], 't:CheckIn.CHECK_IN_FLOW_PASSENGER_SSR_NOT_ALLOWED'],
  ])('%s', (_case, ssrCodes, message) => {
    // Each request needs the code field, since getSSRCode passes over requests without one.
    const passengers = { passenger: [pax('ADULT', { genericSpecialRequests: { genericSpecialRequest: ssrCodes.map((ssrCode) => ({ code: 'SSR', ssrCode })) } })] };
    expect(blockErrorData({ code: 'CHECK_IN_FLOW_PASSENGER_SSR_NOT_ALLOWED' }, passengers, navigation, t as never).message).toBe(message);
  });
});

describe('boarding-pass block, PCC and stand-by seat', () => {
  test('the last blocking boarding-pass reason is the result and raises an alert', () => {
    // Just FIRST and LAST qualify. The others fail by type, by an empty or missing reason list, or
    // by not being marked, and the two that follow LAST must not displace it.
    const eligibilities = {
      eligibility: [block('FIRST'), block('IGNORED', 'CHECK_IN'), { notEligible: true, type: 'CHECK_IN_FLOW', reason: [] }, block('LAST'), { notEligible: true, type: 'CHECK_IN_FLOW' }, block('NOT_MARKED', 'CHECK_IN_FLOW', false)],
    };
    // The stub returns an upper-case title for one key so that the change to capitalised words can
    // be seen in the alert.
    const found = checkBoardingPassBlock(eligibilities, (key) => (key === 'Permissao.Armazenamento.ErroCartao' ? 'ERRO NO CARTÃO' : `t:${key}`));
    expect(found).toMatchObject({ category: 'LAST', message: 'LAST text' });
    // Finding the block and showing it are separate steps; the caller shows it by calling alert on
    // the result.
    found!.alert();
    expect(alertQueue.pending().at(-1)).toMatchObject({ title: 'Erro No Cartão', message: 'LAST text', buttons: [{ text: 't:Generico.Ok' }] });
    // Here no translator is passed and the reason has no message; the alert must then carry empty
    // text rather than undefined.
    checkBoardingPassBlock({ eligibility: [{ notEligible: true, type: 'CHECK_IN_FLOW', reason: [{ category: 'SILENT' }] }] })!.alert();
    expect(alertQueue.pending().at(-1)).toMatchObject({ message: '' });
    // Null is the answer both for entries that do not block and for a missing eligibility object.
    expect(checkBoardingPassBlock({ eligibility: [block('X', 'CHECK_IN')] })).toBeNull();
    expect(checkBoardingPassBlock(undefined)).toBeNull();
  });

  // What counts is the category being present, not the mark: the first row is found although its
  // entry is not marked as not eligible. The search covers later reasons, later segments and later
  // passengers, and a missing itinerary or passenger list must not stop it.
  test.each<[string, EligibilityReservation, boolean]>([
    ['on a segment', reservation([segment(block('CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED', 'CHECK_IN_FLOW', false))]), true],
    ['on a passenger', reservation([segment()], [pax('ADULT', { eligibilities: { eligibility: [block('CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED')] } })]), true],
    ['nowhere', reservation([segment(block('OTHER'))]), false],
    ['after another reason', reservation([segment({ notEligible: true, type: 'CHECK_IN_FLOW', reason: [{ category: 'OTHER' }, { category: 'CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED' }] })]), true],
    ['on the second segment', reservation([segment(block('OTHER')), segment(block('CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED'))]), true],
    ['on the second passenger', reservation([segment()], [pax('ADULT'), pax('CHILD', { eligibilities: { eligibility: [block('CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED')] } })]), true],
    ['nowhere, with an entry without reasons', reservation([segment({ notEligible: true, type: 'CHECK_IN_FLOW', reason: [] })]), false],
    ['on a passenger of a reservation without itinerary', { passengers: { passenger: [pax('ADULT', { eligibilities: { eligibility: [block('CHECK_IN_FLOW_PCC_PAYMENT_VALIDATION_NOT_ALLOWED')] } })] } }, true],
    ['nowhere in a reservation without passengers', { itinerary: { itineraryPart: [{ segment: [segment(block('OTHER'))] }] } }, false],
  ])('a PCC reason %s: %s', (_case, r, expected) => {
    expect(validatePccEligibility(r)).toBe(expected);
  });

  test('the stand-by seat record lists each passenger flown on each eligible segment', () => {
    const flight = { id: '1', airline: 'ZQ', flightNumber: '1234', operatingAirline: 'ZQ', departureAirport: 'GRU', arrivalAirport: 'SDU' };
    const passengers = [
      pax('ADULT', { id: 'AAAAAA', personName: { first: 'ANA', last: 'LIMA' }, passengerSegments: { passengerSegment: [{ segmentRef: '01', passengerFlight: [{ id: 'AAAAAA.01.1' }] }] } }),
      pax('CHILD', { id: 'BBBBBB', personName: { first: 'BIA', last: 'LIMA' }, passengerSegments: { passengerSegment: [{ segmentRef: '02', passengerFlight: [{ id: 'BBBBBB.02.1' }] }] } }),
    ];
    // Segment 02 has a closed window and is left out whole, which also removes BBBBBB, who flies
    // on that segment alone. One segment with one passenger remains.
    const r = reservation([{ id: '01', seatStatus: 'STANDBY', flightDetail: [flight] }, { id: '02', eligibilities: { eligibility: [block('CHECK_IN_WINDOW_CLOSED')] }, flightDetail: [flight] }], passengers);
    const record = createSelectedSeatStandBy(r);
    expect(record.itineraryParts[0]!.segmentParts).toHaveLength(1);
    // The seat status fills code, position and seat characteristics alike. The passenger index is
    // the id of the passenger flight, not a number, and the type ADULT is turned into ADT.
    expect(record.itineraryParts[0]!.segmentParts[0]!.passengerData).toEqual([
      {
        code: 'STANDBY',
        position: 'STANDBY',
        seatCharacteristics: 'STANDBY',
        destination: 'SDU',
        origin: 'GRU',
        flight: { airlineCode: 'ZQ', flightNumber: '1234', operatingAirlineCode: 'ZQ' },
        name: 'ANA LIMA',
        noReclinedSeat: '',
        passengerId: 'AAAAAA',
        passengerIndex: 'AAAAAA.01.1',
        typePassenger: 'ADT',
      },
    ]);
  });

  test('the stand-by seat record skips passengers not flown on the flight and names the others without stray text', () => {
    // Flight ids that no other part of a passenger-flight id holds.
    const flights = [{ id: '7', arrivalAirport: 'SDU' }, { id: '8', arrivalAirport: 'CNF' }];
    // The segment reference is fixed to 01, so whether a passenger is listed depends on the flight
    // ids alone. An undefined id stands for a flight record without one.
    const flown = (id: string, flightIds: (string | undefined)[]) => ({ passengerSegments: { passengerSegment: [{ segmentRef: '01', passengerFlight: flightIds.map((f) => ({ id: f })) }] }, id });
    // The first three passengers each lack a different level of flight data. OTHERS has flights,
    // but one has no id and the other ends in 9, which matches neither flight 7 nor 8. The last
    // three match and differ in which parts of the name they have.
    const passengers = [
      pax('ADULT', { id: 'NOSEGS' }),
      pax('ADULT', { id: 'NOLIST', passengerSegments: {} }),
      pax('ADULT', { id: 'NOFLTS', passengerSegments: { passengerSegment: [{ segmentRef: '01' }] } }),
      pax('ADULT', flown('OTHERS', [undefined, 'OTHERS.01.9'])),
      pax('ADULT', { ...flown('LASTNM', ['LASTNM.01.7']), personName: { last: 'LIMA' } }),
      pax('ADULT', { ...flown('FIRSTN', ['FIRSTN.01.8']), personName: { first: 'ANA' } }),
      pax('ADULT', flown('NONAME', ['NONAME.01.7'])),
    ];
    // The second itinerary part has no segment list at all.
    const r: EligibilityReservation = {
      itinerary: { itineraryPart: [{ segment: [{ id: '01', flightDetail: flights }] }, {}] },
      passengers: { passenger: passengers },
    };
    const [first, second] = createSelectedSeatStandBy(r).itineraryParts;
    // The rows are grouped by flight before passenger: NONAME on flight 7 comes ahead of FIRSTN on
    // flight 8, although it is last in the passenger list. Names are trimmed so that a space left
    // by a missing part does not matter, while a stray undefined would still fail.
    expect(first!.segmentParts[0]!.passengerData.map((p) => [p.passengerId, p.passengerIndex, p.destination, p.name.trim()])).toEqual([
      ['LASTNM', 'LASTNM.01.7', 'SDU', 'LIMA'],
      ['NONAME', 'NONAME.01.7', 'SDU', ''],
      ['FIRSTN', 'FIRSTN.01.8', 'CNF', 'ANA'],
    ]);
    // A part without segments keeps its place with an empty list, so positions still line up with
    // the itinerary.
    expect(second).toEqual({ segmentParts: [] });
  });

  // Without an itinerary there are no parts at all; without passengers the parts and segments
  // remain and just the passenger data is empty.
  test.each<[string, EligibilityReservation, object]>([
    ['no itinerary', { passengers: { passenger: [pax('ADULT')] } }, { itineraryParts: [] }],
    ['no passengers', { itinerary: { itineraryPart: [{ segment: [{ id: '01', flightDetail: [{ id: '1' }] }] }] } }, { itineraryParts: [{ segmentParts: [{ passengerData: [] }] }] }],
  ])('a reservation with %s gives a stand-by record without passengers', (_case, r, expected) => {
    expect(createSelectedSeatStandBy(r)).toEqual(expected);
  });
});

// The range 8000 to 8199 includes both ends and gives 2Z in place of the operating airline.
// Outside it, or without a flight number, the operating airline is returned.
test.each([
  ['8000', '2Z', true],
  ['8199', '2Z', true],
  ['8200', 'ZQ', false],
  ['7999', 'ZQ', false],
  [undefined, 'ZQ', false],
])('flight %s flies as %s', (flightNumber, carrierCode, is2ZFlight) => {
  expect(getCarrierCode({ flightNumber, operatingAirline: 'ZQ' })).toEqual({ carrierCode, is2ZFlight });
});

// Neither part is padded with zeros: 65 minutes is one hour and five minutes and reads 1:5, not
// 1:05.
test.each([
  [90, '1:30'],
  [65, '1:5'],
  [0, '0:0'],
])('%s minutes read %s', (minutes, text) => {
  expect(convertMinutesToHoursAndMinutes(minutes)).toBe(text);
});
