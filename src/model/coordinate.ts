// Coordinates arrive as texts (saved values, server fields); only a plain
// decimal number counts, so a stray word or "null" never becomes 0.
/** "12.97", "-76.5", "1e-3"; not "", " ", "null", "12abc", "Infinity". */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a coordinate text stands for, or null when it is not a plain decimal number. */
export function parseCoordinate(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
