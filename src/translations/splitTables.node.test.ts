// The web's tables in two halves: the first screen waits for pt-BR's start half alone, the rest
// follows once it is drawn and the page is idle, and a language switches only once both its halves are in.
import type { HeldFetches } from './splitTables.testing';
import { sampleKeys } from './splitTables.testing';
import { textKey } from './textKey';

// Jest lifts this call above the imports, so the factory has to load the helper itself. The extra
// fetches export lets load() reach the very fetches its copy of i18n uses. With bundledTables
// empty, even pt-BR has to arrive through a held fetch.
jest.mock('./defaultTable', () => {
  const { heldFetches } = jest.requireActual<typeof import('./splitTables.testing')>('./splitTables.testing');
  const fetches = heldFetches();
  return { bundledTables: {}, tableParts: fetches.parts, loadDefaultTable: fetches.parts['pt-BR'].start, fetches };
});

/**
 * Both keys belong to one group that is split between the halves. A text whose half is not in yet
 * shows as its own key, which is how the tests tell what has arrived.
 */
const { start, rest } = sampleKeys;

/**
 * Gives each test a fresh i18n with its own record of fetches, so no table or pending fetch
 * carries over. Both are taken inside the same isolateModules call; requireMock outside it would
 * hand back the fetches of another module registry.
 */
function load() {
  let loaded!: typeof import('./i18n');
  let fetches!: HeldFetches;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./i18n')>('./i18n');
    fetches = jest.requireMock<{ fetches: HeldFetches }>('./defaultTable').fetches;
  });
  // Reads the language and both sample texts at the moment of the call, so one app can be checked
  // before and after each answer.
  const shown = () => [loaded.i18n.language, loaded.i18n.t(textKey(start.key)), loaded.i18n.t(textKey(rest.key))];
  return { ...loaded, fetches, shown };
}

/** Lets settled fetches and the idle fetch of the rest run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Leaves the app where only the first screen can be drawn: the start half of pt-BR is in and its
 * rest has not been asked for.
 */
async function started() {
  const app = load();
  const ready = app.defaultTextsReady();
  app.fetches.answer('pt-BR/start');
  await ready;
  return app;
}

describe('the split tables at start-up', () => {
  it('draws the first screen from the start half and fetches the rest once asked, when idle', async () => {
    const app = load();
    expect(app.fetches.calls).toEqual(['pt-BR/start']);
    const ready = app.defaultTextsReady();
    app.fetches.answer('pt-BR/start');
    await ready;
    expect([app.shown(), app.allTextsIn()]).toEqual([['pt-BR', start['pt-BR'], rest.key], false]);

    // Idle time alone must send for nothing; the rest is fetched only after fetchRestWhenIdle has
    // been called.
    await settle();
    expect(app.fetches.calls).toEqual(['pt-BR/start']);
    // The first screen, once drawn, sends for the rest.
    app.fetchRestWhenIdle();
    await settle();
    expect(app.fetches.calls).toEqual(['pt-BR/start', 'pt-BR/rest']);
    app.fetches.answer('pt-BR/rest');
    await app.allTextsReady();
    expect([app.shown(), app.allTextsIn()]).toEqual([['pt-BR', start['pt-BR'], rest['pt-BR']], true]);
  });

  it('fetches the rest again after a failure, on the next wait for it', async () => {
    const app = await started();
    app.fetchRestWhenIdle();
    await settle();
    app.fetches.answer('pt-BR/rest', false);
    await settle();
    const waiting = app.allTextsReady();
    // Checked before anything settles, so allTextsReady itself must ask again at once instead of
    // handing back the failed fetch.
    expect(app.fetches.calls).toEqual(['pt-BR/start', 'pt-BR/rest', 'pt-BR/rest']);
    app.fetches.answer('pt-BR/rest');
    await waiting;
    expect(app.shown()).toEqual(['pt-BR', start['pt-BR'], rest['pt-BR']]);
  });

  it('hands code that waits for every text its module once the rest is in', async () => {
    const app = await started();
    let value: string | undefined;
    // The module's promise is already resolved, so only the missing rest holds the value back.
    // Nothing here calls fetchRestWhenIdle, so withAllTexts has to send for the rest itself.
    void app.withAllTexts(Promise.resolve('module')).then((got) => (value = got));
    await settle();
    expect(value).toBeUndefined();
    app.fetches.answer('pt-BR/rest');
    await settle();
    expect(value).toBe('module');
  });
});

/** Started, with the rest of pt-BR in: any screen may be drawn. */
async function everyTextIn() {
  const app = await started();
  // This call has to come before the answer: it sends for the rest, and answering a half that
  // nobody has asked for settles nothing.
  const rest = app.allTextsReady();
  app.fetches.answer('pt-BR/rest');
  await rest;
  return app;
}

describe('switching to a split table', () => {
  // A group can be split between the halves, so either may arrive first.
  it.each([
    ['the start half first', ['en/start', 'en/rest']],
    ['the rest first', ['en/rest', 'en/start']],
  ] as const)('keeps the current language until both halves of the new one are in: %s', async (_order, [first, second]) => {
    const app = await everyTextIn();
    const switching = app.setAppLanguage('en');
    app.fetches.answer(first);
    await settle();
    // One half of English is in by now, but neither the language nor any English text may show,
    // whichever half it was.
    expect(app.shown()).toEqual(['pt-BR', start['pt-BR'], rest['pt-BR']]);
    app.fetches.answer(second);
    await switching;
    expect(app.shown()).toEqual(['en', start.en, rest.en]);
  });

  it('stays in the current language when a half fails, and fetches only that half on the next try', async () => {
    const app = await everyTextIn();
    const first = app.setAppLanguage('es');
    app.fetches.answer('es/start');
    app.fetches.answer('es/rest', false);
    // The switch resolves even though a half failed, so a caller sees the failure by the unchanged
    // language and not by a rejection.
    await first;
    expect(app.shown()[0]).toBe('pt-BR');

    const second = app.setAppLanguage('es');
    app.fetches.answer('es/rest');
    await second;
    // es/start is listed once because the half that arrived during the failed try is kept.
    expect(app.fetches.calls.filter((id) => id.startsWith('es/'))).toEqual(['es/start', 'es/rest', 'es/rest']);
    expect(app.shown()).toEqual(['es', start.es, rest.es]);
  });

  it('switches at start-up, while only the first screen can draw, with the start half, the rest following', async () => {
    const app = await started();
    const switching = app.setAppLanguage('en');
    app.fetches.answer('en/start');
    // Resolves with only the English start half answered, unlike the switches that begin from
    // everyTextIn, where both halves are needed.
    await switching;
    expect([app.shown(), app.allTextsIn()]).toEqual([['en', start.en, rest.key], false]);
    app.fetchRestWhenIdle();
    await settle();
    app.fetches.answer('en/rest');
    await app.allTextsReady();
    expect(app.shown()).toEqual(['en', start.en, rest.en]);
    // The rest of pt-BR had not been asked for before the switch, so the idle fetch goes straight
    // to the rest of the current language.
    expect(app.fetches.calls).not.toContain('pt-BR/rest');
  });

  it('holds a screen waiting for the rest of one language until the rest of the language switched to is in', async () => {
    const app = await started();
    let drawn = false;
    // The wait begins under pt-BR and sends for its rest; the language then changes while that
    // fetch is still on its way.
    void app.withAllTexts(Promise.resolve()).then(() => (drawn = true));
    const switching = app.setAppLanguage('es');
    app.fetches.answer('es/start');
    await switching;
    // This half arrives after the switch to es and no longer covers the texts on show. Drawing now
    // would put bare keys on the screen.
    app.fetches.answer('pt-BR/rest');
    await settle();
    expect(drawn).toBe(false);
    app.fetches.answer('es/rest');
    await settle();
    expect([drawn, app.shown()]).toEqual([true, ['es', start.es, rest.es]]);
  });
});
