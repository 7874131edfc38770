/*
 * Checks the rules behind the tier screens without rendering anything: progress along the steps,
 * thresholds, tier words, benefit rows and the record a category screen is drawn from. Most groups
 * are tables of input and expected result, run against the real tier constants and benefit table,
 * so a change to those tables shows up here as well. Titles and sentences come from the
 * translations, so the languages are loaded and English is set first. The selector at the end is
 * also checked for returning the same object when its inputs are unchanged.
 */
import { CATEGORY_FLIGHTS, CATEGORY_POINTS } from '@/constants/categories';
import { getImage } from '@/screens/checkin/images';
import { fideloInitialState, type FideloMember } from '@/store/fidelo';
import { i18n } from '@/translations/i18n';
import { loadEveryLanguage } from '@/translations/testing';
import { convertLevelFideloToEnglish } from '@/utils/formatters';

import { CATEGORY_BENEFITS } from '@/domain/myAccount/fidelo/benefitsTable';
import {
  benefitsFilter,
  categoryScreenFor,
  categoryScreenSelector,
  memberTierCode,
  stepProgress,
  tiersAbove,
  tierSteps,
  tierThresholds,
} from './tierModel';

/**
 * Written out by hand, so the expected fractions below do not move with the constants.
 */
const POINTS = [0, 10000, 18000, 30000];
const FLIGHTS = [0, 10, 18, 30];

beforeAll(async () => {
  loadEveryLanguage();
  await i18n.changeLanguage('en');
});

/**
 * Takes unknown counts and casts the result, so a test can build just the fields that matter here.
 * The tier defaults to Ouro.
 */
const member = (miles: unknown, segments: unknown, category = 'Ouro'): Partial<FideloMember> =>
  ({ category, tierList: [{ qualifiedMiles: miles, qualifiedSegments: segments }] }) as unknown as Partial<FideloMember>;

describe('stepProgress', () => {
  // The steps are spaced evenly whatever their values, so each of the three intervals is worth
  // 1/3. For 14000: one interval is done and 4000 of the next 8000, giving (1 + 0.5) / 3 = 1/2.
  // For 24 segments: two are done and 6 of 12, giving 2.5 / 3 = 5/6. Fewer than two steps, or NaN,
  // give 0.
  it.each([
    ['no miles', 0, POINTS, 0],
    ['half the first interval', 5000, POINTS, 1 / 6],
    ['exactly on the second step', 10000, POINTS, 1 / 3],
    ['halfway from Silver to Gold', 14000, POINTS, 1 / 2],
    ['on the Gold step', 18000, POINTS, 2 / 3],
    ['the top step', 30000, POINTS, 1],
    ['above the top (clamped)', 45000, POINTS, 1],
    ['below the first (clamped)', -50, POINTS, 0],
    ['ten segments', 10, FLIGHTS, 1 / 3],
    ['24 segments', 24, FLIGHTS, 5 / 6],
    ['a single step', 5, [10], 0],
    ['no steps', 5, [], 0],
    ['not a number', Number.NaN, POINTS, 0],
  ])('%s', (_name, value, steps, expected) => {
    // Thirds and sixths are not exact in floating point, so the match is to ten decimals.
    expect(stepProgress(value, steps)).toBeCloseTo(expected, 10);
  });
});

describe('tier tables', () => {
  it('labels the steps with the tier names, lowest first', () => {
    expect(tierSteps(CATEGORY_POINTS)).toEqual([
      { label: 'Fidelo', value: 0 },
      { label: 'Silver', value: 10000 },
      { label: 'Gold', value: 18000 },
      { label: 'Diamond', value: 30000 },
    ]);
    // The labels are covered above; this confirms the flight values and their order.
    expect(tierSteps(CATEGORY_FLIGHTS).map((s) => s.value)).toEqual(FLIGHTS);
  });

  // The code is matched in any case and returned in capitals. Empty and null give zero thresholds,
  // so callers need no check of their own.
  it.each([
    ['GOLD', { category: 'GOLD', flights: 18, points: 18000 }],
    ['silver', { category: 'SILVER', flights: 10, points: 10000 }],
    ['', { category: '', flights: 0, points: 0 }],
    [null, { category: '', flights: 0, points: 0 }],
  ])('thresholds of %p', (code, expected) => {
    expect(tierThresholds(code)).toEqual(expected);
  });

  // Case is ignored. The base tier's word gives null just as an unknown word does, so null means
  // "no tier above the base" to the callers.
  it.each([
    ['Prata', 'SILVER'],
    ['PRATA', 'SILVER'],
    ['pRaTa', 'SILVER'],
    ['ouro', 'GOLD'],
    ['Diamante', 'DIAMOND'],
    ['Fidelo', null],
    ['Bronze', null],
    [null, null],
  ])('tier word %p gives %p', (word, code) => {
    expect(convertLevelFideloToEnglish(word)).toBe(code);
    expect(memberTierCode({ category: word })).toBe(code);
  });
});

describe('benefitsFilter', () => {
  const all = CATEGORY_BENEFITS.categories;

  // The cumulative count adds the tiers below: 9, then 9 + 12 = 21, then 21 + 17 = 38, then 38 +
  // 21 = 59. For the lowest tier both counts are the same.
  it.each([
    ['FIDELO', 9, 9],
    ['Silver', 12, 21],
    ['GOLD', 17, 38],
    ['diamond', 21, 59],
  ])('%s: only its own rows, or every row up to it', (name, own, cumulative) => {
    expect(benefitsFilter(all, name)).toHaveLength(own);
    // The third argument defaults to own rows only; false adds those of the lower tiers.
    expect(benefitsFilter(all, name, false)).toHaveLength(cumulative);
  });

  it('keeps table order, lowest tier first, when cumulative', () => {
    const rows = benefitsFilter(all, 'SILVER', false);
    expect(rows[0]!.title).toBe('AtributoCategoriaFideloTituloMaisAcumulo');
    // The base tier fills positions 0 to 8, so 9 is the first Silver row.
    expect(rows[9]!.title).toBe('AtributoCategoriaPrataTituloDespachoGratuito');
  });

  it('looks bitmap icons and pictures up, keeps SVG names and gives null for none', () => {
    const fidelo = benefitsFilter(all, 'FIDELO');
    // An icon name with a bitmap becomes the image itself, while another name stays a string for
    // the SVG lookup.
    expect(fidelo[0]!.icon).toBe(getImage('plane'));
    // Guards the line above: if the lookup found nothing, both sides could be equally empty and
    // still match.
    expect(fidelo[0]!.icon).not.toBeNull();
    expect(fidelo[1]!.icon).toBe('FLIGHT_SCHEDULE');
    expect(fidelo[6]!.image).toBe(getImage('skyvoPartners'));
    expect(fidelo[1]!.image).toBeNull();
    const gold = benefitsFilter(all, 'GOLD');
    expect(gold[3]!.icon).toBe(getImage('checkmark'));
    expect(gold[5]!.image).toBe(getImage('skyvoLounge'));
    // A row without an icon gives null, so the screen can tell it from a name it has to draw.
    expect(gold[11]!.icon).toBeNull();
  });

  it('finds nothing for a name that is no tier', () => {
    // ORANGE has a track colour in the arc but is no tier, so it must give no rows, even when
    // cumulative.
    expect(benefitsFilter(all, 'ORANGE')).toEqual([]);
    expect(benefitsFilter(all, 'ORANGE', false)).toEqual([]);
    expect(benefitsFilter(all, undefined)).toEqual([]);
  });
});

describe('tiers above a member', () => {
  // Null and FIDELO both stand for the base tier and give the same list. The top tier gives an
  // empty list, not null.
  it.each([
    [null, ['Silver', 'Gold', 'Diamond']],
    ['FIDELO', ['Silver', 'Gold', 'Diamond']],
    ['SILVER', ['Gold', 'Diamond']],
    ['GOLD', ['Diamond']],
    ['DIAMOND', []],
  ])('%p', (code, names) => {
    expect(tiersAbove(code).map((c) => c.name)).toEqual(names);
  });
});

describe('category screen', () => {
  it('names what a Gold target still needs and titles the tier', () => {
    // Gold asks for 18000 miles or 18 segments; 12000 and 4 leave 6000 and 14.
    const screen = categoryScreenFor('GOLD', member(12000, 4));
    expect(screen.description).toBe('You only need 6000 miles or 14 segments to become a Gold member');
    expect(screen.screenTitle).toBe('Fidelo Gold');
    expect(screen.category).toBe('GOLD');
    expect(screen.benefits).toHaveLength(17);
  });

  it('uses the plural form for a count of one', () => {
    // 10 − 9 leaves 1 segment, and the sentence keeps its one plural wording.
    expect(categoryScreenFor('Silver', member(0, 9)).description).toBe('You only need 10000 miles or 1 segments to become a Silver member');
  });

  // Other titles put Fidelo before the tier name; doing so here would repeat the word.
  it('titles the base tier by its name alone', () => {
    expect(categoryScreenFor('FIDELO', member(0, 0)).screenTitle).toBe('Fidelo');
  });

  it.each([
    ['no parameter', undefined],
    ['an empty one', ''],
    ['one that is no tier', 'Bronze'],
    ['the colour-only code', 'ORANGE'],
  ])('%s gives the empty record', (_name, param) => {
    // The same shape as a found tier with empty fields, so a reader of the record needs no null
    // check on it.
    expect(categoryScreenFor(param, member(0, 0))).toEqual({ benefits: [], category: '', description: null, screenTitle: '' });
  });

  // Either count is enough: 31000 miles pass with 2 segments, and 30 segments pass with 100 miles.
  // The title stays.
  it.each([
    ['miles reached', member(31000, 2)],
    ['segments reached', member(100, 30)],
  ])('no sentence once the target is reached: %s', (_name, record) => {
    const screen = categoryScreenFor('Diamond', record);
    expect(screen.description).toBeNull();
    expect(screen.screenTitle).toBe('Fidelo Diamond');
  });

  // Missing counts are taken as 0, so the full Silver thresholds appear in the sentence.
  it('reads a record without tierList as no progress', () => {
    const screen = categoryScreenFor('Silver', { category: 'Prata' } as Partial<FideloMember>);
    expect(screen.description).toBe('You only need 10000 miles or 10 segments to become a Silver member');
  });

  it('follows the language', async () => {
    await i18n.changeLanguage('pt-BR');
    // The language is shared by the whole file, so it is put back even if the expectation fails;
    // otherwise later tests would read Portuguese.
    try {
      expect(categoryScreenFor('GOLD', member(12000, 4)).screenTitle).toBe('Fidelo Ouro');
    } finally {
      await i18n.changeLanguage('en');
    }
  });

  it('is memoised on the route parameter and the slice', () => {
    const state = { fidelo: { ...fideloInitialState, memberFidelo: member(12000, 4) as FideloMember } };
    const props = { route: { params: { category: 'GOLD' } } };
    const first = categoryScreenSelector(state, props);
    // The props object is new but the category is equal, and toBe demands the very same result. So
    // the parameter's value is compared, not the object around it.
    expect(categoryScreenSelector(state, { route: { params: { category: 'GOLD' } } })).toBe(first);
    // A new slice must bring a new result, or the screen would keep the figures of the old member.
    const other = categoryScreenSelector({ fidelo: { ...state.fidelo, memberFidelo: member(0, 0) as FideloMember } }, props);
    expect(other).not.toBe(first);
    expect(other.description).toBe('You only need 18000 miles or 18 segments to become a Gold member');
    // Props without a route are accepted and give the empty record.
    expect(categoryScreenSelector(state, {}).screenTitle).toBe('');
  });
});
