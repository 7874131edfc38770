/*
 * Renders the result screen's parts with small made-up flights and checks what a user would read
 * or press. The card tests go through one helper that sorts the offers before drawing, and the
 * list test draws twice to see that memoised cards follow new data. The filter tests run the hook
 * and feed its output to the modal, while the details tests put the flight beside a real booking
 * store, from which the mileage multipliers come. Expected words are looked up through the same
 * translations as the components, after the lookup tables have been loaded into the shared
 * controller.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { builtInTables } from '@/data';
import { fixedDevice } from '@/platform/device';
import type { ItineraryPartBrand } from '@/services/AirSearch';
import { ChannelCfgController } from '@/services/ChannelCfgController';
import { bookingActions, bookingReducer } from '@/store/booking';
import { i18n } from '@/translations/i18n';

import { FlightCard } from './FlightCard';
import { FlightDisplayList } from './FlightDisplayList';
import { flight, offer, segment } from './fixtures';
import { sortOffersByBrand } from '@/domain/booking/results/offerOrder';
import { TicketSearchResultDetailsModal } from './TicketSearchResultDetailsModal';
import { TicketSearchResultFilterModal } from './TicketSearchResultFilterModal';
import { useResultFilters } from './useResultFilters';

/**
 * The casts let keys that are plain strings through the typed signature. Some test tables below
 * call this while the tests are still being collected, before beforeAll runs, so the translations
 * must be ready as soon as i18n is imported.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key as never, options as never) as unknown as string;
const at = (hhmm: string) => `2027-03-01T${hhmm}:00`;

// The controller is a single shared instance, so loading the tables once serves all tests here.
// The aircraft names and cancellation rates expected below depend on these tables.
beforeAll(() => {
  ChannelCfgController.instance.setAirports(builtInTables.Airports.content);
  ChannelCfgController.instance.setEquipments(builtInTables.Equipments.content);
  ChannelCfgController.instance.setFlightDelayAndCancelRates(builtInTables.FlightDelayAndCancelRates.content);
});
// Set again before each test, so that none inherits another device setting.
beforeEach(() => fixedDevice.set({ os: 'web' }));

/**
 * The offers are sorted in place first because the card shows the first one and the fixtures give
 * them in any order. Index 0 and the label "Going" lead to the test id lbl_fareValueGoing_1.
 */
function card(f: ItineraryPartBrand) {
  sortOffersByBrand([f]);
  const onPress = jest.fn();
  render(<FlightCard flight={f} index={0} fideloMoneyCheck={false} goingOrBackLabel="Going" onPress={onPress} onDetails={jest.fn()} />);
  return onPress;
}
/**
 * Reads the children directly, so the element has to hold its text as one string; an array of
 * parts would come out joined by commas.
 */
const text = (id: string) => String(screen.getByTestId(id).props.children);

describe('flight card', () => {
  it('shows the first brand in brand order, unknown brands after every known one', () => {
    // PO stands last and costs 100, while ZZ stands first at 50: the card must go by brand rank,
    // neither by place nor by price. Only PO has 3 seats, so the seat line also proves which offer
    // was used.
    card(flight(at('08:00'), at('10:00'), [offer('ZZ', 50), offer('MX', 400), offer('LT', 200), offer('PO', 100, { seatsRemaining: { count: 3 } })]));
    // The \s also matches a no-break space, which currency formatting may put after the symbol.
    expect(text('lbl_fareValueGoing_1')).toMatch(/^R\$\s100,00$/);
    expect(screen.getByText(t('InformacaoTarifa.PO.Nome'))).toBeTruthy();
    expect(screen.getByText(`3 ${t('Compra.Busca.AssentosDisponiveisPlural')}`)).toBeTruthy();
  });

  it('names no brand for an offer of an unknown one', () => {
    card(flight(at('08:00'), at('10:00'), [offer('ZZ', 50)]));
    // A missing translation would normally surface as its raw key, so the search is for the key's
    // own prefix.
    expect(screen.queryByText(/InformacaoTarifa/)).toBeNull();
    expect(text('lbl_fareValueGoing_1')).toMatch(/^R\$\s50,00$/);
  });

  it('once a code lowered the price, reads "De" the price before it, struck, and "Por" the price now', () => {
    // The 90 is the price now and totalWithoutDiscount holds the 100 before it; it is that second
    // total which brings in the "De" and "Por" wording.
    card(flight(at('08:00'), at('10:00'), [offer('PO', 90, { totalWithoutDiscount: { alternatives: [[{ amount: 100, currency: 'BRL' }]] } })]));
    expect(screen.getByText(/^De R\$\s100,00$/)).toBeTruthy();
    expect(text('lbl_fareValueGoing_1')).toMatch(/^Por R\$\s90,00$/);
  });

  it('shows money in the offer currency, and BRL where it names none', () => {
    // Passing a total in extra replaces the fixture's BRL one completely.
    card(flight(at('08:00'), at('10:00'), [offer('PO', 100, { total: { alternatives: [[{ amount: 100, currency: 'USD' }]] } })]));
    expect(text('lbl_fareValueGoing_1')).toMatch(/^US\$\s100,00$/);
  });

  it.each<[string, number, string]>([
    ['no stop', 0, t('StatusDeVoo.Direto')],
    ['one stop', 1, '1 parada'],
    ['two stops', 2, '2 paradas'],
  ])('writes %s', (_name, stops, words) => {
    // 125 minutes is two hours and five, with the minutes padded to two digits. The flight keeps a
    // single segment throughout, so the wording has to come from the stops field.
    card(flight(at('08:00'), at('10:05'), [offer('PO', 1)], { stops, duration: 125 }));
    expect(screen.getByText(`2h05, ${words}`)).toBeTruthy();
  });

  // Zero takes the singular wording like one; the plural starts at two.
  it.each<[number, string]>([
    [0, `0 ${t('Compra.Busca.AssentosDisponiveisSingular')}`],
    [1, `1 ${t('Compra.Busca.AssentosDisponiveisSingular')}`],
    [2, `2 ${t('Compra.Busca.AssentosDisponiveisPlural')}`],
  ])('writes %i seats', (count, words) => {
    card(flight(at('08:00'), at('10:00'), [offer('PO', 1, { seatsRemaining: { count } })]));
    expect(screen.getByText(words)).toBeTruthy();
  });

  // The block needs the whole trip to qualify. In the partner case just the second segment has AF
  // as operating code, with ZQ still as its airline code, and that is enough to hide it. Passing
  // undefined for the offers takes the fixture's default offer.
  it.each<[string, ItineraryPartBrand, boolean]>([
    ['own carrier at home', flight(at('08:00'), at('10:00')), true],
    ['a partner segment', flight(at('08:00'), at('10:00'), undefined, { segments: [segment('GRU', 'BSB', 'a', 'b'), segment('BSB', 'SSA', 'c', 'd', { flight: { flightNumber: 1, airlineCode: 'ZQ', operatingAirlineCode: 'AF' } })] }), false],
    ['an end abroad', flight(at('08:00'), at('10:00'), undefined, { segments: [segment('GRU', 'EZE', 'a', 'b')] }), false],
  ])('benefits block with %s', (_name, f, shown) => {
    card(f);
    // The expected words are put in capitals because the card writes them so.
    expect(screen.queryByText(t('Compra.Busca.BeneficiosSkyvo').toUpperCase()) !== null).toBe(shown);
  });

  it('names a known aircraft and leaves an unknown one out', () => {
    card(flight(at('08:00'), at('10:00')));
    expect(screen.getByText(/Boeing 737-800/)).toBeTruthy();
    // Takes the first card down, so the searches below can only meet the second.
    screen.unmount();
    card(flight(at('08:00'), at('10:00'), undefined, { segments: [segment('GRU', 'SSA', 'a', 'b', { equipment: 'XXX' })] }));
    expect(screen.queryByText(/Aeronave/)).toBeNull();
    // Shows that the card was drawn after all, so the missing aircraft line is not just an empty
    // render.
    expect(screen.getByText(t('Generico.Detalhes'))).toBeTruthy();
  });
});

describe('flight list drawn again', () => {
  // The cards are memoised and keyed by place: a new flight in a place must still show.
  const first = flight(at('08:00'), at('10:00'), [offer('PO', 100)]);
  // The price before the code, spread into an offer of 90 to give the struck 100.
  const lowered = { totalWithoutDiscount: { alternatives: [[{ amount: 100, currency: 'BRL' }]] } };
  it.each([
    ['its price changes', [offer('PO', 120)], /^R\$\s120,00$/, 'InformacaoTarifa.PO.Nome'],
    ['a code lowers its price', [offer('PO', 90, lowered)], /^Por R\$\s90,00$/, 'InformacaoTarifa.PO.Nome'],
    ['another brand comes first', [offer('LT', 200)], /^R\$\s200,00$/, 'InformacaoTarifa.LT.Nome'],
  ])('a card shows its flight anew when %s', (_name, offers, price, brand) => {
    // One function serves both renders, so the trips are the only prop that changes and the card
    // must react to them alone.
    const goTo = jest.fn();
    const { rerender } = render(<FlightDisplayList trips={[first]} goTo={goTo} />);
    // A new flight object with the same times in the same place: only its offers differ from the
    // first.
    rerender(<FlightDisplayList trips={[flight(at('08:00'), at('10:00'), offers)]} goTo={goTo} />);
    expect(text('lbl_fareValueGoing_1')).toMatch(price);
    expect(screen.getByText(t(brand))).toBeTruthy();
  });
});

describe('filters', () => {
  // Listed with the later departure first, so sorting by departure would swap them and give away
  // any filtering done too early.
  const flights = [
    flight(at('10:00'), at('12:00'), [offer('PO', 99.5)], { stops: 0 }),
    flight(at('07:00'), at('12:00'), [offer('PO', 80)], { stops: 1 }),
  ];

  it('shows the list as given until filters are applied, then filtered and sorted', () => {
    const { result } = renderHook(() => useResultFilters(flights));
    // Identity, not equality: before anything is applied the hook hands back the very array it was
    // given.
    expect(result.current.filteredFlights).toBe(flights);
    // The slider range is rounded up from 99.5 to 100, while the highest price itself stays exact.
    expect(result.current.selectedFilters?.price).toEqual([0, 100]);
    expect(result.current.maxPriceForCurrentSearchResult).toEqual({ amount: 99.5, currency: 'BRL' });
    // Changes hook state, so it runs inside act; the result read afterwards is then the updated
    // one.
    act(() => result.current.applyNewFilters({ ...result.current.selectedFilters!, stops: 'ONE' }));
    expect(result.current.filteredFlights).toEqual([flights[1]]);
  });

  it('shows the apply button after the first change only, and hands over the working copy', () => {
    // Options and filters come from the real hook, so this also checks that its output fits the
    // modal.
    const { result } = renderHook(() => useResultFilters(flights));
    const onApply = jest.fn();
    render(
      <TicketSearchResultFilterModal
        isVisible
        onRequestClose={jest.fn()}
        flow="BOOKING"
        selectOptions={result.current.selectOptions}
        filters={result.current.selectedFilters!}
        maxPriceForCurrentSearchResult={99.5}
        currency="BRL"
        onApplyNewFilters={onApply}
      />,
    );
    expect(screen.queryByTestId('btn_applyFilterSorting')).toBeNull();
    expect(screen.getByText(/R\$\s0,00 a R\$\s100,00/)).toBeTruthy();
    // The selector is opened first, then the option is picked; that one change is what brings up
    // the apply button.
    fireEvent.press(screen.getByTestId('btn_stops'));
    fireEvent.press(screen.getByTestId('opt_stops_One'));
    fireEvent.press(screen.getByTestId('btn_applyFilterSorting'));
    // The untouched ordering is handed over along with the changed stops, so the caller gets
    // complete filters rather than a difference.
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({ stops: 'ONE', ordering: 'STD' }));
  });
});

describe('details modal', () => {
  // Each call builds its own store, so multipliers do not leak between tests. Without an argument
  // an empty object is stored, which leaves every factor missing.
  function open(f: ItineraryPartBrand, multipliers: Record<string, unknown> = {}) {
    const store = configureStore({ reducer: { booking: bookingReducer } });
    store.dispatch(bookingActions.setMileageProgramsMultiplier(multipliers));
    render(
      <Provider store={store}>
        <TicketSearchResultDetailsModal trip={f} isVisible onRequestClose={jest.fn()} />
      </Provider>,
    );
  }

  it('shows each piece, the connection badge and the punctuality of the flight on its route', () => {
    const connection = flight(at('06:00'), at('12:00'), [offer('PL', 1000), offer('MX', 333.33)], {
      stops: 1,
      segments: [
        segment('GRU', 'SSA', at('06:00'), at('08:20'), { duration: 140, flight: { flightNumber: 1140, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' } }),
        segment('SSA', 'REC', at('09:25'), at('10:45'), { duration: 80, equipment: 'XXX', flight: { flightNumber: 1141, airlineCode: 'ZQ', operatingAirlineCode: 'ZQ' } }),
      ],
    });
    // Added afterwards because the fixture has no argument for it. The 65 minutes match the gap
    // from 08:20 to 09:25 and are shown as 01h05.
    connection.itineraryPart.connectionInformations = [{ duration: 65 }];
    open(connection, { fidelo: 1, silver: 1.5, familyFareMultiplier: { PL: 2, MX: 1 } });
    expect(screen.getByText(t('Viagem.InformacaoConexao', { minutes: '01h05' }))).toBeTruthy();
    // Flight 1140 has rates on GRU-SSA; 1141 has rates only on SSA-GRU, so none show for it.
    expect(screen.getAllByText(/Percentual de cancelamento/)).toHaveLength(1);
    // Unlike the card, which leaves an unknown aircraft out, the details fall back to the raw
    // equipment code.
    expect(screen.getByText(t('Viagem.Detalhe.ModeloAeronave', { model: 'XXX' }))).toBeTruthy();
    // PL at 1000 with family factor 2 gives 3000 at the silver factor 1.5 and, below, 2000 at the
    // fidelo factor 1. MX at 333.33 with both factors 1 is rounded to 333.
    expect(screen.getByText('3000')).toBeTruthy();
    expect(screen.getByText('2000')).toBeTruthy();
    expect(screen.getAllByText('333')).toHaveLength(1);
    expect(screen.getAllByText(t('Viagem.SemAcumuloDeMilhas'))).toHaveLength(4);
  });

  it('names a known aircraft once, by its model and tag, never as raw codes', () => {
    open(flight(at('06:00'), at('08:00'), [offer('PL', 1000)], { segments: [segment('GRU', 'SSA', at('06:00'), at('08:00'), { equipment: '7M8' })] }));
    expect(screen.getByText(t('Viagem.Detalhe.ModeloAeronave', { model: 'Boeing 737-800 Max' }))).toBeTruthy();
    expect(screen.getByText(t('Viagem.Detalhe.Etiqueta', { label: 'C' }))).toBeTruthy();
    expect(screen.queryByText(/7M8/)).toBeNull();
    // Exactly one match, so the model is not repeated elsewhere in the details.
    expect(screen.getAllByText(/Boeing 737-800 Max/)).toHaveLength(1);
  });

  it('shows zeros without multipliers and draws nothing without a flight', () => {
    open(flight(at('06:00'), at('08:00'), [offer('PL', 1000)]));
    // An exact text match, so only cells that read 0 and nothing else are counted, not times or
    // prices containing that digit.
    expect(screen.getAllByText('0')).toHaveLength(8);
    screen.unmount();
    const store = configureStore({ reducer: { booking: bookingReducer } });
    const view = render(
      <Provider store={store}>
        <TicketSearchResultDetailsModal trip={null} isVisible />
      </Provider>,
    );
    // The provider draws nothing of its own, so null here means that the modal returned nothing
    // although it was told to be visible.
    expect(view.toJSON()).toBeNull();
  });
});
