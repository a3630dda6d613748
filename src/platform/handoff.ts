// Hand-offs to other apps: the dialler, a WhatsApp chat, map directions and
// web pages in the browser. The numbers, labels and addresses come from the
// server, so each value is percent-encoded where it goes into an address (a
// number can't add parameters or switch the scheme), coordinates must be
// plain decimal numbers, and only http(s) pages are opened. When no app can
// open an address nothing happens: the failure is swallowed here, so callers
// fire and forget.
import { Platform } from 'react-native';

import { parseCoordinate } from '@/model/coordinate';

import { links } from './links';

export type HandoffPlatform = 'android' | 'ios' | 'web';

interface HandoffApi {
  /** Opens a built address; resolves true once handed over, false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

/** True for an absolute http or https address. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * A host name without a scheme ("www.shop.in", "shop.in:8080/offers"):
 * dot-separated labels of letters, digits and dashes (two at least), an
 * optional port and an optional path. No blank and no "@" anywhere, so the
 * text cannot smuggle in credentials or a second address.
 */
const BARE_HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::(\d{1,5}))?(?:\/[^\s@]*)?$/i;

/**
 * The page a website, offer, advertisement or video text opens: an http(s)
 * address as it is (trimmed); a bare host name as "https://" + the text
 * (shops often save their site as "www.shop.in"); null for anything else
 * ("", "null", other schemes), which counts as no address.
 */
export function webPageAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (isWebAddress(trimmed)) return trimmed;
  const bare = BARE_HOST.exec(trimmed);
  if (bare === null) return null;
  if (bare[1] !== undefined && Number(bare[1]) > 65535) return null;
  return `https://${trimmed}`;
}

const currentPlatform = (): HandoffPlatform => (Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web');

/** The addresses the hand-offs open (pure; the platform decides the app). */
export const handoffAddress = {
  /** "tel:+91" followed by the number; an empty number gives "tel:+91". */
  call(phone: string): string {
    return `tel:+91${encodeURIComponent(phone)}`;
  },

  /** A chat with `number` (country code included) with a prefilled message. */
  whatsApp(number: string, message: string, platform: HandoffPlatform = currentPlatform()): string {
    const phone = encodeURIComponent(number);
    const text = encodeURIComponent(message);
    return platform === 'web' ? `https://wa.me/${phone}?text=${text}` : `whatsapp://send?phone=${phone}&text=${text}`;
  },

  /** A map at the coordinates with a label, or null when either text is not a number. */
  directions(lat: string, lng: string, label: string, platform: HandoffPlatform = currentPlatform()): string | null {
    const latitude = parseCoordinate(lat);
    const longitude = parseCoordinate(lng);
    if (latitude === null || longitude === null) return null;
    const at = `${latitude},${longitude}`;
    const name = encodeURIComponent(label);
    switch (platform) {
      case 'android':
        return `geo:${at}?q=${at}(${name})`;
      case 'ios':
        return `https://maps.apple.com/?ll=${at}&q=${name}`;
      case 'web':
        return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(at)}`;
    }
  },
};

const real: HandoffApi = {
  async open(url) {
    try {
      await links.open(url);
      return true;
    } catch {
      return false;
    }
  },
};

let impl: HandoffApi = real;

function openQuietly(url: string | null): Promise<boolean> {
  if (url === null) return Promise.resolve(false);
  return impl.open(url).catch(() => false);
}

/** Each call resolves (never rejects) with whether the address was handed over. */
export const handoff = {
  call: (phone: string) => openQuietly(handoffAddress.call(phone)),
  whatsApp: (number: string, message: string) => openQuietly(handoffAddress.whatsApp(number, message)),
  directions: (lat: string, lng: string, label: string) => openQuietly(handoffAddress.directions(lat, lng, label)),
  /** A web page in the browser; anything but an http(s) address opens nothing. */
  webPage: (url: string) => openQuietly(isWebAddress(url) ? url.trim() : null),
};

export interface FakeHandoff {
  /** Every address handed over, in order. */
  opened: string[];
  /** Whether an app can open the address (true unless set); a refused one is not recorded. */
  openable: (url: string) => boolean;
}

/** Records the addresses instead of opening them. */
export function installFakeHandoff(): FakeHandoff {
  const fake: FakeHandoff = { opened: [], openable: () => true };
  impl = {
    async open(url) {
      if (!fake.openable(url)) return false;
      fake.opened.push(url);
      return true;
    },
  };
  return fake;
}

export function useRealHandoff(): void {
  impl = real;
}
