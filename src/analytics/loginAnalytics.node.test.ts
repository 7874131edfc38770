/*
 * Covers the sign-in side of analytics: the login method guessed from the typed text, the hash,
 * the split of a time span, and the user properties built from a profile. The local measurement
 * and product analytics services record what they receive, and the tests read those records back.
 * The recorder is cleared before each test, and the airline table is loaded once because the
 * loyalty partner's label is looked up in it.
 */
import { builtInTables } from '@/data';
import { localMeasurement } from '@/platform/analytics';
import { localProductAnalytics } from '@/platform/productAnalytics';
import { clearRecordedCalls } from '@/platform/recorder';
import { ChannelCfgController } from '@/services/ChannelCfgController';

import { logLoginEmailCpfFidelo, timeUnitsBetweenDates, useSetUserProperties, userPropertiesOf } from './loginAnalytics';
import { sha256Hex } from './sha256';

beforeAll(() => ChannelCfgController.instance.setAirlines(builtInTables.Airlines.content));
beforeEach(() => clearRecordedCalls());

describe('the login event', () => {
  // The second and third rows differ in the last check digit alone: 25 passes as a CPF, 26 fails
  // and falls through to the programme number, as the nine-digit text does.
  it.each([
    ['529.982.247-25', 'CPF'],
    ['52998224725', 'CPF'],
    ['52998224726', 'Fidelo'],
    ['Ana@Example.com', 'E-mail'],
    ['123456789', 'Fidelo'],
  ])('%s signs in by %s', async (text, method) => {
    await logLoginEmailCpfFidelo({ loginInformations: text });
    expect(localMeasurement.recorder.calls('logEvent').at(-1)?.args).toEqual(['login', { method }]);
  });
});

describe('sha256Hex', () => {
  // The known results for the empty text, 'abc' and a 56-character text; the last one no longer
  // fits a single 64-byte block once padding and length are added.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  ])('hashes %j like the standard vectors', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });
});

describe('timeUnitsBetweenDates', () => {
  const at = (iso: string) => new Date(`2027-01-10T${iso}Z`);
  // The third row runs backwards: hours, minutes and seconds turn negative, while days must be a
  // plain 0. toEqual tells 0 from -0, so this row also guards the sign handling.
  it.each([
    ['10:00:00', '10:14:59', { days: 0, hours: 0, minutes: 14, seconds: 59 }],
    ['10:00:00', '11:05:00', { days: 0, hours: 1, minutes: 5, seconds: 0 }],
    ['11:05:30', '10:00:00', { days: 0, hours: -1, minutes: -5, seconds: -30 }],
  ])('from %s to %s', (from, to, units) => {
    expect(timeUnitsBetweenDates(at(from), at(to))).toEqual(units);
  });
  it('counts whole days', () => {
    // The span is 176,401 seconds: two days take 172,800, and the 3,601 left are one hour and one
    // second. ISO text is accepted as well as Date objects.
    expect(timeUnitsBetweenDates('2027-01-01T00:00:00Z', '2027-01-03T01:00:01Z')).toEqual({ days: 2, hours: 1, minutes: 0, seconds: 1 });
  });
});

describe('user properties', () => {
  // The e-mail is 'abc' so that its hash is the standard vector used above. `adresses` is spelled
  // the way userPropertiesOf reads it.
  const profile = {
    profileUniqueId: 'PRF-1',
    birthdayDate: '1990-06-15T00:00:00.000Z',
    genderCode: 'M',
    nationalityCode: 'BR',
    emails: [{ email: 'abc' }],
    adresses: [{ countryCode: 'BR', stateCode: 'SP', cityName: 'São Paulo' }],
    loyalties: [{ vendorCode: 'ZQ', membershipId: '123456789', membershipLevelValue: 2 }],
  };

  it('derives every property from a full profile', () => {
    // The clock is fixed one day before the birthday: 2027 - 1990 is 37, less one because 15 June
    // has not come yet, so 36.
    expect(userPropertiesOf({ profile }, new Date('2027-06-14T12:00:00Z'))).toEqual({
      age: '36',
      gender: 'Masculino',
      userId: 'PRF-1',
      language: expect.any(String),
      email_encrypted: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      location: 'BR|SP|São Paulo',
      loyalty_number: '123456789',
      loyalty_partner: 'Fidelo',
      user_type: 'Usuario Cadastrado',
      culture: 'BR',
      loyalty_tier: 'Ouro',
    });
  });

  it('leaves out age, e-mail and location that the profile lacks', () => {
    // This profile has no loyalties either, so the three loyalty properties fall back to 'Nao
    // possui' instead of being left out.
    const properties = userPropertiesOf({ profile: { profileUniqueId: 'PRF-2', genderCode: 'F' } });
    expect(properties).not.toHaveProperty('age');
    expect(properties).not.toHaveProperty('email_encrypted');
    expect(properties).not.toHaveProperty('location');
    expect(properties).toMatchObject({ gender: 'Feminino', loyalty_number: 'Nao possui', loyalty_partner: 'Nao possui', loyalty_tier: 'Nao possui' });
  });

  it('sets them on both services, and a broken record is logged, not thrown', async () => {
    const set = useSetUserProperties();
    await set({ profile });
    expect(localMeasurement.recorder.calls('setUserProperty').map((c) => c.args[0])).toContain('email_encrypted');
    // `hasPurchase` is not among the properties userPropertiesOf builds; it is present on the
    // product analytics side only.
    expect(localProductAnalytics.state.userProperties).toMatchObject({ userId: 'PRF-1', hasPurchase: 0 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The getter throws while the properties are still being built, which proves that the catch
    // covers this step too and not just the sending.
    await expect(set({ profile: { loyalties: [{ get vendorCode() { throw new Error('broken'); } }] } as never })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('analytics error', 'broken');
    log.mockRestore();
  });
});
