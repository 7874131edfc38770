/*
 * Checks the path from one stored pass to a wallet: the two record builders, the form body, the
 * link in the answer, and generateWallet, which chains them per platform. The expected key lists
 * and the body decoder come from the simulated server's wallet route, so client and simulation are
 * held to the same format. Network, wallet and navigation are mocks handed in as dependencies,
 * which lets the tests see which calls were made.
 */
import { decodePassRequest, GOOGLE_REQUEST_MEMBERS, PASS_REQUEST_KEYS } from '../../../../sim/routes/wallet';
import type { PassRecord } from './passTypes';
import { buildGoogleWalletRequest, buildWalletPassRequest, generateWallet, walletPassBody, walletUrl, type WalletDeps } from './walletRequests';

/**
 * The override is shallow: a given flightDetail replaces the whole block. A test that changes one
 * flight field must spread the default block first, or the other times vanish too.
 */
const pass = (over: Partial<PassRecord> = {}): PassRecord => ({
  personName: { first: 'ANA', last: 'SOUZA' },
  recordLocator: 'ABC123',
  checkInSequenceNumber: '007',
  barCode: 'M1SOUZA/ANA EABC123 GRUSDUZQ 1234',
  seat: { value: '12C' },
  group: '3',
  ticketNumber: { number: '9571234567890' },
  displayData: { priorityBoardingText: null, operatingAirlineName: 'Skyvo' },
  flightDetail: {
    airline: 'ZQ',
    flightNumber: '1234',
    operatingAirline: 'ZQ',
    operatingFlightNumber: '1234',
    departureAirport: 'GRU',
    arrivalAirport: 'SDU',
    departureTime: '2024-03-10T14:30:00-03:00',
    arrivalTime: '2024-03-10T15:40:00-03:00',
    estimatedDepartureTime: '2024-03-10T14:45:00-03:00',
    estimatedArrivalTime: '2024-03-10T15:55:00-03:00',
    boardingTime: '2024-03-10T13:50:00-03:00',
    departureGate: 'GATE',
    departureTerminal: '2',
    arrivalCountry: 'BR',
  },
  ...over,
});

describe('the pass-file record', () => {
  it('has the 21 keys in order with the times in the text\'s own offset', () => {
    const record = buildWalletPassRequest(pass(), 'ANA SOUZA', 'GOLD');
    expect(Object.keys(record)).toEqual([...PASS_REQUEST_KEYS]);
    // Data is the boarding date, not the departure date; here both fall on 10/03. GEmbarque is
    // filled from the priority text, which is null in this pass, so the stored gate does not
    // appear in it.
    expect(record).toMatchObject({
      Partida: '10/03/2024 14:30',
      HoraPartida: '14:30',
      Chegada: '10/03/2024 15:40',
      BoardingDateComplete: '10/03/2024 13:50',
      Data: '10/03/2024',
      HoraEmbarque: '13:50',
      Voo: 'ZQ - 1234',
      MileageName: 'GOLD',
      Poltrona: '12C',
      GEmbarque: '',
    });
  });

  // The seat is tested for truth, so null and an empty value both become 'standby'. A missing
  // category or group becomes a blank, which keeps the key in the record.
  it.each([
    ['no seat', pass({ seat: null }), null, { Poltrona: 'standby', MileageName: '' }],
    ['an empty seat', pass({ seat: { value: '' } }), undefined, { Poltrona: 'standby' }],
    ['no group', pass({ group: null }), 'SILVER', { BoardingGroup: '', MileageName: 'SILVER' }],
  ])('with %s', (_case, record, category, expected) => {
    expect(buildWalletPassRequest(record, 'ANA', category)).toMatchObject(expected);
  });

  it.each(["D'Ávila & Co+", 'Ana "Ju" 100%', 'a=b&request=x'])('keeps the name %s intact through the server\'s decoding', (name) => {
    // The third name would add a second request field if sent raw, and a bare "+" in a form body
    // is read as a blank. Encoded as %26 and %2B they survive, so the decoded record must equal
    // the input.
    const body = walletPassBody(buildWalletPassRequest(pass({ barCode: 'M1&+%"=' }), name, null));
    const decoded = decodePassRequest(body);
    expect(decoded).toMatchObject({ ok: true, record: { Nome: name, IataCode: 'M1&+%"=' } });
  });
});

describe('the Android record', () => {
  it('has the 13 members, local times without offset and the gate as stored', () => {
    const record = buildGoogleWalletRequest(pass(), 'ANA SOUZA');
    expect(Object.keys(record)).toEqual([...GOOGLE_REQUEST_MEMBERS]);
    // The first 19 characters are kept, which cuts '-03:00' off and leaves the airport's clock
    // unconverted.
    expect(record.localScheduledDepartureDateTime).toBe('2024-03-10T14:30:00');
    expect(record.localEstimatedOrActualArrivalDateTime).toBe('2024-03-10T15:55:00');
    expect(record.origin).toEqual({ airportIataCode: 'GRU', terminal: '2', gate: 'GATE' });
    expect(record.flightHeader).toEqual({ carrier: { carrierIataCode: 'ZQ', airlineName: 'Skyvo' }, flightNumber: '1234' });
  });

  it('sends no seat number for a pass without seat', () => {
    // Unlike the pass-file record, this one has no 'standby' text; JSON.stringify drops an
    // undefined member.
    expect(buildGoogleWalletRequest(pass({ seat: null }), 'ANA').boardingAndSeatingInfo.seatNumber).toBeUndefined();
  });

  it.each(['estimatedDepartureTime', 'estimatedArrivalTime', 'boardingTime'] as const)('cannot be built without %s', (field) => {
    const record = pass();
    record.flightDetail = { ...record.flightDetail, [field]: null };
    // The error message lists the missing fields, so matching the field name proves which one
    // stopped the build.
    expect(() => buildGoogleWalletRequest(record, 'ANA')).toThrow(field);
  });
});

describe('the wallet link', () => {
  // A string is the link to be returned unchanged; a pattern is the error expected. '::::' fails
  // in the URL parser, 'not json' already in JSON.parse, whose wording differs between engines,
  // hence the two alternatives.
  it.each([
    ['{"Url":"https://wallet.test/save/1"}', 'https://wallet.test/save/1'],
    ['{"Url":"http://wallet.test/save/1"}', /not https/],
    ['{"Url":"::::"}', /unreadable/],
    ['{}', /without Url/],
    ['not json', /JSON|Unexpected/],
  ])('%s', (data, expected) => {
    if (typeof expected === 'string') expect(walletUrl(data)).toBe(expected);
    else expect(() => walletUrl(data)).toThrow(expected);
  });
});

describe('generateWallet', () => {
  // Fresh mocks per call keep the call counts of one test out of the next.
  const deps = (os: WalletDeps['os'], over: Partial<WalletDeps> = {}) => ({
    os,
    postGenerateWallet: jest.fn(async () => ({ data: '/cache/pass-1.pass' })),
    postGenerateWalletGoogle: jest.fn(async () => ({ data: '{"Url":"https://wallet.test/save/1"}' })),
    showAddPassControllerFromFile: jest.fn(async () => undefined),
    openURL: jest.fn(async () => undefined),
    navigateToError: jest.fn(),
    unexpectedError: 'Unexpected error',
    ...over,
  });
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Web shares the iOS branch, since generateWallet only singles out android.
  it.each(['ios', 'web'] as const)('%s posts the form body only, then shows the kept file', async (os) => {
    const d = deps(os);
    await generateWallet(pass(), 'ANA', null, d);
    expect(d.postGenerateWallet).toHaveBeenCalledWith(expect.stringMatching(/^request=%7B/));
    expect(d.showAddPassControllerFromFile).toHaveBeenCalledWith('/cache/pass-1.pass');
    expect(d.postGenerateWalletGoogle).not.toHaveBeenCalled();
    expect(d.navigateToError).not.toHaveBeenCalled();
  });

  it('android posts the record only and opens the https link', async () => {
    const d = deps('android');
    await generateWallet(pass(), 'ANA', null, d);
    expect(d.openURL).toHaveBeenCalledWith('https://wallet.test/save/1');
    expect(d.postGenerateWallet).not.toHaveBeenCalled();
  });

  // The failures strike at different stages: the post, the wallet, the link check and the record
  // build. generateWallet catches them all, so the await below resolves and the cause goes only to
  // the log.
  it.each<[string, WalletDeps['os'], Partial<WalletDeps>, PassRecord]>([
    ['the server fails', 'ios', { postGenerateWallet: jest.fn(async () => Promise.reject(new Error('500'))) }, pass()],
    ['the wallet refuses', 'ios', { showAddPassControllerFromFile: jest.fn(async () => Promise.reject(new Error('no'))) }, pass()],
    ['the link is http', 'android', { postGenerateWalletGoogle: jest.fn(async () => ({ data: '{"Url":"http://x.test"}' })) }, pass()],
    ['the pass lacks estimated times', 'android', {}, pass({ flightDetail: { ...pass().flightDetail, estimatedArrivalTime: null } })],
    ['the pass lacks its arrival time', 'ios', {}, pass({ flightDetail: { ...pass().flightDetail, arrivalTime: null } })],
  ])('shows the error screen when %s', async (_case, os, over, record) => {
    const d = deps(os, over);
    await generateWallet(record, 'ANA', null, d);
    expect(d.navigateToError).toHaveBeenCalledWith({ message: 'Unexpected error' });
    // For the http link this holds because walletUrl throws while the argument of openURL is still
    // being worked out.
    expect(d.openURL).not.toHaveBeenCalled();
  });

  // checkPassRequestFields runs before the post, so a missing boarding time stops the step without
  // reaching the server.
  it('makes no call for a pass whose record cannot be built', async () => {
    const d = deps('ios');
    await generateWallet(pass({ flightDetail: { ...pass().flightDetail, boardingTime: null } }), 'ANA', null, d);
    expect(d.postGenerateWallet).not.toHaveBeenCalled();
  });
});
