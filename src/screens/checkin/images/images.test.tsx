/*
 * Checks the picture registry through its public lookup: the key count, the keys that must miss
 * and the entries most easily mixed up. Adding or removing a picture means changing the 64 here,
 * while inherited names such as toString must give null.
 */
import { IMAGES, getImage } from './index';

describe('image registry', () => {
  it('holds the 64 keys, each resolving to a picture', () => {
    const keys = Object.keys(IMAGES);
    expect(keys).toHaveLength(64);
    for (const key of keys) expect(getImage(key)).toBeTruthy();
  });

  it.each([
    ['jbcLogo', false],
    ['Drone', false],
    ['drone', true],
    ['', false],
    [undefined, false],
    ['toString', false],
  ])('getImage(%p) gives a picture: %p', (key, found) => {
    expect(getImage(key as string) !== null).toBe(found);
  });

  it('keeps same-named and renamed files apart', () => {
    expect(getImage('luggage')).not.toEqual(getImage('luggage2'));
    expect(getImage('skyvoConfort')).not.toBeNull();
    expect(getImage('localiza')).not.toBeNull();
  });
});
