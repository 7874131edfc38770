// For tests of code that must swallow a failing service: within the calling describe block, the
// returned mock hears every promise rejection nobody handled, and console.log is silenced.
export function watchUnhandledRejections(): { unhandled: jest.Mock; log: () => jest.SpyInstance } {
  const unhandled = jest.fn();
  let log: jest.SpyInstance | undefined;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    unhandled.mockClear();
    process.on('unhandledRejection', unhandled);
  });
  afterEach(() => {
    process.off('unhandledRejection', unhandled);
    log?.mockRestore();
  });
  return { unhandled, log: () => log! };
}
