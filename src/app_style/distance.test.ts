/*
 * Compares whole card texts, so the distance formula, the rounding and the added half kilometre
 * are checked together. The first table holds positions that give a text, the second those that
 * must give an empty one.
 */
import { distanceText } from './distance';

// Along the equator the geodesic is the equator itself: its length is the
// equatorial radius times the longitude difference in radians.
const EQUATOR_RADIUS = 6378137;
/**
 * Turns metres into degrees of longitude: 2400 m is about 0.02156 degrees.
 */
const eastOnEquator = (metres: number) => ((metres / EQUATOR_RADIUS) * 180) / Math.PI;

// Vincenty's own worked example: Flinders Peak to Buninyong, 54 972.271 m.
const FLINDERS_PEAK = { lat: '-37.95103341666667', lng: '144.42486788888888' };
/**
 * Numbers here but strings above, as distanceText takes the saved position as text and the
 * provider's as numbers. The 54.97 km round to 55, shown as 55.5.
 */
const BUNINYONG = { lat: -37.65282113888889, lng: 143.92649552777778 };

describe('distanceText', () => {
  it.each([
    ['the same point', '0', '0', 0, 0, '0.5 Km'],
    ['40 m', '0', '0', 0, eastOnEquator(40), '0.5 Km'],
    ['2.4 km', '0', '0', 0, eastOnEquator(2400), '2.5 Km'],
    ['just under 2.5 km', '0', '0', 0, eastOnEquator(2499.99), '2.5 Km'],
    ['just over 2.5 km', '0', '0', 0, eastOnEquator(2500.01), '3.5 Km'],
    ['2.6 km', '0', '0', 0, eastOnEquator(2600), '3.5 Km'],
    ['7.6 km', '0', '0', 0, eastOnEquator(7600), '8.5 Km'],
    ['54.97 km on the ellipsoid', FLINDERS_PEAK.lat, FLINDERS_PEAK.lng, BUNINYONG.lat, BUNINYONG.lng, '55.5 Km'],
    ['a saved position with blanks around it', ' 0 ', '0', 0, eastOnEquator(7600), '8.5 Km'],
  ])('%s', (_label, savedLat, savedLng, lat, lng, text) => {
    expect(distanceText(savedLat, savedLng, lat, lng)).toBe(text);
  });

  it.each([
    ['the latitude of a picked district', ' ', ' ', 9.98, 76.28],
    ['no saved position', undefined, undefined, 9.98, 76.28],
    ['a provider without "lat"', '9.93', '76.26', undefined, 76.28],
    ['a provider without "lng"', '9.93', '76.26', 9.98, undefined],
    ['an empty saved latitude', '', '76.26', 9.98, 76.28],
    ['a saved latitude that is no number', 'north', '76.26', 9.98, 76.28],
    ['a saved latitude without its longitude', '9.93', undefined, 9.98, 76.28],
    ['a latitude off the globe', '120', '76.26', 9.98, 76.28],
    ['points so nearly opposite that the formula does not settle', '0', '0', 0.5, 179.7],
  ])('is empty for %s', (_label, savedLat, savedLng, lat, lng) => {
    // The nearly opposite points are valid coordinates and pass the range check, so only the check
    // for a finite result turns them into an empty text.
    expect(distanceText(savedLat, savedLng, lat, lng)).toBe('');
  });
});
