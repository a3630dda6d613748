// Opening hours arrive as ISO 8601 date-times ("2000-01-01T09:05:00.000Z",
// "2021-01-01 09:05:00", "2021-01-01T09:05:00+05:30"), of which only the
// clock time counts. That time is taken as written: a text with a "Z" keeps
// its hour and minute, a text with an offset is brought to UTC, a text
// without either is read as it stands, and nothing is ever moved into the
// phone's own zone. `Date` parsing is avoided on purpose: engines disagree on
// the space-separated form and would read a text without a zone in the
// phone's zone.

export interface TimeOfDay {
  /** 0 … 23 */
  readonly hour: number;
  /** 0 … 59 */
  readonly minute: number;
}

// Date (basic or extended), optionally a "T" or a blank and a time of an
// hour, hour:minute or hour:minute:second with a fraction, optionally a zone
// ("Z", or "+hh", "+hhmm", "+hh:mm").
const DATE_TIME =
  /^[+-]?\d{4,6}-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const MINUTES_PER_DAY = 24 * 60;

/** The clock time a date-time text carries, or null when the text is not one. */
export function readTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TIME.exec(text);
  if (m === null) return null;
  const [, month, day, hourText = '00', minuteText = '00', secondText = '00', , sign, offsetHours, offsetMinutes = '00'] = m;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const numbers = [Number(month), Number(day), hour, minute, Number(secondText), Number(offsetHours ?? 0), Number(offsetMinutes)];
  const [mo, d, , , s, oh, om] = numbers;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || hour > 23 || minute > 59 || s > 59 || oh > 23 || om > 59) return null;
  let minutes = hour * 60 + minute;
  if (sign !== undefined) {
    const offset = oh * 60 + om;
    minutes -= sign === '+' ? offset : -offset;
    minutes = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  }
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

/** The phone's local clock time (to the minute). */
export function localTimeOfDay(now: Date = new Date()): TimeOfDay {
  return { hour: now.getHours(), minute: now.getMinutes() };
}

export function minutesOfDay(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

export const two = (n: number) => String(n).padStart(2, '0');
export const hour12 = (hour: number) => (hour % 12 === 0 ? 12 : hour % 12);
export const period = (hour: number) => (hour < 12 ? 'AM' : 'PM');

export type TimePattern = 'HH:mm' | 'jm' | 'hh:mm a';

/** "HH:mm" → "09:05", "jm" → "9:05 AM" (English, United States), "hh:mm a" → "09:05 AM". */
export function formatTimeOfDay(time: TimeOfDay, pattern: TimePattern): string {
  switch (pattern) {
    case 'HH:mm':
      return `${two(time.hour)}:${two(time.minute)}`;
    case 'jm':
      return `${hour12(time.hour)}:${two(time.minute)} ${period(time.hour)}`;
    case 'hh:mm a':
      return `${two(hour12(time.hour))}:${two(time.minute)} ${period(time.hour)}`;
  }
}

/** The clock time of a date-time text in `pattern`, or null when the text is not a date-time. */
export function timeText(text: string | null | undefined, pattern: TimePattern): string | null {
  const time = readTimeOfDay(text);
  return time === null ? null : formatTimeOfDay(time, pattern);
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Today's short English weekday ("Mon" … "Sun"), whatever the phone's language. */
export function englishWeekday(now: Date = new Date()): (typeof WEEKDAYS)[number] {
  return WEEKDAYS[now.getDay()];
}
