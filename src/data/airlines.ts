/*
 * Turns one short positional call per airline into a full row for the built-in list of airlines
 * and their frequent-flyer programmes. The rows are built once, when the module loads, and sit
 * under the key the table is known by. Array order is kept, so the first call gives the first row.
 */
import type { AirlineRow, ListRecord } from './types';

/**
 * The compiler can't tell the four strings apart, nor the two numbers, so argument order carries
 * the meaning. KE's 9, 12 allows a range of lengths, while AR's 8, 8 leaves one length.
 */
const row = (IATACode: string, name: string, shortName: string, ffpName: string, accrualEnabled: boolean, min: number, max: number): AirlineRow => ({
  IATACode,
  name,
  shortName,
  ffpName,
  accrualEnabled,
  ffpNumberMinLenght: min,
  ffpNumberMaxLenght: max,
});

export const airlinesTable: ListRecord<AirlineRow> = {
  key: 'Airlines',
  content: [
    row('ZQ', 'Skyvo Linhas Aéreas S.A.', 'Skyvo', 'Fidelo', true, 9, 9),
    row('AR', 'Aerolineas Argentinas', 'Aerolineas', 'Aerolíneas Plus', true, 8, 8),
    row('AA', 'American Airlines', 'American', 'AAdvantage', true, 7, 7),
    row('AF', 'Air France', 'Air France', 'FlyingBlue (Air France)', true, 10, 10),
    row('KL', 'KLM Royal Dutch Airlines', 'KLM', 'FlyingBlue (KLM)', true, 10, 10),
    row('AM', 'Aeroméxico', 'Aeroméxico', 'Aeroméxico Rewards', true, 9, 9),
    row('CM', 'Copa Airlines', 'Copa', 'Connect Miles', true, 9, 9),
    row('EK', 'Emirates', 'Emirates', 'Emirates Skywards', true, 9, 9),
    row('KE', 'Korean Air', 'Korean Air', 'SKYPASS', true, 9, 12),
    row('TP', 'TAP Air Portugal', 'TAP', 'TAP Miles&Go', true, 9, 9),
    row('SA', 'South African Airways', 'SAA', 'Voyager', true, 6, 9),
    row('AD', 'Azul Linhas Aéreas Brasileiras', 'Azul', 'TudoAzul', false, 9, 9),
    row('ET', 'Ethiopian Airlines', 'Ethiopian', 'ShebaMiles', true, 11, 11),
    row('AV', 'Avianca', 'Avianca', 'lifemiles', true, 9, 11),
    row('UX', 'Air Europa', 'Air Europa', 'SUMA', true, 9, 11),
    row('AC', 'Air Canada', 'Air Canada', 'Aeroplan', true, 9, 9),
    row('TK', 'Turkish Airlines', 'Turkish', 'Miles&Smiles', true, 9, 9),
  ],
};
