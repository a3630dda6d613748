// The contact buttons of the store, offer and service pages: call, web page,
// directions and WhatsApp. Counters go out first and are never waited for
// (nor can their failure surface); the hand-offs themselves swallow "no app
// can open it".
import { push } from '@/navigation/navigation';
import type { PageOpener } from '@/navigation/types';
import { handoff, webPageAddress } from '@/platform/handoff';
import { toast } from '@/platform/toast';
import { FavoritesRepositoy } from '@/Repository/FavoritesRepository';

/** The store pages' WhatsApp greeting (two blanks after "am"). */
export const STORE_WHATSAPP_GREETING = 'Hi, I am  ZEL app user. I would like to know about your Product/Services!';

type Counter = () => Promise<unknown>;

function count(counter: Counter | undefined): void {
  if (counter === undefined) return;
  try {
    counter().catch(() => undefined);
  } catch {
    // a counter that fails to start changes nothing either
  }
}

/** Sends the counter (if any), then dials "tel:+91" + phone; the phone is not tested. */
export function callNumber(phone: string, counter?: Counter): void {
  count(counter);
  void handoff.call(phone);
}

/**
 * Opens the in-app web page at the address the text stands for (an http(s)
 * address, or a bare host name opened as https). Any other text ("",
 * "null", another scheme) counts as none: the page's toast (when it has
 * one) shows instead and no counter is sent.
 */
export function openWebPage(
  navigation: PageOpener,
  text: string,
  title: string,
  options: { counter?: Counter; noAddressToast?: string } = {},
): void {
  const url = webPageAddress(text);
  if (url === null) {
    if (options.noAddressToast !== undefined) toast.show(options.noAddressToast, 'failure');
    return;
  }
  count(options.counter);
  push(navigation, 'WebViewContainer', { url, title });
}

/** Opens the maps at the coordinates; nothing opens when either text is not a number. */
export function openDirections(lat: string, lng: string, label: string): void {
  void handoff.directions(lat, lng, label);
}

/** A chat with "91" + number; an empty number shows the page's toast instead. */
export function openWhatsApp(number: string, message: string, noNumberToast: string): void {
  if (number === '') {
    toast.show(noNumberToast, 'failure');
    return;
  }
  void handoff.whatsApp(`91${number}`, message);
}

/** The store forms, with the store's call and website counters. */
export function callStore(storeId: string, phone: string): void {
  callNumber(phone, () => new FavoritesRepositoy().StoreCallClick(storeId));
}

export function openStoreWebPage(navigation: PageOpener, storeId: string, website: string, title: string, noWebsiteToast?: string): void {
  openWebPage(navigation, website, title, {
    counter: () => new FavoritesRepositoy().StoreWebClick(storeId),
    noAddressToast: noWebsiteToast,
  });
}
