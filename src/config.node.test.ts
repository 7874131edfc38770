import { BASE_PATHS, Config, baseUrlsFor, parseAppEnv } from '@/config';

describe('build-time configuration', () => {
  it('points every family at the simulated back end by default, each base ending in /api', () => {
    const bases = baseUrlsFor('http://127.0.0.1:4010');
    for (const value of Object.values(bases)) {
      expect(value).toMatch(/^http:\/\/127\.0\.0\.1:4010\/.+\/api$/);
    }
    expect(Config.API_BASE_BOOKING).toBe(`${Config.API_ORIGIN}${BASE_PATHS.API_BASE_BOOKING}`);
  });

  it('never lets one base URL contain another, so the family lookup is unambiguous', () => {
    const values = Object.values(baseUrlsFor('http://127.0.0.1:4010'));
    for (const a of values) for (const b of values) if (a !== b) expect(a.includes(b)).toBe(false);
  });

  it('reads keys and secrets from the environment', () => {
    expect(Config.XAAT).not.toBe('');
    expect(Config.BOT_CHALLENGE_PATH).toMatch(/^[A-Za-z0-9]{16}$/);
  });
});

describe('build environment', () => {
  it.each([
    ['development', 'development'],
    ['test', 'test'],
    [undefined, 'production'],
    ['', 'production'],
    ['production', 'production'],
    ['prod', 'production'],
    ['dev', 'production'],
    ['Development', 'production'],
    [' test', 'production'],
    ['test\n', 'production'],
  ])('EXPO_PUBLIC_ENV %j makes a %s build', (value, env) => {
    expect(parseAppEnv(value)).toBe(env);
  });
});

describe('the event log address', () => {
  const configOf = (env: string): typeof Config => {
    const saved = { env: process.env.EXPO_PUBLIC_ENV, url: process.env.EXPO_PUBLIC_SIM_EVENTS_URL };
    process.env.EXPO_PUBLIC_ENV = env;
    process.env.EXPO_PUBLIC_SIM_EVENTS_URL = 'http://127.0.0.1:4010/__sim/events';
    try {
      let loaded: typeof Config | undefined;
      jest.isolateModules(() => {
        loaded = jest.requireActual<typeof import('@/config')>('@/config').Config;
      });
      return loaded as typeof Config;
    } finally {
      process.env.EXPO_PUBLIC_ENV = saved.env;
      if (saved.url === undefined) delete process.env.EXPO_PUBLIC_SIM_EVENTS_URL;
      else process.env.EXPO_PUBLIC_SIM_EVENTS_URL = saved.url;
    }
  };

  it.each([
    ['development', 'http://127.0.0.1:4010/__sim/events'],
    ['test', 'http://127.0.0.1:4010/__sim/events'],
    ['production', ''],
    ['', ''],
  ])('a build of EXPO_PUBLIC_ENV %j is told %j', (env, url) => {
    expect(configOf(env).SIM_EVENTS_URL).toBe(url);
  });
});
