// How many days an offer has left, or how many are to go before it starts.
// Every days text of the app (store offers, offers by tag, favourite offers)
// counts the same way and only words the count differently: the whole days
// between now and the date, the fraction dropped toward zero, plus one. So at
// 10:00 an offer ending today (minus ten hours, cut to 0) counts 1, one that
// ended yesterday counts 0.
//
// The dates come in two forms: the branch offers write "dd-MM-yyyy", the
// other offer records ISO 8601 ("yyyy-MM-dd", or a date-time). A date alone
// means the start of that day on the phone's clock. `Date` parsing is not
// used on purpose: it reads an ISO date alone as midnight UTC, which in a
// zone east of UTC is already hours into the day, and engines disagree on the
// other forms.

const DAY_MS = 24 * 60 * 60 * 1000;

// "dd-MM-yyyy"
const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;
// "yyyy-MM-dd"
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// "yyyy-MM-dd", "T" or a blank and hh:mm[:ss[.fff]], optionally "Z" or ±hh[:mm].
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The start of a local day, or null when the day does not exist. */
function localDay(year: number, month: number, day: number): Date | null {
  if (!isCalendarDate(year, month, day)) return null;
  const date = new Date(year, month - 1, day);
  // Years 0-99 would be moved to the 1900s by the constructor.
  date.setFullYear(year);
  return date;
}

/**
 * The moment an ISO 8601 date-time names: in its own zone, or on the phone's
 * clock when it names none; null for anything else (a date alone included).
 */
export function readIsoDateTime(text: string): Date | null {
  const iso = ISO_DATE_TIME.exec(text.trim());
  if (iso === null) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '0', zone] = iso;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (!isCalendarDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) {
    const date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
    return date;
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = Number(digits.slice(2) || '0');
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new Date(utc.getTime() - offsetMinutes * 60 * 1000);
}

/**
 * The moment an offer date stands for: "dd-MM-yyyy" and "yyyy-MM-dd" at the
 * start of that local day, an ISO date-time as written (in its zone, or on
 * the phone's clock when it names none); null for anything else.
 */
export function readOfferDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const dmy = DAY_MONTH_YEAR.exec(trimmed);
  if (dmy !== null) return localDay(Number(dmy[3]), Number(dmy[2]), Number(dmy[1]));
  const ymd = ISO_DATE.exec(trimmed);
  if (ymd !== null) return localDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
  return readIsoDateTime(trimmed);
}

/** The whole days from `now` to `date`, the fraction dropped toward zero, plus one. */
function daysUntil(date: Date, now: Date = new Date()): number {
  return Math.trunc((date.getTime() - now.getTime()) / DAY_MS) + 1;
}

export interface OfferDayCount {
  /** 'left' once the offer has begun (the start is not after now), else 'toGo'. */
  readonly phase: 'left' | 'toGo';
  /** Days left until the end, or days to go until the start. */
  readonly days: number;
}

/**
 * The day count of an offer from its start and end dates (either form), or
 * null when a date it needs cannot be read: the start always, the end once
 * the offer has begun.
 */
export function offerDayCount(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): OfferDayCount | null {
  const begins = readOfferDate(start);
  if (begins === null) return null;
  if (begins.getTime() > now.getTime()) return { phase: 'toGo', days: daysUntil(begins, now) };
  const ends = readOfferDate(end);
  if (ends === null) return null;
  return { phase: 'left', days: daysUntil(ends, now) };
}

/** The one days text that is drawn in the plain style wherever the others have one. */
export const ONE_DAY_LEFT = '1 day ';

/**
 * The days text of the offer pages and the offers-by-tag cards: "1 day " (with
 * its blank), "n days left", "n days to go" (1 too); null when a date can't be read.
 */
export function offerDateText(start: string | null | undefined, end: string | null | undefined, now: Date = new Date()): string | null {
  const count = offerDayCount(start, end, now);
  if (count === null) return null;
  if (count.phase === 'toGo') return `${count.days} days to go`;
  return count.days === 1 ? ONE_DAY_LEFT : `${count.days} days left`;
}
