import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './index';

// expo-clipboard works on phones and, through the browser's clipboard, on the web.
export const expoClipboard: ClipboardService = {
  async setString(text) {
    const done = await Clipboard.setStringAsync(text);
    if (!done) throw new Error('clipboard: the text was not copied');
  },
  getString: () => Clipboard.getStringAsync(),
};
