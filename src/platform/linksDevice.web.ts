// Handing an address on in the browser. A web page opens in a new tab
// without a handle back to the app (noopener), so the app's own page and
// its state stay as they were; expo-linking would replace the app's page.
// Other apps' addresses (tel:, mailto:, …) go to the browser's protocol
// handlers, which leave the page in place; script, data and local addresses
// are refused, as they would run or read under the app's origin.
import type { LinksApi } from './links';

const REFUSED = new Set(['javascript', 'data', 'blob', 'file', 'filesystem', 'about']);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

const openable = (url: string): boolean => {
  const scheme = schemeOf(url);
  return scheme !== undefined && !REFUSED.has(scheme);
};

export const deviceLinks: LinksApi = {
  canOpen: async (url) => openable(url),
  open: async (url) => {
    if (!openable(url)) throw new Error(`cannot open ${url}`);
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') {
      window.open(url.trim(), '_blank', 'noopener');
    } else {
      window.location.assign(url.trim());
    }
  },
};
