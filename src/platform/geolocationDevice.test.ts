/*
 * Checks how toGeoAddress turns one geocoder result into the three fields of an address. Each case
 * names only the parts it cares about, which are laid over an all-null result before the
 * conversion, and the whole outcome is compared.
 */
import type { LocationGeocodedAddress } from 'expo-location';

import { toGeoAddress } from './geolocationDevice';

const blank: LocationGeocodedAddress = {
  city: null,
  district: null,
  streetNumber: null,
  street: null,
  region: null,
  subregion: null,
  country: null,
  postalCode: null,
  name: null,
  isoCountryCode: null,
  timezone: null,
  formattedAddress: null,
};

describe('toGeoAddress', () => {
  it.each<[string, Partial<LocationGeocodedAddress>, ReturnType<typeof toGeoAddress>]>([
    [
      'the line the geocoder composed',
      { subregion: 'Ernakulam', city: 'Kochi', formattedAddress: 'MG Road, Kochi, Kerala 682011, India' },
      { subAdminArea: 'Ernakulam', locality: 'Kochi', addressLine: 'MG Road, Kochi, Kerala 682011, India' },
    ],
    [
      'a line put together from the parts when none is given',
      { streetNumber: '12', street: 'MG Road', city: 'Kochi', subregion: 'Ernakulam', region: 'Kerala', country: 'India' },
      { subAdminArea: 'Ernakulam', locality: 'Kochi', addressLine: '12 MG Road, Kochi, Ernakulam, Kerala, India' },
    ],
    ['nothing known', { subregion: ' ', city: '' }, { subAdminArea: null, locality: null, addressLine: null }],
  ])('gives %s', (_label, parts, expected) => {
    // Parts are spread last so they override the nulls. In the second case the number and street
    // join with a space and the rest with commas; in the last, ' ' and '' must come out as null.
    expect(toGeoAddress({ ...blank, ...parts })).toEqual(expected);
  });
});
