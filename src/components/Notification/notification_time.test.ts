/*
 * Checks the age text of a notification with both times under the test's control: the creation
 * text is built from a fixed date and the current time is passed in, so the real clock plays no
 * part. The table walks the thresholds from seconds to weeks. The other tests cover what surrounds
 * them: rounding to the minute, zones, unreadable texts and the logged line.
 */
import { notification_time } from './Notification';

// Local wall-clock texts without a zone are read in the phone's own zone.
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

const NOW = new Date(2026, 0, 20, 10, 0, 0);
const before = (ms: number, now = NOW) => new Date(now.getTime() - ms);
// Created at the start of a minute, so the age is exactly the given one.
const CREATED = new Date(2026, 0, 10, 10, 0, 0);
const after = (ms: number) => new Date(CREATED.getTime() + ms);
const S = 1000;
const MIN = 60 * S;
const HR = 60 * MIN;
const DAY = 24 * HR;

// Units are truncated, so 8 days 23 hours counts as 8 days and still reads "1 week ago". A
// creation time in the future makes every unit negative, which passes no threshold and ends at
// "Just now".
describe('notification_time', () => {
  it.each([
    ['0 s', 0, 'Just now'],
    ['2 s', 2 * S, 'Just now'],
    ['3 s', 3 * S, '3 sec ago'],
    ['40 s', 40 * S, '40 sec ago'],
    ['1 min', MIN, '1 min ago'],
    ['59 min', 59 * MIN, '59 min ago'],
    ['1 hr', HR, '1 hr ago'],
    ['61 min', 61 * MIN, '1 hr ago'],
    ['2 hr', 2 * HR, '2 hours ago'],
    ['23 hr 59 min', DAY - MIN, '23 hours ago'],
    ['1 day', DAY, '1 day ago'],
    ['30 hr', 30 * HR, '1 day ago'],
    ['2 days', 2 * DAY, '2 days ago'],
    ['6 days', 6 * DAY, '6 days ago'],
    ['7 days', 7 * DAY, '1 week ago'],
    ['8 days 23 hr', 8 * DAY + 23 * HR, '1 week ago'],
    ['in the future', -2 * DAY, 'Just now'],
  ])('%s old', (_label, age, expected) => {
    expect(notification_time(local(CREATED), undefined, after(age))).toBe(expected);
  });

  it('shows the creation text itself from nine days on', () => {
    const text = local(before(9 * DAY));
    expect(notification_time(text, undefined, NOW)).toBe(text);
  });

  it('counts from the start of the creation minute', () => {
    // Created at 10:00:50 and read at 10:01:30, only 40 seconds have passed, but counting from
    // 10:00:00 gives 90 seconds, so one minute. The second case counts from 10:01:00 and gets 30
    // seconds.
    const now = new Date(2026, 0, 20, 10, 1, 30);
    expect(notification_time(local(new Date(2026, 0, 20, 10, 0, 50)), undefined, now)).toBe('1 min ago');
    expect(notification_time(local(new Date(2026, 0, 20, 10, 1, 29)), undefined, now)).toBe('30 sec ago');
  });

  it('converts a time with a zone to local time', () => {
    const created = before(5 * MIN);
    expect(notification_time(created.toISOString(), undefined, NOW)).toBe('5 min ago');
    // Moving the clock text 330 minutes ahead and marking it +05:30 names the same instant, so the
    // age must stay at five minutes.
    const offset = new Date(created.getTime() + 330 * MIN).toISOString().replace('Z', '+05:30');
    expect(notification_time(offset, undefined, NOW)).toBe('5 min ago');
  });

  it.each(['', 'null', 'yesterday', '2026-13-01T10:00:00', '2026-02-30T10:00:00', '20-01-2026 10:00', '20-01-2026', '2026-01-20'])(
    'shows the unreadable text %j as it is',
    (text) => {
      expect(notification_time(text, undefined, NOW)).toBe(text);
    },
  );

  it('logs the creation minute in the twelve-hour form', () => {
    const lines: string[] = [];
    notification_time(local(new Date(2026, 0, 5, 14, 7, 59)), (l) => lines.push(l), NOW);
    notification_time(local(new Date(2026, 0, 5, 0, 3, 0)), (l) => lines.push(l), NOW);
    // Hour 14 becomes 02PM and hour 0 becomes 12AM; the seconds are dropped.
    expect(lines).toEqual(['05-01-2026 02:07PM', '05-01-2026 12:03AM']);
  });
});
