/*
 * Pins how the answer to an earlier-flight request becomes the next step: cancel the check-in, go
 * on to a screen, show a dialog or show an error. The outcome suite feeds whole payloads through
 * one function, while the others cover the message matching, the passenger name and the seat text.
 * Expected wording comes from the same translate function that is passed in, so a changed
 * translation does not break the tests.
 */
import { translate } from '@/translations/i18n';

import {
  earlierFlightOutcome,
  getAnticipationErrorAlert,
  PARTNER_TEXT,
  passengerName,
  seatNameText,
  TTY_TEXT,
} from './anticipation';

/**
 * The never type is assignable to whatever translator type each function declares.
 */
const t = translate as never;
const route = { departureAirport: 'CGH', arrivalAirport: 'SDU' };
/**
 * The route's departure and arrival come out as origin and destination, and nextRoute stays the
 * same whichever screen opens first.
 */
const params = { nextRoute: 'AnticipateChooseTrip', itinerary: { origin: 'CGH', destination: 'SDU' } };
/**
 * The code 'X' matches no special code, so the message alone decides these rows.
 */
const failure = (message: unknown) => ({ success: false, error: { message, code: 'X' } });
const checkedIn = (flags: boolean[]) => ({ passengers: { passengerList: flags.map((checkedIn) => ({ checkedIn })) } });

describe('getAnticipationErrorAlert', () => {
  // Matching is by part of the text and by case: 'TTY' and 'partner' count, 'tty' and 'Partner' do
  // not. TTY wins when both appear, and a message that matches nothing gives null.
  it.each([
    ['TTY passenger', TTY_TEXT],
    ['TTY and partner flights', TTY_TEXT],
    ['fora da janela de 6 horas', translate('BusMessageSearchFlightsToAnticipateFareLTAnticipation')],
    ['outside the 6-hour window', translate('BusMessageSearchFlightsToAnticipateFareLTAnticipation')],
    ['partner carrier', PARTNER_TEXT],
    ['tty in lower case', null],
    ['Partner with a capital', null],
    ['', null],
  ])('%j gives %j', (message, expected) => {
    expect(getAnticipationErrorAlert(t, message)).toBe(expected);
  });
});

describe('earlierFlightOutcome', () => {
  // On success one checked-in passenger is enough to outrank a cost of 50. Without one, 0.01
  // already leads to the fare alert even for two passengers, and at zero cost the number of
  // passengers picks the screen. The same-day message must match whole, since a trailing full stop
  // drops it to the general title. The text 'constructor' is also a property every plain object
  // inherits, so it must not count as a known message.
  it.each([
    [
      'a checked-in passenger, whatever the cost, with the booking read',
      { success: true, data: { totalCost: 50, passengers: [1] }, reservation: checkedIn([false, true]) },
      { kind: 'cancelCheckin', reservation: checkedIn([false, true]), data: { totalCost: 50, passengers: [1] } },
    ],
    ['a cost above zero', { success: true, data: { totalCost: 0.01, passengers: [1, 2] }, reservation: checkedIn([false]) }, { kind: 'anticipate', screen: 'AnticipateFareAlert', params }],
    ['no cost and one passenger', { success: true, data: { totalCost: 0, passengers: [1] } }, { kind: 'anticipate', screen: 'AnticipateChooseTrip', params }],
    ['no cost and two passengers', { success: true, data: { totalCost: 0, passengers: [1, 2] } }, { kind: 'anticipate', screen: 'ChoosePassenger', params }],
    ['success without data', { success: true }, { kind: 'error' }],
    ['no cost and no passenger list', { success: true, data: { totalCost: 0 } }, { kind: 'error' }],
    ['a TTY message', failure('Booking has TTY and partner segments'), { kind: 'dialog', message: TTY_TEXT }],
    ['a partner message', failure('partner flight'), { kind: 'dialog', message: PARTNER_TEXT }],
    ['no flight on the same day', failure('Customer does not have a flight on the same day'), { kind: 'error', message: translate('AntecipacaoForaPrazo') }],
    ['no flights (ATC)', failure('Could not find available flights: Ancillary ATC'), { kind: 'error', message: translate('AntecipacaoSemVooDisponiveis') }],
    ['no flights available', failure('No flights available for anticipation/postponement'), { kind: 'error', message: translate('AntecipacaoSemVooDisponiveis') }],
    ['taken before', failure('Unavailability of anticipation due to anticipation performed previously'), { kind: 'error', message: translate('AntecipacaoIndisponibilidadePorRealizacaoAnterior') }],
    ['a known message with a trailing full stop', failure('Customer does not have a flight on the same day.'), { kind: 'error', message: translate('Api.Erro.Titulo') }],
    ['an unknown message', failure('constructor'), { kind: 'error', message: translate('Api.Erro.Titulo') }],
    ['a refusal for a booking checked in (1041)', { success: false, error: { code: 1041, message: 'Check-in done: cancel it before taking an earlier flight' } }, { kind: 'cancelCheckin' }],
    ['the same code as text', { success: false, error: { code: '1041', message: '' } }, { kind: 'cancelCheckin' }],
    ['a failure without an error record', { success: false, messages: ['x'] }, { kind: 'error' }],
    ['a failure without a message', failure(undefined), { kind: 'error' }],
    ['no payload', undefined, { kind: 'error' }],
  ])('%s', (_label, payload, expected) => {
    // toEqual ignores keys that hold undefined, so a row expecting only the kind also accepts an
    // outcome whose message is undefined.
    expect(earlierFlightOutcome(payload, route, t)).toEqual(expected);
  });

  // The outcome still carries an itinerary, with empty texts instead of undefined. toMatchObject
  // leaves the kind and the screen unchecked.
  it('names empty airports when the pass has none', () => {
    expect(earlierFlightOutcome({ success: true, data: { totalCost: 1 } }, {}, t)).toMatchObject({
      params: { itinerary: { origin: '', destination: '' } },
    });
  });
});

describe('passengerName', () => {
  // Missing, null and empty parts leave no double space, and outer spaces go: ' Ana', '' and
  // 'Souza ' read 'Ana Souza'.
  it.each([
    [{ first: 'Ana', middle: 'Maria', last: 'Souza' }, 'Ana Maria Souza'],
    [{ first: 'Ana', last: 'Souza' }, 'Ana Souza'],
    [{ first: 'Ana', middle: null, last: 'Souza' }, 'Ana Souza'],
    [{ last: 'Souza' }, 'Souza'],
    [{ first: ' Ana', middle: '', last: 'Souza ' }, 'Ana Souza'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (personName, expected) => {
    expect(passengerName(personName)).toBe(expected);
  });
});

describe('seatNameText', () => {
  // A dot alone does not make a value a translation key: 'Generico.Ok' comes back as it is, like
  // the plain word 'Janela'. Null becomes the empty text.
  it.each([
    ['MapaAssento.Conforto', translate('MapaAssento.Conforto')],
    ['CartaoEmbarque.Comum', translate('CartaoEmbarque.Comum')],
    ['Janela', 'Janela'],
    ['Generico.Ok', 'Generico.Ok'],
    [null, ''],
  ])('%j shows %j', (value, expected) => {
    expect(seatNameText(value, t)).toBe(expected);
  });
});
