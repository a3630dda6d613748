// The phone's position and the first address found there, as the two region
// pages use them. Any failure on the way (no permission, no fix, geocoder
// error, no address) gives null: the pages then stop without a word.
import { pageRealText, pageText } from '@/app_style/pageText';
import { geolocation, type GeoAddress } from '@/platform/geolocation';

export interface CurrentAddress {
  /** The coordinates in their stored and sent text form. */
  latitude: string;
  longitude: string;
  address: GeoAddress;
}

export async function lookUpCurrentAddress(): Promise<CurrentAddress | null> {
  try {
    const position = await geolocation.currentPosition();
    const latitude = pageRealText(position.latitude);
    const longitude = pageRealText(position.longitude);
    const addresses = await geolocation.addressesAt(position.latitude, position.longitude);
    if (addresses.length === 0) return null;
    return { latitude, longitude, address: addresses[0] };
  } catch {
    return null;
  }
}

/** "<sub-administrative area> , <locality>", a missing part written "null". */
export function localityText(address: GeoAddress): string {
  return `${pageText(address.subAdminArea)} , ${pageText(address.locality)}`;
}
