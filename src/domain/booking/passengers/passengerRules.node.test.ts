/*
 * Checks the passenger picker's rules on plain counts of adults, children and infants: how far
 * each count may go, what one step does, when a choice can be confirmed and which texts sum it up.
 */
import { canContinue, limitsOf, passengerFieldTexts, stepCount } from './passengerRules';

const pax = (adult: number, child: number, baby: number) => ({ adult, child, baby });

describe('passenger limits', () => {
  // Adults and children share nine places, so 3 children leave room for 6 adults. Infants take
  // none of these but cannot outnumber the adults.
  it.each([
    ['9 adults: no more adults or children', pax(9, 0, 0), { adult: 9, child: 0, baby: 9 }],
    ['5 adults and 4 children: both full', pax(5, 4, 0), { adult: 5, child: 4, baby: 5 }],
    ['1 adult: one infant at most', pax(1, 0, 0), { adult: 9, child: 8, baby: 1 }],
    ['children only: no infant', pax(0, 3, 0), { adult: 6, child: 9, baby: 0 }],
  ])('%s', (_name, counts, max) => {
    expect({ adult: limitsOf('adult', counts).max, child: limitsOf('child', counts).max, baby: limitsOf('baby', counts).max }).toEqual(max);
  });

  // A step out of range gives back equal counts instead of failing. Going from 2 adults to 1 also
  // lowers 2 infants to 1, which keeps the infant limit true.
  it.each([
    ['an adult fewer cuts the infants', pax(2, 0, 2), 'adult', -1, pax(1, 0, 1)],
    ['no step past the maximum', pax(5, 4, 0), 'child', 1, pax(5, 4, 0)],
    ['no infant beyond the adults', pax(1, 0, 1), 'baby', 1, pax(1, 0, 1)],
    ['no step under zero', pax(0, 1, 0), 'adult', -1, pax(0, 1, 0)],
    ['a child more', pax(1, 0, 0), 'child', 1, pax(1, 1, 0)],
  ] as const)('%s', (_name, counts, kind, delta, expected) => {
    expect(stepCount(counts, kind, delta)).toEqual(expected);
  });

  it('offers continue only for a change that leaves someone travelling', () => {
    // The first argument is the new choice and the second the one it is compared with.
    expect(canContinue(pax(1, 0, 0), pax(1, 0, 0))).toBe(false);
    expect(canContinue(pax(0, 0, 0), pax(1, 0, 0))).toBe(false);
    expect(canContinue(pax(2, 0, 0), pax(1, 0, 0))).toBe(true);
  });
});

describe('passenger field texts', () => {
  // One kind alone is shown under its own name. A mix shows the total, infants included (2 + 1 + 1
  // = 4), and the label lists the kinds above zero.
  it.each([
    ['adults only', pax(2, 0, 0), [['Compra.Home.adult', 2]], [['Compra.Home.Passageiro', 0]]],
    ['adults, a child and an infant', pax(2, 1, 1), [['Compra.Home.Passageiro', 4]], [['Compra.Home.adult', 2], ['Compra.Home.child', 1], ['Compra.Home.baby', 1]]],
    ['an adult and an infant', pax(1, 0, 1), [['Compra.Home.Passageiro', 2]], [['Compra.Home.adult', 1], ['Compra.Home.baby', 1]]],
    ['children only', pax(0, 2, 0), [['Compra.Home.child', 2]], [['Compra.Home.Passageiro', 0]]],
  ])('%s', (_name, counts, value, label) => {
    const texts = passengerFieldTexts(counts);
    expect(texts.value.map((t) => [t.key, t.count])).toEqual(value);
    expect(texts.label.map((t) => [t.key, t.count])).toEqual(label);
  });
});
