/*
 * Pins the table of special-service needs, the check-in block list and the helpers that read them.
 * Codes are compared in order, so moving a need in the table fails here as surely as removing one.
 * Several checks use toBe, because callers rely on getting the very records of the table and not
 * equal copies.
 */
import {
  BABIES_AMOUNT,
  blocksOnlineCheckin,
  CATEGORIES,
  choiceCodes,
  NEEDS_CATEGORIES,
  needNotAllowedToCheckin,
  needsDefault,
  needsOf,
  needTextKey,
  unique,
} from './specialServiceNeeds';

const codes = (key: string) => (needsDefault[key] ?? []).map((item) => item.code);

describe('special-service needs', () => {
  test('the lists by key, in display order; pregnancy alone has none', () => {
    expect(NEEDS_CATEGORIES.map((entry) => entry.key)).toEqual(['assistance', 'pregnancy', 'other']);
    expect(codes('assistance')).toEqual(['WCBD', 'MAAS', 'WCHC', 'STCR', 'WCHR', 'WCHS', 'SVAN', 'DEAF', 'BLND', 'MEDA']);
    expect(codes('pregnancyone')).toEqual(['PRG1', 'PRG2', 'PRG3', 'PRG4']);
    expect(codes('pregnancymultiple')).toEqual(['PRG5', 'PRG6', 'PRG7']);
    expect(codes('other')).toEqual(['SPEQ', 'CKIN']);
    // needsOf adds the number of babies to the category, 'pregnancy' + 'one', so the bare key has
    // no list.
    expect(needsDefault.pregnancy).toBeUndefined();
    expect(needsOf(CATEGORIES.PREGNANCY)).toBe(needsDefault.pregnancyone);
    expect(needsOf(CATEGORIES.PREGNANCY, BABIES_AMOUNT.MULTIPLE)).toBe(needsDefault.pregnancymultiple);
  });

  test('each need carries its list category, and only MEDA has a label of its own', () => {
    for (const [key, list] of Object.entries(needsDefault)) {
      for (const item of list) expect(item.category).toBe(key.startsWith('pregnancy') ? 'pregnancy' : key);
    }
    const all = Object.values(needsDefault).flat();
    expect(all.filter((item) => item.label).map((item) => [item.code, needTextKey(item)])).toEqual([
      ['MEDA', 'ServicosEspeciais.AcompanhanteComLimitacao'],
    ]);
    expect(needTextKey(needsDefault.assistance![0]!)).toBe('ServicosEspeciais.Codigos.WCBD');
    // Constant records: a list of chosen needs compares by identity.
    expect(needsOf(CATEGORIES.ASSISTANCE)[1]).toBe(needsDefault.assistance![1]);
    // The records are shared by every list that holds them, so a change to one would show
    // everywhere.
    expect(Object.isFrozen(needsDefault.assistance![1])).toBe(true);
  });

  // The table has 10 + 4 + 3 + 2 = 19 needs: 14 are blocked and the five named last are not. A new
  // need has to be placed on one side or the other.
  test('the check-in block list: 33 codes, 14 of them needs of the table', () => {
    expect(needNotAllowedToCheckin).toHaveLength(33);
    const tableCodes = Object.values(needsDefault).flat().map((item) => item.code);
    expect(tableCodes.filter((code) => needNotAllowedToCheckin.includes(code))).toHaveLength(14);
    expect(tableCodes.filter((code) => !needNotAllowedToCheckin.includes(code))).toEqual(['STCR', 'DEAF', 'BLND', 'SPEQ', 'CKIN']);
  });

  // One blocked code is enough, as PRG5 beside DEAF. 'maas' passes because case counts.
  test.each<[string[], boolean]>([
    [['STCR', 'DEAF', 'BLND', 'SPEQ', 'CKIN'], false],
    [['DEAF', 'PRG5'], true],
    [['maas'], false],
    [[], false],
  ])('blocksOnlineCheckin(%j) is %s', (list, expected) => {
    expect(blocksOnlineCheckin(list)).toBe(expected);
  });

  test('the codes of a choice: needs in order, then the pregnancy, each once', () => {
    const [wcbd, maas] = needsDefault.assistance!;
    const prg2 = needsDefault.pregnancyone![1]!;
    expect(choiceCodes([maas!, wcbd!, maas!], prg2)).toEqual(['MAAS', 'WCBD', 'PRG2']);
    expect(choiceCodes([], null)).toEqual([]);
    // The two { a: 1 } objects are different by identity, so only the given comparison makes them
    // repeats; the default one keeps 1 and '1' apart.
    expect(unique([{ a: 1 }, { a: 1 }, { a: 2 }], (x, y) => x.a === y.a)).toEqual([{ a: 1 }, { a: 2 }]);
    expect(unique([1, '1', 1])).toEqual([1, '1']);
  });
});
