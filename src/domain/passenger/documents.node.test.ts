/*
 * Pins the code that document names are sent as, and checks that no code is reached from two names
 * except one known pair.
 */
import { DOCUMENTS } from './documents';

describe('DOCUMENTS', () => {
  test.each([
    ['CPF', 'CPF'],
    ['CNH', 'CNH'],
    ['CERTIDAO_NASCIMENTO', 'CN'],
    ['DOCUMENTO_NACIONAL_IDENTIDADE', 'DNI'],
    ['GREEN_CARD_NUMBER', 'C'],
    ['TRAVORA', 'TRVR'],
  ] as const)('%s is sent as %s', (name, code) => {
    expect(DOCUMENTS[name]).toBe(code);
  });

  test('only the two passport names share a code', () => {
    const byCode = new Map<string, string[]>();
    for (const [name, code] of Object.entries(DOCUMENTS)) byCode.set(code, [...(byCode.get(code) ?? []), name]);
    const shared = [...byCode.values()].filter((names) => names.length > 1);
    // Names are listed in the key order of DOCUMENTS, so swapping those two entries there fails
    // this test.
    expect(shared).toEqual([['PASSPORT', 'P']]);
  });
});
