/*
 * Exercises the pure functions behind the earlier-flight screens, from the time left and row texts
 * to error views, analytics parameters and passenger matching. Cases that depend on the current
 * time pass a fixed NOW, so results do not move with the clock. Most groups are tables whose rows
 * sit on either side of a boundary. Known error codes are compared with the output of translate,
 * so a reworded translation needs no edit here.
 */
import { translate } from '@/translations/i18n';

import { ANTICIPATION_INFO_URL, CUSTOMER_SERVICE_URL } from '@/domain/myTrips/cancel/links';
import {
  anticipateErrorView,
  anticipationEventParams,
  arrowCount,
  calculateTimeLeftTillNextTrip,
  chosenPart,
  extraDays,
  flightMinutes,
  hasSeatDocument,
  passengersToMove,
  rowDuration,
  stopsText,
  titleFor,
  usableOptions,
} from './anticipateRules';

/**
 * Only the zone matters to the date helpers. In March São Paulo is three hours behind Lisbon,
 * which the cross-zone cases rely on.
 */
const GRU = { tz: 'America/Sao_Paulo' };
const LIS = { tz: 'Europe/Lisbon' };
// 2027-03-10 12:00 at GRU (UTC-3).
const NOW = Date.parse('2027-03-10T15:00:00Z');

// The rows surround the title boundaries: 59 minutes uses the minutes-only title, 61 the singular
// hour and 120 the plural. A departure now or in the past is held at zero and also gets the
// minutes-only title.
describe('time left to the closest option', () => {
  it.each<[string, string, { hours: number; minutes: number }, string]>([
    ['61 minutes', '2027-03-10T13:01:00', { hours: 1, minutes: 1 }, 'AnteciparViagem.ProximoVooADecolarComHorasSingular'],
    ['120 minutes', '2027-03-10T14:00:00', { hours: 2, minutes: 0 }, 'AnteciparViagem.ProximoVooADecolarComHorasPlural'],
    ['59 minutes', '2027-03-10T12:59:00', { hours: 0, minutes: 59 }, 'AnteciparViagem.ProximoVooADecolar'],
    ['now', '2027-03-10T12:00:00', { hours: 0, minutes: 0 }, 'AnteciparViagem.ProximoVooADecolar'],
    ['past', '2027-03-10T09:00:00', { hours: 0, minutes: 0 }, 'AnteciparViagem.ProximoVooADecolar'],
  ])('%s ahead in the airport zone', (_name, departure, left, key) => {
    // The computed value is fed straight into titleFor, so each row checks the calculation and the
    // title choice together.
    const result = calculateTimeLeftTillNextTrip(departure, GRU, NOW);
    expect(result).toEqual(left);
    expect(titleFor(result).key).toBe(key);
  });

  it('reads a time written with an offset as the airport clock', () => {
    expect(calculateTimeLeftTillNextTrip('2027-03-10T13:01:00-03:00', GRU, NOW)).toEqual({ hours: 1, minutes: 1 });
  });

  it('reads the departure in its own airport zone, not the device one', () => {
    // 16:30 in Lisbon (UTC+0 in March) is 13:30 at GRU: 90 minutes from now.
    expect(calculateTimeLeftTillNextTrip('2027-03-10T16:30:00', LIS, NOW)).toEqual({ hours: 1, minutes: 30 });
  });

  // null stands for no options at all and differs from zero time left, which still has a
  // next-flight title.
  it('passes the minutes as timeToNextFlight below an hour, and has a title for no options', () => {
    expect(titleFor({ hours: 0, minutes: 59 })).toEqual({ key: 'AnteciparViagem.ProximoVooADecolar', values: { timeToNextFlight: 59 } });
    expect(titleFor(null).key).toBe('AnteciparViagem.NenhumaViagem');
  });
});

describe('the option row', () => {
  // Dates alone count: 10:00 on the 10th to 09:00 on the 12th is 47 hours yet shows 2 days, and
  // 23:59 on the same date shows 0.
  it.each<[string, string, number]>([
    ['2027-03-10T22:00:00', '2027-03-11T06:00:00', 1],
    ['2027-03-10T10:00:00', '2027-03-11T11:00:00', 1],
    ['2027-03-10T10:00:00', '2027-03-12T09:00:00', 2],
    ['2027-03-10T10:00:00', '2027-03-10T23:59:00', 0],
  ])('%s to %s shows %d extra days', (departure, arrival, days) => {
    expect(extraDays(departure, arrival)).toBe(days);
  });

  // Across zones, 22:00 in São Paulo is 01:00 UTC and 11:30 in Lisbon is 11:30 UTC, so 630 minutes
  // give 10h30. In the last row the given 65 is returned before the times are read, so the
  // unreadable arrival has no effect; the remainder 5 is padded to "05".
  it.each<[string, number, string]>([
    ['45 minutes', flightMinutes('2027-03-10T10:00:00', GRU, '2027-03-10T10:45:00', GRU), '45'],
    ['across zones', flightMinutes('2027-03-10T22:00:00', GRU, '2027-03-11T11:30:00', LIS), '10h30'],
    ['the given duration', flightMinutes('2027-03-10T10:00:00', GRU, 'nonsense', GRU, 65), '1h05'],
  ])('duration: %s', (_name, minutes, shown) => {
    expect(rowDuration(minutes)).toBe(shown);
  });

  // One stop already uses the counted text but draws no number; the number starts at two stops,
  // one lower than the count.
  it.each<[number, number | null, string, number | undefined]>([
    [0, null, 'Viagem.VooDireto', undefined],
    [1, null, 'Compra.Busca.ParadasVoo.other', 1],
    [2, 1, 'Compra.Busca.ParadasVoo.other', 2],
  ])('%d stops: arrow number %p, text %s', (stops, number, key, count) => {
    expect(arrowCount(stops)).toBe(number);
    expect(stopsText(stops)).toEqual(count === undefined ? { key } : { key, count });
  });

  // Covers an empty segment list, a missing one and a null entry; the remaining option comes back
  // unchanged.
  it('skips options without segments', () => {
    expect(usableOptions([{ flightSegments: [] }, { stops: 0 }, { flightSegments: [{ origin: 'GRU' }] }, null])).toEqual([{ flightSegments: [{ origin: 'GRU' }] }]);
  });
});

describe('error screen of a code', () => {
  // A web address in the message is split off as the link and the text is cut at the first " (",
  // which is the 1006 case. An unknown code is shown as its own digits, and an undefined code
  // gives an empty description. Code 1024 is passed as a string because both strings and numbers
  // are accepted.
  it.each<[string, unknown, string, string | null]>([
    ['1006', 1006, `${translate('AnteciparViagem.AntecipacaoError', { code: 1006 })} \n\nCode S-1006`, ANTICIPATION_INFO_URL],
    ['1001', 1001, translate('Passageiro.Modal.codesErros.code1001', { code: 1001 }), null],
    ['1005', 1005, translate('Passageiro.Modal.codesErros.code1005', { code: 1005 }), CUSTOMER_SERVICE_URL],
    ['1024', '1024', translate('Passageiro.Modal.codesErros.code1024', { code: 1024 }), CUSTOMER_SERVICE_URL],
    ['unknown', 4321, '4321', null],
    ['none', undefined, '', null],
  ])('%s', (_name, code, description, link) => {
    expect(anticipateErrorView(code)).toEqual({ description, link });
  });
});

describe('seat document and the part handed on', () => {
  // Builds a document with one additional detail, so each row can vary the type or the sub-code
  // alone.
  const emd = (subCode: string, type = 'EMD') => ({ documentDetails: { documentType: type, additionalDetails: [{ subCode }] } });
  // Both conditions must hold: the right sub-code on a ticket is not enough, nor is an EMD with
  // another sub-code.
  it.each<[string, unknown, boolean]>([
    ['EMD 0B5', { documents: [emd('0B5')] }, true],
    ['another sub-code', { documents: [emd('0BX')] }, false],
    ['a ticket with 0B5', { documents: [emd('0B5', 'TICKET')] }, false],
    ['no documents', {}, false],
  ])('%s', (_name, booking, held) => {
    expect(hasSeatDocument(booking)).toBe(held);
  });

  // The index starts at zero, so 1 picks the SSA part. An empty booking gives null and not an
  // empty object, letting a caller tell that there is no part.
  it('takes the part at the index, and none from an empty returned booking', () => {
    const returned = { pnr: { itinerary: { itineraryParts: [{ segments: [{ origin: 'GRU' }] }, { segments: [{ origin: 'SSA' }] }] } } };
    expect(chosenPart(returned, 1)).toEqual({ segments: [{ origin: 'SSA' }] });
    expect(chosenPart({}, 0)).toBeNull();
  });
});

describe('event parameters', () => {
  // There is no return date here, so end_date falls back to the day of NOW, 10/03/2027, while
  // start_date comes from the itinerary.
  const itinerary = { pnr: 'TRIPAN', origin: 'GRU', destination: 'SSA', departureDateTimeInitial: '2027-03-12T10:00:00', tripType: 'OW' };
  const option = { flightSegments: [{ marketingAirline: 'ZQ' }] };
  const offered = [{ firstName: 'A' }, { firstName: 'B' }];

  // The total is the length of the offered list, whereas the split by type comes from the open
  // booking: one ADT, one CHD and no INF.
  it('counts the open booking by passenger type', () => {
    const booking = { passengers: [{ passengerInfo: { type: 'ADT' } }, { passengerInfo: { type: 'CHD' } }] };
    expect(anticipationEventParams(itinerary, offered, booking, 'nacional', option, NOW)).toEqual({
      selling_environment: 'Antecipação',
      reserve_code: 'TRIPAN',
      start_date: '12/03/2027',
      end_date: '10/03/2027',
      number_of_passengers: 2,
      adult_passengers: 1,
      child_passengers: 1,
      baby_passengers: 0,
      origin: 'GRU',
      destination: 'SSA',
      flight_type: 'nacional',
      passenger_type: 'Adulto',
      route: 'GRU|SSA',
      route_type: 'OW',
      airline: 'ZQ',
    });
  });

  // An open booking without passengers makes both offered ones adults. The absent option and pnr
  // become empty strings rather than undefined. toMatchObject checks just the fields listed.
  it('without an open booking counts the offered passengers as adults', () => {
    expect(anticipationEventParams({ origin: 'GRU', destination: 'SSA' }, offered, {}, undefined, undefined, NOW)).toMatchObject({
      reserve_code: '',
      adult_passengers: 2,
      child_passengers: 0,
      baby_passengers: 0,
      airline: '',
    });
  });
});

describe('passengers moved', () => {
  // Matching uses upper-cased first and last names, so "Tereza Moura" finds TEREZA MOURA; nameId
  // and passengerIndex play no part. The result holds the offered entries, not the ticked ones.
  const offered = [
    { passengerIndex: 1, firstName: 'TEREZA', lastName: 'MOURA' },
    { passengerIndex: 2, firstName: 'OTAVIO', lastName: 'MOURA' },
  ];
  it.each<[string, unknown, unknown[]]>([
    ['the ticked one', [{ nameId: '1.1', firstName: 'Tereza', lastName: 'Moura' }], [offered[0]]],
    ['everyone when nobody was asked', undefined, offered],
  ])('%s', (_name, ticked, moved) => {
    expect(passengersToMove(offered, ticked)).toEqual(moved);
  });
});
