/*
 * Checks the order of precedence of getReserveType through a table of small reservations. Three
 * helpers build just the branch a case needs, and the other branches stay undefined, which also
 * exercises the handling of absent data.
 */
import { getReserveType, type ReserveTypeReservation } from './getReserveType';

const requests = (...freeTexts: string[]) => ({ genericSpecialRequests: { genericSpecialRequest: freeTexts.map((freeText) => ({ freeText })) } });
/**
 * Puts the codes in one segment of one passenger. PSTC is listed before FQTR in the mixed case, to
 * show that list position does not decide.
 */
const editCodes = (...codes: string[]) => ({ passengerSegments: { passengerSegment: [{ editCodes: { editCode: codes.map((code) => ({ code })) } }] } });
/**
 * The second line is there to show that just the first line of a remark is read.
 */
const remarks = (...lines: string[]) => ({ remark: lines.map((line) => ({ remarkLine: [line, 'second line ignored'] })) });

describe('getReserveType', () => {
  // A row holds the test name, the reservation and the expected label. Lower-case texts such as
  // "sold b2c" and "travora" check that case is ignored.
  it.each<[string, ReserveTypeReservation | null, string]>([
    ['a B2C request wins over a Travora remark', { passengers: { passenger: [requests('sold b2c')] }, remarks: remarks('TRAVORA CORP') }, 'B2C WEB'],
    ['an app request', { passengers: { passenger: [requests('via app')] } }, 'B2C APP'],
    ['the last matching request decides', { passengers: { passenger: [requests('via app', 'agency sale', 'nothing')] } }, 'B2B Agencias'],
    ['FQTR before PSTC', { passengers: { passenger: [editCodes('PSTC', 'FQTR')] } }, 'B2B Fidelo'],
    ['PSTC with a wedding remark', { passengers: { passenger: [editCodes('PSTC')] }, remarks: remarks('lua de mel NUPCIAS') }, 'BV - Nupcias'],
    ['PSTC alone', { passengers: { passenger: [editCodes('PSTC')] } }, 'BV'],
    ['PSTC with a holiday stand-by remark, read as stand-by', { passengers: { passenger: [editCodes('PSTC')] }, remarks: remarks('FERIAS STAND BY') }, 'BV - Stand By'],
    ['a Travora remark alone', { remarks: remarks('x', 'travora') }, 'Travora'],
    ['a remark other than Travora alone', { remarks: remarks('FERIAS STAND BY') }, 'Não encontrado'],
    ['the last matching remark decides', { passengers: { passenger: [editCodes('PSTC')] }, remarks: remarks('NUPCIAS', 'GERENTE', 'plain') }, 'BV - Especial Gerente Confirmado'],
    ['nothing', {}, 'Não encontrado'],
    ['no reservation', null, 'Não encontrado'],
  ])('%s', (_name, reservation, expected) => {
    expect(getReserveType(reservation)).toBe(expected);
  });
});
