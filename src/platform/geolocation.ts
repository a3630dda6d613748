// The phone's position and the addresses found at a position. Every failure
// (permission refused, location service off, no fix, geocoder error) comes
// back as a rejected promise; callers treat them all alike.
import { deviceGeolocation } from './geolocationDevice';
import type { GeoAddress, GeoPosition, GeolocationApi } from './geolocationTypes';

export type { GeoAddress, GeolocationApi } from './geolocationTypes';

let impl: GeolocationApi = deviceGeolocation;

export const geolocation: GeolocationApi = {
  currentPosition: () => impl.currentPosition(),
  addressesAt: (latitude, longitude) => impl.addressesAt(latitude, longitude),
};

export interface FakeGeolocation {
  /** What the next position requests answer: a position, or a failure. */
  position: GeoPosition | Error;
  /** What the next address lookups answer: a list (possibly empty), or a failure. */
  addresses: GeoAddress[] | Error;
  positionRequests: number;
  addressRequests: GeoPosition[];
}

/** Answers from the returned record instead of the device. */
export function installFakeGeolocation(initial: Partial<Pick<FakeGeolocation, 'position' | 'addresses'>> = {}): FakeGeolocation {
  const fake: FakeGeolocation = {
    position: initial.position ?? new Error('no position'),
    addresses: initial.addresses ?? [],
    positionRequests: 0,
    addressRequests: [],
  };
  impl = {
    currentPosition: async () => {
      fake.positionRequests += 1;
      if (fake.position instanceof Error) throw fake.position;
      return { ...fake.position };
    },
    addressesAt: async (latitude, longitude) => {
      fake.addressRequests.push({ latitude, longitude });
      if (fake.addresses instanceof Error) throw fake.addresses;
      return fake.addresses.map((a) => ({ ...a }));
    },
  };
  return fake;
}
