/*
 * Checks the offer day counts against one table of cases, run twice. The first run calls
 * `offerDayCount` directly, in whatever zone the test process has; the second sends the same table
 * as JSON to a child process set to an Indian clock and compares the counts it prints. Between
 * them, a separate test covers date-times that name their own zone. The cases must therefore stay
 * plain data that survives JSON, and their clock times stay number lists until each process builds
 * its own `Date`.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { offerDayCount, readOfferDate, type OfferDayCount } from './offerDays';

// A moment on the phone's clock: [year, month (1-12), day, hour, minute].
type Local = [number, number, number, number, number];
/**
 * The list counts months from 1 and `Date` from 0, so [2026, 3, 10, 10, 0] becomes 10 March at
 * 10:00 local time.
 */
const at = ([y, mo, d, h, mi]: Local) => new Date(y, mo - 1, d, h, mi);

/**
 * A `count` of null means that no count can be given because a date that is needed can't be read.
 */
interface Case {
  name: string;
  now: Local;
  start: string;
  end: string;
  count: OfferDayCount | null;
}

/**
 * Ten hours into the day, so that dates at midnight leave a fraction to drop. For the end
 * 05-03-2026 the distance is minus 5 days and 10 hours, cut to -5, plus one is -4; rounding down
 * would give -5.
 */
const TEN_AM: Local = [2026, 3, 10, 10, 0];
const left = (days: number): OfferDayCount => ({ phase: 'left', days });
const toGo = (days: number): OfferDayCount => ({ phase: 'toGo', days });

// Every expectation is in local time, so the table holds in any zone.
const CASES: Case[] = [
  { name: 'ends today (minus ten hours cuts to 0)', now: TEN_AM, start: '01-03-2026', end: '10-03-2026', count: left(1) },
  { name: 'ends tomorrow', now: TEN_AM, start: '01-03-2026', end: '11-03-2026', count: left(1) },
  { name: 'ends the day after tomorrow', now: TEN_AM, start: '01-03-2026', end: '12-03-2026', count: left(2) },
  { name: 'ended yesterday', now: TEN_AM, start: '01-03-2026', end: '09-03-2026', count: left(0) },
  { name: 'ended long ago (cut toward zero, not down)', now: TEN_AM, start: '01-03-2026', end: '05-03-2026', count: left(-4) },
  { name: 'starts tomorrow', now: TEN_AM, start: '11-03-2026', end: '20-03-2026', count: toGo(1) },
  { name: 'starts in three days', now: TEN_AM, start: '13-03-2026', end: '20-03-2026', count: toGo(3) },
  {
    name: 'starts today: begun at the stroke of midnight',
    now: [2026, 3, 10, 0, 0],
    start: '10-03-2026',
    end: '12-03-2026',
    count: left(3),
  },
  {
    name: 'a minute before midnight, tomorrow is still to go',
    now: [2026, 3, 9, 23, 59],
    start: '10-03-2026',
    end: '12-03-2026',
    count: toGo(1),
  },
  { name: 'across the new year', now: [2025, 12, 31, 18, 0], start: '01-12-2025', end: '02-01-2026', count: left(2) },
  {
    name: 'ISO date alone is the start of the local day',
    now: [2026, 3, 10, 2, 0],
    start: '2026-03-10',
    end: '2026-03-12',
    count: left(2),
  },
  { name: 'ISO date alone, not yet begun', now: [2026, 3, 9, 22, 0], start: '2026-03-10', end: '2026-03-12', count: toGo(1) },
  { name: 'local date-time', now: TEN_AM, start: '2026-03-01T00:00:00.000', end: '2026-03-12T09:00:00', count: left(2) },
  { name: 'local date-time with a blank', now: TEN_AM, start: '2026-03-11 09:00', end: '2026-03-20 00:00', count: toGo(1) },
  { name: 'start unreadable', now: TEN_AM, start: 'null', end: '12-03-2026', count: null },
  { name: 'end unreadable once begun', now: TEN_AM, start: '01-03-2026', end: '', count: null },
  { name: 'end not needed before the start', now: TEN_AM, start: '12-03-2026', end: 'soon', count: toGo(2) },
  { name: 'a day that does not exist', now: TEN_AM, start: '30-02-2026', end: '12-03-2026', count: null },
  { name: 'month and day swapped into no date', now: TEN_AM, start: '2026-13-01', end: '12-03-2026', count: null },
];

describe('offerDayCount', () => {
  it.each(CASES)('$name', ({ now, start, end, count }) => {
    expect(offerDayCount(start, end, at(now))).toEqual(count);
  });

  it('reads a zoned date-time in its own zone', () => {
    // 04:30 less the offset of 5:30 is 23:00 UTC on the day before.
    const ends = readOfferDate('2026-03-12T04:30:00+05:30');
    expect(ends?.toISOString()).toBe('2026-03-11T23:00:00.000Z');
    expect(readOfferDate('2026-03-12T23:00:00Z')?.toISOString()).toBe('2026-03-12T23:00:00.000Z');
    // Offset hours stop at 23, so +25:00 makes the whole text unreadable instead of shifting the
    // moment.
    expect(readOfferDate('2026-03-12T23:00:00+25:00')).toBeNull();
  });
});

// Dates alone are the trap east of UTC (an ISO date read as midnight UTC
// would already be 05:30 there): the same table must hold in Kolkata. The
// clock's zone is fixed per process, so the table runs again in one.
describe('in a zone east of UTC', () => {
  it('gives the same counts', () => {
    // An absolute path, so the import in the child's inline script does not depend on its working
    // directory.
    const module = path.join(__dirname, 'offerDays.ts');
    const script = `
      const loaded = await import(${JSON.stringify(module)});
      const { offerDayCount } = loaded.offerDayCount ? loaded : loaded.default;
      const cases = JSON.parse(process.env.CASES);
      const at = ([y, mo, d, h, mi]) => new Date(y, mo - 1, d, h, mi);
      console.log(JSON.stringify({
        offset: new Date(2026, 2, 10).getTimezoneOffset(),
        counts: cases.map((c) => offerDayCount(c.start, c.end, at(c.now))),
      }));`;
    // The zone goes in through the environment, so it is set before the child builds its first
    // `Date`. The working directory is the project root, from where `tsx` is looked up.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: path.join(__dirname, '..', '..'),
      env: { ...process.env, TZ: 'Asia/Kolkata', CASES: JSON.stringify(CASES) },
      encoding: 'utf8',
    });
    // Comes before the parsing, so a child that crashed shows its own error text and not a JSON
    // failure.
    expect(run.stderr).toBe('');
    const { offset, counts } = JSON.parse(run.stdout) as { offset: number; counts: (OfferDayCount | null)[] };
    // `getTimezoneOffset` is UTC minus local time in minutes: 5:30 east gives -(5 * 60 + 30) =
    // -330. This proves that the child really ran in the other zone.
    expect(offset).toBe(-330);
    expect(counts).toEqual(CASES.map((c) => c.count));
  });
});
