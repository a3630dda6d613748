/*
 * Checks how clock times are read from date-time texts and written for the pages, independent of
 * the phone's zone. Reading is tested through `formatTimeOfDay` with "HH:mm", so a fault in that
 * pattern shows up in the first table too. The weekday test stands apart and works on local dates.
 */
import { englishWeekday, formatTimeOfDay, readTimeOfDay, timeText } from './timeText';

describe('readTimeOfDay: the clock time a date-time text carries', () => {
  it.each<[string, string | null]>([
    ['2000-01-01T09:05:00.000Z', '09:05'],
    ['2000-01-01T21:00:00Z', '21:00'],
    ['2021-01-01 09:05:00', '09:05'], // a blank for the "T"
    ['2021-01-01T09:05', '09:05'],
    ['2021-01-01T09', '09:00'],
    ['20210101T0905', '09:05'],
    ['2021-01-01', '00:00'], // a date alone is midnight
    // an offset is brought to UTC, across midnight either way
    ['2021-01-01T09:05:00+05:30', '03:35'],
    ['2021-01-01T02:00:00+05:30', '20:30'],
    ['2021-01-01T22:00:00-0300', '01:00'],
    ['2021-01-01T09:05:00 +05', '04:05'],
    // not date-times
    ['09:05', null],
    ['null', null],
    ['', null],
    [' 2021-01-01T09:05:00Z', null],
    ['2021-01-01T25:00:00Z', null],
    ['2021-01-01T09:60:00Z', null],
    ['2021-13-01T09:00:00Z', null],
    ['2021-01-01T09:05:00+05:30x', null],
  ])('%j → %j', (text, expected) => {
    const time = readTimeOfDay(text);
    // Offsets wrap within one day: 02:00 at +05:30 is 120 - 330 = -210 minutes, plus 1440 is 1230,
    // which is 20:30.
    expect(time === null ? null : formatTimeOfDay(time, 'HH:mm')).toBe(expected);
  });

  it('reads an absent text as no time', () => {
    expect([readTimeOfDay(undefined), readTimeOfDay(null)]).toEqual([null, null]);
  });
});

describe('time texts for the pages', () => {
  it.each<[string, string, string, string]>([
    ['2000-01-01T00:00:00Z', '00:00', '12:00 AM', '12:00 AM'],
    ['2000-01-01T09:05:00Z', '09:05', '9:05 AM', '09:05 AM'],
    ['2000-01-01T12:30:00Z', '12:30', '12:30 PM', '12:30 PM'],
    ['2000-01-01T14:05:00Z', '14:05', '2:05 PM', '02:05 PM'],
    ['2000-01-01 23:59:59', '23:59', '11:59 PM', '11:59 PM'],
  ])('%s → %s, %s, %s', (text, hhmm, jm, hhmmA) => {
    // Hours 0 and 12 are both written as 12, told apart by AM and PM; "jm" leaves the hour
    // unpadded.
    expect([timeText(text, 'HH:mm'), timeText(text, 'jm'), timeText(text, 'hh:mm a')]).toEqual([hhmm, jm, hhmmA]);
  });

  it('gives null for a text that is no date-time', () => {
    expect(timeText('null', 'jm')).toBeNull();
  });
});

it('names the weekday in English for every day of a week', () => {
  // 2024-01-01 was a Monday.
  const week = Array.from({ length: 7 }, (_, i) => englishWeekday(new Date(2024, 0, 1 + i, 12)));
  // `getDay` counts from Sunday as 0, so this week runs through indexes 1 to 6 and then 0.
  expect(week).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
});
