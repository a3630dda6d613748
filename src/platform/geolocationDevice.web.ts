// In a browser the position comes from the browser's geolocation (which asks
// the user itself); there is no reverse geocoder, so no address is ever found
// and the callers stop there.
import { currentPositionWithPermission } from './geolocationPosition';
import type { GeolocationApi } from './geolocationTypes';

export const deviceGeolocation: GeolocationApi = {
  currentPosition: currentPositionWithPermission,
  async addressesAt() {
    return [];
  },
};
