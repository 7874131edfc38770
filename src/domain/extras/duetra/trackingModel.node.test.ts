/*
 * Checks the pure readers behind the tracking screens: they split the QR text, choose the evening
 * look, turn a tracking answer into timeline params and cut locators. The answer builder gives a
 * complete body with two legs and two journeys, and the failing cases empty one part of it at a
 * time or pass no body.
 */
import { cutLocator, isEvening, readQrCode, readTracking } from './trackingModel';

// The text is split at the literal characters %2F: piece 0 is the password and piece 3 the
// locator, so at least four pieces are needed.
test.each([
  ['four pieces', 'P%2Fa%2Fb%2FTRIPDU', { code: 'TRIPDU', password: 'P', isQrcode: true }],
  ['more than four: the rest is not used', 'pw%2Fa%2Fb%2FLOC123%2Fextra', { code: 'LOC123', password: 'pw', isQrcode: true }],
  ['three pieces', 'P%2Fa%2Fb', null],
  ['an empty fourth piece', 'P%2Fa%2Fb%2F', null],
  ['no separator', 'TRIPDU', null],
  ['markup is kept as text', '<b>P</b>%2Fa%2Fb%2F<i>', { code: '<i>', password: '<b>P</b>', isQrcode: true }],
])('QR text with %s', (_name, text, expected) => {
  expect(readQrCode(text)).toEqual(expected);
});

// Compared as text, '9:30' would sort after '17:00'; parsed as a number, its hour 9 is day. An
// empty time has no hour and counts as day.
test.each([
  ['16:59', false],
  ['17:05', true],
  ['17:00', true],
  ['9:30', false],
  ['09:30', false],
  ['23:10', true],
  ['', false],
])('evening look at %s: %s', (time, expected) => {
  expect(isEvening(time)).toBe(expected);
});

/**
 * Overrides replace the defaults through ??, so an empty array stays empty and only an omitted one
 * falls back.
 */
const answer = (over: { legs?: unknown; journeys?: unknown } = {}) => ({
  trackingDTO: {
    passageiro: 'SOFIA MOREIRA',
    trackingLegs: {
      trackingLegDTO: over.legs ?? [
        { trackingResults: { trackingResult: [
          { horaTracking: '10:00-01/02/2027', status: 'Check-in', statusCliente: 'Check-in realizado' },
          { horaTracking: '17:05-01/02/2027', status: 'Embarque', statusCliente: 'Embarcou' },
        ] } },
        { trackingResults: { trackingResult: [{ horaTracking: '20:00-01/02/2027', status: 'X', statusCliente: 'Y' }] } },
      ],
    },
  },
  bookingDTO: { journeyList: { journeyDTO: over.journeys ?? [{ destinoNome: 'Brasília' }, { destinoNome: 'Salvador' }] } },
});

describe('tracking answer', () => {
  test('the first leg is shown, the destination of the last journey and the last result', () => {
    // The second leg's 20:00 must not show up: 17:05 is the first leg's last result, cut at the
    // dash, and its hour 17 turns blueScreen on.
    expect(readTracking(answer())).toEqual({
      passengers: 'SOFIA MOREIRA',
      ultimoStatusHoras: '17:05',
      ultimoDestino: 'Salvador',
      ultimoStatusVoo: 'Embarcou',
      tracking: [
        { horaTracking: '10:00-01/02/2027', status: 'Check-in', statusCliente: 'Check-in realizado' },
        { horaTracking: '17:05-01/02/2027', status: 'Embarque', statusCliente: 'Embarcou' },
      ],
      blueScreen: true,
    });
  });

  test.each([
    ['no leg', answer({ legs: [] })],
    ['a leg without results', answer({ legs: [{ trackingResults: { trackingResult: [] } }] })],
    ['no journey', answer({ journeys: [] })],
    ['no body', null],
  ])('%s fails the search', (_name, body) => {
    // Missing objects are read as empty ones, so even a null body reaches the reader's own throw.
    expect(() => readTracking(body)).toThrow();
  });
});

test('locators are cut at six', () => {
  expect([cutLocator('TRIPDUX9'), cutLocator('ABC')]).toEqual(['TRIPDU', 'ABC']);
});
