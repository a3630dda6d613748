// Hands addresses (web pages, "tel:" numbers, store pages, other apps) to the
// system, through the platform's own way of doing it (linksDevice.ts /
// linksDevice.web.ts); tests record them instead.
import { deviceLinks } from './linksDevice';

export interface LinksApi {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

let impl: LinksApi = deviceLinks;

export const links: LinksApi = {
  canOpen: (url) => impl.canOpen(url),
  open: (url) => impl.open(url),
};

export interface FakeLinks {
  opened: string[];
  /** Answers of canOpen; true unless set. */
  openable: (url: string) => boolean;
}

export function installFakeLinks(): FakeLinks {
  const fake: FakeLinks = { opened: [], openable: () => true };
  impl = {
    canOpen: async (url) => fake.openable(url),
    open: async (url) => {
      if (!fake.openable(url)) throw new Error(`cannot open ${url}`);
      fake.opened.push(url);
    },
  };
  return fake;
}
