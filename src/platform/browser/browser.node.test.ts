/*
 * Checks the recording browser, the two helpers that open through the installed browser, and the
 * web opener that navigates its own tab. The helpers reach whatever `installBrowser` last put in,
 * so cases that swap it rely on the hook below to put `localBrowser` back. The web opener cases
 * pass in a fake location and need no install.
 */
import { clearRecordedCalls } from '../recorder';
import { browser, createLocalBrowser, installBrowser, localBrowser, openOrLog, openURL, type Browser } from './index';
import { createSameTabBrowser } from './sameTab';

/**
 * openOrLog returns before its promise settles; a zero timer lets the pending promise callbacks,
 * and so the catch that logs, run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  clearRecordedCalls();
  // reset restores the options and empties the opened list but leaves the recorder alone, hence
  // the separate clearing above.
  localBrowser.reset();
});
afterEach(() => {
  installBrowser(localBrowser);
  jest.restoreAllMocks();
});

describe('local browser', () => {
  it('records every check and opening under the browser service, and lists what opened', async () => {
    const local = createLocalBrowser({ canOpen: (url) => url.startsWith('https:'), failing: (url) => url.startsWith('tel:') });
    installBrowser(local);
    expect(await browser.canOpenURL('https://a.example/')).toBe(true);
    expect(await browser.canOpenURL('app://a')).toBe(false);
    await browser.openURL('https://a.example/');
    // The call is recorded before the failing check, so tel:123 is among the calls below but not
    // in opened().
    await expect(browser.openURL('tel:123')).rejects.toThrow('cannot open tel:123');
    expect(local.opened()).toEqual(['https://a.example/']);
    expect(local.recorder.calls().map((call) => [call.service, call.method, call.args[0]])).toEqual([
      ['browser', 'canOpenURL', 'https://a.example/'],
      ['browser', 'canOpenURL', 'app://a'],
      ['browser', 'openURL', 'https://a.example/'],
      ['browser', 'openURL', 'tel:123'],
    ]);
  });

  it('opens everything by default; set replaces the options and reset restores the first ones', async () => {
    const local = createLocalBrowser({ failing: (url) => url === 'https://b.example/' });
    expect(await local.canOpenURL('anything:')).toBe(true);
    // The new options replace the old ones whole, so the initial `failing` rule goes too and the
    // b.example address opens until reset.
    local.set({ canOpen: () => false });
    expect(await local.canOpenURL('anything:')).toBe(false);
    await local.openURL('https://b.example/');
    expect(local.opened()).toEqual(['https://b.example/']);
    local.reset();
    expect(local.opened()).toEqual([]);
    expect(await local.canOpenURL('anything:')).toBe(true);
    await expect(local.openURL('https://b.example/')).rejects.toThrow();
  });
});

describe('openURL', () => {
  it.each([undefined, null, '', 42, { url: 'https://a.example/' }])('ignores %p', async (url) => {
    await openURL(url);
    // An attempt would leave a record even if it failed, so an empty list shows the guard returned
    // before reaching the browser.
    expect(localBrowser.recorder.calls()).toEqual([]);
  });

  it('opens a non-empty text and passes a failure on', async () => {
    await openURL('https://a.example/');
    localBrowser.set({ failing: () => true });
    await expect(openURL('https://b.example/')).rejects.toThrow('cannot open https://b.example/');
    expect(localBrowser.opened()).toEqual(['https://a.example/']);
  });
});

describe('openOrLog', () => {
  const throwing: Browser = {
    // Throws at once instead of returning a rejected promise; the async openURL helper turns that
    // into a rejection, which openOrLog's catch can handle.
    openURL: () => {
      throw new Error('no opener');
    },
    canOpenURL: async () => false,
  };

  it.each([
    ['rejects', () => localBrowser.set({ failing: () => true }), 'cannot open https://a.example/'],
    ['throws at once', () => installBrowser(throwing), 'no opener'],
  ])('only logs an opener that %s', async (_how, arrange, message) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    expect(() => openOrLog('https://a.example/', 'Offers page')).not.toThrow();
    await settle();
    expect(log.mock.calls).toEqual([['Offers page not opened:', message]]);
  });

  it('opens quietly when the opener succeeds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openOrLog('https://a.example/', 'Offers page');
    await settle();
    expect(localBrowser.opened()).toEqual(['https://a.example/']);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the web opener', () => {
  const tab = () => {
    const assigned: string[] = [];
    // assign only notes the address; href is the base for resolving relative ones.
    return { assigned, location: { href: 'https://app.skyvo.example/home/Home', assign: (url: string) => void assigned.push(url) } };
  };

  it('opens a page, a call or a mail in the app\'s own tab, where no pop-up blocker stops it', async () => {
    const { assigned, location } = tab();
    const opener = createSameTabBrowser(location);
    await opener.openURL('https://www.skyvo.example/ofertas');
    await opener.openURL('tel:+551140040000');
    // A relative address keeps the origin of href and replaces its path, so /home/Home becomes
    // /help on the app's host.
    await opener.openURL('/help');
    expect(assigned).toEqual(['https://www.skyvo.example/ofertas', 'tel:+551140040000', 'https://app.skyvo.example/help']);
  });

  // All three parse as absolute URLs, so it is the scheme pattern, not a parse error, that turns
  // them down.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'ftp://files.example/'])('refuses %s and opens nothing', async (url) => {
    const { assigned, location } = tab();
    const opener = createSameTabBrowser(location);
    expect(await opener.canOpenURL(url)).toBe(false);
    await expect(opener.openURL(url)).rejects.toThrow('cannot open');
    expect(assigned).toEqual([]);
  });
});
