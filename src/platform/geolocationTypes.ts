// Shapes shared by the geolocation adapter and its device implementations.

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** One address found at a position; a part the geocoder does not know is null. */
export interface GeoAddress {
  /** The district-level area (sub-administrative area). */
  subAdminArea: string | null;
  /** The town or city. */
  locality: string | null;
  /** The whole address on one line. */
  addressLine: string | null;
}

export interface GeolocationApi {
  /** The current position with high accuracy; asks for the permission when needed. */
  currentPosition(): Promise<GeoPosition>;
  /** The addresses at a position, best match first. */
  addressesAt(latitude: number, longitude: number): Promise<GeoAddress[]>;
}
