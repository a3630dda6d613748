// Position and reverse geocoding on the phone, through expo-location.
import * as Location from 'expo-location';

import { currentPositionWithPermission } from './geolocationPosition';
import type { GeoAddress, GeolocationApi } from './geolocationTypes';

function blankToNull(value: string | null | undefined): string | null {
  return value === null || value === undefined || value.trim() === '' ? null : value;
}

// Android composes the address line itself; iOS does not, so the line is put
// together from the parts it does report.
function addressLineOf(a: Location.LocationGeocodedAddress): string | null {
  const formatted = blankToNull(a.formattedAddress);
  if (formatted !== null) return formatted;
  const street = [a.streetNumber, a.street]
    .map(blankToNull)
    .filter((p) => p !== null)
    .join(' ');
  const parts: string[] = [];
  for (const part of [street || a.name, a.district, a.city, a.subregion, a.region, a.postalCode, a.country]) {
    const p = blankToNull(part);
    if (p !== null && !parts.includes(p)) parts.push(p);
  }
  return parts.length > 0 ? parts.join(', ') : null;
}

export function toGeoAddress(a: Location.LocationGeocodedAddress): GeoAddress {
  return { subAdminArea: blankToNull(a.subregion), locality: blankToNull(a.city), addressLine: addressLineOf(a) };
}

export const deviceGeolocation: GeolocationApi = {
  currentPosition: currentPositionWithPermission,
  async addressesAt(latitude, longitude) {
    const found = await Location.reverseGeocodeAsync({ latitude, longitude });
    return found.map(toGeoAddress);
  },
};
