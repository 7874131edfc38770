/*
 * Checks parseCliArgs from both sides: the options it returns for flags and environment values,
 * and the inputs it refuses with CliError.
 */
import { CliError, parseCliArgs } from './cli';

describe('command line', () => {
  it.each([
    [[], {}, { port: 4010, host: '127.0.0.1', quiet: false }],
    [['--port', '4599'], {}, { port: 4599 }],
    [['--port=0', '--seed', '9', '--quiet'], {}, { port: 0, seed: 9, quiet: true }],
    [[], { SIM_PORT: '5000', SIM_SEED: '3' }, { port: 5000, seed: 3 }],
    [['--port', '4600'], { SIM_PORT: '5000' }, { port: 4600 }],
    [['--host', '0.0.0.0'], {}, { host: '0.0.0.0' }],
    [['--allow-origin', 'http://127.0.0.1:4011,http://localhost:8081'], {}, { allowedOrigins: ['http://127.0.0.1:4011', 'http://localhost:8081'] }],
    [[], { SIM_ALLOWED_ORIGINS: 'http://127.0.0.1:4773' }, { allowedOrigins: ['http://127.0.0.1:4773'] }],
  ])('reads %j with env %j', (argv, env, expected) => {
    // toMatchObject compares just the listed keys, so the first row is the one that pins the
    // default port and host together.
    expect(parseCliArgs(argv, env)).toMatchObject(expected);
  });

  it.each([[['--port', 'abc']], [['--port', '70000']], [['--port']], [['--verbose']], [['--allow-origin', 'http://x/path']], [['--allow-origin=*']]])('refuses %j', (argv) => {
    expect(() => parseCliArgs(argv)).toThrow(CliError);
  });
});
