/*
 * Checks the add-a-trip rules as plain functions: the lookup request built from the search form,
 * the screen check-in starts on, the title key and the layover text. The reservations are built by
 * a helper that varies the number of passengers, since that number decides the check-in screen.
 * The last test leaves the rules and dispatches to the real trips reducer in a fresh store, to pin
 * how reservations are told apart by id.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { myTripsReducer, setMyTrips } from '@/store/myTrips';

import { SEARCH_OPTIONS } from '@/domain/checkin/searchOptions';
import { buildAddTripRequest, checkinStart, stopText, tripAddedTitleKey } from './addTripRules';

const GRU = { iata: 'GRU', name: 'São Paulo - Guarulhos' };
/**
 * The id joins the two airports, so GRU to BSB is 'GRUBSB', the same id that `currentSegments`
 * carries below.
 */
const segment = (from: string, to: string) => ({ id: `${from}${to}`, flightDetail: [{ departureAirport: from, arrivalAirport: to, departureTime: '2027-01-10T08:00:00' }] });
/**
 * `extra` is spread last, so a test can add a member such as `countTrips` or replace a default
 * one.
 */
const reservation = (passengers: number, extra: Record<string, unknown> = {}) => ({
  recordLocator: 'TRIP01',
  checkinAvailable: true,
  itinerary: { itineraryPart: [{ segment: [segment('GRU', 'BSB'), segment('BSB', 'REC')] }] },
  currentSegments: [{ id: 'GRUBSB' }],
  passengers: { passengerList: Array.from({ length: passengers }, (_v, i) => ({ name: `P${i}`, passenger: { id: `p${i}` } })) },
  ...extra,
});

describe('the add-a-trip lookup request', () => {
  it.each([
    ['a locator, upper-cased', { code: 'trip01', lastName: "D'Ávila", departureStation: GRU }, { recordLocator: 'TRIP01', lastName: "D'Ávila", departureAirport: 'GRU' }],
    ['the 13 digits of an e-ticket', { code: '9571234567890', lastName: 'da Silva & Co', departureStation: GRU }, { recordLocator: '9571234567890', lastName: 'da Silva & Co', departureAirport: 'GRU' }],
    ['no airport when none is chosen', { code: 'TRIP01', lastName: 'Silva', departureStation: '' as const }, { recordLocator: 'TRIP01', lastName: 'Silva' }],
  ])('carries %s', (_name, state, criteria) => {
    expect(buildAddTripRequest(state)).toEqual({ pnrLookupRequest: { reservationCriteria: criteria, outputFormat: 'BPXML' } });
  });

  it('searches by the CPF’s digits, with the last name and the airport when chosen, whatever the code field held', () => {
    // The code is filled in on purpose: toEqual would fail if a `recordLocator` appeared beside
    // the `cpf`.
    const byCpf = { searchBy: SEARCH_OPTIONS.CPF, cpf: '529.982.247-25', code: 'TRIP01', lastName: 'Teste' };
    expect(buildAddTripRequest({ ...byCpf, departureStation: GRU })).toEqual({
      pnrLookupRequest: { reservationCriteria: { cpf: '52998224725', lastName: 'Teste', departureAirport: 'GRU' }, outputFormat: 'BPXML' },
    });
    expect(buildAddTripRequest({ ...byCpf, departureStation: '' }).pnrLookupRequest.reservationCriteria).toEqual({ cpf: '52998224725', lastName: 'Teste' });
  });
});

describe('the trip-added screen', () => {
  it('checks a party in through the passenger choice and one traveller straight to the passenger step', () => {
    // The exact match also shows that a party's params carry no passengers or reservation; the
    // segment is the first of the two in the itinerary part.
    expect(checkinStart(reservation(2))).toEqual({ screen: 'ChoosePassenger', params: { segment: segment('GRU', 'BSB'), segments: [{ id: 'GRUBSB' }] } });
    // Held in a variable because the copy check below compares object identity with this very
    // record.
    const one = reservation(1);
    const start = checkinStart(one);
    expect(start.screen).toBe('PaxCheckin');
    expect(start.params).toMatchObject({ passengers: [{ id: 'p0' }], reservation: one, segment: segment('GRU', 'BSB') });
    // A copy of each passenger, not the stored record.
    expect((start.params.passengers as unknown[])[0]).not.toBe(one.passengers.passengerList[0]!.passenger);
  });

  it.each([
    [1, 'MinhasViagens.ViagemAdicionada.Uma'],
    [undefined, 'MinhasViagens.ViagemAdicionada.Uma'],
    [2, 'MinhasViagens.ViagemAdicionada.Mais'],
  ])('countTrips %p is titled %s', (countTrips, key) => {
    expect(tripAddedTitleKey(reservation(1, { countTrips }))).toBe(key);
  });

  it.each([
    [1, 'StatusDeVoo.Direto'],
    [2, 'StatusDeVoo.ComParadas 1 '],
    [3, 'StatusDeVoo.ComParadas 2 s'],
  ])('%i segments read %s', (count, text) => {
    // Stands in for the translator by writing out the key and its values: three segments give
    // number 2 and plural 's'.
    const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${String(values.number)} ${String(values.plural)}` : key);
    // With one stop the plural is '', which leaves a trailing space, so both sides are trimmed
    // before comparing.
    expect(stopText(count, t).trim()).toBe(text.trim());
  });

  it('adds a reservation to my trips once, and two without an id count as one', () => {
    const store = configureStore({ reducer: combineReducers({ myTrips: myTripsReducer }) });
    store.dispatch(setMyTrips({ ...reservation(1), id: 'R1' }));
    store.dispatch(setMyTrips({ ...reservation(1), id: 'R1' }));
    store.dispatch(setMyTrips({ ...reservation(2), id: undefined }));
    store.dispatch(setMyTrips({ ...reservation(3), id: undefined }));
    // Four dispatches leave two trips: 'R1' counts once, and the two with an undefined id match
    // each other although their passengers differ.
    expect(store.getState().myTrips.trips).toHaveLength(2);
  });
});
