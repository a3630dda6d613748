/*
 * Checks the encoder against Node's own Buffer and the normaliser against fixed pairs of input and
 * output.
 */
import { base64FromBytes, paddedBase64 } from './base64';

describe('base64 of photo bytes', () => {
  it.each([0, 1, 2, 3, 4, 5, 256])('encodes %i bytes as the standard padded form', (length) => {
    // As 37 is odd, the 256-byte case holds each byte value exactly once, beginning 251, 32, 69.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 251) % 256);
    expect(base64FromBytes(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it.each([
    ['unpadded', 'QUJDRA', 'QUJDRA=='],
    ['one short', 'QUJDREU', 'QUJDREU='],
    ['already padded', 'QUJDRA==', 'QUJDRA=='],
    ['wrapped lines', 'QUJD\nREVG\r\n', 'QUJDREVG'],
    ['URL-safe letters', '-_-_', '+/+/'],
  ])('normalises platform output (%s)', (_label, input, expected) => {
    expect(paddedBase64(input)).toBe(expected);
  });
});
