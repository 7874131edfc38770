/*
 * Checks the wording and the outcome rule of cancelling a check-in, using plain objects and a
 * small name table in place of real airport data. The tables pair each input with the exact text
 * or boolean expected, so a change in spacing or punctuation fails too.
 */
import { cancelAirportsText, cancelCompleted, pluralMarker } from './cancelTexts';

const names: Record<string, string> = { GRU: 'São Paulo - Guarulhos', BSB: 'Brasília', REC: 'Recife' };
/**
 * The second flight, XXX to YYY, must not show up in a result: only a segment's first flight is
 * read.
 */
const segment = (departureAirport: string, arrivalAirport: string) => ({ flightDetail: [{ departureAirport, arrivalAirport }, { departureAirport: 'XXX', arrivalAirport: 'YYY' }] });

describe('cancel texts', () => {
  it.each([
    [[segment('GRU', 'BSB')], 'São Paulo - Guarulhos (GRU) > Brasília (BSB)'],
    [[segment('GRU', 'BSB'), segment('BSB', 'REC')], 'São Paulo - Guarulhos (GRU) > Brasília (BSB) and Brasília (BSB) > Recife (REC)'],
    [[segment('GRU', 'ZZZ')], 'São Paulo - Guarulhos (GRU) >  (ZZZ)'],
    [[], ''],
  ])('the airports of %j read "%s"', (segments, expected) => {
    // ZZZ has no name here, so its text starts with the space before "(ZZZ)", hence the double
    // space expected.
    expect(cancelAirportsText(segments, 'and', (code) => names[code] ?? '')).toBe(expected);
  });

  it.each([
    ['The check-in of the selected passenger(s) was canceled.', 1, 'The check-in of the selected passenger was canceled.'],
    ['The check-in of the selected passenger(s) was canceled.', 2, 'The check-in of the selected passengers was canceled.'],
    ['do(s) passageiro(s) selecionado(s)', 1, 'do passageiro selecionado'],
    ['do(s) passageiro(s) selecionado(s)', 3, 'dos passageiros selecionados'],
    ['no marker', 2, 'no marker'],
  ])('"%s" for %i passenger(s)', (text, count, expected) => expect(pluralMarker(text, count)).toBe(expected));

  // First row: 1 already cancelled plus 1 chosen equals 2 passengers, so true. Second row: 0 plus
  // 1 is not 3.
  it.each<[string, boolean[], number, boolean]>([
    ['two, one already cancelled, the other now', [true, false], 1, true],
    ['three, one now', [false, false, false], 1, false],
    ['two, both now', [false, false], 2, true],
    ['one, now', [false], 1, true],
  ])('%s: completed %s', (_case, canceled, chosen, expected) => {
    expect(cancelCompleted(canceled.map((c) => ({ canceled: c })), chosen)).toBe(expected);
  });
});
