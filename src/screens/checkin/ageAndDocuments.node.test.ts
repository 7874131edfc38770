/*
 * Checks the helpers that read dates, decide on age and CPF, name the destination type and filter
 * the documents a passenger may use. The clock is fixed before each test, because the age rules
 * count from today and the birthdays in the tables lie a few days either side of a limit. The
 * document tests run the filter over one fixed list of codes and compare what is left.
 */
import {
  checkCPFIsRequired,
  documentsPassenger,
  getDate,
  getDestinationType,
  isUnder18YearsOld,
  mercosurCountries,
} from '@/domain/checkin/helpers';

const DOCUMENTS = ['F', 'P', 'C', 'M', 'T', 'N', 'CN'].map((value) => ({ value, label: value }));
/**
 * documentsPassenger returns a predicate, which is applied here to the whole list. The result
 * keeps the order of DOCUMENTS, so the expected arrays must follow that order too.
 */
const kept = (...args: Parameters<typeof documentsPassenger>) => DOCUMENTS.filter(documentsPassenger(...args)).map((entry) => entry.value);
const BR = { value: 'BR' };

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 15 June 2026 at noon, local time.
  jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
});
afterEach(() => jest.useRealTimers());

describe('dates and ages', () => {
  test('getDate gives the local day, none for an empty text', () => {
    const date = getDate('05/03/2020')!;
    // The text is read day first: 05/03/2020 becomes 5 March, month index 2, at local midnight.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2020, 2, 5, 0]);
    expect(getDate('')).toBeUndefined();
    expect(getDate(null)).toBeUndefined();
  });

  // On the fixed day, someone born on 10/06/2008 turned 18 five days ago, and someone born on
  // 20/06/2008 is five days short. An empty birthday counts as not under 18.
  test.each([
    ['10/06/2008', false],
    ['20/06/2008', true],
    ['', false],
  ])('isUnder18YearsOld(%s) is %s', (birthday, expected) => {
    expect(isUnder18YearsOld(birthday)).toBe(expected);
  });

  // The limit depends on the flow. Born on 10/06/2009 the passenger is 17: not asked at check-in,
  // but asked when booking. Born on 10/06/2011 they are 15 and not asked when booking either. The
  // last row has a year of three digits, as while typing, and gives false.
  test.each<[string, string, boolean]>([
    ['10/06/2000', 'checkin', true],
    ['10/06/2009', 'checkin', false],
    ['10/06/2009', 'booking', true],
    ['10/06/2011', 'booking', false],
    // Born in 2018 or later: asked for in every flow.
    ['10/06/2019', 'checkin', true],
    ['10/06/201', 'booking', false],
  ])('checkCPFIsRequired(%s, %s) is %s', (birthday, formType, expected) => {
    expect(checkCPFIsRequired(birthday, formType)).toBe(expected);
  });
});

describe('destinations and documents', () => {
  test('getDestinationType prefers Mercosur, then international', () => {
    expect(getDestinationType(true, true)).toBe('Mercosur');
    expect(getDestinationType(false, true)).toBe('International');
    expect(getDestinationType(false, false)).toBe('Domestic');
    expect(mercosurCountries).toEqual(['AR', 'BO', 'CL', 'CO', 'EC', 'PE', 'PY', 'SR', 'UY']);
  });

  // The arguments are the Mercosur flag, the nationality, the international flag, the age and the
  // flow. A Mercosur trip sets both flags, as its rows show.
  test.each<[string, Parameters<typeof documentsPassenger>, string[]]>([
    ['a Brazilian 5-year-old booking a domestic flight', [false, BR, false, 5, 'booking'], ['F', 'P', 'CN']],
    ['the same child at check-in', [false, BR, false, 5, 'checkin'], ['CN']],
    ['a Brazilian adult at check-in', [false, BR, false, 30, 'checkin'], ['F']],
    ['a Brazilian adult booking', [false, BR, false, 30, 'booking'], ['F', 'P', 'M']],
    ['a Venezuelan on a domestic flight', [false, { value: 'VE' }, false, 30, 'booking'], ['F', 'P']],
    ['a French national on a domestic flight', [false, { value: 'FR' }, false, 30, 'booking'], ['P']],
    ['a Brazilian to a Mercosur country', [true, BR, true, 30, 'booking'], ['F', 'P']],
    ['a French national to a Mercosur country', [true, { value: 'FR' }, true, 30, 'booking'], ['P']],
    ['anyone on an international flight', [false, BR, true, 5, 'booking'], ['P']],
  ])('%s', (_name, args, expected) => {
    expect(kept(...args)).toEqual(expected);
  });
});
