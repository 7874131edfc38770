import { checkLinkIntegrity, parseDynalink, routeOfLink } from './dynamicLinkRoutes';

const SEARCH = 'action=searchFlight&tripType=0&origin=CGH&destination=SDU&outboundDate=10-02-2030&inboundDate=15-02-2030';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('parseDynalink', () => {
  it.each`
    case                     | address                                    | record
    ${'fragment ends value'} | ${'https://x.example/?action=duetra&loc=AB12#top'} | ${{ action: 'duetra', loc: 'AB12' }}
    ${'repeated key'}        | ${'/?loc=A&loc=B'}                         | ${{ loc: 'B' }}
    ${'pair without ='}      | ${'/?flag&loc=A'}                          | ${{ loc: 'A' }}
    ${'empty value'}         | ${'/?loc=&pass=1'}                         | ${{ loc: '', pass: '1' }}
    ${'value kept raw'}      | ${'/?email=a%40b.example'}                 | ${{ email: 'a%40b.example' }}
    ${'no pairs'}            | ${'https://x.example/home'}                | ${{}}
  `('$case', ({ address, record }) => {
    expect(parseDynalink(address)).toEqual(record);
  });
});

describe('checkLinkIntegrity', () => {
  it('passes present keys, empty ones too, and names each missing key', async () => {
    expect(await checkLinkIntegrity({ action: 'duetra', loc: '', pass: '' })).toBe(true);
    expect(await checkLinkIntegrity({ action: 'resetPassword' })).toBe(false);
    expect(console.log).toHaveBeenCalledWith('ERROR VALIDATING DYNAMIC KEY', 'email');
    expect(console.log).toHaveBeenCalledWith('ERROR VALIDATING DYNAMIC KEY', 'token');
  });
});

describe('where a link leads', () => {
  it('a search link opens the search with only its own keys, decoded', async () => {
    expect(await routeOfLink(`https://app.example/?${SEARCH}&utm_source=mail&isDynamicLink=false`)).toEqual({
      area: 'booking',
      screen: 'AirSearch',
      params: {
        isDynamicLink: true,
        action: 'searchFlight',
        tripType: '0',
        origin: 'CGH',
        destination: 'SDU',
        outboundDate: '10-02-2030',
        inboundDate: '15-02-2030',
      },
    });
  });

  it('a reset link carries the e-mail decoded', async () => {
    const route = await routeOfLink('/?action=resetPassword&email=ana%2Btrip%40mail.example&token=abc');
    expect(route).toMatchObject({ area: 'ForgetPassword', screen: 'CreateNewPassword', params: { email: 'ana+trip@mail.example', token: 'abc' } });
  });

  it.each`
    case                                 | address
    ${'unknown action'}                  | ${'/?action=openSesame&loc=A'}
    ${'no action'}                       | ${'/?loc=A&pass=B'}
    ${'one-way search without return'}   | ${'/?action=searchFlight&tripType=1&origin=CGH&destination=SDU&outboundDate=10-02-2030'}
    ${'control character'}               | ${'/?action=duetra&loc=AB%0A12&pass=1'}
    ${'over 100 characters'}             | ${`/?action=duetra&loc=${'A'.repeat(101)}&pass=1`}
    ${'broken percent-encoding'}         | ${'/?action=duetra&loc=%E0%A4%A&pass=1'}
  `('drops a link with $case', async ({ address }) => {
    expect(await routeOfLink(address)).toBeNull();
  });

  it('logs nothing for an unknown action', async () => {
    await routeOfLink('/?action=openSesame');
    expect(console.log).not.toHaveBeenCalled();
  });
});
