import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Type } from '@/theme';
import { fixedDevice } from '@/platform/device';
import { i18n, translate } from '@/translations/i18n';

import { AirplaneProgressLine } from './AirplaneProgressLine';
import { CarrierImage } from './CarrierImage';
import { arrowGeometry, FlightDestination } from './FlightDestination';
import { CANCELLED_COLOR, FlightDisplayTimer, LATE_COLOR, isConnection, type FlightDisplayTimerFlight } from './FlightDisplayTimer';
import { FlightStatus } from './FlightStatus';
import { connectionTextKey, headlineKey } from './flightStatusTexts';
import { RenderTimeMsg } from './RenderTimeMsg';
import { statusTypes } from './statusTypes';

beforeEach(() => fixedDevice.set({ os: 'ios' }));

// Airport records as the flight-status slice builds them, zone included.
const GRU = { iata: 'GRU', name: 'São Paulo - Guarulhos', tz: 'America/Sao_Paulo' };
const REC = { iata: 'REC', name: 'Recife - Guararapes', tz: 'America/Recife' };
const GIG = { iata: 'GIG', name: 'Rio de Janeiro - Galeão', tz: 'America/Sao_Paulo' };
const BSB = { iata: 'BSB', name: 'Brasília - Presidente JK', tz: 'America/Sao_Paulo' };

// The shipped texts of the current language; a key the table lacks would show as itself.
function shipped(key: string, params?: Record<string, unknown>): string {
  const text = translate(key as never, params as never) as string;
  if (text === key) throw new Error(`No shipped text for ${key}`);
  return text;
}
const stops = (number: number) => shipped('StatusDeVoo.ComParadas', { number, plural: number > 1 ? 's' : '' });
const statusTitle = (key: string) => shipped(`StatusDeVoo.Status.${key}`);

describe('headlineKey', () => {
  it.each([
    ['a partner carrier', 'Air France', 'onTime', GIG, 'StatusDeVoo.MensagemStatus.CompanhiaParceira'],
    ['a partner carrier, diverted', 'Copa Airlines', 'offRoute', GIG, 'StatusDeVoo.MensagemStatus.CompanhiaParceira'],
    ['own carrier diverted to Rio', 'SKYVO', 'offRoute', GIG, 'StatusDeVoo.MensagemStatus.offRoute'],
    ['own carrier diverted to rio, any case', 'SKYVO', 'offRoute', { name: 'rio de janeiro - Santos Dumont' }, 'StatusDeVoo.MensagemStatus.offRoute'],
    ['own carrier diverted elsewhere', 'SKYVO', 'offRoute', BSB, 'StatusDeVoo.MensagemStatus.offRouteEm'],
    ['own carrier late', 'SKYVO', 'late', GIG, 'StatusDeVoo.MensagemStatus.late'],
    ['own carrier in flight', 'SKYVO', 'takenOff', GIG, 'StatusDeVoo.MensagemStatus.takenOff'],
  ])('%s', (_name, airline, status, destination, key) => {
    expect(headlineKey(airline, status, destination)).toBe(key);
  });
});

describe('connectionTextKey', () => {
  const scales = [{ from: REC, to: GRU }];
  it.each([
    [true, true, REC, 'StatusDeVoo.EsperaEscala'],
    [true, true, GRU, 'StatusDeVoo.ConexaoDescricao'],
    [true, false, REC, 'StatusDeVoo.TempoEscala'],
    [true, false, GRU, 'StatusDeVoo.TempoEscala'],
    [false, true, REC, 'StatusDeVoo.EsperaEscala'],
    [false, false, REC, 'StatusDeVoo.EsperaEscala'],
    [false, true, GRU, 'StatusDeVoo.EsperaConexao'],
    [false, false, GRU, 'StatusDeVoo.EsperaEscala'],
  ])('arrived %s, connection %s, airport %o gives %s', (arrived, connection, airport, key) => {
    expect(connectionTextKey(arrived, connection, scales, airport)).toBe(key);
  });

  it('gives nothing without a connection or stops', () => {
    expect(connectionTextKey(true, false, [], GRU)).toBeNull();
  });

  it('uses the connection texts without stops, where nothing can be at a stop', () => {
    expect(connectionTextKey(false, true, [], GRU)).toBe('StatusDeVoo.EsperaConexao');
    expect(connectionTextKey(true, true, [], GRU)).toBe('StatusDeVoo.ConexaoDescricao');
  });
});

describe('FlightDisplayTimer', () => {
  const flight = (idCode: string, extra: Partial<FlightDisplayTimerFlight> = {}): FlightDisplayTimerFlight => ({
    from: { iata: 'GRU' },
    to: { iata: 'REC' },
    idCode,
    status: { message: 'onTime' },
    departureTime: '2026-12-31T23:10:00.000Z',
    arrivalTime: '2027-01-01T02:25:00.000Z',
    ...extra,
  });
  const card = () => screen.getByTestId('FlightDisplay0');
  const text = () => JSON.stringify(screen.toJSON());

  it.each([
    ['one flight', [flight('1001')], 70, null],
    ['two flights', [flight('1001'), flight('1002')], 140, 1],
    ['two flights of one number', [flight('1001'), flight('1001')], 140, 1],
    ['three flights', [flight('1001'), flight('1002'), flight('1003')], 140, 2],
  ])('%s', (_name, flights, height, count) => {
    render(<FlightDisplayTimer trip={{ flights }} accessibilityLabel="FlightDisplay0" />);
    expect(StyleSheet.flatten(card().props.style).height).toBe(height);
    if (count) expect(screen.getByText(stops(count))).toBeTruthy();
    else for (const n of [1, 2, 3]) expect(screen.queryByText(stops(n))).toBeNull();
    expect(screen.queryByTestId('flight_display_last') !== null).toBe(count !== null);
  });

  it('tells connections by number from the first flight on', () => {
    expect(isConnection([flight('')])).toBe(false);
    expect(isConnection([flight(''), flight('')])).toBe(false);
    expect(isConnection([flight(''), flight('7')])).toBe(true);
  });

  it('shows the last flight of a connection, not a middle one', () => {
    render(
      <FlightDisplayTimer
        trip={{ flights: [flight('1'), flight('2', { to: { iata: 'SSA' } }), flight('3', { from: { iata: 'SSA' }, to: { iata: 'FOR' } })] }}
        accessibilityLabel="FlightDisplay0"
      />,
    );
    expect(within(screen.getByTestId('flight_display_last')).getByText('FOR')).toBeTruthy();
    expect(screen.queryByText(`${shipped('Viagem.Voo')} 2`)).toBeNull();
  });

  it.each([
    ['late', LATE_COLOR],
    ['cancelled', CANCELLED_COLOR],
    ['onTime', '#2B2B2B'],
    ['arrived', '#2B2B2B'],
  ])('colours the %s status title', (message, color) => {
    render(<FlightDisplayTimer trip={{ flights: [flight('1001', { status: { message } })] }} />);
    expect(screen.getByText(statusTitle(message))).toHaveStyle({ color });
  });

  it('shows an empty status title over the flight number when there is no status', () => {
    render(<FlightDisplayTimer trip={{ flights: [flight('1001', { status: undefined })] }} />);
    const status = within(screen.getByTestId('flight_display_status'));
    expect(status.getByText(`${shipped('Viagem.Voo')} 1001`)).toBeTruthy();
    expect(status.getByText('')).toBeTruthy();
  });

  it('shows the clock time of the service value whatever the zone, and taps go to the detail', () => {
    const goTo = jest.fn();
    render(<FlightDisplayTimer trip={{ flights: [flight('1001')] }} goTo={goTo} accessibilityLabel="FlightDisplay0" />);
    expect(screen.getByText('23:10')).toBeTruthy();
    expect(screen.getByText('02:25')).toBeTruthy();
    fireEvent.press(card());
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(text()).toContain('separator_line');
  });

  it('leaves the separator out when asked', () => {
    render(<FlightDisplayTimer trip={{ flights: [flight('1001')] }} toggleSeparator={false} />);
    expect(screen.queryByTestId('separator_line')).toBeNull();
  });
});

describe('RenderTimeMsg', () => {
  const lines = (element: React.ReactElement) => {
    render(element);
    return screen.getAllByText(/\d\d:\d\d/).map((node) => node.props.children as string);
  };

  const note = (key: string) => shipped(`StatusDeVoo.${key}`);
  // The flag holds while the time is still to come; once it has passed the time is what happened.
  it.each<[string, string, string | undefined, boolean, () => string[]]>([
    ['a time to come, as scheduled', '2026-05-01T10:00:00Z', '2026-05-01T10:00:00Z', true, () => [`10:00 (${note('Previsto')})`]],
    ['a time to come, estimate moved', '2026-05-01T10:00:00Z', '2026-05-01T10:40:00Z', true, () => [`10:40 (${note('NovaPrevisao')})`, `10:00 (${note('Programado')})`]],
    ['a time to come without an estimate', '2026-05-01T10:00:00Z', undefined, true, () => [`10:00 (${note('Previsto')})`]],
    ['a time passed, as scheduled', '2026-05-01T10:00:00Z', '2026-05-01T10:00:00Z', false, () => ['10:00']],
    ['a time passed later than scheduled', '2026-05-01T10:00:00Z', '2026-05-01T10:40:00Z', false, () => ['10:40', '10:00']],
    ['a time passed without an estimate', '2026-05-01T10:00:00Z', undefined, false, () => ['10:00']],
  ])('%s', (_name, time, exact, ahead, expected) => {
    expect(lines(RenderTimeMsg(i18n.t, time, exact, ahead))).toEqual(expected());
  });
});

describe('FlightStatus', () => {
  const leg = {
    airline: 'SKYVO',
    airlineCode: 'ZQ',
    code: '3040',
    status: statusTypes.ON_TIME,
    origin: { ...GRU, terminal: '2', gate: '12' },
    destination: REC,
    departureTime: '2026-05-31T22:00:00Z',
    arrivalTime: '2026-06-01T01:10:00Z',
    flightProgress: 0.5,
  };

  it('names a partner carrier without the site line for Air France, with the big logo', () => {
    render(<FlightStatus {...leg} airline="Air France" airlineCode="AF" />);
    const headline = translate('StatusDeVoo.MensagemStatus.CompanhiaParceira', { code: '3040', airline: 'Air France', airport: 'Guararapes' });
    expect(screen.getByTestId('flight_status_headline').props.children[0]).toBe(headline);
    expect(screen.queryByText(translate('StatusDeVoo.MensagemStatus.ConsulteSiteCompanhia'))).toBeNull();
    expect(screen.UNSAFE_getByType(CarrierImage).props).toMatchObject({ icon: 'AF', size: '80' });
  });

  it('asks a partner other than Air France to be checked on its site', () => {
    render(<FlightStatus {...leg} airline="Copa Airlines" airlineCode="CM" />);
    expect(screen.getByText(translate('StatusDeVoo.MensagemStatus.ConsulteSiteCompanhia'))).toBeTruthy();
    expect(screen.UNSAFE_getByType(CarrierImage).props.size).toBe('80');
  });

  it('shows a date line on both sides for a flight that lands on another day, and terminal and gate', () => {
    render(<FlightStatus {...leg} />);
    expect(screen.getByText(/^domingo, 31\/05\/2026$/)).toBeTruthy();
    expect(screen.getByText(/^segunda-feira, 01\/06\/2026$/)).toBeTruthy();
    // In flight: the departure has happened, the arrival is still to come.
    expect(screen.getByText('22:00')).toBeTruthy();
    expect(screen.getByText(`01:10 (${shipped('StatusDeVoo.Previsto')})`)).toBeTruthy();
    expect(screen.getByText(translate('StatusDeVoo.Terminal', { number: '2' }))).toBeTruthy();
    expect(screen.getByText(translate('StatusDeVoo.Portao', { number: '12' }))).toBeTruthy();
  });

  it('shows a landed flight with the times it flew and no estimate, the line full', () => {
    render(<FlightStatus {...leg} status={statusTypes.ARRIVED} departureTimeExact="2026-05-31T22:20:00Z" arrivalTimeExact="2026-06-01T01:25:00Z" flightProgress={1} />);
    const times = screen.getAllByText(/\d\d:\d\d/).map((node) => node.props.children as string);
    expect(times).toEqual(['22:20', '22:00', '01:25', '01:10']);
    expect(screen.queryByText(new RegExp(`${shipped('StatusDeVoo.Previsto')}|${shipped('StatusDeVoo.NovaPrevisao')}`))).toBeNull();
    expect(screen.UNSAFE_getByType(AirplaneProgressLine).props.progress).toBe(1);
  });

  it.each<[string, number, boolean, RegExp]>([
    ['a connection still to come', 0.5, true, new RegExp(`^${shipped('StatusDeVoo.EsperaConexao', { name: REC.name, time: '1h55' })}$`)],
    ['a stop of a flight still to come', 0.5, false, /: espera de 1h55$/],
    // This text says "minutes" itself.
    ['a stop once landed', 1, false, new RegExp(`^${shipped('StatusDeVoo.TempoEscala', { time: 115 })}$`)],
  ])('tells the wait of %s in hours and minutes', (_case, progress, connection, text) => {
    const scale = { from: BSB, to: REC, departureTime: '2026-06-01T02:00:00Z', arrivalTime: '2026-06-01T04:00:00Z', status: { progress } };
    render(<FlightStatus {...leg} destination={connection ? REC : BSB} flightProgress={progress} hasConnection={connection} scales={connection ? [] : [scale]} waitingTime={115} />);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('prefixes the final airport when asked and there is no connection', () => {
    render(<FlightStatus {...leg} showLastDestinationMsg />);
    expect(within(screen.getByTestId('status_right')).getByText(`${shipped('StatusDeVoo.DestinoFinal')} Recife - Guararapes`)).toBeTruthy();
  });

  it('unfolds the stops when the middle dot is tapped', () => {
    const scales = [{ from: BSB, to: REC, departureTime: '2026-05-31T23:30:00Z', arrivalTime: '2026-06-01T01:10:00Z', status: { progress: 0 } }];
    render(<FlightStatus {...leg} destination={BSB} arrivalTime="2026-05-31T23:00:00Z" scales={scales} parsedFlightsWithScales={[{ scales }]} />);
    expect(screen.queryByTestId('status_scale_0')).toBeNull();
    fireEvent.press(screen.getByTestId('progress_middle_dot'));
    expect(screen.getByTestId('status_scale_0')).toBeTruthy();
    expect(screen.queryByTestId('progress_middle_dot')).toBeNull();
  });
});

describe('FlightDestination', () => {
  it('draws a 10-point bold arrow with 4-point margins for a 20-point style', () => {
    expect(arrowGeometry({ fontSize: 20 }, 'bold', 0)).toMatchObject({ size: 10, margin: 4, lift: 4 });
    fixedDevice.set({ os: 'android' });
    expect(arrowGeometry({ fontSize: 20 }, 'regular', 3)).toMatchObject({ size: 12, margin: 3, lift: 4 });
  });

  it('labels both ends', () => {
    render(<FlightDestination from="GRU" to="REC" titleType={Type.featuredSmall} />);
    expect(screen.getByTestId('FlightDestFrom')).toHaveTextContent('GRU');
    expect(screen.getByTestId('FlightDestTo')).toHaveTextContent('REC');
  });
});
