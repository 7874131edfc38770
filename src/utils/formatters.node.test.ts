import {
  addBase64Preffix,
  airportNameParser,
  capitalize,
  capitalizeAllStrings,
  personName,
  cityNameParser,
  convertLevelFideloToEnglish,
  cultureApi,
  email,
  escapeRegExp,
  formatCpf,
  formatMoney,
  formatPhone,
  getChangeTripType,
  getConnectionsAndScales,
  getFirstElement,
  getIataCode,
  getLastElement,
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

  test.each(['XYZ', 'real'])('an unknown currency %p gives nothing and is reported', (currency) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(formatMoney(10, currency)).toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('text', () => {
  test.each([
    ['joão DA silva', true, true, 'João Da Silva'],
    ['joão DA silva', false, true, 'João DA Silva'],
    ['joão DA silva', true, false, 'JoãoDaSilva'],
    ['ana  maria', true, true, 'Ana  Maria'], // double blank kept
    ['', true, true, ''],
  ])('capitalize(%p, %p, %p)', (text, lower, join, expected) => {
    expect(capitalize(text, lower, join)).toBe(expected);
  });

  test.each([
    [['ANA', 'TESTE'], 'Ana Teste'],
    [['carlos', 'TESTE'], 'Carlos Teste'],
    [['MARIA  DA', 'silva'], 'Maria da Silva'],
    [['DE', 'SOUZA'], 'De Souza'],
    [['ana-luísa', "d'ávila"], "Ana-Luísa D'Ávila"],
    [[' JOÃO ', undefined, null, 'DOS SANTOS'], 'João dos Santos'],
    [[undefined], ''],
  ])('personName(%j) is %p, whatever the stored casing', (parts, expected) => {
    expect(personName(...parts)).toBe(expected);
  });

  test('capitalizeAllStrings and removeAccent', () => {
    expect(capitalizeAllStrings('SÃO PAULO')).toBe('São Paulo');
    expect(removeAccent('Ação São José')).toBe('Acao Sao Jose');
  });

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
    expect(onlyNumbers('')).toBe('');
    expect(removeNonNumbersFromCard('4111 1111-1111.1111x')).toBe('4111111111111111x');
  });

  test.each([
    ['ana@skyvo.example', true],
    ['ANA@SKYVO.COM.BR', true],
    ['ana@skyvo.c', false],
    ['ana@@skyvo.com', false],
  ])('email(%p) is %p', (text, expected) => {
    expect(email(text)).toBe(expected);
  });

  test('isURL finds an address anywhere', () => {
    expect(isURL('veja https://www.skyvo.example/x')).toBe(true);
    expect(isURL('www.skyvo.example')).toBe(false);
  });

  test('escapeRegExp makes a text match itself', () => {
    const text = 'a.b*c(d)[e]{f}/g+h?i^j$k|l\\m-n';
    expect(new RegExp(`^${escapeRegExp(text)}$`).test(text)).toBe(true);
  });

  test('airport label parts', () => {
    const label = 'São Paulo - Guarulhos (GRU)';
    expect(cityNameParser(label)).toBe('São Paulo ');
    expect(airportNameParser(label)).toBe(' Guarulhos (GRU)');
    expect(getIataCode(label)).toBe('GRU');
    expect([cityNameParser(''), airportNameParser(undefined), getIataCode(null)]).toEqual(['', '', '']);
  });

  test('the house number of an address', () => {
    const profile = { adresses: [{ addressLine1: 'Rua A, 120 ', addressLine2: '45' }] };
    expect(validNumberAdress(profile, false)).toBe('120');
    expect(validNumberAdress(profile, true)).toBe('45');
    expect(validNumberAdress({ adresses: [{ addressLine1: 'Rua A' }] })).toBe('');
    expect(validNumberAdress(undefined)).toBe('');
  });
});

describe('records and lists', () => {
  test('isObjectEmpty answers whether the record HAS content', () => {
    expect(isObjectEmpty({})).toBe(false);
    expect(isObjectEmpty({ a: undefined })).toBe(true);
  });

  test.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1, b: 'x' }, { a: 1, b: 'y' }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [{ a: {} }, { a: {} }, false], // values compared strictly
  ])('isObjectsShallowEqual(%p, %p) is %p', (a, b, expected) => {
    expect(isObjectsShallowEqual(a, b)).toBe(expected);
  });

  test('isShallowEqual compares lists entry by entry', () => {
    expect(isShallowEqual([1, 'a'], [1, 'a'])).toBe(true);
    expect(isShallowEqual([1, 'a'], ['a', 1])).toBe(false);
    expect(isShallowEqual({ a: 1 }, { a: 1 })).toBe(true);
  });

  test('empty values', () => {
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

  test('first and last entries', () => {
    expect([getFirstElement([1, 2, 3]), getLastElement([1, 2, 3])]).toEqual([1, 3]);
    expect([getFirstElement([]), getLastElement(null)]).toEqual([null, null]);
  });

  test('removeOriginObject is a deep copy', () => {
    const original = { a: { b: [1] } };
    const copy = removeOriginObject(original)!;
    copy.a.b.push(2);
    expect(original.a.b).toEqual([1]);
    expect(removeOriginObject(undefined)).toBeNull();
  });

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
    expect(hexToRgb('#FF5a00')).toEqual({ r: 255, g: 90, b: 0 });
    expect(hexToRgb('00467B')).toEqual({ r: 0, g: 70, b: 123 });
    expect(rgba('#FF5A00', 0.5)).toBe('rgba(255, 90, 0, 0.5)');
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('#7f7f7f');
    expect(lerpColor('#FF0000', '#0000FF', 2)).toBe('#0000ff'); // fraction capped at 1
    expect(lerpColor('#FFFFFF', '#000000', 0.5)).toBe('#7f7f7f'); // 127.5 truncated, not rounded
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
    expect(personFullName(name)).toBe(full);
  });

  test.each([
    [[leg('GRU', 'REC')], 'oneWay'],
    [[leg('GRU', 'REC'), leg('REC', 'GRU')], 'roundTrip'],
    [[leg('GRU', 'REC'), leg('REC', 'SSA')], 'multi'],
    [[], 'multi'],
    [[leg('GRU', 'REC'), leg('REC', 'GRU'), leg('GRU', 'SSA')], 'multi'],
  ])('getTripType %#', (legs, expected) => {
    expect(getTripType(legs)).toBe(expected);
  });

  test('a change of a round trip is inbound when the booking starts the chosen one second', () => {
    const journey = (origin: string, destination: string) => ({ segments: [{ origin, destination }] });
    const booking = [journey('GRU', 'REC'), journey('REC', 'GRU')];
    expect(getChangeTripType(booking, [journey('REC', 'GRU'), journey('GRU', 'REC')])).toBe('inbound');
    expect(getChangeTripType(booking, [journey('GRU', 'REC'), journey('REC', 'GRU')])).toBe('outbound');
    expect(getChangeTripType(booking, [journey('GRU', 'REC')])).toBe('outbound');
    expect(getChangeTripType(booking, [journey('REC', 'GRU'), journey('GRU', 'SSA')])).toBe('outbound');
  });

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
    const segments = [{ NumberOfScales: 1 }, { NumberOfScales: 2 }, { NumberOfScales: '3' }];
    expect(getConnectionsAndScales({ NumberOfConnections: 0, Segment: segments })).toEqual({ connections: 0, scales: 3 });
    expect(getConnectionsAndScales({ NumberOfConnections: 1, Segment: segments })).toEqual({ connections: 1, scales: 0 });
    expect(getConnectionsAndScales({ NumberOfConnections: '2', Segment: segments })).toEqual({ connections: 0, scales: 3 });
  });

  test('flight and passenger ids', () => {
    expect(segmentFlightIds({ segment: [{ id: 's1', flightDetail: [{ id: 'f1' }, { id: 'f2' }] }, { id: 's2', flightDetail: [{ id: 'f3' }] }] })).toEqual([
      's1.f1',
      's1.f2',
      's2.f3',
    ]);
    expect(passengerFlightIds('p1', ['s1.f1', 's2.f3'])).toEqual(['p1.s1.f1', 'p1.s2.f3']);
  });

  test('itineraryPartActive finds the part flying the leg', () => {
    const parts = [
      { id: 1, segments: [{ flightDetails: [{ departureAirport: 'GRU', destination: 'REC' }] }] },
      { id: 2, segments: [{ flightDetails: [{ departureAirport: 'REC', destination: 'GRU' }] }] },
    ];
    expect(itineraryPartActive(parts, { origin: 'REC', arrivalAirport: 'GRU' })?.id).toBe(2);
    expect(itineraryPartActive(parts, { origin: 'REC', arrivalAirport: 'SSA' })).toBeUndefined();
  });

  test.each([
    ['diamante', 'DIAMOND'],
    ['Ouro', 'GOLD'],
    ['PRATA', 'SILVER'],
    ['bronze', null],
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
    expect(addBase64Preffix('data:image/png;base64,abc')).toBe('data:image/png;base64,abc');
    expect(addBase64Preffix('')).toBe('');
  });
});
