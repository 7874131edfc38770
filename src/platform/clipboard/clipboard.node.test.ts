/*
 * Installs a fresh local clipboard behind the shared `clipboard` and checks that copies reach it;
 * the hook then puts `localClipboard` back for later cases.
 */
import { clipboard, createLocalClipboard, installClipboard, localClipboard } from './index';

describe('clipboard adapter', () => {
  afterEach(() => installClipboard(localClipboard));

  it('the local clipboard keeps the last copied text and records each copy', async () => {
    const local = createLocalClipboard();
    installClipboard(local);
    await clipboard.setString('ABC123');
    expect(await clipboard.getString()).toBe('ABC123');
    expect(local.recorder.calls('setString').map((call) => call.args)).toEqual([['ABC123']]);
  });
});
