/*
 * Renders the whole purchase summary against a real store and reads the result through test IDs
 * and visible texts. The builders at the top make a small priced cart, and `renderSummary` puts it
 * in the extras slice, in the route params or in both, because the screen picks its source by
 * flow. Only the error navigation is mocked, so the price and leg rules run for real underneath.
 * Device and language are set once before the tests, since the expected texts are English.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { airlineName } from '@/data/airlineNames';
import { fixedDevice } from '@/platform/device';
import { createAppStore } from '@/store/createStore';
import { SaveShopCart, SaveTypeFlow } from '@/store/extras';
import { i18n } from '@/translations/i18n';

import Summary, { type SummaryParams } from './Summary';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outside variables only when
 * they start with `mock`. The arrow function in the factory delays reading `mockError` until a
 * call happens, when the constant already exists.
 */
const mockError = jest.fn();
jest.mock('@/navigators/navigationService', () => ({ navigateAndReset: (...args: unknown[]) => mockError(...args) }));

/**
 * The doubly nested list is the shape in which the cart carries prices: the amount sits in the
 * first entry of the first alternative.
 */
const price = (amount: number, currency = 'BRL') => ({ alternatives: [[{ amount, currency }]] });
/**
 * The arrival is derived from the departure by swapping the hour: '2027-03-10T08:00:00' becomes
 * '2027-03-10T10:00:00', which agrees with the 120 minutes. A departure at another hour would come
 * back unchanged as its own arrival.
 */
const segment = (origin: string, destination: string, departure: string, flight: Record<string, unknown> = {}) => ({
  origin,
  destination,
  departure,
  arrival: departure.replace('T08', 'T10'),
  duration: 120,
  flight: { airlineCode: 'ZQ', flightNumber: 1010, operatingAirlineCode: 'ZQ', ...flight },
});
const passenger = (firstName: string) => ({ passengerDetails: { firstName, lastName: 'Teste' }, preferences: { frequentFlyer: [] } });

/**
 * Builds a fresh round trip on each call. The amounts fit together: 1000 fare plus 440 taxes make
 * the air total of 1440, and the 60 seat brings the cart to 1500. Naming a partner changes the
 * operating airline of both legs and drops the seat product. Seat 12B has no price on purpose, to
 * reach the zero text.
 */
function cart({ brand = 'LT', partner }: { brand?: string; partner?: string } = {}) {
  const out = segment('GRU', 'SSA', '2027-03-10T08:00:00', partner ? { operatingAirlineCode: partner } : {});
  const back = segment('SSA', 'GRU', '2027-03-17T08:00:00', partner ? { operatingAirlineCode: partner } : {});
  return {
    response: {
      breakdownResponse: {
        itineraryInformation: {
          itinerary: { itineraryParts: [{ segments: [out], stops: 0 }, { segments: [back], stops: 0 }] },
          offersSelected: [{ brandId: brand }, { brandId: brand }],
        },
        total: price(1500),
        productBreakdowns: [
          {
            label: 'air',
            total: price(1440),
            breakdownElements: [
              { label: 'BASE_FARE', subElements: [{ label: 'ADT', price: price(1000), breakdownElementAssignment: { quantity: 2 } }] },
              { label: 'TAXES', subElements: [{ label: 'ADT', price: price(440) }] },
            ],
          },
          ...(partner
            ? []
            : [
                {
                  label: 'seat',
                  total: price(60),
                  breakdownElements: [
                    {
                      breakdownElementAssignment: { travelPart: { origin: 'GRU', destination: 'SSA', departure: out.departure } },
                      subElements: [{ label: '12A', price: price(60), breakdownElementAssignment: { passenger: passenger('Ana') } }, { label: '12B', breakdownElementAssignment: { passenger: passenger('Bruno') } }],
                    },
                  ],
                },
              ]),
        ],
      },
    },
  };
}

/**
 * With `sliceCart` the flow is set to BOOKING and the cart is stored, and both are needed for the
 * screen to read the slice. Without it the store keeps its initial state and the screen falls back
 * to the cart in `params`. The returned navigation mock lets a test inspect where continue leads.
 */
function renderSummary(params: SummaryParams, sliceCart?: unknown) {
  const { store } = createAppStore();
  if (sliceCart) {
    store.dispatch(SaveTypeFlow({ flow: 'BOOKING' }));
    store.dispatch(SaveShopCart({ shoppingCart: sliceCart, productsInformation: null }));
  }
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <Summary navigation={navigation as never} route={{ key: 'k', name: 'Summary', params } as never} />
    </Provider>,
  );
  return navigation;
}

/**
 * Turns every kind of white space, a non-breaking space included, into a plain one, so expected
 * amounts can be typed as 'R$ 60,00'.
 */
const money = (text: string) => text.replace(/\s/g, ' ');
const subtotal = (id: number) => money(String(screen.getByTestId(`lbl_subtotal_${id}`).props.children));

beforeAll(async () => {
  fixedDevice.set({ os: 'web' });
  await i18n.changeLanguage('en');
});

describe('the purchase summary', () => {
  it('shows the booking cart of the extras slice leg by leg, its subtotals and total, and hands on the route cart', () => {
    // This cart holds only a marker and could not produce any of the prices below. Seeing them
    // proves that the slice cart is drawn, while the marker reaching 'Payment' proves that the
    // route cart is handed on.
    const routeCart = { response: { breakdownResponse: { marker: true } } };
    const seats = { itineraryParts: [{ segmentParts: [{ passengerData: [{ code: '12A', origin: 'GRU', destination: 'SSA', position: 'PosicaoDeAssento.Janela', seatCharacteristics: 'Standard seat' }] }] }] };
    const navigation = renderSummary({ shoppingCart: routeCart, selectedSeat: seats, journeysVisited: null }, cart());

    expect(screen.getByText('Review purchase')).toBeTruthy();
    expect(screen.getByText('1 of 2')).toBeTruthy();
    // The disabled state is read from whichever of the two props the rendered element exposes.
    expect(screen.getByTestId('btn_summaryPrevious').props.accessibilityState?.disabled ?? screen.getByTestId('btn_summaryPrevious').props['aria-disabled']).toBe(true);
    expect(within(screen.getByTestId('card_travel_1')).getByText('OUTBOUND FLIGHT')).toBeTruthy();
    expect(within(screen.getByTestId('card_travel_2')).getByText('RETURN FLIGHT')).toBeTruthy();
    expect(screen.getAllByText('LIGHT')).toHaveLength(2);
    expect(screen.getAllByText('Non-stop flight')).toHaveLength(2);

    // In order: the air total, the single priced seat, no baggage because `journeysVisited` is
    // null, and no product for the fourth section. Section 5 is missing because `showMoss` was not
    // passed.
    expect([1, 2, 3, 4].map(subtotal)).toEqual(['SUBTOTAL R$ 1.440,00', 'SUBTOTAL R$ 60,00', 'SUBTOTAL R$ 0,00', 'SUBTOTAL R$ 0,00']);
    expect(screen.queryByTestId('lbl_subtotal_5')).toBeNull();
    expect(money(String(screen.getByTestId('lbl_totalSummary').props.children))).toBe('R$ 1.500,00');

    // Sections start closed and their rows are mounted only when opened, so the seat texts cannot
    // be found before this press.
    fireEvent.press(screen.getByTestId('btn_summarySection_2'));
    // The trailing space belongs to the text: the row joins the seat code, a space and the
    // details, and the details end in a space too. With no details, '12B' keeps just the joining
    // space.
    expect(screen.getByText('12A - Window - Standard seat ')).toBeTruthy();
    // A seat outside the selection shows its code alone, and no price reads as zero.
    expect(screen.getByText('12B ')).toBeTruthy();
    expect(screen.getAllByText('R$ 0,00').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('btn_continueAbstractBuy'));
    expect(navigation.push).toHaveBeenCalledWith('Payment', { total: { amount: 1500, currency: 'BRL' }, selectedSeat: seats, journeysVisited: null, shoppingCart: routeCart });
  });

  it('opened from the code-share notice names the partner on every card and shows no seats', () => {
    const partnerCart = cart({ partner: 'AR' });
    renderSummary({ shoppingCart: partnerCart, selectedSeat: null, journeysVisited: null, isFullCodeshare: true, airlineCode: 'AR' }, partnerCart);
    const partnerName = airlineName('AR');
    // Without this check an empty name would still match the cards below and the test would prove
    // nothing about the partner.
    expect(partnerName).not.toBe('');
    for (const id of ['card_travel_1', 'card_travel_2']) {
      expect(within(screen.getByTestId(id)).getByText(`ZQ 1010 Operated by ${partnerName}`)).toBeTruthy();
    }
    expect(subtotal(2)).toBe('SUBTOTAL R$ 0,00');
    expect(subtotal(3)).toBe('SUBTOTAL R$ 0,00');
  });

  it('shows "error" for a brand outside the six, and the carbon-offset section only when offered', () => {
    // No slice cart is stored here, so the cart comes from the route. Both legs carry the unknown
    // brand, hence two 'ERROR' texts.
    renderSummary({ shoppingCart: cart({ brand: 'ZZ' }), showMoss: true });
    expect(screen.getAllByText('ERROR')).toHaveLength(2);
    expect(screen.getByTestId('lbl_subtotal_5')).toBeTruthy();
  });

  it('repeats the promotion row under every passenger type and words the bags of each passenger', () => {
    const withDiscount = cart();
    // Editing the cart in place cannot leak into other tests, because `cart()` builds new objects
    // every time.
    const air = withDiscount.response.breakdownResponse.productBreakdowns[0] as { breakdownElements: unknown[] };
    air.breakdownElements = [
      { label: 'BASE_FARE', subElements: [{ label: 'ADT', price: price(1000), breakdownElementAssignment: { quantity: 2 } }, { label: 'INF', breakdownElementAssignment: { quantity: 1 } }] },
      { label: 'TAXES', subElements: [{ label: 'ADT', price: price(440) }] },
      { label: 'DISCOUNT', price: price(-100) },
    ];
    // The two quantity lists run parallel to `passengers`: position 0 gives Ana 2 free bags and 1
    // bought. The 120 is the journey's own baggage total and becomes the section subtotal.
    const journeys = [{ origin: 'GRU', destination: 'SSA', passengers: [{ firstName: 'Ana', lastName: 'Teste', tierLevel: 'GOLD' }], quantityOfBagsFree: [2], quantityBaggagesAddForPax: [1], totalValueOfBaggagePurchased: 120 }];
    renderSummary({ shoppingCart: withDiscount, journeysVisited: journeys });
    fireEvent.press(screen.getByTestId('btn_summarySection_1'));
    // One discount element but two fare types, ADT and INF, give two promotion rows.
    expect(screen.getAllByText('Promocional')).toHaveLength(2);
    expect(screen.getByText('2 ADULT')).toBeTruthy();
    expect(screen.getByText('1 INFANT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_summarySection_3'));
    expect(screen.getByText('OUTBOUND FLIGHT (GRU - SSA)')).toBeTruthy();
    expect(screen.getByText('Ana Teste - Fidelo GOLD')).toBeTruthy();
    expect(screen.getByText(`${i18n.t('Pagamento.BagagemGratuitas', { quantity: 2 })} + ${i18n.t('Pagamento.BagagemAdquirida', { quantity: 1 })} `)).toBeTruthy();
    expect(subtotal(3)).toBe('SUBTOTAL R$ 120,00');
  });

  it('opened without any cart ends on the error screen', () => {
    renderSummary({});
    expect(mockError).toHaveBeenCalled();
    expect(screen.queryByTestId('btn_continueAbstractBuy')).toBeNull();
  });

  it('a cart without parts shows zeros and no cards, never a failure', () => {
    // An empty response is still a cart, so the summary is drawn instead of the error screen, and
    // each missing part has to fall back on its own.
    renderSummary({ shoppingCart: { response: {} } });
    expect(screen.queryByTestId('pager_travelCards')).toBeNull();
    expect(subtotal(1)).toBe('SUBTOTAL R$ 0,00');
    expect(money(String(screen.getByTestId('lbl_totalSummary').props.children))).toBe('R$ 0,00');
  });
});
