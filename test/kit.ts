// What a page test needs, from one import: Testing Library, the fake
// backend, the page harness and its stand-in pages, the fake clock and the
// real-time waits, the toast and share fakes, and calendar days counted from
// today. (Rendering the whole app stays in ./renderApp: it loads every page.)
import { cleanup, screen } from '@testing-library/react-native';

type Shown = ReturnType<typeof screen.getByText>;

export * from '@testing-library/react-native';
export type { Reply } from '../fake-backend/server';
export { setUpFakeBackend, watchClientCalls } from './fakeBackend';
export * from './pageHost';
export { advance, settle, until, useFakeClock } from './timers';
export { installFakeToast, type ShownToast } from '@/platform/toast';
export { installFakeShare, type FakeShare } from '@/platform/share';
export { installFakeClipboard, type FakeClipboard } from '@/platform/clipboard';

// Every test ends with its pages taken down, then the real clock back: put
// back while a navigator is still mounted, the clean-up spins for ever.
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

/**
 * Options for Testing Library's text matchers that compare a text as it is
 * written: whole, with no blank trimmed or collapsed ("1 day ", "Hi, I am  ZEL").
 */
export const asWritten = { exact: true, normalizer: (text: string) => text } as const;

/**
 * Checks that `nodes` show `texts`, one each and in order, with Testing
 * Library's text matcher on each (whole, blanks as written).
 */
export function expectTexts(nodes: readonly Shown[], texts: readonly string[]): void {
  expect(nodes).toHaveLength(texts.length);
  nodes.forEach((node, index) => expect(node).toHaveTextContent(texts[index], asWritten));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The local calendar day `days` after today (before it when negative), in
 * the forms the records carry: "yyyy-MM-dd", "dd-MM-yyyy" and local midnight
 * "yyyy-MM-ddT00:00:00.000".
 */
export function dayFromToday(days: number): { ymd: string; dmy: string; localMidnight: string } {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const [y, m, d] = [String(day.getFullYear()), twoDigits(day.getMonth() + 1), twoDigits(day.getDate())];
  return { ymd: `${y}-${m}-${d}`, dmy: `${d}-${m}-${y}`, localMidnight: `${y}-${m}-${d}T00:00:00.000` };
}
