// The plain text form in which record values travel to the pages that take
// texts: an absent value is "null", a number its decimal text, a real number
// as the record layer writes it (13 → "13.0"). Receiving pages test only for
// the empty text.
import { realText } from '../model/realText';

export function pageText(value: string | number | boolean | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return String(value);
}

/** For the fields the records hold as real numbers (coordinates). */
export function pageRealText(value: number | null | undefined): string {
  if (value === undefined || value === null) return 'null';
  return realText(value);
}
