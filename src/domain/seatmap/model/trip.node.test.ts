/*
 * Checks the pure text and label functions of the trip model, mostly through tables of inputs and
 * expected results. Small builders make itinerary parts and seat selections holding just the
 * fields those functions read, and an echoing translator stands in for real texts, so most
 * expectations name translation keys. The cases lean on the edges: missing parts, absent airports,
 * holes in a selection, and currencies that cannot be used.
 */
import {
  bottomActionText,
  bottomActionTitle,
  getSeatPosition,
  getTripTextByType,
  getTripType,
  getTripTypeCheckin,
  headerParts,
  totalText,
  transitionLabel,
  translateGender,
} from './trip';
import type { ItineraryPart, SeatSelection } from './types';

/**
 * Each pair is one segment's origin and destination, and part() with no pairs gives a part without
 * segments. Times and seat maps stay empty because the trip-type functions look only at airports.
 */
const part = (...legs: [string, string][]): ItineraryPart => ({
  segmentSeatMaps: legs.map(([origin, destination]) => ({
    segment: { origin, destination, departure: null, arrival: null, flight: { airlineCode: 'ZQ', flightNumber: '1', operatingAirlineCode: 'ZQ' } },
    passengerSeatMaps: [],
  })),
});
/**
 * Echoes the key and appends the options as JSON, so one string comparison checks both the chosen
 * key and the values passed with it.
 */
const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}${JSON.stringify(options)}` : key);
/**
 * Money texts can hold a no-break space, which looks like a plain one but fails toBe; replacing it
 * lets the expected strings be typed normally.
 */
const nbsp = (text: string) => text.replace(/\u00a0/g, ' ');

describe('trip types and labels', () => {
  // Only the first origin and the last destination decide: GRU to SDU, then SDU to CNF to GRU, is
  // a round trip despite the stop. The cases with null or undefined airports matter because two
  // missing values equal each other and would pass as a return home.
  it.each([
    ['one part', [part(['GRU', 'SDU'])], 'oneWay'],
    ['there and back', [part(['GRU', 'SDU']), part(['SDU', 'CNF'], ['CNF', 'GRU'])], 'roundTrip'],
    ['two parts elsewhere', [part(['GRU', 'SDU']), part(['SDU', 'POA'])], 'multi'],
    ['three parts', [part(['GRU', 'SDU']), part(['SDU', 'POA']), part(['POA', 'GRU'])], 'multi'],
    ['no parts', [], 'multi'],
    ['nothing', null, 'multi'],
    ['two parts, the first without segments', [part(), part(['SDU', 'GRU'])], 'multi'],
    ['two parts without airports', [part([null, null] as never), part([null, null] as never)], 'multi'],
    ['two parts whose segments name no airports', [part([undefined, undefined] as never), part([undefined, undefined] as never)], 'multi'],
    ['two parts without segments', [part(), part()], 'multi'],
    ['three parts, back home after the second', [part(['GRU', 'SDU']), part(['SDU', 'GRU']), part(['GRU', 'POA'])], 'multi'],
  ] as const)('getTripType: %s', (_name, parts, expected) => {
    // The cast is needed because as const makes the tables readonly and some rows hold null.
    expect(getTripType(parts as unknown as ItineraryPart[])).toBe(expected);
  });

  // At check-in the segments of the first part are counted, not the parts, so the same kinds of
  // case are repeated with all legs inside one part.
  it.each([
    ['one segment', [part(['GRU', 'SDU'])], 'oneWay'],
    ['two segments back home', [part(['GRU', 'SDU'], ['SDU', 'GRU'])], 'roundTrip'],
    ['two segments onwards', [part(['GRU', 'SDU'], ['SDU', 'POA'])], 'multi'],
    ['three segments', [part(['GRU', 'SDU'], ['SDU', 'POA'], ['POA', 'GRU'])], 'multi'],
    ['nothing', null, 'multi'],
    ['two segments without airports', [part([null, null] as never, [null, null] as never)], 'multi'],
    ['two segments that name no airports', [part([undefined, undefined] as never, [undefined, undefined] as never)], 'multi'],
    ['three segments, back home after the second', [part(['GRU', 'SDU'], ['SDU', 'GRU'], ['GRU', 'POA'])], 'multi'],
  ] as const)('getTripTypeCheckin: %s', (_name, parts, expected) => {
    expect(getTripTypeCheckin(parts as unknown as ItineraryPart[])).toBe(expected);
  });

  // The last row shows that the check-in flag wins over the trip type: position 1 of a round trip
  // would otherwise read Volta.
  it.each([
    ['roundTrip', 0, false, 'Viagem.Ida'],
    ['roundTrip', 1, false, 'Viagem.Volta'],
    ['oneWay', 0, false, 'Viagem.Ida'],
    ['multi', 2, false, 'Viagem.ContandoTrecho'],
    ['roundTrip', 1, true, 'Viagem.Destino'],
  ] as const)('getTripTextByType(%s, %d, %s) is %s', (type, position, checkin, key) => {
    expect(getTripTextByType(type, position, checkin)).toBe(key);
  });

  // The transition between trips names the leg the passenger moves on to, numbered from 1.
  it.each([
    ['multi', 1, 'Booking', 'Trecho 2:'],
    ['roundTrip', 1, 'Booking', 'Volta:'],
    ['multi', 1, 'Checkin', 'Destino:'],
  ] as const)('transitionLabel(%s, %d, %s) reads %s', (type, position, flow, label) => {
    // The sample texts are in lower case so that the capital letter in the result proves the label
    // was capitalized. Position 1 fills the index with 2, giving Trecho 2.
    const texts: Record<string, string> = { 'Viagem.ContandoTrecho': 'trecho {{index}}', 'Viagem.Volta': 'volta', 'Viagem.Destino': 'destino' };
    const says = (key: string, options?: Record<string, unknown>) => (texts[key] ?? key).replace('{{index}}', String(options?.index));
    expect(transitionLabel(says, type, position, flow)).toBe(label);
  });

  // The lists include side and aisle markers, as the function must count only the one-letter
  // names: six here and four in the next list.
  const SIX = ['LEFT_SIDE', 'A', 'B', 'C', 'AISLE', 'D', 'E', 'F', 'RIGHT_SIDE'];
  const FOUR = ['LEFT_SIDE', 'A', 'B', 'AISLE', 'C', 'D', 'RIGHT_SIDE'];
  // The letters B and D change meaning with the layout: 4B is an aisle seat with four columns but
  // a middle one with six, and 12D is a window seat with four but an aisle one with six.
  // Lower-case codes and a null column list are covered too; the latter is read as six abreast.
  it.each([
    ['4B', FOUR, 'PosicaoDeAssento.Corredor'],
    ['4B', SIX, 'PosicaoDeAssento.Meio'],
    ['12D', FOUR, 'PosicaoDeAssento.Janela'],
    ['12D', SIX, 'PosicaoDeAssento.Corredor'],
    ['1A', SIX, 'PosicaoDeAssento.Janela'],
    ['30E', SIX, 'PosicaoDeAssento.Meio'],
    ['3C', SIX, 'PosicaoDeAssento.Corredor'],
    ['3C', FOUR, 'PosicaoDeAssento.Corredor'],
    ['30F', FOUR, 'PosicaoDeAssento.Janela'],
    ['', SIX, undefined],
    [null, SIX, undefined],
    ['4b', FOUR, 'PosicaoDeAssento.Corredor'],
    ['12d', null, 'PosicaoDeAssento.Corredor'],
  ])('getSeatPosition(%s)', (code, columns, key) => {
    expect(getSeatPosition(code, columns)).toBe(key);
  });

  // Anything that is not male in some casing, null included, takes the feminine form.
  it.each([
    ['MALE', 'Masculino'],
    ['male', 'Masculino'],
    ['FEMALE', 'Feminino'],
    ['UNSPECIFIED', 'Feminino'],
    [null, 'Feminino'],
  ])('translateGender(%j)', (gender, expected) => {
    expect(translateGender(gender)).toBe(expected);
  });
});

describe('headerParts', () => {
  // Booking times are split at the T, while check-in texts have no separator and are cut at
  // character 10. The agency row shows the departure date repeated when there is no arrival, with
  // both times left blank.
  it.each([
    ['booking family', '2027-03-10T23:10:00', '2027-03-11T00:55:00', 'Booking', { departureDate: '10/03', departureTime: '23:10', arrivalDate: '11/03', arrivalTime: '00:55' }],
    ['check-in', '2027-03-1014:35:00.000', '2027-03-1015:40:00.000', 'Checkin', { departureDate: '10/03', departureTime: '14:35', arrivalDate: '10/03', arrivalTime: '15:40' }],
    ['agency: a departure date only', '2027-04-01', '', 'ChangeFlightSeatmapDcp', { departureDate: '01/04', departureTime: '', arrivalDate: '01/04', arrivalTime: '' }],
    ['nothing', null, null, 'Booking', { departureDate: '', departureTime: '', arrivalDate: '', arrivalTime: '' }],
    ['check-in with dates only', '2027-03-10', null, 'Checkin', { departureDate: '10/03', departureTime: '', arrivalDate: '10/03', arrivalTime: '' }],
    ['an unreadable date', 'soon', 'later', 'Booking', { departureDate: '', departureTime: '', arrivalDate: '', arrivalTime: '' }],
  ])('%s', (_name, departure, arrival, flow, expected) => {
    expect(headerParts(departure, arrival, flow)).toEqual(expected);
  });
});

describe('bottom action texts', () => {
  // Builds one chosen seat; extra is spread last, so a case can replace or blank any field.
  const entry = (price: number, extra = {}) => ({ code: '12C', price, currency: 'BRL', seatCharacteristics: 'Assento Comum', position: 'PosicaoDeAssento.Corredor', ...extra });
  // The first price goes into the first part next to a hole, and the others into the second part.
  // So selection(35, 40) spans two parts, and selection() holds a single entry priced 0.
  const selection = (...prices: (number | undefined)[]): SeatSelection => ({
    itineraryParts: [
      { segmentParts: [{ passengerData: [entry(prices[0] ?? 0), undefined] }] },
      { segmentParts: [{ passengerData: prices.slice(1).map((p) => (p === undefined ? undefined : entry(p))) }] },
    ],
  });

  it('totals every entry of every part as Brazilian reais', () => {
    expect(nbsp(totalText(selection(35, 40)))).toBe('Total Selecionado: R$ 75,00');
    expect(nbsp(totalText({ itineraryParts: [] }))).toBe('Total Selecionado: R$ 0,00');
    expect(nbsp(totalText(null))).toBe('Total Selecionado: R$ 0,00');
  });

  it('totals in the first currency the entries name, skipping holes and prices that are not numbers', () => {
    // The sum is 10 + 20 + 5 = 35: NaN is left out and the missing part and segment are passed
    // over. The blank currencies are skipped, so USD is the first one named, and the EUR amount is
    // added without conversion.
    const priced: SeatSelection = {
      itineraryParts: [
        undefined as never,
        { segmentParts: [undefined as never, { passengerData: [entry(10, { currency: '' }), entry(NaN, { currency: '' }), entry(20, { currency: 'USD' })] }] },
        { segmentParts: [{ passengerData: [entry(5, { currency: 'EUR' })] }] },
      ],
    };
    expect(nbsp(totalText(priced))).toBe('Total Selecionado: US$ 35,00');
    // A currency that is not a code is passed over.
    const coded: SeatSelection = { itineraryParts: [{ segmentParts: [{ passengerData: [entry(10, { currency: 986 }), entry(20, { currency: 'USD' })] }] }] };
    // The entry with the unusable currency still counts towards the sum, 10 + 20 = 30.
    expect(nbsp(totalText(coded))).toBe('Total Selecionado: US$ 30,00');
  });

  it('shows the running total while the passenger has no seat yet', () => {
    expect(nbsp(bottomActionText(t, { flowOrigin: 'Booking', entry: undefined, selection: selection(35, 40) }))).toBe('Total Selecionado: R$ 75,00');
  });

  // Outside check-in, the second line starts with the recline text, chosen by noReclinedSeat;
  // check-in shows the position alone.
  it.each([
    ['Booking', 'Seatmap.TextoAssentoReclinado - PosicaoDeAssento.Corredor', {}],
    ['Booking', 'Seatmap.TextoAssentoNaoReclinado - PosicaoDeAssento.Corredor', { noReclinedSeat: true }],
    ['Checkin', 'PosicaoDeAssento.Corredor', {}],
  ])('describes a chosen seat in %s', (flow, second, extra) => {
    expect(nbsp(bottomActionText(t, { flowOrigin: flow, entry: entry(45, extra), selection: selection() }))).toBe(`1x Assento Comum: R$ 45,00 \n${second}`);
  });

  it.each([
    ['without currency, kind or position', { currency: '', seatCharacteristics: undefined, position: undefined }],
    ['whose currency is not a code', { currency: 986, seatCharacteristics: undefined, position: undefined }],
  ])('describes a seat %s in reais and blanks', (_name, extra) => {
    expect(nbsp(bottomActionText(t, { flowOrigin: 'Checkin', entry: entry(45, extra), selection: selection() }))).toBe('1x : R$ 45,00 \n');
  });

  it('leaves out the amount of a seat priced in a currency it cannot name, rather than print it wrong', () => {
    // Silences a single console.error call for this case; further calls would reach the real one.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    // The two spaces after the colon are the fixed ones around the amount, which is empty here.
    expect(nbsp(bottomActionText(t, { flowOrigin: 'Checkin', entry: entry(45, { currency: 'ZZZ' }), selection: selection() }))).toBe('1x Assento Comum:  \nPosicaoDeAssento.Corredor');
  });

  // The rows follow the order of precedence: code share first, then a chosen seat, and only then
  // the prompt with the passenger's name.
  it.each([
    [{ codeShare: true }, 'Generico.OkContinuar'],
    [{ codeShare: false, entry: entry(0) }, 'MapaAssento.ConfirmarAssentos{"seats":"12C"}'],
    [{ codeShare: false, firstName: 'Ana', lastName: 'Souza', gender: 'MALE' }, 'MapaAssento.EscolhaAssento.Masculino{"name":"Ana Souza"}'],
  ])('titles %j', (input, title) => {
    expect(bottomActionTitle(t, input)).toBe(title);
  });
});
