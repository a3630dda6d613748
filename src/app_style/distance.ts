// How far a provider is from the user's saved position, as the cards show it:
// the geodesic distance on the WGS-84 ellipsoid (Vincenty's inverse
// formula), rounded to whole kilometres, plus half a kilometre, then " Km".
// The saved latitude is " " when the user picked a district instead of
// being located, and absent when neither happened: no distance then. A
// distance that cannot be worked out (coordinates that do not read as
// numbers or lie off the globe, or points so nearly opposite that the
// formula does not settle) is no distance either, never "NaN Km".
import { getPreciseDistance } from 'geolib';

import { parseCoordinate } from '@/model/coordinate';

const onGlobe = (lat: number, lng: number) => Math.abs(lat) <= 90 && Math.abs(lng) <= 180;

/** Metres between two points, or null when they are not both on the globe or the formula does not settle. */
function geodesicMetres(fromLat: number, fromLng: number, toLat: number, toLng: number): number | null {
  if (![fromLat, fromLng, toLat, toLng].every(Number.isFinite)) return null;
  if (!onGlobe(fromLat, fromLng) || !onGlobe(toLat, toLng)) return null;
  // Accuracy 0: the exact figure; the rounding to kilometres is ours.
  const metres = getPreciseDistance({ latitude: fromLat, longitude: fromLng }, { latitude: toLat, longitude: toLng }, 0);
  return Number.isFinite(metres) ? metres : null;
}

/**
 * The distance text of a provider card: saved latitude and longitude as
 * stored, the provider's "lat" and "lng" as the record holds them.
 */
export function distanceText(
  savedLatitude: string | null | undefined,
  savedLongitude: string | null | undefined,
  lat: number | null | undefined,
  lng: number | null | undefined,
): string {
  if (savedLatitude === undefined || savedLatitude === null || savedLatitude === ' ') return '';
  if (typeof lat !== 'number' || typeof lng !== 'number') return '';
  const fromLat = parseCoordinate(savedLatitude);
  const fromLng = parseCoordinate(savedLongitude);
  if (fromLat === null || fromLng === null) return '';
  const metres = geodesicMetres(fromLat, fromLng, lat, lng);
  if (metres === null) return '';
  // Distances are never negative, so rounding half up is rounding half away from zero.
  const km = Math.round(metres / 1000);
  return `${km + 0.5} Km`;
}
