// Hands addresses (web pages, "tel:" numbers, store pages, other apps) to the
// system.
import * as Linking from 'expo-linking';

export interface LinksApi {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const real: LinksApi = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

let impl: LinksApi = real;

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
