/*
 * Pins down what the helpers of ./formatters return, from money and text to records, colours,
 * trips and timers. Most tests are tables: a row holds the arguments and, last, the expected
 * result, and one callback passes the row to the helper and compares. Many rows feed in missing,
 * empty or half-loaded data, because the helpers are expected to answer with a fixed fallback
 * instead of throwing. The groups share no data, so they can run in any order; the console spy and
 * the fake clock are put back by the tests that install them.
 */
import {
  addBase64Preffix,
  airportNameParser,
  capitalize,
  capitalizeAllStrings,
  personName,
  cityNameParser,
  convertLevelFideloToEnglish,
  cultureApi,
  delay,
  email,
  escapeRegExp,
  formatCpf,
  formatFullName,
  formatMoney,
  formatPhone,
  getChangeTripType,
  getConnectionsAndScales,
  getFirstElement,
  getIataCode,
  getLastElement,
  getPaxType,
  getTripType,
  hasGreaterThanZero,
  hexToRgb,
  isObjectEmpty,
  isObjectPropertyEmpty,
  isObjectPropertyEmptyEvery,
  isObjectsShallowEqual,
  isShallowEqual,
  isURL,
  itineraryPartActive,
  length,
  lerpColor,
  nearestMultipleOfX,
  onlyNumbers,
  passengerFlightIds,
  personFullName,
  removeAccent,
  removeNonNumbersFromCard,
  removeOriginObject,
  rgba,
  seatPosition,
  segmentFlightIds,
  timeout,
  useFormatMoney,
  validNumberAdress,
} from './formatters';

describe('money', () => {
  test.each([
    [1234.5, 'BRL', 'R$\u00a01.234,50'],
    [0, 'BRL', 'R$\u00a00,00'],
    [1234567.891, 'BRL', 'R$\u00a01.234.567,89'],
    [99.9, 'USD', 'US$\u00a099,90'],
  ])('formatMoney(%p, %p)', (amount, currency, expected) => {
    expect(formatMoney(amount, currency)).toBe(expected);
  });

  test('the currency defaults to BRL', () => {
    expect(formatMoney(10)).toBe('R$\u00a010,00');
  });

  test('screens get the same money format on every redraw', () => {
    // toBe compares functions by identity. A hook that built a new function on each call would
    // format correctly and still fail here, and would upset callers that list the formatter as a
    // dependency.
    expect(useFormatMoney()).toBe(useFormatMoney());
    expect(useFormatMoney()(1234.5)).toBe('R$\u00a01.234,50');
  });

  test.each(['XYZ', 'real'])('an unknown currency %p gives nothing and is reported', (currency) => {
    // The spy keeps the expected report out of the test output and records it. The two currencies
    // differ in kind: "XYZ" has the three-letter shape that Intl accepts, "real" does not, and
    // both must end in undefined and not in an exception.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(formatMoney(10, currency)).toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('text', () => {
  // The second argument lowers the rest of each word ("DA" to "Da"), while false leaves it as
  // typed. The third keeps the blanks between the words, while false runs the words together.
  test.each([
    ['joão DA silva', true, true, 'João Da Silva'],
    ['joão DA silva', false, true, 'João DA Silva'],
    ['joão DA silva', true, false, 'JoãoDaSilva'],
    ['ana  maria', true, true, 'Ana  Maria'], // double blank kept
    ['', true, true, ''],
    [undefined, true, true, ''],
    [null, true, true, ''],
  ])('capitalize(%p, %p, %p)', (text, lower, join, expected) => {
    expect(capitalize(text, lower, join)).toBe(expected);
  });

  // Particles such as "da", "dos" and "e" stay lower case except as the first word, hence "De
  // Souza". A letter after a hyphen or an apostrophe is raised as well, missing parts are skipped,
  // and runs of blanks shrink to one, unlike in capitalize.
  test.each([
    [['ANA', 'TESTE'], 'Ana Teste'],
    [['carlos', 'TESTE'], 'Carlos Teste'],
    [['MARIA  DA', 'silva'], 'Maria da Silva'],
    [['DE', 'SOUZA'], 'De Souza'],
    [['ana-luísa', "d'ávila"], "Ana-Luísa D'Ávila"],
    [[' JOÃO ', undefined, null, 'DOS SANTOS'], 'João dos Santos'],
    [['MARIA DAS DORES DE SOUZA', 'DO CARMO E SILVA'], 'Maria das Dores de Souza do Carmo e Silva'],
    [[undefined], ''],
  ])('personName(%j) is %p, whatever the stored casing', (parts, expected) => {
    expect(personName(...parts)).toBe(expected);
  });

  test('capitalizeAllStrings and removeAccent', () => {
    expect(capitalizeAllStrings('SÃO PAULO')).toBe('São Paulo');
    expect([capitalizeAllStrings(undefined), capitalizeAllStrings(null), capitalizeAllStrings('')]).toEqual(['', '', '']);
    expect(removeAccent('Ação São José')).toBe('Acao Sao Jose');
  });

  // Eleven digits split 2-5-4 and ten split 2-4-4, and a text too short for either comes back as
  // it is. With the twelve digits of 551198765432, 55 goes in brackets, 11987 follows, the 6 is
  // lost and 5432 closes the number. An empty phone gives null, not an empty text.
  test.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['1134567890', '(11) 3456-7890'],
    ['123', '123'],
    ['551198765432', '(55) 11987-5432'], // the digits before the last four beyond the mobile layout are dropped
    ['', null],
  ])('formatPhone(%p) is %p', (phone, expected) => {
    expect(formatPhone(phone)).toBe(expected);
  });

  test('formatCpf, onlyNumbers and card clean-up', () => {
    expect(formatCpf('52998224725')).toBe('529.982.247-25');
    expect(formatCpf(undefined)).toBeNull();
    expect(onlyNumbers('529.982.247-25')).toBe('52998224725');
    // Blanks, dashes and dots go, but the final x has to survive. Callers therefore cannot take
    // the result to be digits only.
    expect(removeNonNumbersFromCard('4111 1111-1111.1111x')).toBe('4111111111111111x');
  });

  // A field not filled in yet reaches these while the passenger types.
  test.each([undefined, null, ''])('an empty value %p is given back unchanged', (value) => {
    // toBe tells undefined, null and '' apart, so the helpers must return the very value they got
    // and not turn a missing one into an empty text.
    expect(onlyNumbers(value)).toBe(value);
    expect(removeNonNumbersFromCard(value)).toBe(value);
  });

  // The whole text has to be one address: a second address after a semicolon fails it. The last
  // label needs at least two letters and no digit, while a quoted local part may hold a blank and
  // a bracketed IP address may stand for the domain.
  test.each([
    ['ana@skyvo.example', true],
    ['ANA@SKYVO.COM.BR', true],
    ['ana@skyvo.c', false],
    ['ana@@skyvo.com', false],
    ['ana.maria.souza@skyvo.com.br', true],
    ['"ana maria"@skyvo.com', true],
    ['ana@[192.168.100.200]', true],
    ['ana maria@skyvo.com', false],
    ['ana@skyvo.com; bia@skyvo.com', false],
    ['ana@skyvo.com.br2', false],
    ['ana@straße.de', false], // letters of the domain are Latin ones
  ])('email(%p) is %p', (text, expected) => {
    expect(email(text)).toBe(expected);
  });

  test('isURL finds an address anywhere', () => {
    expect(isURL('veja https://www.skyvo.example/x')).toBe(true);
    expect(isURL('https://www.skyvo.example')).toBe(true);
    expect(isURL('www.skyvo.example')).toBe(false);
  });

  test('escapeRegExp makes a text match itself', () => {
    // The text collects the characters with a meaning in a pattern, backslash included. The ^ and
    // $ around it make sure that the entire text matches and not just a piece of it.
    const text = 'a.b*c(d)[e]{f}/g+h?i^j$k|l\\m-n';
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
  });

  test('airport label parts', () => {
    // The label is cut at the dash and the blanks beside it are kept, so the city ends in a blank
    // and the airport name starts with one. Code comparing these parts with other names has to
    // trim them first.
    const label = 'São Paulo - Guarulhos (GRU)';
    expect(cityNameParser(label)).toBe('São Paulo ');
    expect(airportNameParser(label)).toBe(' Guarulhos (GRU)');
    expect(getIataCode(label)).toBe('GRU');
    expect(getIataCode('GRU')).toBe('GRU'); // a bare code is its own code
  });

  test.each(['', undefined, null])('no label (%p) has no parts', (label) => {
    expect([cityNameParser(label), airportNameParser(label), getIataCode(label)]).toEqual(['', '', '']);
  });

  // With false the number is what follows the comma in addressLine1, trimmed; with true it is
  // addressLine2. Neither falls back on the other: "Rua A, 120" without a second line gives ''
  // when the second line is asked for.
  test.each([
    [{ adresses: [{ addressLine1: 'Rua A, 120 ', addressLine2: '45' }] }, false, '120'],
    [{ adresses: [{ addressLine1: 'Rua A, 120 ', addressLine2: '45' }] }, true, '45'],
    [{ adresses: [{ addressLine1: 'Rua A' }] }, false, ''],
    [{ adresses: [{ addressLine1: 'Rua A, 120' }] }, true, ''],
    [{ adresses: [] }, false, ''],
    [{}, false, ''],
    [{}, true, ''],
    [undefined, false, ''],
    [undefined, true, ''],
  ])('the house number of the address in %j (second line: %p) is %p', (profile, fromSecondLine, expected) => {
    expect(validNumberAdress(profile, fromSecondLine)).toBe(expected);
  });
});

describe('records and lists', () => {
  test('isObjectEmpty answers whether the record HAS content', () => {
    // The result runs opposite to the name: true means the record has at least one key. Keys
    // count, not values, so a key holding undefined is content. Callers depend on this direction.
    expect(isObjectEmpty({})).toBe(false);
    expect(isObjectEmpty({ a: undefined })).toBe(true);
  });

  // In the fourth pair both records have two keys, and reading b from the second gives undefined,
  // just as in the first. Only a check that the key exists tells them apart.
  test.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1, b: 'x' }, { a: 1, b: 'y' }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [{ a: {} }, { a: {} }, false], // values compared strictly
  ])('isObjectsShallowEqual(%p, %p) is %p', (a, b, expected) => {
    expect(isObjectsShallowEqual(a, b)).toBe(expected);
  });

  // The filters modal offers to apply the filters once its copy differs from them.
  const same = { price: 100 };
  // The mixed rows come in both orders because each side needs its own check. Object.keys(0) is an
  // empty list, just like that of {}, so comparing keys alone would call the two equal, and
  // Object.keys(null) throws.
  test.each<[unknown, unknown, boolean]>([
    [[1, 'a'], [1, 'a'], true],
    [[1, 'a'], ['a', 1], false],
    [[1], [1, 2], false],
    [[1, 2], [1, 3], false],
    [[], null, false],
    [{ a: 1 }, { a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [same, same, true],
    [null, null, true],
    ['GRU', 'GRU', true],
    [1, 2, false],
    [{}, 0, false],
    [0, {}, false],
    [null, {}, false],
    [{}, null, false],
  ])('isShallowEqual(%j, %j) is %p', (a, b, expected) => {
    expect(isShallowEqual(a, b)).toBe(expected);
  });

  test('empty values', () => {
    // One empty property is enough for the first helper, while the "Every" one needs all of them
    // empty and so holds for a record without keys. Zero counts as a value, not as empty.
    expect(isObjectPropertyEmpty({ a: 'x', b: null })).toBe(true);
    expect(isObjectPropertyEmpty({ a: 'x', b: 0 })).toBe(false);
    expect(isObjectPropertyEmptyEvery({ a: '', b: null })).toBe(true);
    expect(isObjectPropertyEmptyEvery({})).toBe(true);
    expect(isObjectPropertyEmptyEvery({ a: '', b: 'x' })).toBe(false);
    expect(hasGreaterThanZero({ adults: 0, children: 1 })).toBe(true);
    expect(hasGreaterThanZero({ adults: 0 })).toBe(false);
  });

  test.each([
    [null, 0],
    ['', 0],
    ['ação', 4],
    [[1, 2, 3], 3],
    [{ a: 1, b: 2 }, 2],
  ])('length(%p) is %p', (value, expected) => {
    expect(length(value)).toBe(expected);
  });

  // A list of one entry has it as both first and last. No entry gives null and not the undefined
  // that indexing would return.
  test.each<[readonly unknown[] | null | undefined, unknown, unknown]>([
    [[1, 2, 3], 1, 3],
    [['only'], 'only', 'only'],
    [[], null, null],
    [null, null, null],
    [undefined, null, null],
  ])('the first and last entries of %p are %p and %p', (list, first, last) => {
    expect(getFirstElement(list)).toBe(first);
    expect(getLastElement(list)).toBe(last);
  });

  test('removeOriginObject is a deep copy', () => {
    const original = { a: { b: [1] } };
    // The change is made two levels down on purpose: a shallow copy would still share the array b,
    // and the push would show up in the original.
    const copy = removeOriginObject(original)!;
    copy.a.b.push(2);
    expect(original.a.b).toEqual([1]);
    expect(removeOriginObject(undefined)).toBeNull();
    expect(removeOriginObject(null)).toBeNull();
  });

  // The result lies strictly beyond the value, away from zero, and is not the closest multiple:
  // 1234.5 with step 100 gives 1300, though 1200 is nearer. A value already on a multiple moves a
  // full step, 100 to 105, and -7 goes to -10.
  test.each([
    [97, 5, 100],
    [100, 5, 105],
    [0, 5, 5],
    [-7, 5, -10],
    [1234.5, 100, 1300],
  ])('nearestMultipleOfX(%p, %p) is %p', (value, step, expected) => {
    expect(nearestMultipleOfX(value, step)).toBe(expected);
  });
});

describe('colours', () => {
  test('hex, rgba and interpolation', () => {
    // The leading # is optional and the casing of the digits is free. 5a in hexadecimal is 5 * 16
    // + 10 = 90.
    expect(hexToRgb('#FF5a00')).toEqual({ r: 255, g: 90, b: 0 });
    expect(hexToRgb('00467B')).toEqual({ r: 0, g: 70, b: 123 });
    expect(rgba('#FF5A00', 0.5)).toBe('rgba(255, 90, 0, 0.5)');
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('#7f7f7f');
    // Without the cap, a fraction of 2 would take blue to 510 and red to -255, neither of which
    // fits in two hex digits.
    expect(lerpColor('#FF0000', '#0000FF', 2)).toBe('#0000ff'); // fraction capped at 1
    expect(lerpColor('#FFFFFF', '#000000', 0.5)).toBe('#7f7f7f'); // 127.5 truncated, not rounded
  });

  // Anything but six hex digits is not read as a colour: rgba and lerpColor hand back the first one.
  test.each(['#FFF', '#FF5A0080', '#0FF5A00', 'FF5A0G', 'orange', ''])('%p is not a colour', (hex) => {
    // The inputs with seven and eight digits contain six valid ones in a row, so a pattern must be
    // tied to both ends of the text to refuse them.
    expect(hexToRgb(hex)).toBeNull();
    expect(rgba(hex, 0.5)).toBe(hex);
    expect(lerpColor(hex, '#000000', 0.5)).toBe(hex);
    expect(lerpColor('#000000', hex, 0.5)).toBe('#000000');
  });
});

describe('trips and passengers', () => {
  const leg = (from: string, to: string) => ({ from: { code: from }, to: { code: to } });

  // A missing or blank part of a printed name leaves no doubled or trailing blank.
  test.each([
    [{ first: 'ANA', middle: 'MARIA', last: 'SILVA' }, 'ANA MARIA SILVA'],
    [{ first: ' ANA ', middle: '', last: 'SILVA ' }, 'ANA SILVA'],
    [{ first: 'ANA', middle: null, last: '  ' }, 'ANA'],
    [{ last: 'SILVA' }, 'SILVA'],
    [null, ''],
  ])('personFullName(%j) is %p', (name, full) => {
    // The casing stays as stored here; personName is the helper that changes it.
    expect(personFullName(name)).toBe(full);
  });

  // A round trip is exactly two legs, the second mirroring the first. Two empty legs would mirror
  // each other as well, undefined being equal to undefined, so the codes must be known before they
  // are compared. An empty list is "multi", not "oneWay".
  test.each([
    [[leg('GRU', 'REC')], 'oneWay'],
    [[leg('GRU', 'REC'), leg('REC', 'GRU')], 'roundTrip'],
    [[leg('GRU', 'REC'), leg('REC', 'SSA')], 'multi'],
    [[], 'multi'],
    [[leg('GRU', 'REC'), leg('REC', 'GRU'), leg('GRU', 'SSA')], 'multi'],
    [null, 'multi'],
    [undefined, 'multi'],
    // Legs whose airports are not known yet make no round trip, and break nothing.
    [[{}, {}], 'multi'],
    [[{ from: {} }, { to: {} }], 'multi'],
    [[{ from: { code: 'GRU' } }, {}], 'multi'],
    [[undefined, leg('REC', 'GRU')], 'multi'],
    [[leg('GRU', 'REC'), undefined], 'multi'],
  ])('getTripType %#', (legs, expected) => {
    // The cast lets rows with undefined or incomplete legs through the type check.
    expect(getTripType(legs as Parameters<typeof getTripType>[0])).toBe(expected);
  });

  describe('a change of a round trip is inbound when the booking starts the chosen one second', () => {
    type Journeys = Parameters<typeof getChangeTripType>[0];
    const journey = (origin: string, destination: string) => ({ segments: [{ origin, destination }] });
    const booking = [journey('GRU', 'REC'), journey('REC', 'GRU')];
    // In the first row the booking opens with GRU-REC, which is the second journey chosen, hence
    // inbound. A journey with a connection counts from its first origin to its last destination,
    // so REC-BSB-GRU is a return from REC to GRU. When the chosen journeys are no round trip, the
    // answer is outbound.
    test.each<[string, Journeys, Journeys, 'outbound' | 'inbound']>([
      ['the return chosen first', booking, [journey('REC', 'GRU'), journey('GRU', 'REC')], 'inbound'],
      ['the outbound chosen first', booking, [journey('GRU', 'REC'), journey('REC', 'GRU')], 'outbound'],
      ['one journey', booking, [journey('GRU', 'REC')], 'outbound'],
      ['no round trip', booking, [journey('REC', 'GRU'), journey('GRU', 'SSA')], 'outbound'],
      ['a return with a connection', booking, [{ segments: [{ origin: 'REC', destination: 'BSB' }, { origin: 'BSB', destination: 'GRU' }] }, journey('GRU', 'REC')], 'inbound'],
      ['nothing chosen', booking, null, 'outbound'],
      ['no booking', null, [journey('REC', 'GRU'), journey('GRU', 'REC')], 'outbound'],
      // Journeys without their segments yet are no round trip, and break nothing.
      ['chosen journeys without segments', booking, [{}, {}], 'outbound'],
      ['chosen journeys with empty segments', [journey('GRU', 'REC'), { segments: [] }], [{ segments: [] }, { segments: [] }], 'outbound'],
      ['a booking journey without segments', [{}, journey('REC', 'GRU')], [journey('REC', 'GRU'), journey('GRU', 'REC')], 'inbound'],
      ['a booking journey with empty segments', [{ segments: [] }, journey('REC', 'GRU')], [journey('REC', 'GRU'), journey('GRU', 'REC')], 'inbound'],
    ])('%s', (_case, bookingJourneys, chosen, expected) => {
      expect(getChangeTripType(bookingJourneys, chosen)).toBe(expected);
    });
  });

  // The letter decides. K lies outside the A to F layout and is expected as Corredor, while an
  // empty seat gives undefined and no position.
  test.each([
    ['12A', 'PosicaoDeAssento.Janela'],
    ['12F', 'PosicaoDeAssento.Janela'],
    ['12B', 'PosicaoDeAssento.Meio'],
    ['12E', 'PosicaoDeAssento.Meio'],
    ['12C', 'PosicaoDeAssento.Corredor'],
    ['12D', 'PosicaoDeAssento.Corredor'],
    ['12K', 'PosicaoDeAssento.Corredor'],
    ['', undefined],
  ])('seatPosition(%p) is %p', (seat, expected) => {
    expect(seatPosition(seat)).toBe(expected);
  });

  test('connections win over stops', () => {
    // Only real numbers are added: 1 + 2 = 3, and the text '3' is left out, where a plain + would
    // give "33". NumberOfConnections follows the same rule, so '2' counts as no connection and the
    // stops are summed.
    const segments = [{ NumberOfScales: 1 }, { NumberOfScales: 2 }, { NumberOfScales: '3' }];
    expect(getConnectionsAndScales({ NumberOfConnections: 0, Segment: segments })).toEqual({ connections: 0, scales: 3 });
    expect(getConnectionsAndScales({ NumberOfConnections: 1, Segment: segments })).toEqual({ connections: 1, scales: 0 });
    expect(getConnectionsAndScales({ NumberOfConnections: '2', Segment: segments })).toEqual({ connections: 0, scales: 3 });
    expect(getConnectionsAndScales({})).toEqual({ connections: 0, scales: 0 });
    expect(getConnectionsAndScales(null)).toEqual({ connections: 0, scales: 0 });
  });

  test('flight and passenger ids', () => {
    // Each id joins segment and flight with a dot, in list order. passengerFlightIds then puts the
    // passenger in front of those same ids, so the two formats have to change together.
    expect(segmentFlightIds({ segment: [{ id: 's1', flightDetail: [{ id: 'f1' }, { id: 'f2' }] }, { id: 's2', flightDetail: [{ id: 'f3' }] }] })).toEqual([
      's1.f1',
      's1.f2',
      's2.f3',
    ]);
    expect(passengerFlightIds('p1', ['s1.f1', 's2.f3'])).toEqual(['p1.s1.f1', 'p1.s2.f3']);
    // A segment entry without flights adds no id.
    expect(segmentFlightIds({ segment: [{ id: 's1' }, { id: 's2', flightDetail: [{ id: 'f3' }] }] })).toEqual(['s2.f3']);
    expect([segmentFlightIds({}), segmentFlightIds(undefined)]).toEqual([[], []]);
  });

  test('itineraryPartActive finds the part flying the leg', () => {
    // The two sides name their airports differently: a flight has departureAirport and
    // destination, the leg looked for has origin and arrivalAirport.
    const parts = [
      { id: 1, segments: [{ flightDetails: [{ departureAirport: 'GRU', destination: 'REC' }] }] },
      { id: 2, segments: [{ flightDetails: [{ departureAirport: 'REC', destination: 'GRU' }] }] },
    ];
    expect(itineraryPartActive(parts, { origin: 'REC', arrivalAirport: 'GRU' })?.id).toBe(2);
    expect(itineraryPartActive(parts, { origin: 'REC', arrivalAirport: 'SSA' })).toBeUndefined();
    expect(itineraryPartActive(null, { origin: 'REC', arrivalAirport: 'GRU' })).toBeUndefined();
  });

  test('itineraryPartActive finds a leg flown within a part with a connection, and skips parts not loaded yet', () => {
    const parts = [
      { id: 0 },
      { id: 1, segments: [{}, { flightDetails: [] }] },
      {
        id: 2,
        segments: [
          { flightDetails: [{ departureAirport: 'GRU', destination: 'BSB' }] },
          { flightDetails: [{ departureAirport: 'BSB', destination: 'REC' }, { departureAirport: 'BSB', destination: 'MAO' }] },
        ],
      },
    ];
    // BSB-MAO is the second flight of the second segment, so the search must go past the first
    // entry at both levels. Both airports have to match within one flight: GRU-REC is found
    // nowhere, although part 2 covers it by way of BSB.
    expect(itineraryPartActive(parts, { origin: 'BSB', arrivalAirport: 'MAO' })?.id).toBe(2);
    expect(itineraryPartActive(parts, { origin: 'GRU', arrivalAirport: 'REC' })).toBeUndefined();
    expect(itineraryPartActive(parts, {})).toBeUndefined();
  });

  test('first name and last name with one blank between', () => {
    expect(formatFullName('Ana', 'Silva')).toBe('Ana Silva');
  });

  // Only ADULT gives ADT. A missing option or value falls to CHD, so a passenger whose type is not
  // set yet counts as a child.
  test.each([
    [{ value: 'ADULT' }, 'ADT'],
    [{ value: 'CHILD' }, 'CHD'],
    [{}, 'CHD'],
    [null, 'CHD'],
    [undefined, 'CHD'],
  ])('the passenger type of %p is %p', (option, expected) => {
    expect(getPaxType(option)).toBe(expected);
  });

  test.each([
    ['diamante', 'DIAMOND'],
    ['Ouro', 'GOLD'],
    ['PRATA', 'SILVER'],
    ['bronze', null],
    ['', null],
    [undefined, null],
  ])('tier %p is %p', (level, expected) => {
    expect(convertLevelFideloToEnglish(level)).toBe(expected);
  });

  test('culture sent to the APIs', () => {
    expect([cultureApi('en'), cultureApi('es'), cultureApi('pt-BR'), cultureApi(undefined)]).toEqual([
      'en-US',
      'es-ES',
      'pt-BR',
      'pt-BR',
    ]);
  });

  test('addBase64Preffix adds the prefix once', () => {
    expect(addBase64Preffix('abc')).toBe('data:image/jpeg;base64,abc');
    // The text already carries a png prefix, so the check cannot look for the jpeg one alone.
    // Empty input stays empty and does not become a prefix without data.
    expect(addBase64Preffix('data:image/png;base64,abc')).toBe('data:image/png;base64,abc');
    expect(addBase64Preffix('')).toBe('');
  });
});

describe('waiting', () => {
  // Runs even when an expectation fails, so the fake clock does not leak into the next test.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['delay', delay],
    ['timeout', timeout],
  ])('%s ends after the time asked, not before', async (_name, wait) => {
    // The fake clock has to be in place before wait is called; a timer started on the real one
    // would not react to the advances below.
    jest.useFakeTimers();
    let done = false;
    // The promise is not awaited: the clock moves only through the advances below, so awaiting
    // here would never end.
    void wait(1000).then(() => {
      done = true;
    });
    // The async variant also lets promise callbacks run, so done is up to date when it is checked.
    // Stopping at 999 ms and then adding 1 fixes the end at exactly 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
