// The plain text form in which record values travel to the pages that take
// texts: an absent value is "null", a number its decimal text, a real number
// as the record layer writes it (13 → "13.0"). Receiving pages test only for
// the empty text.
import { realText } from '@/model/realText';

export function pageText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}

/** For the fields the records hold as real numbers (coordinates). */
export function pageRealText(value: number | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return realText(value);
}

/**
 * A stored or passed text as a field shows it: the text "null" (how an
 * absent value travels) is empty; null when there is no text at all.
 */
export function storedText(value: string | null | undefined): string | null {
  if (value === undefined || value === null) return null;
  return value === 'null' ? '' : value;
}
