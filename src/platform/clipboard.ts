// Putting a text on the system clipboard (expo-clipboard; in a browser the
// asynchronous clipboard, else the older copy command). The browser may
// refuse it (no permission, the page not focused): that is an answer, not a
// failure, so callers can say so. Tests record the texts instead.
import * as Clipboard from 'expo-clipboard';

export interface ClipboardApi {
  /** Resolves true once the text is on the clipboard, false when it was refused. */
  copyText(text: string): Promise<boolean>;
}

const deviceClipboard: ClipboardApi = {
  async copyText(text) {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

let impl: ClipboardApi = deviceClipboard;

export const clipboard: ClipboardApi = {
  copyText: (text) => impl.copyText(text),
};

export interface FakeClipboard {
  /** Every text copied, in order. */
  copied: string[];
  /** While true every copy is refused (and not recorded). */
  refuse: boolean;
}

export function installFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = { copied: [], refuse: false };
  impl = {
    copyText: async (text) => {
      if (fake.refuse) return false;
      fake.copied.push(text);
      return true;
    },
  };
  return fake;
}
