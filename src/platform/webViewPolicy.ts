// Which addresses the in-app web view may load. Only web pages open inside
// it; addresses of other apps (dialler, mail, stores, messengers) go to the
// system; local files and script or data addresses go nowhere, so a page
// cannot reach the phone's files or run code under another origin.

export type WebRequestDecision = 'load' | 'system' | 'block';

const WEB_SCHEMES = new Set(['http', 'https']);
/** Empty documents that frames start from. */
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);
const NEVER_OPENED = new Set(['file', 'content', 'javascript', 'data', 'blob', 'about', 'filesystem']);

export function decideWebRequest(url: string): WebRequestDecision {
  const address = url.trim();
  if (EMPTY_DOCUMENTS.has(address.toLowerCase())) return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme || NEVER_OPENED.has(scheme)) return 'block';
  return WEB_SCHEMES.has(scheme) ? 'load' : 'system';
}
