// Airport-local flight times through the airports the app holds. Runs under two device zones
// (UTC and São Paulo): the answers must not move with the device.
import { builtInTables } from '@/data';
import type { AirportRow } from '@/data/types';
import { i18n } from '@/translations/i18n';
import {
  airportZone,
  calculateTimeDifferenceBetweenTwoDatesTwoAirports,
  formatDateForAirportArrivalDeparture,
} from '@/utils/dates';

import { ChannelCfgController, getAirport } from './ChannelCfgController';

const builtIn = builtInTables.Airports.content;

/** Rows as the service sends them: no IANA zone, only the reservation system's zone code. */
const withoutZones = (rows: readonly AirportRow[]): AirportRow[] =>
  rows.map(({ tz: _dropped, ...row }) => row as AirportRow);

const newAirport: AirportRow = { ...builtIn.find((row) => row.IATACode === 'MAO')!, IATACode: 'QQQ', MACCode: null };

const lists: [name: string, rows: () => AirportRow[]][] = [
  ['the built-in table', () => builtIn],
  ['a service list without zones', () => withoutZones([...builtIn, newAirport])],
];

let warn: jest.SpyInstance;
beforeEach(async () => {
  ChannelCfgController.instance.clear();
  await i18n.changeLanguage('pt-BR');
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => warn.mockRestore());

describe.each(lists)('airport-local times with %s held', (_name, rows) => {
  beforeEach(() => ChannelCfgController.instance.setAirports(rows()));

  test('an arrival at Manaus is shown at Manaus time, whatever the device zone', () => {
    expect(formatDateForAirportArrivalDeparture(getAirport('MAO'), '2024-03-05T10:00:00Z', 'HH:mm Z')).toBe('10:00 -04:00');
    expect(formatDateForAirportArrivalDeparture('MAO', '2024-03-05T10:00:00Z', 'HH:mm Z')).toBe('10:00 -04:00');
    expect(formatDateForAirportArrivalDeparture(getAirport('SAO'), '2024-07-05T10:00:00Z', 'HH:mm Z')).toBe('10:00 -03:00');
  });

  test('São Paulo 10:00 to Manaus 13:00 takes four hours', () => {
    expect(
      calculateTimeDifferenceBetweenTwoDatesTwoAirports(getAirport('MAO'), '2024-03-05T13:00:00Z', getAirport('GRU'), '2024-03-05T10:00:00Z'),
    ).toBe(240);
  });

  test('every airport of the table resolves to its own zone without a warning', () => {
    for (const row of builtIn) {
      expect([row.IATACode, airportZone(getAirport(row.IATACode))]).toEqual([row.IATACode, row.tz]);
      expect(airportZone(row.IATACode)).toBe(row.tz);
    }
    expect(warn).not.toHaveBeenCalled();
  });
});

test('an airport the built-in table lacks takes a zone of its reservation-system zone code', () => {
  ChannelCfgController.instance.setAirports(withoutZones([newAirport]));
  expect(formatDateForAirportArrivalDeparture(getAirport('QQQ'), '2024-03-05T10:00:00Z', 'HH:mm Z')).toBe('10:00 -04:00');
});

test('the zones follow a new list', () => {
  ChannelCfgController.instance.setAirports(builtIn);
  expect(airportZone('MAO')).toBe('America/Manaus');
  ChannelCfgController.instance.setAirports([{ ...newAirport, IATACode: 'MAO', tz: 'America/Rio_Branco' }]);
  expect(airportZone('MAO')).toBe('America/Rio_Branco');
  expect(airportZone('GRU')).toBeUndefined();
});
