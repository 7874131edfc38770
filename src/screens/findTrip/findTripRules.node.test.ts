/*
 * Checks the rules behind the trip search without rendering a screen: when the form may continue,
 * how the two forms differ, and how a raw booking becomes the result that is shown. The form tests
 * build a state from the initial one and ask the rule functions about it. The booking tests
 * assemble nested journeys and flights with `segment` and `booking`, then pass them to the
 * parsing, labelling and web address functions. Airport data has to be set beforehand, since the
 * final destination is looked up in it.
 */
import { builtInTables } from '@/data';
import { ChannelCfgController } from '@/services/ChannelCfgController';

import { SEARCH_OPTIONS } from '@/domain/checkin/searchOptions';
import { continueVisible, initialSearchTripState, searchByChange, SEARCH_OPTIONS_OF, storedCode, visibleFields, type SearchTripState } from '@/domain/myTrips/findTrip/searchForm';
import { getSegmentTypeKey, getTripTypeKey, isChangedBooking, parseDataDefault, routeTypeText, webBookingUrl } from '@/domain/myTrips/findTrip/tripResult';

ChannelCfgController.instance.setAirports(builtInTables.Airports.content);

const GRU = { iata: 'GRU', name: 'São Paulo - Guarulhos' };
/**
 * Fields a row leaves out keep their initial value. The first rows name no `searchBy`, so they
 * also rely on the form starting with the locator option.
 */
const form = (fields: Partial<SearchTripState>): SearchTripState => ({ ...initialSearchTripState, ...fields });
const { RECORD_LOCATOR_DEPARTURE_STATION: LOCATOR, ETICKET, CPF } = SEARCH_OPTIONS;

// The accepted length depends on the option: 6 characters for a locator, 13 digits for an
// e-ticket, and neither accepts the other's. 'TRIP😀' has a JavaScript length of 4 + 2 = 6, so a
// length check alone would let it through. The two CPFs differ in the last check digit: the
// weighted sum is 347, and 3470 modulo 11 gives 5, so -25 holds and -26 does not. CPF rows need no
// airport, and facial recognition never continues, even with a full locator form.
describe('the Continue rule', () => {
  it.each([
    ['locator, 6 characters, airport, name', form({ code: 'TRIP01', departureStation: GRU, lastName: 'S' }), true],
    ['locator, 5 characters', form({ code: 'TRIP0', departureStation: GRU, lastName: 'Silva' }), false],
    ['locator, 13 characters', form({ code: '9571234567890', departureStation: GRU, lastName: 'Silva' }), false],
    ['locator without an airport', form({ code: 'TRIP01', lastName: 'Silva' }), false],
    ['locator without a last name', form({ code: 'TRIP01', departureStation: GRU }), false],
    ['locator with a symbol', form({ code: 'TRIP#1', departureStation: GRU, lastName: 'Silva' }), false],
    ['locator with an emoji', form({ code: 'TRIP😀', departureStation: GRU, lastName: 'Silva' }), false],
    ['e-ticket, 13 digits, airport, name', form({ searchBy: ETICKET, code: '9571234567890', departureStation: GRU, lastName: 'Silva' }), true],
    ['e-ticket, 6 characters', form({ searchBy: ETICKET, code: 'TRIP01', departureStation: GRU, lastName: 'Silva' }), false],
    ['e-ticket, 5 characters', form({ searchBy: ETICKET, code: '95712', departureStation: GRU, lastName: 'Silva' }), false],
    ['e-ticket, 13 characters with a letter', form({ searchBy: ETICKET, code: '957123456789X', departureStation: GRU, lastName: 'Silva' }), false],
    ['e-ticket without an airport', form({ searchBy: ETICKET, code: '9571234567890', lastName: 'Silva' }), false],
    ['e-ticket without a last name', form({ searchBy: ETICKET, code: '9571234567890', departureStation: GRU }), false],
    ['CPF valid, with a name', form({ searchBy: CPF, cpf: '529.982.247-25', lastName: 'Silva' }), true],
    ['CPF invalid', form({ searchBy: CPF, cpf: '529.982.247-26', lastName: 'Silva' }), false],
    ['CPF without a name', form({ searchBy: CPF, cpf: '529.982.247-25' }), false],
    ['facial recognition', form({ searchBy: SEARCH_OPTIONS.FACIAL_RECOGNITION, code: 'TRIP01', departureStation: GRU, lastName: 'Silva' }), false],
  ])('%s → %p', (_name, state, shown) => {
    expect(continueVisible(state)).toBe(shown);
  });
});

describe('the two copies of the form', () => {
  it('choosing an option empties the code in find-a-trip and keeps it in add-a-trip', () => {
    // The answer is a set of changes to the form, not a whole state. With `code` absent from the
    // second one, what was typed survives the switch.
    expect(searchByChange('findTrip', ETICKET)).toEqual({ searchBy: ETICKET, code: '' });
    expect(searchByChange('addTrip', ETICKET)).toEqual({ searchBy: ETICKET });
  });

  it.each([
    ['findTrip', 'trip01', 'trip01'],
    ['addTrip', 'trip01', 'TRIP01'],
    ['addTrip', '', ''],
  ] as const)('%s stores %p as %p', (copy, typed, stored) => {
    expect(storedCode(copy, typed)).toBe(stored);
  });

  it('find-a-trip offers two options, add-a-trip three with the CPF, and each lays its fields out in its order', () => {
    // These values are the order on screen as well as the choice, so reordering the options fails
    // here too.
    expect(SEARCH_OPTIONS_OF.findTrip.map((o) => o.value)).toEqual(['locator', 'eticket']);
    expect(SEARCH_OPTIONS_OF.addTrip.map((o) => o.value)).toEqual(['locator', 'eticket', 'cpf']);
    expect(visibleFields('addTrip', CPF)).toEqual(['lastName', 'cpf', 'departure']);
    expect(visibleFields('findTrip', LOCATOR)).toEqual(['code', 'departure', 'lastName']);
    expect(visibleFields('addTrip', ETICKET)).toEqual(['code', 'lastName', 'departure']);
    // The find-a-trip form does not offer the CPF, yet the layout function still answers for it,
    // in that form's own order.
    expect(visibleFields('findTrip', CPF)).toEqual(['cpf', 'departure', 'lastName']);
  });
});

/**
 * `extra` is spread last and replaces whole top-level keys. Passing `flight: { stopAirports:
 * ['BSB'] }` therefore drops the flight number and airline as well.
 */
const segment = (origin: string, destination: string, extra: Record<string, unknown> = {}) => ({
  origin,
  destination,
  departure: '2027-01-10T08:00:00-03:00',
  arrival: '2027-01-10T10:30:00-03:00',
  segmentStatusCode: { code: 'HK' },
  flight: { flightNumber: 4101, operatingAirlineCode: 'ZQ', stopAirports: [] },
  ...extra,
});
/**
 * The outer array holds journeys, the inner ones their flights: `[[a, b], [c]]` is a connecting
 * outbound and a direct return. The last name carries an apostrophe, an accent, a space and an
 * ampersand for the address test at the end.
 */
const booking = (parts: unknown[][], extra: Record<string, unknown> = {}) => ({
  reloc: 'TRIP01',
  itinerary: { itineraryParts: parts.map((segments) => ({ segments, totalDuration: 150 })) },
  passengers: [{ passengerDetails: { firstName: 'JOAO', lastName: "D'ÁVILA & Co" } }],
  specialServiceRequests: [{ code: 'FQTR' }],
  otherServiceInformation: ['OSI ZQ AGENCY 1'],
  ...extra,
});

describe('labels of the journeys', () => {
  it.each([
    [1, ['Viagem.Ida']],
    [2, ['Viagem.Ida', 'Viagem.Volta']],
    [3, ['Trecho 1', 'Trecho 2', 'Trecho 3']],
  ])('%i parts', (count, labels) => {
    // Empty objects are enough, because the label depends on how many journeys there are and on
    // the position, not on their content. From three on they are numbered from 1.
    const parts = Array.from({ length: count }, () => ({}));
    expect(parts.map((_p, i) => getSegmentTypeKey(parts, i))).toEqual(labels);
  });

  // A stop inside one flight and a change between two flights are different types, so counting
  // flights alone cannot tell the first two rows apart.
  it.each([
    ['one flight without stops', [segment('GRU', 'REC')], 'Viagem.VooDireto'],
    ['one flight with a stop airport', [segment('GRU', 'REC', { flight: { stopAirports: ['BSB'] } })], 'Viagem.VooComEscala'],
    ['two flights', [segment('GRU', 'BSB'), segment('BSB', 'REC')], 'Viagem.VooComConexao'],
  ])('%s', (_name, flights, key) => {
    expect(getTripTypeKey(flights)).toBe(key);
  });

  it('an open-jaw second journey is still the return, and the route type reads with capitals', () => {
    // The second journey leaves from SSA although the first landed in REC. With two journeys the
    // second is still labelled as the return.
    const result = parseDataDefault(booking([[segment('GRU', 'REC')], [segment('SSA', 'GRU')]]))!;
    expect(result.items.map((item) => item.itinerary.segmentType)).toEqual(['Viagem.Ida', 'Viagem.Volta']);
    const en: Record<string, string> = { 'Viagem.Volta': 'return', 'Viagem.VooDireto': 'non-stop flight' };
    expect(routeTypeText((key) => en[key] ?? key, result.items[1]!.itinerary)).toBe('Return, Non-stop flight');
  });
});

describe('parseDataDefault', () => {
  it('gives one item per journey with the booking, its marks and the final destination', () => {
    const result = parseDataDefault(booking([[segment('GRU', 'BSB'), segment('BSB', 'REC')], [segment('REC', 'GRU')]], { oacAvipan: { code: 'X' }, beneficioViagem: 'ZQ NBV PSS' }))!;
    expect(result.reloc).toBe('TRIP01');
    // A round trip goes where its outbound journey ends, not back home.
    expect(result.finalDestinationAirport?.iata).toBe('REC');
    const [first] = result.items;
    expect(first!.selectedFlightIndex).toBe(0);
    expect(first!.itinerary).toMatchObject({ pnr: 'TRIP01', origin: 'GRU', destination: 'REC', departureDate: '2027-01-10T08:00:00-03:00', tripType: 'Viagem.VooComConexao' });
    // The flight number goes in as the number 4101 and comes out as text. Two flights in the
    // journey make one connection.
    expect(first!.infos).toMatchObject({ connectionsCount: 1, hasConnections: true, flightNumber: '4101', operatingAirlineCode: 'ZQ' });
    expect(first!.infos.segmentFlights.map((f) => `${f.item.departureAirport}-${f.item.arrivalAirport}`)).toEqual(['GRU-BSB', 'BSB-REC']);
    expect(first!.infos.pnrDetails).toMatchObject({ isFidelo: true, isAgency: true, beneficioViagem: 'ZQ NBV PSS', oacAvipan: { code: 'X' } });
  });

  // An incomplete booking gives null instead of a partial result. In the third row the first
  // journey is complete, but the empty second one still voids the whole booking.
  it.each([
    ['no booking', null],
    ['no itinerary parts', booking([])],
    ['a journey without flights', booking([[segment('GRU', 'REC')], []])],
    ['no locator', booking([[segment('GRU', 'REC')]], { reloc: '' })],
    ['a flight without airports', booking([[{ departure: 'x' }]])],
  ])('%s gives no result', (_name, input) => {
    expect(parseDataDefault(input as never)).toBeNull();
  });

  // The outbound rule for round trips does not reach these. Three journeys GRU-BSB, BSB-REC,
  // REC-GRU end back at GRU, and that is the answer, while the open-jaw trip ends at POA.
  it.each([
    ['a one-way trip', [[segment('GRU', 'BSB'), segment('BSB', 'REC')]], 'REC'],
    ['an open-jaw trip', [[segment('GRU', 'REC')], [segment('SSA', 'POA')]], 'POA'],
    ['three journeys', [[segment('GRU', 'BSB')], [segment('BSB', 'REC')], [segment('REC', 'GRU')]], 'GRU'],
  ])('%s ends at the last flight\'s destination', (_name, parts, iata) => {
    expect(parseDataDefault(booking(parts))!.finalDestinationAirport?.iata).toBe(iata);
  });

  it('leaves the final destination out for an airport the list does not know', () => {
    // The `!` matters: the booking is still parsed, and just the destination is missing, so
    // callers must cope with an undefined airport.
    expect(parseDataDefault(booking([[segment('GRU', 'XXX')]]))!.finalDestinationAirport).toBeUndefined();
  });
});

describe('a changed booking', () => {
  it('is one with any flight in status WK', () => {
    // The status sits on the second journey, so looking at the outbound alone would miss it.
    expect(isChangedBooking(booking([[segment('GRU', 'REC')], [segment('REC', 'GRU', { segmentStatusCode: { code: 'WK' } })]]))).toBe(true);
    expect(isChangedBooking(booking([[segment('GRU', 'REC')]]))).toBe(false);
    expect(isChangedBooking(undefined)).toBe(false);
  });

  it('opens the web booking page with encoded values, on the site of the build', () => {
    const details = booking([[segment('GRU', 'REC')]]);
    // Á becomes its two UTF-8 bytes, %C3%81, and spaces become plus signs. Without %26 the
    // ampersand would end the last name early and start another parameter.
    expect(webBookingUrl(details, 'production')).toBe('https://www.skyvo.example/minhas-viagens/reserva?pnr=TRIP01&lastname=D%27%C3%81VILA+%26+Co&origem=GRU');
    expect(webBookingUrl(details, 'test')).toMatch(/^https:\/\/hml\.skyvo\.example\/minhas-viagens\/reserva\?/);
  });
});
