import type { ClipboardService } from './index';

// expo-clipboard works on phones and, through the browser's clipboard, on the web. It loads on
// the first copy: nothing the first screen draws copies, so it stays out of the first script.
const expoModule = () => import('expo-clipboard');

export const expoClipboard: ClipboardService = {
  async setString(text) {
    const done = await (await expoModule()).setStringAsync(text);
    if (!done) throw new Error('clipboard: the text was not copied');
  },
  getString: async () => (await expoModule()).getStringAsync(),
};
