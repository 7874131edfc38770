/*
 * Checks the menu rules as plain functions, with no component rendered. Presses run against a
 * recorder whose callbacks all write to one list, so each case can compare the exact calls and
 * their order. The other groups feed site addresses and sign-in states straight into the link and
 * colour functions and compare the returned value.
 */
import { Colors } from '@/theme/colors';

import { accountRemovalAddress, airlineSite, isSecureAddress } from '../accountLinks';

import { accountMenuItems, LOGOUT_ROUTE, myAccountBackground, pressAccountMenuItem, type MenuPressDeps } from './accountMenu';

/**
 * Builds a fresh recorder for each case, so calls from one press can't leak into the next. The
 * single shared array is what makes order visible: separate counters could not show that signOut
 * came before home.
 */
function deps() {
  const calls: string[] = [];
  const record: MenuPressDeps = {
    openURL: (url) => calls.push(`open ${url}`),
    signOut: async () => {
      calls.push('signOut');
    },
    navigate: (route) => calls.push(`navigate ${route}`),
    goHome: () => calls.push('home'),
    showUnavailable: () => calls.push('unavailable'),
  };
  return { calls, record };
}

describe('account menu', () => {
  // The translator returns its key unchanged, so the labels compared are translation keys and the
  // test doesn't depend on any language. The removal address is passed in, which keeps the
  // configured site out of the result.
  it('lists the seven entries in order with their routes and ids', () => {
    const items = accountMenuItems((key) => key, 'https://www.skyvo.example/descadastro');
    expect(items.map((i) => [i.label, i.route, i.accessibilityLabel])).toEqual([
      ['MinhaConta.Menu.Perfil', 'Profile', undefined],
      ['MinhaConta.Menu.Preferencias', 'Preferences', undefined],
      ['MinhaConta.Menu.Pagamento', 'PaymentSelection', 'btn_paymentUser'],
      ['MinhaConta.Menu.Passageiros', 'PaxAccount', undefined],
      ['MinhaConta.Menu.Sair', LOGOUT_ROUTE, 'btn_logoutUser'],
      ['MinhaConta.Menu.ExcluirConta', 'https://www.skyvo.example/descadastro', 'btn_deleteAccountUser'],
      ['MinhaConta.Menu.PoliticaPrivacidade', 'PrivacyPolice', undefined],
    ]);
  });

  // Each row gives a case name, the pressed route and the full list of expected calls. Comparing
  // the whole list also proves that nothing else ran: an http address yields only 'unavailable',
  // with no 'open' beside it.
  it.each<[string, string | undefined, string[]]>([
    ['a secure address opens in the browser', 'https://www.skyvo.example/descadastro', ['open https://www.skyvo.example/descadastro']],
    ['logout signs out before it goes home', LOGOUT_ROUTE, ['signOut', 'home']],
    ['a route navigates', 'Profile', ['navigate Profile']],
    ['no route shows the unavailable alert', undefined, ['unavailable']],
    ['an address that is not secure is not opened', 'http://www.skyvo.example/descadastro', ['unavailable']],
    ['another scheme is not opened', 'javascript:alert(1)', ['unavailable']],
  ])('%s', async (_case, route, expected) => {
    const { calls, record } = deps();
    await pressAccountMenuItem({ route }, record);
    expect(calls).toEqual(expected);
  });
});

describe('account links', () => {
  // A trailing slash on the site must not double up in the address, so both spellings give the
  // same page. A site without https, without a scheme or without a host gives null, which the menu
  // turns into an entry with no route.
  it.each([
    ['https://www.skyvo.example', 'https://www.skyvo.example/descadastro'],
    ['https://www.skyvo.example/', 'https://www.skyvo.example/descadastro'],
    ['http://www.skyvo.example', null],
    ['www.skyvo.example', null],
    ['https://', null],
  ])('the removal page of site %p is %p', (site, address) => {
    expect(accountRemovalAddress(site)).toBe(address);
  });

  it('an unset site setting falls back to the default secure site', () => {
    expect(isSecureAddress(airlineSite(''))).toBe(true);
    expect(isSecureAddress(undefined)).toBe(false);
  });
});

describe('background colour', () => {
  // isAuthed is decided before isLogged: the member without a category has isLogged false and
  // still gets the base tier colour. In the orange row the category OURO is present but ignored,
  // because isAuthed is false. 'Ouro' giving gold shows that the tier word need not be in
  // capitals.
  it.each([
    ['a programme member takes the tier colour', true, { isAuthed: true, memberFidelo: { category: 'Ouro' } }, Colors.GOLD],
    ['diamond', true, { isAuthed: true, memberFidelo: { category: 'DIAMANTE' } }, Colors.DIAMOND],
    ['a tier word the table does not know is the base tier', true, { isAuthed: true, memberFidelo: { category: 'Fidelo' } }, Colors.FIDELO],
    ['a member without a category is the base tier', false, { isAuthed: true, memberFidelo: {} }, Colors.FIDELO],
    ['signed in without the programme: orange', true, { isAuthed: false, memberFidelo: { category: 'OURO' } }, Colors.orange],
    ['signed out: blue', false, undefined, Colors.darkCerulean],
  ])('%s', (_case, isLogged, fidelo, colour) => {
    expect(myAccountBackground({ isLogged, fidelo })).toBe(colour);
  });
});
