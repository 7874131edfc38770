/*
 * Checks the trip, seat and date helpers through tables of inputs and results, without rendering
 * anything. Labels and seat positions are compared as keys such as Viagem.Ida, not as displayed
 * text.
 */
import { getSeatPosition, getTripTextByType, getTripType, getTripTypeCheckin, splitDateTime, translateGender } from './tripHelpers';

/**
 * Each leg becomes one segment, so two legs in one call make a single part with a connection.
 */
const part = (...legs: [string, string][]) => ({ segmentSeatMaps: legs.map(([origin, destination]) => ({ segment: { origin, destination } })) });
const SIX = ['LEFT_SIDE', 'A', 'B', 'C', 'AISLE', 'D', 'E', 'F', 'RIGHT_SIDE'];
const AT7 = ['LEFT_SIDE', 'A', 'B', 'AISLE', 'C', 'D', 'RIGHT_SIDE'];

describe('trip types and labels', () => {
  // The round trip compares the first part's origin with the last destination of the second, so
  // GRU to SSA and back through BSB still counts.
  it.each([
    ['one part', [part(['GRU', 'SSA'])], 'oneWay'],
    ['back to the start', [part(['GRU', 'SSA']), part(['SSA', 'BSB'], ['BSB', 'GRU'])], 'roundTrip'],
    ['elsewhere', [part(['GRU', 'SSA']), part(['SSA', 'REC'])], 'multi'],
    ['three parts', [part(['GRU', 'SSA']), part(['SSA', 'REC']), part(['REC', 'GRU'])], 'multi'],
    ['no parts', [], 'multi'],
  ])('getTripType: %s', (_n, parts, type) => {
    expect(getTripType(parts)).toBe(type);
  });

  // All legs sit in one part because the check-in variant reads only the first part and counts its
  // segments.
  it.each([
    [[['GRU', 'SSA']], 'oneWay'],
    [[['GRU', 'SSA'], ['SSA', 'GRU']], 'roundTrip'],
    [[['GRU', 'SSA'], ['SSA', 'REC']], 'multi'],
    [[['GRU', 'SSA'], ['SSA', 'REC'], ['REC', 'GRU']], 'multi'],
  ] as [[string, string][], string][])('getTripTypeCheckin %j', (legs, type) => {
    expect(getTripTypeCheckin([part(...legs)])).toBe(type);
  });

  // The last row shows that the check-in flag wins over the trip type.
  it.each([
    ['roundTrip', 0, false, 'Viagem.Ida'],
    ['roundTrip', 1, false, 'Viagem.Volta'],
    ['oneWay', 0, false, 'Viagem.Ida'],
    ['multi', 0, false, 'Viagem.ContandoTrecho'],
    ['roundTrip', 0, true, 'Viagem.Destino'],
  ] as const)('label of %s at %d (check-in %s)', (type, position, checkin, key) => {
    expect(getTripTextByType(type, position, checkin)).toBe(key);
  });
});

describe('seat positions and gender', () => {
  // The same 4B is a middle seat in SIX and an aisle seat in AT7, which has four one-letter
  // columns; longer entries such as AISLE aren't counted.
  it.each([
    ['12A', SIX, 'PosicaoDeAssento.Janela'],
    ['4B', SIX, 'PosicaoDeAssento.Meio'],
    ['4B', AT7, 'PosicaoDeAssento.Corredor'],
    ['4D', AT7, 'PosicaoDeAssento.Janela'],
    ['12C', SIX, 'PosicaoDeAssento.Corredor'],
    ['12F', SIX, 'PosicaoDeAssento.Janela'],
    ['', SIX, undefined],
  ])('%s', (code, columns, key) => {
    expect(getSeatPosition(code, columns)).toBe(key);
  });

  // Case is ignored, and whatever isn't male, undefined included, gives Feminino.
  it.each([
    ['MALE', 'Masculino'],
    ['male', 'Masculino'],
    ['FEMALE', 'Feminino'],
    ['UNSPECIFIED', 'Feminino'],
    [undefined, 'Feminino'],
  ])('%s', (gender, key) => {
    expect(translateGender(gender)).toBe(key);
  });
});

describe('splitDateTime', () => {
  // Booking times lose their last 3 characters, check-in times their last 7, so both end as 14:35.
  it.each([
    ['booking family', '2027-03-09T14:35:00', false, { date: '09/03', time: '14:35' }],
    ['check-in', '2027-03-0914:35:00.000', true, { date: '09/03', time: '14:35' }],
    ['agency date alone', '2027-03-09', false, { date: '09/03', time: '' }],
    ['empty arrival', '', false, { date: '', time: '' }],
    ['garbage', 'soon', false, { date: '', time: '' }],
  ])('%s', (_n, text, checkin, shown) => {
    expect(splitDateTime(text, checkin)).toEqual(shown);
  });
});
