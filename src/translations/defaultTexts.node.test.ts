// The web's start: pt-BR's table is not part of the first script and arrives by fetch.
import ptBR from './generated/pt-BR.json';

/**
 * Answers still to come, one taken per fetch; start() sets them before each load.
 */
const fetches: (() => Promise<{ default: Record<string, unknown> }>)[] = [];

jest.mock('./defaultTable', () => {
  const loadDefaultTable = () => {
    const next = fetches.shift();
    // A fetch beyond the queued answers rejects at once, so it counts as a failed chunk instead of
    // leaving a test hanging.
    return next ? next() : Promise.reject(new Error('no answer left'));
  };
  // Both routes to the table share one function, so they draw their answers from the same queue,
  // in order.
  return { bundledTables: {}, loadDefaultTable, tableParts: { 'pt-BR': { start: loadDefaultTable } } };
});

const ok = () => Promise.resolve({ default: ptBR as Record<string, unknown> });
const fail = () => Promise.reject(new Error('chunk failed'));

async function start(answers: (typeof ok)[]) {
  // Changed in place, since the mock reads this same array, and filled before the module loads
  // because loading already fetches.
  fetches.splice(0, fetches.length, ...answers);
  let loaded!: typeof import('./i18n');
  // A module registry of its own makes i18n run its start-up code again, so no table loaded by an
  // earlier test remains.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./i18n')>('./i18n');
  });
  return loaded;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('pt-BR texts fetched at start-up', () => {
  it.each([
    // answers to the fetches: at module load, then the waits' own tries
    ['the first fetch succeeds', [ok], 'Ok', 0],
    ['the fetch at load fails, the wait fetches again', [fail, ok], 'Ok', 1],
    ['two fetches of the wait fail after the one at load', [fail, fail, fail], 'Generico.Ok', 2],
  ] as const)('%s', async (_case, answers, shown, logged) => {
    const { defaultTextsReady, i18n, translate } = await start([...answers]);
    await expect(defaultTextsReady()).resolves.toBeUndefined();
    // With no table the key itself is shown, while the wait still resolves: after three failures
    // the text is 'Generico.Ok', not 'Ok'.
    expect([i18n.language, translate('Generico.Ok')]).toEqual(['pt-BR', shown]);
    expect(log.mock.calls.filter(([line]) => line === 'Texts of pt-BR could not be loaded')).toHaveLength(logged);
  });

  it('fetches the table once when the start waits while it is on its way', async () => {
    let calls = 0;
    const { defaultTextsReady, setAppLanguage, translate } = await start([
      () => {
        calls += 1;
        return ok();
      },
    ]);
    await Promise.all([defaultTextsReady(), setAppLanguage('pt-BR'), defaultTextsReady()]);
    expect([calls, translate('Generico.Ok')]).toEqual([1, 'Ok']);
  });
});
