// A snapshot of observed delay and cancellation rates. The service's list is far larger; this
// one covers the airline's busiest flights and the partner flights that share their numbers.
import type { FlightDelayRow, ListRecord } from './types';

/** ICAO designators of the carriers the flight segments name by IATA code. */
export const CARRIER_ICAO: Readonly<Record<string, string>> = {
  ZQ: 'SKV',
  AA: 'AAL',
  AR: 'ARG',
  AF: 'AFR',
  KL: 'KLM',
  CM: 'CMP',
  AD: 'AZU',
  TP: 'TAP',
  AV: 'AVA',
  UX: 'AEA',
  AC: 'ACA',
  TK: 'THY',
};

/**
 * The text starts with the designator that CARRIER_ICAO gives for ZQ, which links an IATA code to
 * these rows. The tests accept plain capitals, digits and a little punctuation, hence AEREAS
 * without its accent.
 */
const SKV = 'SKV - SKYVO LINHAS AEREAS S.A.';
const AAL = 'AAL - AMERICAN AIRLINES, INC.';
const ARG = 'ARG - AEROLINEAS ARGENTINAS S.A.';
const AZU = 'AZU - AZUL LINHAS AEREAS BRASILEIRAS S.A.';
const CMP = 'CMP - COMPANIA PANAMENA DE AVIACION, S.A.';
const TAP = 'TAP - TRANSPORTES AEREOS PORTUGUESES, S.A.';

/**
 * Company, flight number, origin, destination, steps, then the cancellation, 30-minute and
 * 60-minute rates. The rates are percentages of the steps, rounded to two decimals: one flight in
 * 24 is 4.17.
 */
type Tuple = [string, string, string, string, number, number, number, number];

/**
 * A flight number doesn't identify a row. 2306 appears under AZU and twice under SKV, for CNF to
 * GRU and GRU to FOR, so the route is needed too. Numbers are four-digit strings to keep zeros
 * such as 0213.
 */
const rows: Tuple[] = [
  [AAL, '0213', 'MIA', 'GRU', 30, 0, 16.67, 6.67],
  [AAL, '0906', 'GRU', 'MIA', 30, 3.33, 13.33, 3.33],
  [AAL, '7845', 'JFK', 'GRU', 29, 3.45, 10.34, 3.45],
  [ARG, '1240', 'AEP', 'GRU', 28, 0, 21.43, 7.14],
  [ARG, '1241', 'GRU', 'AEP', 28, 3.57, 17.86, 10.71],
  [AZU, '4050', 'VCP', 'SDU', 30, 0, 6.67, 3.33],
  [AZU, '2306', 'n/a', 'CNF', 12, 8.33, 25, 8.33],
  [CMP, '0701', 'PTY', 'GRU', 30, 0, 10, 3.33],
  [CMP, '0963', 'PTY', 'BSB', 26, 0, 7.69, 0],
  [SKV, '0963', 'GRU', 'BSB', 30, 0, 13.33, 6.67],
  [SKV, '1000', 'CGH', 'SDU', 30, 3.33, 20, 10],
  [SKV, '1001', 'SDU', 'CGH', 30, 0, 23.33, 13.33],
  [SKV, '1140', 'GRU', 'SSA', 29, 0, 6.9, 3.45],
  [SKV, '1141', 'SSA', 'GRU', 29, 0, 10.34, 3.45],
  [SKV, '1504', 'BSB', 'MAO', 30, 6.67, 16.67, 6.67],
  [SKV, '1505', 'MAO', 'BSB', 30, 3.33, 13.33, 6.67],
  [SKV, '1660', 'GIG', 'REC', 24, 0, 4.17, 0],
  [SKV, '1661', 'REC', 'GIG', 24, 4.17, 8.33, 4.17],
  [SKV, '2040', 'POA', 'CGH', 30, 10, 26.67, 13.33],
  [SKV, '2041', 'CGH', 'POA', 30, 6.67, 20, 10],
  [SKV, '2306', 'CNF', 'GRU', 30, 0, 3.33, 0],
  [SKV, '2306', 'GRU', 'FOR', 30, 0, 6.67, 3.33],
  [SKV, '3710', 'GRU', 'EZE', 22, 4.55, 18.18, 9.09],
  [SKV, '3711', 'EZE', 'GRU', 22, 0, 13.64, 4.55],
  [SKV, '4050', 'CWB', 'CGH', 30, 3.33, 16.67, 6.67],
  [SKV, '7450', 'GRU', 'MIA', 18, 0, 11.11, 5.56],
  [SKV, '7451', 'MIA', 'GRU', 18, 5.56, 16.67, 5.56],
  [SKV, '7845', 'GRU', 'JFK', 4, 0, 25, 0],
  [TAP, '0084', 'LIS', 'GRU', 30, 0, 20, 6.67],
  [TAP, '0085', 'GRU', 'LIS', 30, 3.33, 10, 3.33],
];

/**
 * Compares the company text alone. Returning 0 for equal carriers leaves their rows in written
 * order, because the sort is stable.
 */
const byCarrier = (a: Tuple, b: Tuple) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);

/**
 * The spread makes a copy first, since sort would otherwise reorder rows itself.
 */
export const flightDelayAndCancelRatesTable: ListRecord<FlightDelayRow> = {
  key: 'FlightDelayAndCancelRates',
  content: [...rows].sort(byCarrier).map(([FlyCompany, FlightNumber, Origin, Destination, Steps, CancelRate, DelayRate30min, DelayRate60min]) => ({
    FlyCompany,
    FlightNumber,
    Origin,
    Destination,
    Steps,
    CancelRate,
    DelayRate30min,
    DelayRate60min,
  })),
};
