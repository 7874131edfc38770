/*
 * Checks the headline rule in two stages: first the key and the note flag that
 * flightStatusHeadline returns, then the sentence they lead to once key and options pass through
 * translate. The cases start from one own-airline flight and override just the fields that matter
 * to them. The rendered cases change the language of the shared i18n instance, so it is put back
 * to pt-BR afterwards.
 */
import { i18n, textKey, translate } from '../i18n';
import { flightStatusHeadline, type FlightStatusFlight } from './flightStatusHeadline';

const flight = (over: Partial<FlightStatusFlight>): FlightStatusFlight => ({
  status: 'onTime',
  airlineName: 'SKYVO',
  flightNumber: 'SV 4321',
  arrivalAirportName: 'Aeroporto Central',
  arrivalCity: 'São Paulo',
  ...over,
});

describe('flight-status headline', () => {
  // The city is trimmed and upper-cased before the comparison, so ' rio de janeiro ' still gives
  // offRoute, while an absent city becomes an empty text and falls to offRouteEm. The airline is
  // tested before the status, so a partner flight off route in Rio gives CompanhiaParceira.
  it.each([
    [{ status: 'onTime' }, 'onTime'],
    [{ status: 'late' }, 'late'],
    [{ status: 'cancelled' }, 'cancelled'],
    [{ status: 'takenOff' }, 'takenOff'],
    [{ status: 'landed' }, 'landed'],
    [{ status: 'arrived' }, 'arrived'],
    [{ status: 'offRoute', arrivalCity: 'Rio de Janeiro' }, 'offRoute'],
    [{ status: 'offRoute', arrivalCity: ' rio de janeiro ' }, 'offRoute'],
    [{ status: 'offRoute', arrivalCity: 'Campinas' }, 'offRouteEm'],
    [{ status: 'offRoute', arrivalCity: undefined }, 'offRouteEm'],
    [{ status: 'late', airlineName: 'Partner Air' }, 'CompanhiaParceira'],
    [{ status: 'offRoute', airlineName: 'Partner Air', arrivalCity: 'Rio de Janeiro' }, 'CompanhiaParceira'],
  ])('%j gives MensagemStatus.%s', (over, entry) => {
    expect(flightStatusHeadline(flight(over)).key).toBe(`StatusDeVoo.MensagemStatus.${entry}`);
  });

  // The note does not follow the partner headline: Air France matches the list once upper-cased
  // and has no note, yet its headline key would still be CompanhiaParceira.
  it.each([
    ['SKYVO', false],
    ['Air France', false],
    ['Partner Air', true],
  ])('the airline-site note for %s is %s', (airlineName, shown) => {
    expect(flightStatusHeadline(flight({ airlineName })).showAirlineSiteNote).toBe(shown);
  });

  describe('rendered', () => {
    afterAll(() => i18n.changeLanguage('pt-BR'));

    // The offRoute row without a city keeps São Paulo from the base flight and so takes
    // offRouteEm, whose English text differs from the Rio one only by the final full stop.
    it.each([
      ['en', { status: 'late' }, 'Flight SV 4321 is delayed! :/'],
      ['en', { status: 'onTime' }, 'Flight SV 4321 is on time'],
      ['en', { status: 'offRoute', arrivalCity: 'Rio de Janeiro' }, 'Flight SV 4321\nhad to stop\nat Aeroporto Central'],
      ['en', { status: 'offRoute' }, 'Flight SV 4321\nhad to stop\nat Aeroporto Central.'],
      ['en', { status: 'late', airlineName: 'Partner Air' }, 'Flight SV 4321\nis operated by\nPartner Air'],
      ['pt-BR', { status: 'cancelled' }, 'Infelizmente, o voo SV 4321 foi cancelado! :('],
      ['es', { status: 'takenOff' }, '¡El vuelo SV 4321 despegó!'],
    ])('in %s %j reads %j', async (lng, over, text) => {
      await i18n.changeLanguage(lng);
      const { key, options } = flightStatusHeadline(flight(over));
      expect(translate(textKey(key), options)).toBe(text);
    });
  });
});
