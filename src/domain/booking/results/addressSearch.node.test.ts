/*
 * Checks that an address query yields a search only when its airSearch value parses as JSON and
 * holds both a leg list and a passenger record; absent, broken or wrongly shaped values must give
 * null.
 */
import { readAddressSearch } from './addressSearch.web';

const request = { itineraryParts: [{ from: { code: 'GRU' }, to: { code: 'SSA' } }], passengers: { ADT: 1 } };

describe('search read from the address', () => {
  it.each<[string, string, boolean]>([
    ['a whole request', `?airSearch=${encodeURIComponent(JSON.stringify(request))}`, true],
    ['no search at all', '?other=1', false],
    ['text that is no JSON', '?airSearch=%7Bnope', false],
    ['a record without legs', `?airSearch=${encodeURIComponent(JSON.stringify({ passengers: {} }))}`, false],
    ['a list', `?airSearch=${encodeURIComponent('[1]')}`, false],
  ])('%s', (_name, query, read) => {
    expect(readAddressSearch(query) !== null).toBe(read);
  });
});
