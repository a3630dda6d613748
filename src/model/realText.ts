// The text form of a real number that the app stores, sends and shows:
// the shortest decimal digits that read back as the same number, written
// without an exponent and always with a decimal point (25 → "25.0",
// 18.5204 → "18.5204", 1e-7 → "0.0000001").

/** Plain decimal notation of `digits` × 10^(exponent - digits.length + 1). */
function expand(digits: string, exponent: number): string {
  const point = exponent + 1; // digits before the decimal point
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${digits}${'0'.repeat(point - digits.length)}.0`;
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

export function realText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  // String() already gives the shortest round-tripping digits; it only
  // switches to exponent form outside 1e-7 … 1e21.
  const shortest = String(Math.abs(value));
  const exponentForm = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (exponentForm !== null) {
    const [, first, rest = '', exponent] = exponentForm;
    return sign + expand(first + rest, Number(exponent));
  }
  return sign + (shortest.includes('.') ? shortest : `${shortest}.0`);
}
