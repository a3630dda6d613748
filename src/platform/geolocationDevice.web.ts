// In a browser the position comes from the browser's geolocation (which asks
// the user itself); there is no reverse geocoder, so no address is ever found
// and the callers stop there.
import * as Location from 'expo-location';

import type { GeolocationApi } from './geolocationTypes';

export const deviceGeolocation: GeolocationApi = {
  async currentPosition() {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('location permission refused');
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
  async addressesAt() {
    return [];
  },
};
