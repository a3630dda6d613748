// Which addresses the in-app web view may load. Only web pages open inside
// it; the few kinds of address that belong to another app the user expects
// (dialler, mail, messages, WhatsApp, the app stores, and Android's intent
// links) go to the system; everything else goes nowhere, so a page can
// neither reach the phone's files, run code under another origin, nor start
// an arbitrary app through its scheme.
import { Platform } from 'react-native';

export type WebRequestDecision = 'load' | 'system' | 'block';
export type WebViewPlatform = 'android' | 'ios' | 'web';

const WEB_SCHEMES = new Set(['http', 'https']);
/** Empty documents that frames start from. */
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);
/** Schemes handed to the system on every platform. */
const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms', 'whatsapp', 'market', 'itms-apps', 'itms-appss']);
/** Schemes handed to the system on one platform only. */
const PLATFORM_SCHEMES: Readonly<Record<WebViewPlatform, ReadonlySet<string>>> = {
  android: new Set(['intent']),
  ios: new Set(),
  web: new Set(),
};

const currentPlatform = (): WebViewPlatform => (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web');

export function decideWebRequest(url: string, platform: WebViewPlatform = currentPlatform()): WebRequestDecision {
  const address = url.trim();
  if (EMPTY_DOCUMENTS.has(address.toLowerCase())) return 'load';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (!scheme) return 'block';
  if (WEB_SCHEMES.has(scheme)) return 'load';
  return SYSTEM_SCHEMES.has(scheme) || PLATFORM_SCHEMES[platform].has(scheme) ? 'system' : 'block';
}

const FRAME_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups'];
// Granted only to pages of another origin: a framed page that is both
// scripted and same-origin with the app could reach into the app's page and
// read its storage, and an unsandboxed pop-up of the app's origin likewise.
const OTHER_ORIGIN_SANDBOX = ['allow-same-origin', 'allow-popups-to-escape-sandbox'];

/**
 * The sandbox of the browser build's frame for `url`, given the app's own
 * origin: a page of another origin keeps its own origin (its cookies and
 * storage work); a page of the app's origin, an empty document or anything
 * unparsable runs with an opaque one.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  let foreign = false;
  try {
    const address = new URL(url.trim());
    foreign = WEB_SCHEMES.has(address.protocol.slice(0, -1)) && address.origin !== new URL(appOrigin).origin;
  } catch {
    foreign = false;
  }
  return (foreign ? [...FRAME_SANDBOX, ...OTHER_ORIGIN_SANDBOX] : FRAME_SANDBOX).join(' ');
}
