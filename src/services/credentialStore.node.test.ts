/*
 * Checks the wrapping of text on its own, then the store built on it against an in-memory
 * keychain. The wrapping tests rebuild the layers with Node's Buffer, so the hand-written Base64
 * is compared with an independent one. The store tests install a new keychain each time, so no
 * pair carries over, and change its settings to imitate a declined prompt or a device without
 * biometry.
 */
import { installBiometricKeychain, createMemoryBiometricKeychain, type MemoryBiometricKeychain } from '@/platform/biometricKeychain';

import { decodeData, deleteData, encodeData, isSupported, retrieveData, saveData } from './credentialStore';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('encodeData and decodeData', () => {
  it.each([3, 4, 5, 6, 7, 8])('read back what was wrapped with ref %i, in the fixed layout', (ref) => {
    const wrapped = encodeData('Senha#1é', ref) as string;
    const record = JSON.parse(Buffer.from(wrapped, 'base64').toString('utf8'));
    expect(record.ref).toBe(ref);
    // The quoted text is 11 bytes, as "é" takes two in UTF-8. With ref 3 it gets four layers,
    // growing to 16, 24, 32 and then 44 characters.
    let inner = JSON.stringify('Senha#1é');
    for (let i = 0; i < ref + 1; i += 1) inner = b64(inner);
    expect(record.hash).toBe(inner);
    expect(decodeData(wrapped)).toBe('Senha#1é');
  });

  it('draws ref from 3 to 8', () => {
    // With 200 draws, the chance that one of the six values never turns up is far below one in a
    // billion.
    const refs = new Set(Array.from({ length: 200 }, () => JSON.parse(Buffer.from(encodeData('x') as string, 'base64').toString()).ref));
    expect([...refs].sort()).toEqual([3, 4, 5, 6, 7, 8]);
  });

  it.each<[string, unknown]>([
    ['a number', 12],
    ['null', null],
    ['an object', { a: 1 }],
  ])('encodeData of %s is null', (_case, value) => {
    expect(encodeData(value)).toBeNull();
  });

  // The cases stop at different checks: the Base64 test, the types of `hash` and `ref`, the inner
  // decoding, the type of the argument, and last a record that parses to a text instead of an
  // object.
  it.each<[string, unknown]>([
    ['text that is not Base64', 'not base64 !!'],
    ['a record without ref', b64(JSON.stringify({ hash: b64('"x"') }))],
    ['a record without hash', b64(JSON.stringify({ ref: 3 }))],
    ['a hash that does not decode', b64(JSON.stringify({ hash: '%%%', ref: 3 }))],
    ['a non-text value', 42],
    ['plain JSON of a text', b64('"x"')],
  ])('decodeData of %s is null', (_case, value) => {
    expect(decodeData(value)).toBeNull();
  });
});

describe('the credential store', () => {
  let keychain: MemoryBiometricKeychain;
  beforeEach(() => {
    keychain = createMemoryBiometricKeychain({ biometryType: 'FaceID' });
    installBiometricKeychain(keychain);
  });

  it('keeps only the last pair, wrapped, and reads it back behind the prompt', async () => {
    await saveData('ana@example.test', 'first-pass');
    await saveData('123.456.789-09', 'Segunda#2');
    expect(keychain.entries.size).toBe(1);
    const [stored] = [...keychain.entries.values()];
    expect(JSON.stringify(stored)).not.toMatch(/Segunda|123\.456/);
    await expect(retrieveData()).resolves.toEqual({ username: '123.456.789-09', password: 'Segunda#2' });
    expect(keychain.recorder.calls('getCredentials').at(-1)?.args[1]).toBe('Identificação');
    // The recorder also logs what was passed to the keychain, so this proves the password was
    // wrapped before it got there.
    expect(JSON.stringify(keychain.recorder.calls())).not.toMatch(/Segunda/);
  });

  it('with nothing stored, retrieveData gives two nulls; a declined prompt gives null', async () => {
    await expect(retrieveData()).resolves.toEqual({ username: null, password: null });
    await saveData('ana@example.test', 'pass123');
    // Declined only after saving, so the null comes from the prompt and not from an empty store,
    // which would give an object with two nulls.
    keychain.settings.prompt = 'decline';
    await expect(retrieveData()).resolves.toBeNull();
  });

  it('without biometry nothing is stored and isSupported is null', async () => {
    keychain.settings.biometryType = null;
    await expect(isSupported()).resolves.toBeNull();
    await expect(saveData('ana@example.test', 'pass123')).resolves.toBeNull();
    expect(keychain.entries.size).toBe(0);
  });

  it('deleteData removes the pair', async () => {
    await expect(isSupported()).resolves.toBe('FaceID');
    await saveData('ana@example.test', 'pass123');
    await deleteData();
    await expect(retrieveData()).resolves.toEqual({ username: null, password: null });
  });
});
