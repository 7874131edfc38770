/*
 * Checks who is kept out of exit-row seats and how that verdict is found again. Birth dates are
 * counted back from one fixed NOW, which is also passed in as the current time, so ages do not
 * drift with the day of the run. The lookup and alert tests feed the output of
 * getSeatmapRestrictions on to findRestriction and firstBlockedMessage.
 */
import { checkinRestrictionInput, findRestriction, firstBlockedMessage, getSeatmapRestrictions } from './restrictions';

const NOW = new Date('2027-03-10T12:00:00Z');
/**
 * The same 365.25-day year getAge divides by, so a date N of these years and ten days back reads
 * as N whole years.
 */
const YEAR_MS = 31_557_600_000;
/** A birth date `years` (plus a margin of days) before NOW. */
const bornYearsAgo = (years: number, extraDays = 10) => new Date(NOW.getTime() - years * YEAR_MS - extraDays * 86_400_000).toISOString().slice(0, 10);

const passenger = (codes: string[] = []) => ({ id: 'PA1XQZ', genericSpecialRequests: { genericSpecialRequest: codes.map((code) => ({ code })) } });

describe('getSeatmapRestrictions', () => {
  // Both age limits are inclusive: 15 and 60 only ask first, 14 and 61 are blocked. Codes are
  // tested before age, so DEAF at 10 gets the accessibility message, not the age one.
  it.each([
    ['age 14', bornYearsAgo(14), [], 'showBlocked', 'MapaAssento.EmergenciaProibidaParaMenoresEIdosos'],
    ['age 15', bornYearsAgo(15), [], 'showAlert', ''],
    ['age 60 and some months', bornYearsAgo(60, 120), [], 'showAlert', ''],
    ['age 61', bornYearsAgo(61), [], 'showBlocked', 'MapaAssento.EmergenciaProibidaParaMenoresEIdosos'],
    ['DEAF at 10 gets the accessibility message', bornYearsAgo(10), ['DEAF'], 'showBlocked', 'MapaAssento.EmergenciaProibidaParaAcessibilidadeEspecial'],
    ['BLND at 30', bornYearsAgo(30), ['BLND'], 'showBlocked', 'MapaAssento.EmergenciaProibidaParaAcessibilidadeEspecial'],
    ['other codes do not block', bornYearsAgo(30), ['WCHR', 'MAAS'], 'showAlert', ''],
    ['a date that does not parse', 'not a date', [], 'showAlert', ''],
    ['no date', null, [], 'showAlert', ''],
  ])('%s', (_name, birthdate, codes, status, message) => {
    expect(getSeatmapRestrictions([{ birthdate, passenger: passenger(codes) }], NOW)).toEqual([
      { passengerIndex: 'PA1XQZ', emergencySeatStatus: { status, message } },
    ]);
  });

  it('reads a passenger without special requests', () => {
    // Without genericSpecialRequests the code list reads as empty, so only the age decides.
    const [restriction] = getSeatmapRestrictions([{ birthdate: bornYearsAgo(30), passenger: { id: 7 } }], NOW);
    expect(restriction?.emergencySeatStatus.status).toBe('showAlert');
  });
});

describe('checkin restriction input', () => {
  const reservation = {
    passengers: {
      passengerList: [{ passenger: { id: 'PA1XQZ' } }, { passenger: { id: 'PA2XQZ' } }, { passenger: { id: 'PA3XQZ' } }],
    },
  };

  it('keeps the chosen passengers and pairs birthdays by id, whatever the route order', () => {
    // The route names PA3XQZ first and leaves PA2XQZ out; the result follows the reservation's
    // order and drops PA2XQZ.
    const input = checkinRestrictionInput(reservation, [
      { id: 'PA3XQZ', birthday: '2013-01-01' },
      { id: 'PA1XQZ', birthday: '1980-05-05' },
    ]);
    expect(input.map((e) => [e.passenger.id, e.birthdate])).toEqual([
      ['PA1XQZ', '1980-05-05'],
      ['PA3XQZ', '2013-01-01'],
    ]);
  });

  it('finds a check-in restriction by the passenger id at the head of the passenger-flight id', () => {
    const restrictions = getSeatmapRestrictions([{ birthdate: bornYearsAgo(10), passenger: passenger() }], NOW);
    // With the check-in flag the id is cut to its first six characters, PA1XQZ; without it the
    // whole text is compared and nothing matches.
    expect(findRestriction(restrictions, 'PA1XQZ.s1', true)?.emergencySeatStatus.status).toBe('showBlocked');
    expect(findRestriction(restrictions, 'PA1XQZ.s1', false)).toBeUndefined();
    expect(firstBlockedMessage(restrictions)).toBe('MapaAssento.EmergenciaProibidaParaMenoresEIdosos');
  });

  it.each([
    ['the first blocked passenger, past one asked first', [30, 10, 70], 'MapaAssento.EmergenciaProibidaParaMenoresEIdosos'],
    ['no passenger blocked', [30, 40], undefined],
    ['no passengers', [], undefined],
  ])('the opening alert names %s', (_name, ages, message) => {
    // Ages 30, 10 and 70 give showAlert, showBlocked, showBlocked, so the search stops at the
    // second passenger.
    const restrictions = getSeatmapRestrictions(ages.map((age, i) => ({ birthdate: bornYearsAgo(age), passenger: { id: `PA${i}XQZ` } })), NOW);
    expect(firstBlockedMessage(restrictions)).toBe(message);
  });

  it('shows no opening alert in a flow that passes no restrictions', () => {
    expect(firstBlockedMessage(undefined)).toBeUndefined();
  });
});
