import { Colors, GradientBackgrounds } from '@/theme/colors';

import {
  ApiFareTypeToAppFareTypeMap,
  CATEGORIES,
  CATEGORY_BACKGROUND,
  CATEGORY_NAMES,
  CATEGORY_ORDER,
  EXCESS_BAGGAGE_INFO,
  FaresHierarchy,
  FARE,
  PASSENGER_FORM_TYPES,
  TRIP_TYPE,
} from './index';
import { PASSENGER_FORM_TYPES as directFormTypes } from './enums';

describe('frequent-flyer tiers', () => {
  test('the order runs from the base tier up and leaves ORANGE out', () => {
    const order: readonly string[] = CATEGORY_ORDER;
    expect(order.indexOf(CATEGORIES.FIDELO)).toBe(0);
    expect(order.indexOf(CATEGORIES.DIAMOND)).toBe(3);
    expect(order.indexOf(CATEGORIES.ORANGE)).toBe(-1);
  });

  test('ORANGE borrows the base tier background', () => {
    expect(CATEGORY_BACKGROUND.ORANGE).toBe(CATEGORY_BACKGROUND.FIDELO);
    expect(CATEGORY_BACKGROUND.FIDELO).toBe(Colors.FIDELO);
  });

  test('every ranked tier names an existing gradient', () => {
    for (const tier of CATEGORY_ORDER) {
      expect(GradientBackgrounds[CATEGORY_NAMES[tier]]).toHaveLength(2);
    }
  });
});

describe('fares', () => {
  test('MX and PE share a level; the other codes have none', () => {
    expect(FaresHierarchy.MX).toBe(FaresHierarchy.PE);
    for (const code of [FARE.PM, FARE.PG, FARE.XF, FARE.CF, FARE.CG]) {
      expect(FaresHierarchy[code]).toBeUndefined();
    }
  });

  test('only PO is renamed', () => {
    expect(Object.keys(ApiFareTypeToAppFareTypeMap)).toEqual(['PO']);
    expect(ApiFareTypeToAppFareTypeMap.PO).toBe('promotional');
  });
});

test('enums reached on their own are the entry point values', () => {
  expect(directFormTypes).toBe(PASSENGER_FORM_TYPES);
  expect(TRIP_TYPE.FIND_TRIPS.NOSHOW).toBe('FIND_TRIPS_NOSHOW');
  expect(EXCESS_BAGGAGE_INFO.categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
});
