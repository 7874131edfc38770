import {
  ADVP_RANGES,
  DAY_PERIOD,
  ITEM_CATEGORIES,
  PRODUCT_TYPES,
  ROUTE_TYPES,
  SCREEN,
  SELLING_ENVIRONMENT,
  TICKET_FARES,
  type AdvanceRange,
} from './AnalyticsConstants';
import { getQuantityOfPassengersByType, typePass } from './passengerTypes';

describe('analytics tables', () => {
  it('has 127 screen names, the odd spellings as the back office knows them', () => {
    expect(Object.keys(SCREEN)).toHaveLength(127);
    expect(SCREEN.MY_ACCOUNT_LOGIN).toBe('minhas_conta/login');
    expect(SCREEN.MY_TRIPS_CANCEL_FLIGHT_SUCCESS).toBe('minhas_viagen/cancelar_voo/conclusao');
    expect(SCREEN.MY_ACCOUNT_PASSENGERS).toBe('minha_conta/passegeiros');
    expect(SCREEN.BOOKING_PAYMENT_COUNTRY).toBe('booking/pagamento/selecionar_país');
    const shared = Object.entries(SCREEN).filter(([, v]) => v === 'booking/passageiros');
    expect(shared.map(([k]) => k)).toEqual(['BOOKING_PASSENGERS_SELECTION', 'BOOKING_PASSENGER_FORM']);
  });

  it('builds the item categories from the very tables', () => {
    expect(ITEM_CATEGORIES.ITEM_CATEGORY).toBe(PRODUCT_TYPES);
    expect(ITEM_CATEGORIES.ITEM_CATEGORY2).toBe(SELLING_ENVIRONMENT);
    expect(ITEM_CATEGORIES.ITEM_CATEGORY3).toBe(ROUTE_TYPES);
    expect(ITEM_CATEGORIES.ITEM_CATEGORY4).toBe(TICKET_FARES);
    expect(ITEM_CATEGORIES.ITEM_CATEGORY5).toBe(DAY_PERIOD);
  });

  it('covers every whole day of advance purchase once, 90 and beyond in the last range', () => {
    const ranges = Object.entries(ADVP_RANGES) as [string, AdvanceRange][];
    const holders = (days: number) =>
      ranges.filter(([, r]) => days >= r.FIRST && (r.LAST === null || days <= r.LAST)).map(([k]) => k);
    for (let days = 0; days <= 400; days++) expect(holders(days)).toHaveLength(1);
    expect(holders(89)).toEqual(['SIXTY_TO_EIGHTY_NINE']);
    expect(holders(90)).toEqual(['ABOVE_90']);
    expect(holders(3650)).toEqual(['ABOVE_90']);
  });
});

describe('passenger types', () => {
  it.each([
    ['ADT', 'Adulto'],
    ['CHD', 'Criança'],
    ['INF', 'Bebê'],
    ['INFT', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('typePass(%s) is %s', (code, label) => {
    expect(typePass(code)).toBe(label);
  });

  it('counts passengers of one type', () => {
    const list = [{ passengerTypeCode: 'ADT' }, { passengerTypeCode: 'CHD' }, { passengerTypeCode: 'ADT' }, {}];
    expect(getQuantityOfPassengersByType(list, 'ADT')).toBe(2);
    expect(getQuantityOfPassengersByType(list, 'INF')).toBe(0);
    expect(getQuantityOfPassengersByType(undefined, 'ADT')).toBe(0);
  });
});
