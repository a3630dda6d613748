// The position request both device halves make through expo-location (on
// the web it uses the browser's geolocation, which asks the user itself).
import * as Location from 'expo-location';

import type { GeoPosition } from './geolocationTypes';

/** A high-accuracy fix, once the permission is granted; a refusal rejects. */
export async function currentPositionWithPermission(): Promise<GeoPosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('location permission refused');
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
